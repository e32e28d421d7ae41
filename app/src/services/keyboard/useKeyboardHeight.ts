import { useCallback, useSyncExternalStore } from 'react';

import { keyboard } from '.';

/** The keyboard's current height, redrawing the caller when it changes. */
export function useKeyboardHeight(): number {
  const subscribe = useCallback((onChange: () => void) => {
    keyboard.height.addListener(onChange);
    return () => keyboard.height.removeListener(onChange);
  }, []);
  return useSyncExternalStore(subscribe, () => keyboard.height.value);
}
