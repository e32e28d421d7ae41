import { downloadOnly } from '../utils/lazyModule';
import { holdsStoredSession } from './storedSessionProbe';

/**
 * A reload with a stored login needs the signed-in file (the session's code and the home page)
 * before it can send its first request. Its download starts here, before the first file's
 * modules are set up, and the set-up waits one task: the browser hands a download to the network
 * only once the running task ends, and setting up the first file is one long task. Only the
 * download: none of the file's modules runs before the session asks for them, after start-up.
 * Without a stored login nothing is fetched early, so the intro's download is not shared with
 * it. This module runs before the app's own set-up, so it imports only what imports nothing.
 */
export function startWithSignedInFile(start: () => void): void {
  if (!holdsStoredSession(globalThis.localStorage)) {
    start();
    return;
  }
  // The bundle loader Expo installs for split builds; its own set-up installs it only later,
  // among the first file's modules. Required, not imported: the module is Expo's source, which
  // the app's type check would then read too.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
  require('expo/src/async-require');
  if (hasBundleLoader()) {
    void downloadOnly(() => import('../screens/home/homeScreens'));
    setTimeout(start, 0);
  } else {
    start();
  }
}

/** Whether the build is split; a single file has nothing to fetch ahead. */
function hasBundleLoader(): boolean {
  return typeof (globalThis as Record<string, unknown>).__loadBundleAsync === 'function';
}
