import { DateTime } from 'luxon';

import { DatedStorage } from '../../services/storage/datedStorage';
import { setUpServices } from '../../test/appHarness';
import {
  feedViewPrivilege,
  getRootTabRouteIndex,
  setCurrentTabRoutes,
  tabSetFor,
} from './homeTabs';
import { ProfilePictureReminder } from './profilePictureReminder';

describe('home tabs', () => {
  it.each([
    [true, true, [feedViewPrivilege], ['Home', 'Schedule', 'Workouts', 'Social']],
    [false, true, [feedViewPrivilege], ['Home', 'Schedule', 'Social']],
    [true, false, [feedViewPrivilege], ['Home', 'Schedule', 'Workouts']],
    [true, true, ['class.view'], ['Home', 'Schedule', 'Workouts']],
    [false, false, [], ['Home', 'Schedule']],
  ])(
    'workouts %s, feed %s, privileges %j: %j',
    (hasWorkoutsEnabled, hasSocialFeedEnabled, privileges, labels) => {
      const tabs = tabSetFor({ hasWorkoutsEnabled, hasSocialFeedEnabled, privileges });
      expect(tabs.map((tab) => tab.label)).toEqual(labels);
    },
  );

  it('finds a tab at its closed-up position, and nothing for a missing tab', () => {
    setCurrentTabRoutes(
      tabSetFor({
        hasWorkoutsEnabled: false,
        hasSocialFeedEnabled: true,
        privileges: [feedViewPrivilege],
      }),
    );
    expect(getRootTabRouteIndex('SocialFeedRoute')).toBe(2);
    expect(getRootTabRouteIndex('ProfileRoute')).toBe(0);
    expect(getRootTabRouteIndex('WorkoutsRoute')).toBeUndefined();
  });
});

describe('profile picture reminder', () => {
  const now = DateTime.fromISO('2024-05-08T12:00:00Z', { zone: 'utc' });
  const member = { clientUuid: 'g1', userUuid: 'u1' };

  beforeEach(() => setUpServices());

  it.each([
    ['never reminded', undefined, true],
    ['reminded 6 days 23 hours ago', { days: 6, hours: 23 }, false],
    ['reminded exactly 7 days ago', { days: 7 }, true],
  ])('%s: reminds %s', (_case, ago, expected) => {
    if (ago) ProfilePictureReminder.recordReminderShown(member, now.minus(ago));
    expect(ProfilePictureReminder.shouldUserGetReminded(member, now)).toBe(expected);
  });

  it('never reminds a profile that has a picture, and keeps dates per profile and gym', () => {
    expect(ProfilePictureReminder.shouldUserGetReminded({ ...member, primaryImage: '' }, now)).toBe(
      false,
    );
    ProfilePictureReminder.recordReminderShown(member, now);
    expect(ProfilePictureReminder.shouldUserGetReminded(member, now)).toBe(false);
    expect(ProfilePictureReminder.shouldUserGetReminded({ ...member, userUuid: 'u2' }, now)).toBe(
      true,
    );
    expect(ProfilePictureReminder.shouldUserGetReminded({ ...member, clientUuid: 'g2' }, now)).toBe(
      true,
    );
    expect(DatedStorage.userSession.getLastProfilePictureReminderDate('g1', 'u1')?.toMillis()).toBe(
      now.toMillis(),
    );
  });
});
