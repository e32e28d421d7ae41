import { createContext, useContext } from 'react';

import type { SessionNavigation } from './sessionNavigation';

export const SessionNavigationContext = createContext<SessionNavigation | null>(null);

/** Where the session's moves are decided, for the pages that start them. */
export function useSessionNavigation(): SessionNavigation {
  const navigation = useContext(SessionNavigationContext);
  if (!navigation) throw new Error('useSessionNavigation needs the app screen above it');
  return navigation;
}
