import { DateTime } from 'luxon';

import type { Box } from './box';
import { parseDateTimeText, toPlainDateTimeText } from './dateTimeText';
import { StoredTypes } from './storedValue';

function lastSeenKey(clientUuid: string, userUuid: string): string {
  return `lastSeenSocialFeedPostTime-${clientUuid}-${userUuid}`;
}

/** Unread markers of the social feed, per gym and member; they outlive a sign-out. */
export class UserActivityStorage {
  constructor(private readonly box: Box) {}

  /** Without a time the current UTC moment is stored. Resolves once the write was handed off. */
  setLastSeenSocialFeedPostTime(
    clientUuid: string,
    time: DateTime | undefined,
    userUuid: string,
  ): Promise<void> {
    this.box.put(lastSeenKey(clientUuid, userUuid), toPlainDateTimeText(time ?? DateTime.utc()));
    return this.box.flush();
  }

  getLastSeenSocialFeedPostTime(clientUuid: string, userUuid: string): DateTime | undefined {
    const text = this.box.get(lastSeenKey(clientUuid, userUuid), StoredTypes.text);
    return text === undefined ? undefined : parseDateTimeText(text);
  }
}
