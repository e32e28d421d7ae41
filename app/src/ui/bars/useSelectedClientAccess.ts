import { useCallback, useSyncExternalStore } from 'react';

import type { AuthenticationBloc } from '../../utils/auth/authenticationBloc';
import type { ClientAccess } from '../../utils/auth/clientAccess';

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
