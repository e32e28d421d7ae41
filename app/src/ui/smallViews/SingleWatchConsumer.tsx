import { type Atom, useAtomValue } from 'jotai';
import type { ReactNode } from 'react';

/** Builds from one provider's value, again whenever it changes; `child` is passed through. */
export function SingleWatchConsumer<T>({
  provider,
  builder,
  child,
}: {
  provider: Atom<T>;
  builder: (value: T, child: ReactNode) => ReactNode;
  child?: ReactNode;
}) {
  const value = useAtomValue(provider);
  return <>{builder(value, child)}</>;
}
