import { useCallback, useSyncExternalStore } from 'react';

import type { ValueListenable } from '../../utils/listenable';

/** The listenable's value; the view draws again on every change. */
export function useListenableValue<T>(listenable: ValueListenable<T>): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      listenable.addListener(onChange);
      return () => listenable.removeListener(onChange);
    },
    [listenable],
  );
  return useSyncExternalStore(subscribe, () => listenable.value);
}
