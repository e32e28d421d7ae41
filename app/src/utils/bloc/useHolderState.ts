import { useCallback, useSyncExternalStore } from 'react';

import type { StateHolder } from './stateHolder';

/** The holder's current state; the view re-renders on every later emit. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  const subscribe = useCallback((onChange: () => void) => holder.listen(onChange), [holder]);
  return useSyncExternalStore(subscribe, () => holder.state);
}

/** A slice of the holder's state; the view re-renders only when the slice changes. */
export function useHolderSelector<S, T>(holder: StateHolder<S>, select: (state: S) => T): T {
  const subscribe = useCallback((onChange: () => void) => holder.listen(onChange), [holder]);
  return useSyncExternalStore(subscribe, () => select(holder.state));
}
