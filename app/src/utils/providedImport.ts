/**
 * A module that a later layer reaches through a loader the app's entry names: an `import()` of
 * its own would tie the layer to the file it ships in (the bundle split, or a cycle through the
 * shell). `load` asks the named loader each time (an `import()` hands back a loaded file at once)
 * and fails, naming `what`, while none has been named.
 */
export interface ProvidedImport<T> {
  provide(load: () => Promise<T>): void;
  load(): Promise<T>;
}

export function providedImport<T>(what: string): ProvidedImport<T> {
  let importer: (() => Promise<T>) | undefined;
  return {
    provide(load) {
      importer = load;
    },
    load() {
      return importer
        ? importer()
        : Promise.reject(new Error(`${what} was asked for before the entry provided it`));
    },
  };
}
