import { type ReactNode, useEffect, useRef } from 'react';
import {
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
import { AlignedAnimatedSwitcher } from '../../../ui/smallViews/AlignedAnimatedSwitcher';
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

  const askIfShort = () => {
    if (contentHeight.current - viewHeight.current < nearEndDistance) controller.requestNext();
  };
  // every change of rows may leave the view unfilled (a short page, the first page)
  useEffect(askIfShort);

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
        onLayout={(event: LayoutChangeEvent) => {
          viewHeight.current = event.nativeEvent.layout.height;
          askIfShort();
        }}
        onContentSizeChange={(_, height) => {
          contentHeight.current = height;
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

  return (
    <View style={styles.fill}>
      <AlignedAnimatedSwitcher duration={250} alignment="topStretch" child={body} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  content: { flexGrow: 1, paddingBottom: 24 },
  after: { paddingVertical: 24 },
});
