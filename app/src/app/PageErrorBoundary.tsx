import type { ReactNode } from 'react';

import { ErrorReporter } from '../services/errorReporting/errorReporter';
import { ErrorBoundary } from '../ui/listStates/ErrorBoundary';
import { ErrorState } from '../ui/listStates/ErrorState';

const report = (error: unknown) => ErrorReporter.report(error);

interface PageErrorBoundaryProps {
  children: ReactNode;
  navigation: { canGoBack(): boolean; goBack(): void };
}

/**
 * Wraps every page: a page that fails to draw shows the error state with a way back, and the
 * rest of the app (the pages below, the tabs, the session) goes on. A page at the bottom of the
 * stack has nowhere to go back to, so it offers to draw itself again.
 */
export function PageErrorBoundary({ children, navigation }: PageErrorBoundaryProps) {
  return (
    <ErrorBoundary
      onError={report}
      fallback={(retry) => (
        <ErrorState
          action={
            navigation.canGoBack()
              ? { label: 'Go back', onTap: () => navigation.goBack() }
              : { label: 'Try again', onTap: retry }
          }
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

/** Around the whole app: the last stop before a blank screen, below every provider. */
export function RootErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary
      onError={report}
      fallback={(retry) => <ErrorState action={{ label: 'Try again', onTap: retry }} />}
    >
      {children}
    </ErrorBoundary>
  );
}
