import { type Atom, atom } from 'jotai';
import { unwrap } from 'jotai/utils';

/** A provider's value as a screen draws it: still loading, loaded, or failed with its error. */
export type Loadable<T> =
  | { state: 'loading' }
  | { state: 'hasData'; data: Awaited<T> }
  | { state: 'hasError'; error: unknown };

const loading = { state: 'loading' } as const;

/**
 * Reads `source` without suspending: loading while its promise runs, then the value or the
 * error. A value that is not a promise is loaded at once; a new promise (an invalidation) reads
 * as loading again until it settles.
 */
export function loadable<T>(source: Atom<T>): Atom<Loadable<T>> {
  const settled = atom((get): Loadable<T> | Promise<Loadable<T>> => {
    let value: T;
    try {
      value = get(source);
    } catch (error) {
      return { state: 'hasError', error };
    }
    if (!isPromiseLike(value)) return { state: 'hasData', data: value as Awaited<T> };
    return Promise.resolve(value).then(
      (data): Loadable<T> => ({ state: 'hasData', data }),
      (error: unknown): Loadable<T> => ({ state: 'hasError', error }),
    );
  });
  return unwrap(settled, () => loading);
}

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}
