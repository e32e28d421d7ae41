/*
 * Holds one value and, once it is replaced by a different object, calls its listeners in turn
 * without arguments, so a listener reads the new value back from here.
 */
import type { ValueListenable } from '../../utils/listenable';
import type { ClientAccess } from './clientAccess';

/** The selected gym access record; listeners hear of every new record object. */
export class SelectedClientAccessNotifier implements ValueListenable<ClientAccess | undefined> {
  private current: ClientAccess | undefined;
  private readonly listeners = new Set<() => void>();

  get value(): ClientAccess | undefined {
    return this.current;
  }

  set value(next: ClientAccess | undefined) {
    if (next === this.current) return;
    this.current = next;
    // The copy keeps this round fixed while listeners add or remove themselves.
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }
}
