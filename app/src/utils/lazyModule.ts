import { whenIdle } from './idle';

/**
 * A part of the app that the web build ships as a file of its own, loaded on first use. Every
 * part declared here is also fetched ahead once the first screen is up (`prefetchLazyModules`),
 * so that no member waits for one at the moment it is needed.
 */
export interface LazyModule<T> {
  /** The module; every call shares one load, and a failed load is tried again by the next call. */
  load(): Promise<T>;
  /** The module once it has loaded. */
  readonly loaded: T | undefined;
  /** Downloads the part's file without running its module (see `downloadOnly`). */
  download(): Promise<void>;
  /** Whether the prefetch sets its module up only when the page is idle. */
  readonly setsUpWhenIdle?: boolean;
}

const declared: LazyModule<unknown>[] = [];

const bundleLoaderName = '__loadBundleAsync';
type BundleLoader = (path: string) => Promise<void>;

/**
 * Downloads the file that `importer` (an `import()` of a split part) loads, without running the
 * part's modules: the file only registers them. Metro's `import()` hands the file's address to
 * the bundle loader, Metro's global hook for split builds, and runs the module once the loader
 * is done; for this one call the loader is wrapped so that it never reports done, and the module
 * is left for its first real import. Metro's own `__prefetchImport` would do the same, but the
 * export's tree shaking drops the code it needs. Resolves once the file is in (a failure is left
 * for the first real import); at once where the build is not split.
 */
export function downloadOnly(
  importer: () => Promise<unknown>,
  hooks: Record<string, unknown> = globalThis,
): Promise<void> {
  const load = hooks[bundleLoaderName];
  if (typeof load !== 'function') return Promise.resolve();
  const downloads: Promise<void>[] = [];
  hooks[bundleLoaderName] = (path: string) => {
    const download = (load as BundleLoader)(path);
    downloads.push(download);
    return download.then(() => new Promise<void>(() => {}));
  };
  try {
    importer().catch(() => {
      // The import never ends here: its module is not run.
    });
  } finally {
    // The loader is asked synchronously by the import; later imports go to it directly.
    hooks[bundleLoaderName] = load;
  }
  return Promise.allSettled(downloads).then(() => undefined);
}

/**
 * `importer` must be `() => import('literal path')`: the bundler splits the build at such calls
 * only.
 */
export function lazyModule<T>(
  importer: () => Promise<T>,
  options: {
    /**
     * For a part whose module takes long to set up (a large data set): the prefetch downloads
     * it at once but sets it up only when the page is idle, so that it never holds up a reply
     * the member waits for.
     */
    setsUpWhenIdle?: boolean;
  } = {},
): LazyModule<T> {
  let loading: Promise<T> | undefined;
  let loaded: T | undefined;
  const part: LazyModule<T> = {
    load() {
      loading ??= importer().then(
        (module) => {
          loaded = module;
          return module;
        },
        (error: unknown) => {
          // A dropped connection must not make the part unreachable for the rest of the run.
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    get loaded() {
      return loaded;
    },
    download() {
      return loading ? loading.then(noop, noop) : downloadOnly(importer);
    },
    setsUpWhenIdle: options.setsUpWhenIdle,
  };
  declared.push(part);
  return part;
}

const noop = () => {};
const idle = () => new Promise<void>((resolve) => whenIdle(resolve));

/**
 * Loads every declared part. A part that fails is left for its first use, which loads it again
 * and handles the failure where it matters. A part that sets up when idle is downloaded with the
 * others and set up once the page is idle; its first use before then sets it up itself.
 */
export async function prefetchLazyModules(): Promise<void> {
  const parts = [...declared];
  const later = parts.filter((part) => part.setsUpWhenIdle);
  await Promise.allSettled([
    ...parts.filter((part) => !part.setsUpWhenIdle).map((part) => part.load()),
    ...later.map((part) => part.download()),
  ]);
  for (const part of later) {
    await idle();
    await part.load().catch(noop);
  }
}

/**
 * A module of the same file as its callers, behind the face of a part: `load` answers it at once.
 * For requests read only by holders of the signed-in file, which a file of their own would only
 * share with it through the common file loaded before the first screen.
 */
export function presentModule<T>(module: T): LazyModule<T> {
  const loaded = Promise.resolve(module);
  return { load: () => loaded, loaded: module, download: () => Promise.resolve() };
}
