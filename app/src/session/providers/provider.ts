import { type Atom, atom, createStore, type Getter, type Setter, type WritableAtom } from 'jotai';
import { selectAtom } from 'jotai/utils';

import { valuesEqual } from '../../queries/runtime/equality';

/** The store that holds every provider's value: the app's provider scope, or a test's own. */
export type ProviderStore = ReturnType<typeof createStore>;

/** The store itself, so that a build can write after it returned; see `createProviderStore`. */
const storeSlot = atom<ProviderStore | undefined>(undefined);

/**
 * A store for the providers: the app's provider scope makes one, and so does each test. Holders
 * outside React are given it to invalidate providers.
 */
export function createProviderStore(): ProviderStore {
  const store = createStore();
  store.set(storeSlot, store);
  return store;
}

const invalidation = Symbol('invalidate');
const mounted = Symbol('mounted');
const unmounted = Symbol('unmounted');
type Lifecycle = typeof invalidation | typeof mounted | typeof unmounted;

/** A provider reads like an atom; invalidating it (`invalidate`, `refresh`) builds it afresh. */
export type Provider<T> = WritableAtom<T, [typeof invalidation], void>;

/** A provider whose value can also be set, like a notifier's state; watchers hear every new value. */
export type NotifierProvider<T> = WritableAtom<T, [T | typeof invalidation], void>;

/** What a provider's build can do besides returning its value. */
export interface ProviderRef {
  /** Reads another provider (or atom) and builds again whenever it changes. */
  readonly watch: Getter;
  /**
   * Reads a provider's value now without depending on it: a later change of it does not build
   * this one again.
   */
  read<V>(target: Atom<V>): V;
  /** Sets a provider's value once the build has returned: from a listener, after a load. */
  set<V>(target: WritableAtom<unknown, [V], unknown>, value: V): void;
  /** Aborted when this build is disposed, so a request of a stale build can be dropped. */
  readonly signal: AbortSignal;
  /** When the build is thrown away: invalidated, rebuilt, or released with its last listener. */
  onDispose(callback: () => void): void;
  /** When the last listener goes; a kept-alive provider stays built. */
  onCancel(callback: () => void): void;
  /** When a listener comes back after the last one had gone. */
  onResume(callback: () => void): void;
}

export interface ProviderOptions {
  /** Kept built while nothing listens; otherwise released with its last listener. */
  readonly keepAlive?: boolean;
  /** Shows in the store's debugging tools. */
  readonly name?: string;
}

/** The callbacks of one build and whether it has lost its listeners. */
class Build {
  readonly #controller = new AbortController();
  readonly #onDispose: (() => void)[] = [];
  readonly #onCancel: (() => void)[] = [];
  readonly #onResume: (() => void)[] = [];
  #isCancelled = false;
  #isDisposed = false;

  ref(watch: Getter, read: ProviderRef['read'], set: ProviderRef['set']): ProviderRef {
    return {
      watch,
      read,
      set,
      signal: this.#controller.signal,
      onDispose: (callback) => void this.#onDispose.push(callback),
      onCancel: (callback) => void this.#onCancel.push(callback),
      onResume: (callback) => void this.#onResume.push(callback),
    };
  }

  cancel(): void {
    if (this.#isDisposed || this.#isCancelled) return;
    this.#isCancelled = true;
    for (const callback of this.#onCancel) callback();
  }

  resume(): void {
    if (this.#isDisposed || !this.#isCancelled) return;
    this.#isCancelled = false;
    for (const callback of this.#onResume) callback();
  }

  dispose(): void {
    if (this.#isDisposed) return;
    this.#isDisposed = true;
    this.#controller.abort();
    for (const callback of this.#onDispose.splice(0)) callback();
  }
}

interface Built<T> {
  readonly build: Build;
  readonly value: T;
}

interface Machinery<T> {
  readonly built: Atom<Built<T>>;
  /** Handles the lifecycle actions; false for any other written value. */
  write(get: Getter, set: Setter, action: unknown): boolean;
}

/**
 * The shared machinery: a generation that invalidation moves on, one `Build` per build, and the
 * mount hooks that cancel, resume or release it. Builds are held per store, so two stores (two
 * tests, or the app and a test) never share one.
 */
function machinery<T>(
  build: (ref: ProviderRef) => T,
  { keepAlive = false }: ProviderOptions,
): Machinery<T> {
  const generation = atom(0);
  // One holder per generation and store for the build in use; a change of a watched provider
  // replaces the build within the generation.
  const holder = atom((get) => ({
    generation: get(generation),
    build: undefined as Build | undefined,
  }));
  const built = atom((get): Built<T> => {
    const held = get(holder);
    held.build?.dispose();
    const next = new Build();
    held.build = next;
    const store = get(storeSlot);
    const own = (): ProviderStore => {
      if (!store)
        throw new Error(
          'A provider reads and writes others only in a store made by createProviderStore',
        );
      return store;
    };
    const read: ProviderRef['read'] = (target) => own().get(target);
    const set: ProviderRef['set'] = (target, value) => own().set(target, value);
    return { build: next, value: build(next.ref(get, read, set)) };
  });
  const release = (get: Getter, set: Setter) => {
    get(holder).build?.dispose();
    set(generation, get(generation) + 1);
  };
  return {
    built,
    write(get, set, action) {
      switch (action) {
        case invalidation:
          release(get, set);
          return true;
        case mounted:
          get(holder).build?.resume();
          return true;
        case unmounted:
          get(holder).build?.cancel();
          if (!keepAlive) release(get, set);
          return true;
        default:
          return false;
      }
    },
  };
}

function withMountHooks<A extends WritableAtom<unknown, [never], void>>(
  provider: A,
  name: string | undefined,
): A {
  const hooked = provider as unknown as WritableAtom<unknown, [Lifecycle], void>;
  hooked.onMount = (set) => {
    set(mounted);
    return () => set(unmounted);
  };
  if (name) provider.debugLabel = name;
  return provider;
}

/**
 * A provider built by `build`, again after each invalidation and whenever a provider it watches
 * changes. Unless kept alive, it is released when its last listener goes: the next read builds
 * it afresh.
 */
export function provider<T>(
  build: (ref: ProviderRef) => T,
  options: ProviderOptions = {},
): Provider<T> {
  const parts = machinery(build, options);
  const result = atom(
    (get) => get(parts.built).value,
    (get, set, action: typeof invalidation) => {
      parts.write(get, set, action);
    },
  );
  return withMountHooks(result, options.name);
}

/**
 * A provider whose value is built by `build` and can then be set, as a notifier's state is.
 * Watchers hear of every value set that is not the very same one, also of one equal to the old;
 * an invalidation (or a release, unless kept alive) builds the first value again.
 */
export function notifierProvider<T>(
  build: (ref: ProviderRef) => T,
  options: ProviderOptions = {},
): NotifierProvider<T> {
  const parts = machinery(build, options);
  // A value set belongs to the build it was set on: a rebuild starts again from the built value.
  const written = atom<Built<T> | undefined>(undefined);
  const result = atom(
    (get) => {
      const state = get(written);
      const built = get(parts.built);
      return state && state.build === built.build ? state.value : built.value;
    },
    (get, set, action: T | typeof invalidation) => {
      if (parts.write(get, set, action)) return;
      set(written, { build: get(parts.built).build, value: action as T });
    },
  );
  return withMountHooks(result, options.name);
}

export interface ProviderFamily<K, T> {
  (key: K): Provider<T>;
  /** Every key built so far, for invalidating a whole family. */
  keys(): Iterable<K>;
}

export interface FamilyOptions<K> extends ProviderOptions {
  /** Two keys naming the same provider; by value (lists item by item) unless given. */
  readonly areEqual?: (a: K, b: K) => boolean;
}

/**
 * One provider per key; two equal keys name the same provider. An entry that is not kept alive
 * leaves the family when it is released, so a family keyed by dates or ids does not grow.
 */
export function providerFamily<K, T>(
  build: (ref: ProviderRef, key: K) => T,
  { areEqual = valuesEqual, ...options }: FamilyOptions<K> = {},
): ProviderFamily<K, T> {
  const entries: { readonly key: K; readonly provider: Provider<T> }[] = [];
  const find = (key: K) => entries.find((entry) => areEqual(entry.key, key));
  const make = (key: K): Provider<T> => {
    const made: Provider<T> = provider(
      (ref) => {
        if (!options.keepAlive) {
          // An entry leaves by itself, never a newer one under the same key. A store may keep
          // watching a released entry from a cached dependent that comes back without a rebuild:
          // the entry then takes its key back, so an invalidation still reaches what is watched.
          ref.onCancel(() => {
            const index = entries.findIndex((entry) => entry.provider === made);
            if (index >= 0) entries.splice(index, 1);
          });
          ref.onResume(() => {
            if (!find(key)) entries.push({ key, provider: made });
          });
        }
        return build(ref, key);
      },
      { ...options, name: options.name && `${options.name}(${String(key)})` },
    );
    entries.push({ key, provider: made });
    return made;
  };
  const result = (key: K) => find(key)?.provider ?? make(key);
  result.keys = () => entries.map((entry) => entry.key);
  return result;
}

/** Builds `provider` afresh; where something watches it, the watchers get the new value. */
export function invalidate(
  store: ProviderStore,
  target: WritableAtom<unknown, [typeof invalidation], void>,
): void {
  store.set(target, invalidation);
}

/** Invalidates `provider` and reads its new value at once. */
export function refresh<T>(
  store: ProviderStore,
  target: WritableAtom<T, [typeof invalidation], void>,
): T {
  invalidate(store, target);
  return store.get(target);
}

/** The action `invalidate` writes, for a provider's own write or a derived provider to forward. */
export const invalidateAction: typeof invalidation = invalidation;

/** A watcher of one selected part of a provider hears only changes of that part. */
export function select<T, R>(
  source: Atom<T>,
  selector: (value: T) => R,
  isEqual: (a: R, b: R) => boolean = Object.is,
): Atom<R> {
  return selectAtom(source, selector, isEqual);
}
