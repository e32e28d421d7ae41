import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorReporter } from '../../services/errorReporting/errorReporter';
import type { Color } from '../../utils/color';
import { isExpectedFailure } from '../../utils/http/expectedFailure';
import { argbToCss } from '../theme/color';
import { useClientColorTransition } from '../theme/useClientColorTransition';
import { useGymColor } from '../theme/useGymColor';
import { EmptyState } from './EmptyState';
import { ErrorState } from './ErrorState';
import { PullToRefreshScrollView } from './PullToRefreshScrollView';

/**
 * Reloads; the refresh indicator stays until the returned promise settles. A reload should show
 * its failure as state rather than reject.
 */
export type RefreshAction = () => Promise<unknown>;

/**
 * The indicator's state for a pull: on until the reload settles, and a pull while it is on does
 * nothing.
 */
export function usePullToRefresh(onRefresh: RefreshAction): {
  isRefreshing: boolean;
  refresh: () => void;
} {
  const [isRefreshing, setRefreshing] = useState(false);
  const refresh = () => {
    if (isRefreshing) return;
    setRefreshing(true);
    // A reload that rejects skipped its holder's own failure state: the indicator must still stop
    // so the member can pull again. Being offline is no fault to report; anything else is.
    onRefresh()
      .catch((error: unknown) => {
        if (!isExpectedFailure(error)) ErrorReporter.report(error);
      })
      .finally(() => setRefreshing(false));
  };
  return { isRefreshing, refresh };
}

interface FrameProps {
  onRefresh: RefreshAction;
  color: Color;
  children: ReactNode;
}

/**
 * Centres the state in all the height it is given, inside a scroll view, so the member can pull
 * the state down to reload even though nothing overflows.
 */
function PullToRefreshFrame({ onRefresh, color, children }: FrameProps) {
  const [height, setHeight] = useState<number | undefined>(undefined);
  const { isRefreshing, refresh } = usePullToRefresh(onRefresh);

  return (
    <PullToRefreshScrollView
      isRefreshing={isRefreshing}
      onRefresh={refresh}
      color={argbToCss(color)}
      style={styles.fill}
      contentContainerStyle={styles.grow}
      alwaysBounceVertical
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
    >
      <View style={[styles.centre, height === undefined ? styles.grow : { height }]}>
        {children}
      </View>
    </PullToRefreshScrollView>
  );
}

/** The error state for a page whose whole body it is; a pull reloads. */
export function ErrorStateWithPullToRefresh({ onRefresh }: { onRefresh: RefreshAction }) {
  const color = useClientColorTransition();
  return (
    <PullToRefreshFrame onRefresh={onRefresh} color={color}>
      <ErrorState />
    </PullToRefreshFrame>
  );
}

ErrorStateWithPullToRefresh.stateKey = 'pull-to-refresh-error';

export interface EmptyStateWithPullToRefreshProps {
  onRefresh: RefreshAction;
  title: string;
  text?: string;
}

/** The empty state for a page whose whole body it is; a pull reloads. */
export function EmptyStateWithPullToRefresh({
  onRefresh,
  title,
  text,
}: EmptyStateWithPullToRefreshProps) {
  const color = useClientColorTransition();
  return (
    <PullToRefreshFrame onRefresh={onRefresh} color={color}>
      <EmptyState title={title} text={text} />
    </PullToRefreshFrame>
  );
}

EmptyStateWithPullToRefresh.stateKey = 'pull-to-refresh-empty';

/** Any content, centred in the page, that a pull reloads. */
export function PullToRefreshState({
  onRefresh,
  children,
}: {
  onRefresh: RefreshAction;
  children: ReactNode;
}) {
  const color = useGymColor();
  return (
    <PullToRefreshFrame onRefresh={onRefresh} color={color}>
      {children}
    </PullToRefreshFrame>
  );
}

// Shares the error form's key, so a switcher treats the two as the same state.
PullToRefreshState.stateKey = 'pull-to-refresh-error';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
