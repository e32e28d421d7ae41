export { EmptyState, type EmptyStateProps } from './EmptyState';
export { ErrorBoundary, type ErrorBoundaryProps } from './ErrorBoundary';
export { ErrorState, type ErrorStateProps } from './ErrorState';
export { LoadingState } from './LoadingState';
export {
  EmptyStateWithPullToRefresh,
  type EmptyStateWithPullToRefreshProps,
  ErrorStateWithPullToRefresh,
  PullToRefreshState,
  type RefreshAction,
  usePullToRefresh,
} from './PullToRefreshState';
export {
  SliverBoxErrorState,
  SliverBoxLoadingState,
  SliverBoxNullState,
  SliverFillEmptyState,
  SliverFillErrorState,
  SliverFillLoadingState,
  SliverFillNullState,
} from './SliverStates';
