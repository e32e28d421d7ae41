import type { Color } from '../../utils/color';
import type { Box } from './box';
import { StoredTypes } from './storedValue';

const selectedClientUuidKey = 'selectedClientUuid';
const currentColorKey = 'currentColor';
const timezoneKey = 'timezone';
const isUSAKey = 'isUSA';

/** The selected gym and its cached settings; outlives a sign-out on purpose. */
export class ClientStorage {
  constructor(private readonly box: Box) {}

  get selectedClientUuid(): string | undefined {
    return this.box.get(selectedClientUuidKey, StoredTypes.text);
  }

  set selectedClientUuid(clientUuid: string) {
    this.box.put(selectedClientUuidKey, clientUuid);
  }

  /** The gym's primary colour as its 32-bit ARGB value. */
  get currentColor(): Color | undefined {
    return this.box.get(currentColorKey, StoredTypes.integer);
  }

  set currentColor(color: Color) {
    this.box.put(currentColorKey, color);
  }

  /** The gym's time-zone name. */
  get timezone(): string | undefined {
    return this.box.get(timezoneKey, StoredTypes.text);
  }

  set timezone(timezone: string) {
    this.box.put(timezoneKey, timezone);
  }

  get isUSA(): boolean | undefined {
    return this.box.get(isUSAKey, StoredTypes.bool);
  }

  set isUSA(isUSA: boolean) {
    this.box.put(isUSAKey, isUSA);
  }
}
