import { useIsFocused } from '@react-navigation/native';
import type { SocialFeedActivity } from '@vantora/api/src/models/socialFeedResponse';
import {
  memo,
  type ReactElement,
  type Ref,
  startTransition,
  useCallback,
  useDeferredValue,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { ClientAccess } from '../../session/auth/clientAccess';
import { RootKeys } from '../../session/rootScope/rootKeys';
import { useRoot } from '../../session/rootScope/RootScopeProvider';
import { useSelectedClientAccess } from '../../session/useSelectedClientAccess';
import { Assets } from '../../ui/assets/assets';
import { EmptyState, ErrorState, LoadingState, SliverFillEmptyState } from '../../ui/listStates';
import { SliverFillLoadingState } from '../../ui/listStates/SliverStates';
import {
  AlignedAnimatedSwitcher,
  type LazyRows,
  type LazyScrollHandle,
  LazyScrollView,
} from '../../ui/smallViews';
import { argbToCss, colors, radii, space } from '../../ui/theme';
import type { PagingState } from './pagingController';
import { SocialFeedPostView } from './PostView';
import { SocialFeedKeys } from './socialFeedKeys';
import { hasAcceptedSocialFeedTerms, socialFeedTermsKey } from './socialFeedTerms';
import { showSocialFeedTermsSheet } from './SocialFeedTermsBottomSheet';

export const termsNotAcceptedTitle = 'Please accept the social feed terms to to continue.';

/** About a post with a picture, so the list's guess of what fits on screen holds until it is drawn. */
const postHeightGuess = 480;

/** Room under the end of the list for the floating "Add post" button. */
const floatingButtonRoom = 96;

/** Whether the member accepted the selected gym's house rules, following the stored flag. */
export function useHasAcceptedTerms(): boolean | undefined {
  const access = useSelectedClientAccess();
  const box = useRoot(RootKeys.storage).socialFeedTermsBox;
  const key = access ? socialFeedTermsKey(access.clientUuid, access.userUuid) : undefined;
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (key === undefined) return () => undefined;
      box.addKeyListener(key, onChange);
      return () => box.removeKeyListener(key, onChange);
    },
    [box, key],
  );
  return useSyncExternalStore(subscribe, () =>
    key === undefined ? undefined : hasAcceptedSocialFeedTerms(box, key),
  );
}

/** Asks for the house rules while the Social tab shows and the selected gym's are not accepted. */
function useTermsCheck(hasAccepted: boolean | undefined): void {
  const access = useSelectedClientAccess();
  const isFocused = useIsFocused();
  useEffect(() => {
    if (!isFocused || !access || hasAccepted !== false) return;
    // After the frame, so the tab is on screen before the sheet rises over it.
    const frame = requestAnimationFrame(
      () => void showSocialFeedTermsSheet(access.clientUuid, access.userUuid),
    );
    return () => cancelAnimationFrame(frame);
    // Asked again on a tab change or a gym change, not when the flag is written.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
  }, [isFocused, access]);
}

function usePagingState(): PagingState<number, SocialFeedActivity> {
  const paging = useRoot(SocialFeedKeys.controller).pagingController;
  const subscribe = useCallback(
    (onChange: () => void) => {
      paging.addListener(onChange);
      return () => paging.removeListener(onChange);
    },
    [paging],
  );
  return useSyncExternalStore(subscribe, () => paging.value);
}

/** Asks for the next page while it is on screen, once for each state of the list. */
function PageRequest({ children }: { children: ReactElement }) {
  const paging = useRoot(SocialFeedKeys.controller).pagingController;
  const state = usePagingState();
  // From a task of its own: the answer that brought this state is still being handled, and its
  // handling and the next request's sending together take more than a frame on a slow phone.
  useEffect(() => {
    const request = setTimeout(() => paging.requestPage(), 0);
    return () => clearTimeout(request);
  }, [paging, state]);
  return children;
}

interface DrawingTurn {
  draw: () => void;
  isStarted: boolean;
}

/*
 * Posts waiting to be drawn, in the order their rows came. A post with its picture, chips and
 * comments takes more than a frame to build on a slow phone, so each is drawn in a transition,
 * which React builds in slices between frames, and one at a time: the next starts once the last
 * was committed. Drawn together, a scroll's worth of posts would be rebuilt from the start on
 * every update of the list, until React gave up slicing and built them all in one long task.
 */
const waitingToDraw: DrawingTurn[] = [];
let isDrawingOne = false;

function drawNext(): void {
  if (isDrawingOne) return;
  const turn = waitingToDraw.shift();
  if (turn === undefined) return;
  isDrawingOne = true;
  turn.isStarted = true;
  // From a task of its own: React's scheduler keeps a task that always finds more work of the
  // same kind and, after five seconds of it, builds the rest without slicing.
  setTimeout(() => startTransition(turn.draw), 0);
}

function finishTurn(): void {
  isDrawingOne = false;
  drawNext();
}

/** False until the row's turn to be drawn came and its drawing was committed. */
function useDrawnInTurn(): boolean {
  const [isDrawn, setDrawn] = useState(false);
  const started = useRef<DrawingTurn | undefined>(undefined);
  const wasDrawn = useRef(false);
  useEffect(() => {
    if (isDrawn) {
      wasDrawn.current = true;
      finishTurn();
      return;
    }
    const turn: DrawingTurn = { draw: () => setDrawn(true), isStarted: false };
    started.current = turn;
    waitingToDraw.push(turn);
    drawNext();
    return () => {
      const at = waitingToDraw.indexOf(turn);
      if (at >= 0) waitingToDraw.splice(at, 1);
    };
  }, [isDrawn]);
  // A row that leaves while its drawing is under way gives the turn to the next.
  useEffect(
    () => () => {
      if (started.current?.isStarted && !wasDrawn.current) finishTurn();
    },
    [],
  );
  return isDrawn;
}

/**
 * One post of the list, under a divider unless it is the first: one row, so one box for the list
 * to lay out and measure. The first post marks the feed read each time it comes into view.
 */
const PostRow = memo(function PostRow({
  post,
  isFirst,
}: {
  post: SocialFeedActivity;
  isFirst: boolean;
}) {
  const unreadBloc = useRoot(SocialFeedKeys.unreadBloc);
  const isDrawn = useDrawnInTurn();
  useEffect(() => {
    if (isFirst) unreadBloc.markAsRead(post.time);
  }, [unreadBloc, post, isFirst]);
  return (
    <View style={[styles.panel, styles.postCell]}>
      {isFirst ? null : <Divider />}
      {isDrawn ? (
        <SocialFeedPostView activity={post} isCommentsScreen={false} />
      ) : (
        <View style={styles.postPlaceholder} />
      )}
    </View>
  );
});

/**
 * The posts as rows of the page's list, each known by its post's id, so a post added at the top
 * moves the built rows down instead of building every row again.
 */
function PostRows(_: { posts: readonly SocialFeedActivity[] }): null {
  // Only ever a piece of the feed's LazyScrollView, which builds its rows.
  return null;
}

PostRows.lazyRowsOf = ({ posts }: { posts: readonly SocialFeedActivity[] }): LazyRows => ({
  count: posts.length,
  keyOf: (position) => posts[position]!.id,
  build: (position) => <PostRow post={posts[position]!} isFirst={position === 0} />,
});

/** Changes between the list's states fade over this long. */
const stateFadeMs = 250;

/**
 * A list state that takes the height the rows above it leave; a new state (by its key) fades in
 * over the one before.
 */
function FillState({ children }: { children: ReactElement }) {
  return (
    <View style={[styles.panel, styles.fill]}>
      <AlignedAnimatedSwitcher child={children} duration={stateFadeMs} />
    </View>
  );
}

FillState.fillsRemainingSpace = true;

/** What ends the list of posts: the next page's loading or failure, or the end of the feed. */
function Footer({ children }: { children: ReactElement }) {
  return (
    <View style={styles.panel}>
      <AlignedAnimatedSwitcher child={children} duration={stateFadeMs} alignment="topStretch" />
    </View>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

function EndOfFeed() {
  return (
    <View style={styles.end}>
      <EmptyState title="You've reached the end!" picture={Assets.svgs.icRockandroll} />
    </View>
  );
}

export interface SocialFeedContentProps {
  /**
   * Drawn above the feed and scrolling with it, on the page's own background; the feed's white
   * panel starts under it with rounded top corners.
   */
  header?: ReactElement;
  /** A pull at the top reloads; the page's refresh. */
  pullToRefresh?: {
    isRefreshing: boolean;
    onRefresh: () => void;
    color: string;
    indicatorOffset?: number;
  };
  scrollRef?: Ref<LazyScrollHandle>;
}

/**
 * The feed under the house rules: nothing until they are accepted, then the gym's posts page by
 * page, with the list's loading, failed, empty and end states.
 */
export function SocialFeedContent({ header, pullToRefresh, scrollRef }: SocialFeedContentProps) {
  const access = useSelectedClientAccess();
  const hasAccepted = useHasAcceptedTerms();
  useTermsCheck(hasAccepted);
  // A new page reaches the list in a transition: handing the list its new rows goes over every
  // row it holds, which on a slow phone is more than a frame. Until then the list is not drawn
  // again at all.
  const state = useDeferredValue(usePagingState());
  return (
    <FeedList
      access={access}
      hasAccepted={hasAccepted}
      state={state}
      header={header}
      pullToRefresh={pullToRefresh}
      scrollRef={scrollRef}
    />
  );
}

interface FeedListProps extends SocialFeedContentProps {
  access: ClientAccess | undefined;
  hasAccepted: boolean | undefined;
  state: PagingState<number, SocialFeedActivity>;
}

const FeedList = memo(function FeedList({
  access,
  hasAccepted,
  state,
  header,
  pullToRefresh,
  scrollRef,
}: FeedListProps) {
  const content = (): ReactElement[] => {
    if (!access) return [<SliverFillLoadingState key="loading" />];
    if (!hasAccepted) return [<SliverFillEmptyState key="terms" title={termsNotAcceptedTitle} />];
    const items = state.itemList;
    if (items === undefined || (items.length === 0 && state.nextPageKey === undefined)) {
      return [
        <FillState key="state">
          {items !== undefined ? (
            <EmptyState
              key="no-posts"
              title="Let's talk about all things fitness!"
              text={'Use the Add Post button below to start\na conversation.'}
              picture={Assets.svgs.icRockandroll}
            />
          ) : state.error !== undefined ? (
            <ErrorState key="first-error" />
          ) : (
            <PageRequest key="first-loading">
              <LoadingState />
            </PageRequest>
          )}
        </FillState>,
      ];
    }
    return [
      <PostRows key="posts" posts={items} />,
      <Footer key="footer">
        {state.nextPageKey === undefined ? (
          <EndOfFeed key="end" />
        ) : state.error !== undefined ? (
          <ErrorState key="next-error" />
        ) : (
          <PageRequest key="next-loading">
            <LoadingState />
          </PageRequest>
        )}
      </Footer>,
    ];
  };
  const pieces = (): ReactElement[] =>
    header === undefined
      ? content()
      : [
          <View key="header">
            {header}
            <View style={styles.panelTop} />
          </View>,
          ...content(),
        ];

  return (
    <LazyScrollView
      style={styles.list}
      pullToRefresh={pullToRefresh}
      scrollRef={scrollRef}
      // A post with its picture, chips and comments takes most of a frame's budget to build on a
      // slow phone: the first screen holds about two, and later ones are built one at a time.
      initialNumToRender={3}
      maxToRenderPerBatch={1}
      updateCellsBatchingPeriod={150}
    >
      {pieces()}
    </LazyScrollView>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  panel: { backgroundColor: argbToCss(colors.white) },
  // The browser skips styling, laying out and painting a post while it is off screen, keeping the
  // height it was last drawn at: a frame that draws a new post or scrolls then works on the posts
  // in view rather than on every row the list keeps built. A phone ignores the two properties.
  postCell: {
    contentVisibility: 'auto',
    containIntrinsicSize: `auto ${postHeightGuess}px`,
  } as ViewStyle,
  panelTop: {
    height: radii.snackBar,
    borderTopLeftRadius: radii.snackBar,
    borderTopRightRadius: radii.snackBar,
    backgroundColor: argbToCss(colors.white),
  },
  fill: { flexGrow: 1, justifyContent: 'center', paddingBottom: floatingButtonRoom },
  divider: {
    height: 1,
    marginHorizontal: space.md,
    backgroundColor: argbToCss(colors.disabledFill),
  },
  end: { paddingTop: space.lg, paddingBottom: floatingButtonRoom },
  postPlaceholder: { height: postHeightGuess, backgroundColor: argbToCss(colors.white) },
});
