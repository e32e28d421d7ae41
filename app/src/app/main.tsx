import { registerRootComponent } from 'expo';
import { useSyncExternalStore } from 'react';

import { provideSessionLayer } from '../session/lazySessionLayer';
import { App } from './App';
import { RootErrorBoundary } from './PageErrorBoundary';
import { _initServices } from './startup';

type Startup = { status: 'starting' } | { status: 'ready' } | { status: 'failed'; error: unknown };

let startup: Startup = { status: 'starting' };
const listeners = new Set<() => void>();

function setStartup(next: Startup): void {
  startup = next;
  for (const l of listeners) l();
}

/** Until start-up is done nothing is drawn and the platform's launch screen stays. */
function Root() {
  const current = useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => startup,
  );
  return current.status === 'ready' ? (
    <RootErrorBoundary>
      <App />
    </RootErrorBoundary>
  ) : null;
}

/** Mounts the app once every service is ready; a failed start-up mounts nothing. */
export async function run(): Promise<void> {
  try {
    await _initServices();
    setStartup({ status: 'ready' });
  } catch (error) {
    setStartup({ status: 'failed', error });
    throw error;
  }
}

export function main(): void {
  // The session's code ships with the signed-in screens, in the file the home page loads.
  provideSessionLayer(() => import('../screens/home/homeScreens').then((m) => m.sessionLayer));
  // The root view must be registered synchronously; it stays empty until `run` completes.
  registerRootComponent(Root);
  run().catch(() => {
    // Start-up has no recovery: the failure is already recorded in the start-up state.
  });
}
