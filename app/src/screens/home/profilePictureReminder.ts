import { DateTime } from 'luxon';

import { DatedStorage } from '../../services/storage/datedStorage';

const intervalMs = 604_800 * 1000;

/** The part of a profile the reminder reads. */
export interface RemindedProfile {
  readonly clientUuid: string;
  readonly userUuid: string;
  readonly primaryImage?: string;
}

/** A weekly nudge to add a profile picture, kept per profile and gym. */
export const ProfilePictureReminder = {
  shouldUserGetReminded(profile: RemindedProfile, now: DateTime = DateTime.utc()): boolean {
    if (profile.primaryImage !== undefined) return false;
    const last = DatedStorage.userSession.getLastProfilePictureReminderDate(
      profile.clientUuid,
      profile.userUuid,
    );
    if (last === undefined) return true;
    return now.toMillis() - last.toMillis() >= intervalMs;
  },

  recordReminderShown(profile: RemindedProfile, now: DateTime = DateTime.utc()): void {
    DatedStorage.userSession.setProfilePictureReminderDate(
      profile.clientUuid,
      now,
      profile.userUuid,
    );
  },
};
