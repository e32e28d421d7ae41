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
}

const declared: LazyModule<unknown>[] = [];

/**
 * `importer` must be `() => import('literal path')`: the bundler splits the build at such calls
 * only.
 */
export function lazyModule<T>(importer: () => Promise<T>): LazyModule<T> {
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
  };
  declared.push(part);
  return part;
}

/**
 * Loads every declared part. A part that fails is left for its first use, which loads it again
 * and handles the failure where it matters.
 */
export async function prefetchLazyModules(): Promise<void> {
  await Promise.allSettled(declared.map((part) => part.load()));
}

/**
 * A module of the same file as its callers, behind the face of a part: `load` answers it at once.
 * For requests read only by holders of the signed-in file, which a file of their own would only
 * share with it through the common file loaded before the first screen.
 */
export function presentModule<T>(module: T): LazyModule<T> {
  const loaded = Promise.resolve(module);
  return { load: () => loaded, loaded: module };
}
