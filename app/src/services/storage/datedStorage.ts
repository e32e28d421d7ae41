import { Storage } from './storage';
import { UserActivityStorage } from './userActivityStorage';
import { UserSessionStorage } from './userSessionStorage';
import { WorkoutsStorage } from './workoutsStorage';

/**
 * The boxes whose values are dates: the feed's unread marker, the profile picture reminder and
 * the workouts screen's day. Apart from `Storage` because their wrappers read and write dates
 * with Luxon, which the first screen does without; only the screens that read them bring it.
 * Their boxes open, clear and flush with the others.
 */
export const DatedStorage = {
  get userActivity(): UserActivityStorage {
    return Storage.wrapper('user_activity_box', (box) => new UserActivityStorage(box));
  },

  get userSession(): UserSessionStorage {
    return Storage.wrapper('userSessionBox', (box) => new UserSessionStorage(box));
  },

  get workouts(): WorkoutsStorage {
    return Storage.wrapper('workouts', (box) => new WorkoutsStorage(box));
  },
} as const;
