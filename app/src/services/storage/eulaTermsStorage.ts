import { type ValueListenable, ValueListenableConverter } from '../../utils/listenable';
import type { Box } from './box';
import { StoredTypes } from './storedValue';

/** Accepted licence agreements, keyed by gym id + "/" + user id. */
export class EulaTermsStorage {
  constructor(private readonly box: Box) {}

  markAsAccepted(key: string): void {
    this.box.put(key, true);
  }

  hasAcceptedListenable(key: string): ValueListenable<boolean> {
    return ValueListenableConverter.map(
      this.box.valueListenable(key, StoredTypes.bool),
      (accepted) => accepted === true,
    );
  }
}
