import type { Box } from './box';
import { StoredTypes } from './storedValue';

const authKey = 'auth';

/** The login record of earlier versions, kept as a map; the session layer validates its fields. */
export class DeprecatedAuthStorage {
  constructor(private readonly box: Box) {}

  read(): Record<string, unknown> | undefined {
    return this.box.get(authKey, StoredTypes.map);
  }

  /** Called once the legacy record has been migrated to access records. */
  delete(): void {
    this.box.delete(authKey);
  }

  clear(): void {
    this.box.clear();
  }
}
