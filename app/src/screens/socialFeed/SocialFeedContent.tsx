import { useIsFocused } from '@react-navigation/native';
import type { SocialFeedActivity } from '@vantora/api/src/models/socialFeedResponse';
import {
  memo,
  type ReactElement,
  type Ref,
  useCallback,
  useEffect,
  useSyncExternalStore,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { RootKeys } from '../../session/rootScope/rootKeys';
import { useRoot } from '../../session/rootScope/RootScopeProvider';
import { useSelectedClientAccess } from '../../session/useSelectedClientAccess';
import { Assets } from '../../ui/assets/assets';
import { EmptyState, ErrorState, LoadingState, SliverFillEmptyState } from '../../ui/listStates';
import { SliverFillLoadingState } from '../../ui/listStates/SliverStates';
import { type LazyRows, type LazyScrollHandle, LazyScrollView } from '../../ui/smallViews';
import { argbToCss, colors, space } from '../../ui/theme';
import type { PagingState } from './pagingController';
import { SocialFeedPostView } from './PostView';
import { SocialFeedKeys } from './socialFeedKeys';
import { hasAcceptedSocialFeedTerms, socialFeedTermsKey } from './socialFeedTerms';
import { showSocialFeedTermsSheet } from './SocialFeedTermsBottomSheet';

export const termsNotAcceptedTitle = 'Please accept the social feed terms to to continue.';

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
  useEffect(() => paging.requestPage(), [paging, state]);
  return children;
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
  useEffect(() => {
    if (isFirst) unreadBloc.markAsRead(post.time);
  }, [unreadBloc, post, isFirst]);
  return (
    <>
      {isFirst ? null : <Divider />}
      <SocialFeedPostView activity={post} isCommentsScreen={false} />
    </>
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

/** A list state that takes the height the rows above it leave. */
function FillState({ children }: { children: ReactElement }) {
  return <View style={styles.fill}>{children}</View>;
}

FillState.fillsRemainingSpace = true;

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
  /** A pull at the top reloads; the page's refresh. */
  pullToRefresh?: { isRefreshing: boolean; onRefresh: () => void; color: string };
  scrollRef?: Ref<LazyScrollHandle>;
}

/**
 * The feed under the house rules: nothing until they are accepted, then the gym's posts page by
 * page, with the list's loading, failed, empty and end states.
 */
export function SocialFeedContent({ pullToRefresh, scrollRef }: SocialFeedContentProps) {
  const access = useSelectedClientAccess();
  const hasAccepted = useHasAcceptedTerms();
  useTermsCheck(hasAccepted);
  const state = usePagingState();

  const pieces = (): ReactElement[] => {
    if (!access) return [<SliverFillLoadingState key="loading" />];
    if (!hasAccepted) return [<SliverFillEmptyState key="terms" title={termsNotAcceptedTitle} />];
    const items = state.itemList;
    if (items === undefined) {
      return [
        state.error !== undefined ? (
          <FillState key="first-error">
            <ErrorState />
          </FillState>
        ) : (
          <FillState key="first-loading">
            <PageRequest>
              <LoadingState />
            </PageRequest>
          </FillState>
        ),
      ];
    }
    if (items.length === 0 && state.nextPageKey === undefined) {
      return [
        <FillState key="no-posts">
          <EmptyState
            title="Let's talk about all things fitness!"
            text={'Use the Add Post button below to start\na conversation.'}
            picture={Assets.svgs.icRockandroll}
          />
        </FillState>,
      ];
    }
    const footer =
      state.nextPageKey === undefined ? (
        <EndOfFeed key="end" />
      ) : state.error !== undefined ? (
        <ErrorState key="next-error" />
      ) : (
        <PageRequest key="next-loading">
          <LoadingState />
        </PageRequest>
      );
    return [<PostRows key="posts" posts={items} />, footer];
  };

  return (
    <LazyScrollView
      style={styles.list}
      contentContainerStyle={styles.content}
      pullToRefresh={pullToRefresh}
      scrollRef={scrollRef}
      // A post with its picture, chips and comments takes most of a frame's budget to build on a
      // slow phone: the first screen holds about two, and later ones are built one at a time.
      initialNumToRender={3}
      maxToRenderPerBatch={1}
    >
      {pieces()}
    </LazyScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { backgroundColor: argbToCss(colors.white) },
  fill: { flexGrow: 1, justifyContent: 'center', paddingBottom: floatingButtonRoom },
  divider: {
    height: 1,
    marginHorizontal: space.md,
    backgroundColor: argbToCss(colors.disabledFill),
  },
  end: { paddingTop: space.lg, paddingBottom: floatingButtonRoom },
});
