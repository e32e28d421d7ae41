/**
 * The root list of shared objects: each entry is created the first time something reads it,
 * reading the earlier entries it needs, and state holders among them are closed when the list
 * is taken down.
 */
export interface RootKey<T> {
  readonly name: string;
  /** What the scope gives when no entry provides the key: a service's module singleton. */
  readonly fallback?: () => T;
  /** The entry that comes with the key, when no entry of the list provides it (`holderKey`). */
  readonly entry?: RootEntry<T>;
  /** Type marker only. */
  readonly __type?: T;
}

export function rootKey<T>(name: string): RootKey<T> {
  return { name };
}

/**
 * The key of a service that the app reaches through the root scope: the module singleton unless
 * an entry (a test's fake, say) provides another.
 */
export function serviceKey<T>(name: string, singleton: () => T): RootKey<T> {
  return { name, fallback: singleton };
}

/**
 * The key of a holder that is made the way the key says unless an entry of the list (a test's
 * fake, say) provides another. The holder's own module declares it, so the root list need not
 * import the holder: its code then loads with the first screen that reads it, not with the app.
 */
export function holderKey<T>(
  name: string,
  create: (read: RootReader) => T,
  dispose?: (value: T) => void,
): RootKey<T> {
  const key: { name: string; entry?: RootEntry<T> } = { name };
  key.entry = { key, create, dispose };
  return key;
}

export interface RootEntry<T> {
  key: RootKey<T>;
  create(read: RootReader): T;
  dispose?(value: T): void;
}

export type RootReader = <T>(key: RootKey<T>) => T;

export function rootEntry<T>(
  key: RootKey<T>,
  create: (read: RootReader) => T,
  dispose?: (value: T) => void,
): RootEntry<T> {
  return { key, create, dispose };
}

export class RootScope {
  private readonly values = new Map<RootKey<unknown>, unknown>();
  private readonly creating = new Set<RootKey<unknown>>();
  private readonly entries: Map<RootKey<unknown>, RootEntry<unknown>>;

  constructor(entries: readonly RootEntry<unknown>[]) {
    this.entries = new Map(entries.map((e) => [e.key, e]));
  }

  read: RootReader = <T>(key: RootKey<T>): T => {
    if (this.values.has(key)) return this.values.get(key) as T;
    const entry = this.entries.get(key) ?? key.entry;
    if (!entry) {
      if (key.fallback) return key.fallback();
      throw new Error(`${key.name} is not provided above this view`);
    }
    if (this.creating.has(key)) throw new Error(`${key.name} depends on itself`);
    this.creating.add(key);
    try {
      const value = entry.create(this.read);
      this.values.set(key, value);
      return value as T;
    } finally {
      this.creating.delete(key);
    }
  };

  has(key: RootKey<unknown>): boolean {
    return this.values.has(key);
  }

  /** Closes what was created, latest first, so nothing outlives what it depends on. */
  dispose(): void {
    const created = [...this.values.entries()].reverse();
    this.values.clear();
    for (const [key, value] of created) (this.entries.get(key) ?? key.entry)?.dispose?.(value);
  }
}
