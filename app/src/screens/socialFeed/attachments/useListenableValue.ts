import { useCallback, useSyncExternalStore } from 'react';

import type { ValueNotifier } from '../../../utils/listenable';

/** The notifier's value; the view draws again on every change. */
export function useListenableValue<T>(notifier: ValueNotifier<T>): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  return useSyncExternalStore(subscribe, () => notifier.value);
}
