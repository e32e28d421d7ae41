import type { ValueListenable } from '../../utils/listenable';

/** Anything that tells its listeners that it changed. */
export interface ChangeNotifier {
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/**
 * A value computed from `notifier` at every change it announces; its own listeners hear only of
 * values that differ from the previous one.
 */
export class ChangeToValueNotifier<N extends ChangeNotifier, T> implements ValueListenable<T> {
  private current: T;
  private readonly listeners = new Set<() => void>();
  private readonly follow = () => {
    const next = this.selector(this.notifier);
    if (this.isEqual(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  };

  constructor(
    private readonly notifier: N,
    private readonly selector: (notifier: N) => T,
    private readonly isEqual: (a: T, b: T) => boolean = Object.is,
  ) {
    this.current = selector(notifier);
    notifier.addListener(this.follow);
  }

  get value(): T {
    return this.current;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** Stops following the notifier first, so no change can reach a disposed holder. */
  dispose(): void {
    this.notifier.removeListener(this.follow);
    this.listeners.clear();
  }
}
