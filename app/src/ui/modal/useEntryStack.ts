import { useCallback, useRef, useState } from 'react';

export interface StackEntry<T> {
  id: number;
  value: T;
}

/**
 * The entries a host shows, in the order they were added: modal hosts draw the last one,
 * the messenger the first. Ids are never reused, so removing an entry that is already gone
 * does nothing.
 */
export function useEntryStack<T>() {
  const [entries, setEntries] = useState<readonly StackEntry<T>[]>([]);
  const nextId = useRef(0);

  const push = useCallback((value: T): number => {
    nextId.current += 1;
    const id = nextId.current;
    setEntries((shown) => [...shown, { id, value }]);
    return id;
  }, []);

  const remove = useCallback((id: number) => {
    setEntries((shown) => shown.filter((entry) => entry.id !== id));
  }, []);

  const removeFirst = useCallback(() => setEntries((shown) => shown.slice(1)), []);

  return { entries, push, remove, removeFirst };
}
