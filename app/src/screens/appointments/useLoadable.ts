import { type Atom, useAtomValue } from 'jotai';
import { loadable } from 'jotai/utils';
import { useMemo } from 'react';

/** A provider's asynchronous value as the screens draw it. */
export type Loadable<T> =
  | { readonly state: 'loading' }
  | { readonly state: 'hasError'; readonly error: unknown }
  | { readonly state: 'hasData'; readonly data: T };

/**
 * A provider's asynchronous value as loading, data or error. Family members are the same
 * provider for equal keys, so the loadable is made again only when the key changes.
 */
export function useLoadable<T>(provider: Atom<T>): Loadable<Awaited<T>> {
  return useAtomValue(useMemo(() => loadable(provider), [provider])) as Loadable<Awaited<T>>;
}

/** The data of a loaded value; undefined while it loads or after it failed. */
export function dataOf<T>(value: Loadable<T>): T | undefined {
  return value.state === 'hasData' ? value.data : undefined;
}
