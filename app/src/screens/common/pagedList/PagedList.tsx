import { type ReactElement, type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import {
  EmptyStateWithPullToRefresh,
  ErrorState,
  ErrorStateWithPullToRefresh,
  LoadingState,
} from '../../../ui/listStates';
import { PullToRefreshScrollView } from '../../../ui/listStates/PullToRefreshScrollView';
import { argbToCss, useGymColor } from '../../../ui/theme';
import { useHolderState } from '../../../utils/bloc';
import type { PagingController } from './pagingController';

/** How close to the end of the rows the list asks for the next page. */
const nearEndDistance = 400;

export interface PagedListProps<T> {
  controller: PagingController<T>;
  renderItem: (item: T, index: number) => ReactNode;
  /** Shown when the first page ends the list without a row. */
  emptyTitle: string;
  /** The list's accessible name. */
  label: string;
  /** A pull at the top; the list shows its own loading state, so it ends at once. */
  onRefresh: () => void;
}

/**
 * An endless list over a `PagingController`: it asks for the first page when it appears and for
 * the next when the member scrolls near the end, or when the rows do not fill the view. The
 * first page's outcome takes the whole view; a later page's shows after the rows.
 */
export function PagedList<T>({
  controller,
  renderItem,
  emptyTitle,
  label,
  onRefresh,
}: PagedListProps<T>) {
  const gymColor = useGymColor();
  const state = useHolderState(controller);
  const viewHeight = useRef(0);
  const contentHeight = useRef(0);
  /** How many rows the content height was measured with; until then it says nothing. */
  const measuredRows = useRef(-1);

  const askIfShort = () => {
    if (measuredRows.current !== state.items.length) return;
    if (contentHeight.current - viewHeight.current < nearEndDistance) controller.requestNext();
  };
  // The first page is asked for at once; a page that added no row changes no size, so the
  // rows measured before still tell whether the view is filled.
  useEffect(() => {
    if (state.items.length === 0) controller.requestNext();
    else askIfShort();
  });

  const refresh = () => {
    onRefresh();
    return Promise.resolve();
  };

  const isEmpty = state.items.length === 0;
  const body = (() => {
    if (isEmpty && state.error !== undefined) {
      return (
        <View key="error" style={styles.fill}>
          <ErrorStateWithPullToRefresh onRefresh={refresh} />
        </View>
      );
    }
    if (isEmpty && state.nextKey === undefined) {
      return (
        <View key="empty" style={styles.fill}>
          <EmptyStateWithPullToRefresh onRefresh={refresh} title={emptyTitle} />
        </View>
      );
    }
    if (isEmpty) {
      return (
        <View key="loading" style={styles.fill}>
          <LoadingState />
        </View>
      );
    }
    const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      const toEnd = contentSize.height - contentOffset.y - layoutMeasurement.height;
      if (toEnd < nearEndDistance) controller.requestNext();
    };
    return (
      <PullToRefreshScrollView
        key="rows"
        isRefreshing={false}
        onRefresh={onRefresh}
        color={argbToCss(gymColor)}
        style={styles.fill}
        contentContainerStyle={styles.content}
        alwaysBounceVertical
        scrollEventThrottle={100}
        onScroll={onScroll}
        onContentSizeChange={(_, height) => {
          contentHeight.current = height;
          measuredRows.current = state.items.length;
          askIfShort();
        }}
        aria-label={label}
      >
        {state.items.map(renderItem)}
        {state.error !== undefined ? (
          <View style={styles.after}>
            <ErrorState />
          </View>
        ) : state.isLoading ? (
          <LoadingState />
        ) : null}
      </PullToRefreshScrollView>
    );
  })();

  // The list's own frame, not the scroll view: while the switcher fades the rows in, the scroll
  // view is as tall as its rows and would always look unfilled.
  return (
    <View
      style={styles.fill}
      onLayout={(event: LayoutChangeEvent) => {
        viewHeight.current = event.nativeEvent.layout.height;
        askIfShort();
      }}
    >
      <FadeIn key={String(body.key)}>{body}</FadeIn>
    </View>
  );
}

/**
 * Fades a new body in over 250 ms while filling the list's frame, so a long list keeps its own
 * scroll view's height (a switcher that lays the bodies over each other would let it grow).
 */
function FadeIn({ children }: { children: ReactElement }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(opacity, { toValue: 1, duration: 250, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [opacity]);
  return <Animated.View style={[styles.fill, { opacity }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  content: { flexGrow: 1, paddingBottom: 24 },
  after: { paddingVertical: 24 },
});
