/** A holder of one value that tells its listeners when the value changes. */
export interface ValueListenable<T> {
  readonly value: T;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/** Anything that tells its listeners that it changed. */
export interface ChangeNotifier {
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/** Listens to a notifier; the returned function removes exactly that listener again. */
export function listenTo(notifier: ChangeNotifier, listener: () => void): () => void {
  notifier.addListener(listener);
  return () => notifier.removeListener(listener);
}

/**
 * The one listenable value of the app. Setting a value equal to the current one (by `isEqual`,
 * identity unless given) announces nothing; listeners added or removed while an announcement
 * runs take effect from the next one.
 */
export class ValueNotifier<T> implements ValueListenable<T> {
  #value: T;
  readonly #listeners = new Set<() => void>();

  constructor(
    initial: T,
    private readonly isEqual: (a: T, b: T) => boolean = Object.is,
  ) {
    this.#value = initial;
  }

  get value(): T {
    return this.#value;
  }

  set value(next: T) {
    if (this.isEqual(next, this.#value)) return;
    this.#value = next;
    for (const listener of [...this.#listeners]) listener();
  }

  addListener(listener: () => void): void {
    this.#listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.#listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.#listeners.size > 0;
  }

  /** Forgets every listener; a disposed notifier can still be read. */
  dispose(): void {
    this.#listeners.clear();
  }
}

/**
 * Holds no state of its own: the value is computed from the source on every read and the
 * listeners live on the source, so a mapped listenable never goes stale or leaks.
 */
class _MappedValueListenable<S, T> implements ValueListenable<T> {
  constructor(
    private readonly source: ValueListenable<S>,
    private readonly mapper: (value: S) => T,
  ) {}

  get value(): T {
    return this.mapper(this.source.value);
  }

  addListener(listener: () => void): void {
    this.source.addListener(listener);
  }

  removeListener(listener: () => void): void {
    this.source.removeListener(listener);
  }
}

export const ValueListenableConverter = {
  map<S, T>(source: ValueListenable<S>, mapper: (value: S) => T): ValueListenable<T> {
    return new _MappedValueListenable(source, mapper);
  },
};
