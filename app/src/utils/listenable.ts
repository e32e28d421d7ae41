/** A holder of one value that tells its listeners when the value changes. */
export interface ValueListenable<T> {
  readonly value: T;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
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
