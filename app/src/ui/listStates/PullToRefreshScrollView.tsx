import type { Ref } from 'react';
import { RefreshControl, ScrollView, type ScrollViewProps } from 'react-native';

export interface PullToRefreshScrollViewProps extends Omit<ScrollViewProps, 'refreshControl'> {
  /** Whether the indicator shows a reload running. */
  isRefreshing: boolean;
  /** A pull down at the top of the list, let go far enough. */
  onRefresh: () => void;
  /** CSS colour of the indicator. */
  color: string;
  /** How far below the list's top the indicator comes, under a header that scrolls with the list. */
  indicatorOffset?: number;
  ref?: Ref<ScrollView>;
}

/** A scroll view that reloads when pulled down at its top; the platform draws the indicator. */
export function PullToRefreshScrollView({
  isRefreshing,
  onRefresh,
  color,
  indicatorOffset,
  ...scrollProps
}: PullToRefreshScrollViewProps) {
  return (
    <ScrollView
      {...scrollProps}
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={onRefresh}
          colors={[color]}
          tintColor={color}
          progressViewOffset={indicatorOffset}
        />
      }
    />
  );
}
