/**
 * A reload with a stored login needs the signed-in file (the session's code and the home page)
 * before it can send its first request. Its download starts here, before the first file's
 * modules are set up, and the set-up waits one task: the browser hands a download to the network
 * only once the running task ends, and setting up the first file is one long task. Without a
 * stored login nothing is fetched early, so the intro's download is not shared with it.
 *
 * Only the download is started: the file's modules are registered but none of them runs before
 * the session asks for them, after start-up. The export's tree shaking drops Metro's own
 * `__prefetchImport`, so the file's address is taken from the `import()` below as it hands it to
 * the bundle loader, Metro's global hook for split builds, which loads it without going on to run
 * the module.
 *
 * It imports nothing, as it runs before the app's own set-up: it reads the web storage directly,
 * where the session's box keeps the gym ids of the stored records.
 */

/** The web storage key of the stored session's gym ids ("box:key" of the auth box). */
export const storedSessionKey = 'auth_box:clientUuids';

type BundleLoader = (path: string) => Promise<void>;
const loaderName = '__loadBundleAsync';

/** Whether the web storage holds a session; false where there is none or it cannot be read. */
export function holdsStoredSession(storage: Pick<Storage, 'getItem'> | undefined): boolean {
  try {
    return storage?.getItem(storedSessionKey) != null;
  } catch {
    // A browser that refuses storage (a private mode, a blocked site) has no stored session.
    return false;
  }
}

/**
 * Downloads the signed-in file without running it; false where the build is not split (no bundle
 * loader), so there is nothing to fetch.
 */
export function downloadSignedInFile(hooks: Record<string, unknown> = globalThis): boolean {
  const load = hooks[loaderName];
  if (typeof load !== 'function') return false;
  hooks[loaderName] = (path: string) =>
    // Settles never, so the import below stops once the file is in.
    (load as BundleLoader)(path).then(() => new Promise<void>(() => {}));
  try {
    import('../screens/home/homeScreens').catch(() => {
      // A failed download is tried again when the session first asks for the file.
    });
  } finally {
    // The loader is asked synchronously by the import; later imports go to it directly.
    hooks[loaderName] = load;
  }
  return true;
}

/** Starts the app, after starting the signed-in file's download where a session is stored. */
export function startWithSignedInFile(start: () => void): void {
  if (holdsStoredSession(globalThis.localStorage) && downloadSignedInFile()) {
    setTimeout(start, 0);
  } else {
    start();
  }
}
