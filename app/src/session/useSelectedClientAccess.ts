import { useCallback, useSyncExternalStore } from 'react';

import type { ClientAccess } from './auth/clientAccess';
import { RootKeys } from './rootScope/rootKeys';
import { useRoot } from './rootScope/RootScopeProvider';

/**
 * The one way a component reads the selected gym's access record: the root session's selection,
 * re-rendering on every new record it publishes (also one for the same gym).
 */
export function useSelectedClientAccess(): ClientAccess | undefined {
  const listenable = useRoot(RootKeys.authenticationBloc).selectedClientAccessListenable;
  const subscribe = useCallback(
    (onChange: () => void) => {
      listenable.addListener(onChange);
      return () => listenable.removeListener(onChange);
    },
    [listenable],
  );
  return useSyncExternalStore(subscribe, () => listenable.value);
}
