import { type ReactNode, useEffect } from 'react';
import { AppState } from 'react-native';

import { RootKeys } from '../session/rootScope/rootKeys';
import { useRootScope } from '../session/rootScope/RootScopeProvider';

/**
 * Re-checks the session whenever the app comes back to the foreground, then refreshes the gym's
 * settings whatever the check's outcome.
 */
export function AppLifecycleResponder({ children }: { children: ReactNode }) {
  const scope = useRootScope();
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active') return;
      const authenticationBloc = scope.read(RootKeys.authenticationBloc);
      if (authenticationBloc.state.status !== 'authenticated') return;
      void authenticationBloc.verifyLogin().then(() => {
        void scope.read(RootKeys.clientSettingsBloc)._updateClient();
      });
    });
    return () => subscription.remove();
  }, [scope]);
  return children;
}
