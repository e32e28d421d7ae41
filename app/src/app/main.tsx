import { registerRootComponent } from 'expo';
import { Linking } from 'react-native';

import { opensAtStart } from '../router/linkPaths';
import { provideSignedInPart } from '../screens/home/signedInPart';
import { beginFirstIntroRun, type IntroRun } from '../screens/intro/introRun';
import { holdsNoStoredLogin } from '../session/auth/storedLogin';
import { provideSessionLayer } from '../session/lazySessionLayer';
import { lazyModule } from '../utils/lazyModule';
import { createAppRoot } from './appRoot';
import { _initServices } from './startup';

/**
 * The shell (navigator, root list, screens), which the web build ships with the signed-in
 * screens in one file: the intro's first frame is drawn without it.
 */
const shell = lazyModule(() => import('../screens/home/homeScreens').then((m) => m.App));

const appRoot = createAppRoot(() => shell.load());

/**
 * A first frame of the intro for a device whose storage holds no login to rebuild (the session
 * is certain to start signed out) and that was opened at the start; any other opening waits for
 * the shell, which rebuilds the session and follows the address.
 */
async function firstIntroRun(): Promise<IntroRun | undefined> {
  if (!holdsNoStoredLogin()) return undefined;
  const url = await Linking.getInitialURL().then(
    (opened) => opened ?? undefined,
    () => null,
  );
  return url !== null && opensAtStart(url) ? beginFirstIntroRun() : undefined;
}

/** Mounts the app once every service is ready; a failed start-up mounts nothing. */
export async function run(): Promise<void> {
  try {
    await _initServices();
    appRoot.ready(await firstIntroRun());
  } catch (error) {
    appRoot.failed(error);
    throw error;
  }
}

export function main(): void {
  // The session's code ships with the signed-in screens, in the file the home page loads.
  provideSessionLayer(() => import('../screens/home/homeScreens').then((m) => m.sessionLayer));
  // So do the pages; their registrations sit in the shell, which that file carries.
  provideSignedInPart(() => import('../screens/home/homeScreens'));
  // The root view must be registered synchronously; it stays empty until `run` completes.
  registerRootComponent(appRoot.Root);
  run().catch(() => {
    // Start-up has no recovery: the failure is already recorded in the start-up state.
  });
}
