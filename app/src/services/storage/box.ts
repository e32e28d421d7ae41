import type { ValueListenable } from '../../utils/listenable';
import type { BoxBackend } from './boxBackend';
import { type StoredType, type StoredValue, StoredValueTypeError } from './storedValue';

type Listener = () => void;

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) {
      deepFreeze(child);
    }
  }
  return value;
}

/** The copy in memory is exactly what the backend will hold, and nobody can change it behind the box's back. */
function storedCopy(value: StoredValue): StoredValue {
  return deepFreeze(JSON.parse(JSON.stringify(value)) as StoredValue);
}

function reportListenerError(error: unknown): void {
  // A failing listener must neither fail the write nor keep the other listeners stale; thrown
  // from a fresh task it still reaches the app's uncaught-error handler.
  setTimeout(() => {
    throw error;
  }, 0);
}

/**
 * A named key-value box, read synchronously from memory once open. Writes change memory at once
 * and reach the backend in the order they were made.
 */
export class Box {
  private readonly entries: Map<string, unknown>;
  private readonly listeners = new Map<string, Set<Listener>>();
  private pendingWrites: Promise<void> = Promise.resolve();

  private constructor(
    readonly name: string,
    private readonly backend: BoxBackend,
    loaded: Record<string, unknown>,
  ) {
    this.entries = new Map(Object.entries(loaded).map(([key, value]) => [key, deepFreeze(value)]));
  }

  static async open(name: string, backend: BoxBackend): Promise<Box> {
    return new Box(name, backend, await backend.loadAll(name));
  }

  get keys(): string[] {
    return [...this.entries.keys()];
  }

  containsKey(key: string): boolean {
    return this.entries.has(key);
  }

  /** The raw value, or undefined when absent. With a type, a value of another type throws. */
  get(key: string): unknown;
  get<T>(key: string, type: StoredType<T>): T | undefined;
  get<T>(key: string, type?: StoredType<T>): unknown {
    const value = this.entries.get(key);
    if (type === undefined || value === undefined || value === null) {
      return value ?? undefined;
    }
    if (!type.is(value)) {
      throw new StoredValueTypeError(this.name, key, type.description, value);
    }
    return value;
  }

  put(key: string, value: StoredValue): void {
    const copy = storedCopy(value);
    this.entries.set(key, copy);
    this.enqueue(() => this.backend.write(this.name, key, copy));
    this.notify(key);
  }

  delete(key: string): void {
    const existed = this.entries.delete(key);
    this.enqueue(() => this.backend.remove(this.name, key));
    if (existed) {
      this.notify(key);
    }
  }

  clear(): void {
    const removed = this.keys;
    this.entries.clear();
    this.enqueue(() => this.backend.clear(this.name));
    removed.forEach((key) => this.notify(key));
  }

  /** Follows one key: listeners hear of every write and delete of that key only. */
  valueListenable(key: string): ValueListenable<unknown>;
  valueListenable<T>(key: string, type: StoredType<T>): ValueListenable<T | undefined>;
  valueListenable<T>(key: string, type?: StoredType<T>): ValueListenable<unknown> {
    return type === undefined ? new BoxListenable(this, key) : new BoxListenable(this, key, type);
  }

  addKeyListener(key: string, listener: Listener): void {
    let listeners = this.listeners.get(key);
    if (listeners === undefined) {
      listeners = new Set();
      this.listeners.set(key, listeners);
    }
    listeners.add(listener);
  }

  removeKeyListener(key: string, listener: Listener): void {
    const listeners = this.listeners.get(key);
    listeners?.delete(listener);
    if (listeners?.size === 0) {
      this.listeners.delete(key);
    }
  }

  /** Resolves once every write made so far has been handed to the backend (or has failed). */
  flush(): Promise<void> {
    return this.pendingWrites;
  }

  private enqueue(operation: () => Promise<void>): void {
    // One chain per box keeps a put followed by a delete from landing in the wrong order.
    // Callers do not wait for writes and a failed write is not reported: memory stays the
    // source of truth for this run, and the chain goes on with the next write.
    this.pendingWrites = this.pendingWrites.then(operation).catch(() => undefined);
  }

  private notify(key: string): void {
    const listeners = this.listeners.get(key);
    if (listeners === undefined) {
      return;
    }
    for (const listener of [...listeners]) {
      try {
        listener();
      } catch (error) {
        reportListenerError(error);
      }
    }
  }
}

export class BoxListenable<T> implements ValueListenable<T | undefined> {
  constructor(
    private readonly box: Box,
    private readonly key: string,
    private readonly type?: StoredType<T>,
  ) {}

  get value(): T | undefined {
    return this.type === undefined
      ? (this.box.get(this.key) as T | undefined)
      : this.box.get(this.key, this.type);
  }

  addListener(listener: Listener): void {
    this.box.addKeyListener(this.key, listener);
  }

  removeListener(listener: Listener): void {
    this.box.removeKeyListener(this.key, listener);
  }
}
