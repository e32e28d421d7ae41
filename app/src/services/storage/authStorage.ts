import type { Box } from './box';
import { StoredTypes, StoredValueTypeError } from './storedValue';

const clientUuidsKey = 'clientUuids';
const authContextKey = 'authContext';

function parseRecord(box: Box, key: string, json: string): Record<string, unknown> {
  const parsed: unknown = JSON.parse(json);
  if (!StoredTypes.map.is(parsed)) {
    throw new StoredValueTypeError(box.name, key, 'the JSON text of an object', parsed);
  }
  return parsed;
}

/**
 * The gym access records of the session. The records themselves are JSON texts whose fields the
 * session layer validates; this wrapper only knows where they live.
 */
export class AuthStorage {
  constructor(private readonly box: Box) {}

  /** The gym ids of the stored access records, in order; elements that are not texts are skipped. */
  get authenticatedClientUuids(): string[] | undefined {
    return this.box
      .get(clientUuidsKey, StoredTypes.list)
      ?.filter((uuid): uuid is string => typeof uuid === 'string');
  }

  set authenticatedClientUuids(clientUuids: readonly string[]) {
    this.box.put(clientUuidsKey, clientUuids);
  }

  /** The legacy login record stored by earlier versions, as parsed JSON. */
  get authContext(): Record<string, unknown> | undefined {
    const json = this.box.get(authContextKey, StoredTypes.text);
    return json === undefined ? undefined : parseRecord(this.box, authContextKey, json);
  }

  /** Called once the legacy record has been migrated to access records. */
  deleteAuthContext(): void {
    this.box.delete(authContextKey);
  }

  _generateClientAccessDataKey(clientUuid: string): string {
    return `clientAccessData-${clientUuid}`;
  }

  /** The JSON text of one gym's access record, or undefined when none is stored. */
  clientAccessDataJson(clientUuid: string): string | undefined {
    return this.box.get(this._generateClientAccessDataKey(clientUuid), StoredTypes.text);
  }

  setClientAccessDataJson(clientUuid: string, json: string): void {
    this.box.put(this._generateClientAccessDataKey(clientUuid), json);
  }

  /** The gym ids that have an access record stored, listed or not in `authenticatedClientUuids`. */
  get storedClientAccessDataUuids(): string[] {
    const prefix = this._generateClientAccessDataKey('');
    return this.box.keys
      .filter((key) => key.startsWith(prefix))
      .map((key) => key.slice(prefix.length));
  }

  deleteClientAccessData(clientUuid: string): void {
    this.box.delete(this._generateClientAccessDataKey(clientUuid));
  }

  clear(): void {
    this.box.clear();
  }
}
