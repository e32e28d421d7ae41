import type { DateTime } from 'luxon';

import type { Box } from './box';
import { parseDateTimeText, toPlainDateTimeText } from './dateTimeText';
import { StoredTypes } from './storedValue';

function reminderKey(clientUuid: string, userUuid: string): string {
  return `profilePictureReminderDate#-${clientUuid}-${userUuid}`;
}

/** When the member was last reminded to add a profile picture, per gym and member. */
export class UserSessionStorage {
  constructor(private readonly box: Box) {}

  /** Stored in UTC so a change of the device's time zone does not move the reminder. */
  setProfilePictureReminderDate(clientUuid: string, date: DateTime, userUuid: string): void {
    this.box.put(reminderKey(clientUuid, userUuid), toPlainDateTimeText(date.toUTC()));
  }

  getLastProfilePictureReminderDate(clientUuid: string, userUuid: string): DateTime | undefined {
    const text = this.box.get(reminderKey(clientUuid, userUuid), StoredTypes.text);
    return text === undefined ? undefined : parseDateTimeText(text);
  }

  clear(): void {
    this.box.clear();
  }
}
