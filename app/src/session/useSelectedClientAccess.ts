import { useCallback, useSyncExternalStore } from 'react';

import type { AuthenticationBloc } from './auth/authenticationBloc';
import type { ClientAccess } from './auth/clientAccess';

/** The selected gym access record; re-renders on every new record the session publishes. */
export function useSelectedClientAccess(auth: AuthenticationBloc): ClientAccess | undefined {
  const listenable = auth.selectedClientAccessListenable;
  const subscribe = useCallback(
    (onChange: () => void) => {
      listenable.addListener(onChange);
      return () => listenable.removeListener(onChange);
    },
    [listenable],
  );
  return useSyncExternalStore(subscribe, () => listenable.value);
}
