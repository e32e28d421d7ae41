import { type Atom, useAtomValue } from 'jotai';
import { useMemo } from 'react';

import { type Loadable, loadable } from '../../session/providers';

/**
 * A provider's asynchronous value as loading, data or error. Family members are the same
 * provider for equal keys, so the loadable is made again only when the key changes.
 */
export function useLoadable<T>(provider: Atom<T>): Loadable<T> {
  return useAtomValue(useMemo(() => loadable(provider), [provider]));
}

/** The data of a loaded value; undefined while it loads or after it failed. */
export function dataOf<T>(value: Loadable<T>): Awaited<T> | undefined {
  return value.state === 'hasData' ? value.data : undefined;
}
