import type { DateTime } from 'luxon';

import type { Box } from './box';
import { StoredTypes } from './storedValue';

const profileKey = 'profile';

/** A profile that knows its web JSON form. */
export interface WebJsonEncodable {
  toJsonWeb(): string;
}

/** The selected profile in its web JSON form, for the web build's host page. */
export class WebStorage {
  constructor(private readonly box: Box) {}

  get profile(): string | undefined {
    return this.box.get(profileKey, StoredTypes.text);
  }

  /** Takes the profile itself or its already encoded web JSON text. */
  set profile(profile: string | WebJsonEncodable) {
    this.box.put(profileKey, typeof profile === 'string' ? profile : profile.toJsonWeb());
  }

  /**
   * The schedule reports its selected day here, but nothing ever reads it back, so it is not
   * stored: keeping it would only leave a stale date in the box.
   */
  set classListDate(_date: DateTime) {}

  /** Sign-out empties the box: the profile is the member's own data. */
  clear(): void {
    this.box.clear();
  }
}
