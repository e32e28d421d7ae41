import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

import { type RootEntry, type RootKey, RootScope } from './rootScope';

const RootScopeContext = createContext<RootScope | null>(null);

export function RootScopeProvider({
  entries,
  children,
}: {
  entries: readonly RootEntry<unknown>[];
  children: ReactNode;
}) {
  const [scope] = useState(() => new RootScope(entries));
  useEffect(() => () => scope.dispose(), [scope]);
  return <RootScopeContext.Provider value={scope}>{children}</RootScopeContext.Provider>;
}

/** Reads a root entry, creating it on first use. Reading never subscribes to its changes. */
export function useRoot<T>(key: RootKey<T>): T {
  const scope = useContext(RootScopeContext);
  if (!scope) throw new Error('useRoot needs a RootScopeProvider above it');
  return scope.read(key);
}

export function useRootScope(): RootScope {
  const scope = useContext(RootScopeContext);
  if (!scope) throw new Error('useRootScope needs a RootScopeProvider above it');
  return scope;
}
