import { DateTime } from 'luxon';

import { LastViewedWorkouts } from '../../screens/workouts/lastViewedWorkouts';
import { ProgressiveProgress } from '../../screens/workouts/progressiveProgress';
import { fixClock } from '../../test/clock';
import type { Box } from './box';
import { MemoryBoxBackend } from './boxBackend';
import { DatedStorage } from './datedStorage';
import {
  graphqlClientStoreBoxName,
  openGraphqlClientStore,
  Storage,
  storageBoxNames,
  StorageNotReadyError,
} from './storage';
import { StoredValueTypeError } from './storedValue';

const clock = fixClock({ zone: 'Europe/Berlin', now: '2024-05-01T10:00:00.000' });
const setNow = (isoLocalTime: string) => clock.set(isoLocalTime);

let backend: MemoryBoxBackend;

beforeEach(async () => {
  backend = new MemoryBoxBackend();
  await Storage.setup(backend);
});

afterEach(() => {
  Storage.resetForTests();
});

async function persisted(boxName: string): Promise<Record<string, unknown>> {
  await Storage.flush();
  return backend.loadAll(boxName);
}

async function seed(boxName: string, entries: Record<string, unknown>): Promise<void> {
  for (const [key, value] of Object.entries(entries)) {
    await backend.write(boxName, key, value);
  }
  await Storage.setup(backend);
}

const reminder = DateTime.fromISO('2024-05-01T09:30:00.123+02:00');

describe('what each wrapper stores', () => {
  it.each<[string, () => void, string, Record<string, unknown>]>([
    [
      'AuthStorage.authenticatedClientUuids',
      () => (Storage.auth.authenticatedClientUuids = ['g1', 'g2']),
      'auth_box',
      { clientUuids: ['g1', 'g2'] },
    ],
    [
      'AuthStorage.setClientAccessDataJson',
      () => Storage.auth.setClientAccessDataJson('g1', '{"clientUuid":"g1"}'),
      'auth_box',
      { 'clientAccessData-g1': '{"clientUuid":"g1"}' },
    ],
    [
      'CalendarEventsStorage.addMapping',
      () => Storage.calendarEvents.addMapping('event-7', 'reservation-1'),
      'calendar_events_box',
      { 'reservation-1': 'event-7' },
    ],
    [
      'ClientStorage',
      () => {
        Storage.client.selectedClientUuid = 'g1';
        Storage.client.currentColor = 0xff0062ff;
        Storage.client.timezone = 'America/Chicago';
        Storage.client.isUSA = true;
      },
      'clientBox',
      {
        selectedClientUuid: 'g1',
        currentColor: 0xff0062ff,
        timezone: 'America/Chicago',
        isUSA: true,
      },
    ],
    [
      'EulaTermsStorage.markAsAccepted',
      () => Storage.eulaTerms.markAsAccepted('g1/u1'),
      'eula_terms_box',
      { 'g1/u1': true },
    ],
    [
      'NotificationsStorage',
      () => {
        const notifications = Storage.notifications;
        notifications.enabled = true;
        notifications.staffPosts = false;
        notifications.reactions = true;
        notifications.comments = false;
        notifications.mentions = true;
      },
      'notifications_box',
      { enabled: true, staffPosts: false, reactions: true, comments: false, mentions: true },
    ],
    [
      'PreferencesStorage',
      () => {
        const preferences = Storage.preferences;
        preferences.timeFormat = 'Hm';
        preferences.crashReporting = false;
        preferences.addReservationsToCalendar = true;
        preferences.reservationSyncCalendarId = 'cal-3';
        preferences.hasRequestedCalendarPermissions = true;
      },
      'preferences_box',
      {
        timeFormat: 'Hm',
        crashReporting: false,
        addReservationsToCalendar: true,
        reservationSyncCalendarId: 'cal-3',
        hasRequestedCalendarPermissions: true,
      },
    ],
    [
      'UserActivityStorage.setLastSeenSocialFeedPostTime',
      () =>
        void DatedStorage.userActivity.setLastSeenSocialFeedPostTime(
          'g1',
          DateTime.utc(2024, 5, 1, 7, 30, 0, 5),
          'u1',
        ),
      'user_activity_box',
      { 'lastSeenSocialFeedPostTime-g1-u1': '2024-05-01 07:30:00.005Z' },
    ],
    [
      'UserSessionStorage.setProfilePictureReminderDate, in UTC',
      () => DatedStorage.userSession.setProfilePictureReminderDate('g1', reminder, 'u1'),
      'userSessionBox',
      { 'profilePictureReminderDate#-g1-u1': '2024-05-01 07:30:00.123Z' },
    ],
    [
      'WebStorage.profile from encoded text',
      () => (Storage.web.profile = '{"id":"p1"}'),
      'web_support',
      { profile: '{"id":"p1"}' },
    ],
    [
      'WebStorage.profile from a profile',
      () => (Storage.web.profile = { toJsonWeb: () => '{"id":"p2"}' }),
      'web_support',
      { profile: '{"id":"p2"}' },
    ],
    [
      'WebStorage.classListDate, which is not kept',
      () => (Storage.web.classListDate = DateTime.local()),
      'web_support',
      {},
    ],
    [
      'WorkoutsStorage.lastSelectedDate, with the time it was changed',
      () => (DatedStorage.workouts.lastSelectedDate = DateTime.local(2024, 4, 28, 0, 0)),
      'workouts',
      {
        _lastChangedDate: '2024-05-01T10:00:00.000',
        lastSelectedDate: '2024-04-28T00:00:00.000',
      },
    ],
    [
      'WorkoutsStorage.selectedTypeId',
      () => (DatedStorage.workouts.selectedTypeId = 'program-9'),
      'workouts',
      { selectedTypeId: 'program-9' },
    ],
    [
      'WorkoutsStorage.lastPositionMap',
      () => (DatedStorage.workouts.lastPositionMap = new LastViewedWorkouts(new Map([['p', 3]]))),
      'workouts',
      { lastPositionMap: '{"days":{"p":3}}' },
    ],
    [
      'WorkoutsStorage.progressiveProgress',
      () =>
        (DatedStorage.workouts.progressiveProgress = new ProgressiveProgress(new Map([['p', 4]]))),
      'workouts',
      { progressiveProgress: '{"days":{"p":4}}' },
    ],
  ])('%s', async (_name, write, boxName, expected) => {
    write();
    expect(await persisted(boxName)).toEqual(expected);
  });
});

describe('reading back', () => {
  it('reads every value synchronously, right after it was set', () => {
    Storage.auth.authenticatedClientUuids = ['g1'];
    Storage.auth.setClientAccessDataJson('g1', '{}');
    Storage.calendarEvents.addMapping('event-7', 'r1');
    Storage.client.currentColor = 0x800062ff;
    Storage.client.isUSA = false;
    Storage.preferences.addReservationsToCalendar = false;
    Storage.notifications.mentions = false;
    DatedStorage.userSession.setProfilePictureReminderDate('g1', reminder, 'u1');
    DatedStorage.workouts.selectedTypeId = 'program-9';

    expect(Storage.auth.authenticatedClientUuids).toEqual(['g1']);
    expect(Storage.auth.clientAccessDataJson('g1')).toBe('{}');
    expect(Storage.auth.clientAccessDataJson('g2')).toBeUndefined();
    expect(Storage.calendarEvents.getCalendarEventId('r1')).toBe('event-7');
    expect(Storage.client.currentColor).toBe(0x800062ff);
    expect(Storage.client.isUSA).toBe(false);
    expect(Storage.preferences.addReservationsToCalendar).toBe(false);
    expect(Storage.notifications.mentions).toBe(false);
    expect(DatedStorage.userSession.getLastProfilePictureReminderDate('g1', 'u1')?.toMillis()).toBe(
      reminder.toMillis(),
    );
    expect(DatedStorage.workouts.selectedTypeId).toBe('program-9');
  });

  it('reads the last seen post time per gym and member, in UTC when none was given', () => {
    void DatedStorage.userActivity.setLastSeenSocialFeedPostTime('g1', undefined, 'u1');
    const lastSeen = DatedStorage.userActivity.getLastSeenSocialFeedPostTime('g1', 'u1');
    expect(lastSeen?.toMillis()).toBe(DateTime.now().toMillis());
    expect(lastSeen?.zoneName).toBe('UTC');
    expect(DatedStorage.userActivity.getLastSeenSocialFeedPostTime('g1', 'u2')).toBeUndefined();
    expect(DatedStorage.userActivity.getLastSeenSocialFeedPostTime('g2', 'u1')).toBeUndefined();
  });

  it('keeps only the text elements of the stored gym ids', async () => {
    await seed('auth_box', { clientUuids: ['g1', 7, null, 'g2'] });
    expect(Storage.auth.authenticatedClientUuids).toEqual(['g1', 'g2']);
  });

  it('reads the legacy login records as parsed objects', async () => {
    await seed('auth_box', { authContext: '{"clients":[{"uuid":"g1"}]}' });
    await seed('storage_box', { auth: { clients: [] } });
    expect(Storage.auth.authContext).toEqual({ clients: [{ uuid: 'g1' }] });
    expect(Storage.deprecatedAuth.read()).toEqual({ clients: [] });
  });

  it('deletes the legacy records after a migration', async () => {
    await seed('auth_box', { authContext: '{}', clientUuids: ['g1'] });
    await seed('storage_box', { auth: {} });
    Storage.auth.deleteAuthContext();
    Storage.deprecatedAuth.delete();
    expect(Storage.auth.authContext).toBeUndefined();
    expect(Storage.deprecatedAuth.read()).toBeUndefined();
    expect(await persisted('auth_box')).toEqual({ clientUuids: ['g1'] });
    expect(await persisted('storage_box')).toEqual({});
  });

  it.each<[string, string, Record<string, unknown>, () => unknown]>([
    [
      'gym ids that are not a list',
      'auth_box',
      { clientUuids: 'g1' },
      () => Storage.auth.authenticatedClientUuids,
    ],
    [
      'a legacy record that is not text',
      'auth_box',
      { authContext: {} },
      () => Storage.auth.authContext,
    ],
    [
      'a legacy record that is a JSON list',
      'auth_box',
      { authContext: '[]' },
      () => Storage.auth.authContext,
    ],
    [
      'a colour that is text',
      'clientBox',
      { currentColor: '0xff0062ff' },
      () => Storage.client.currentColor,
    ],
    [
      'a colour with a fraction',
      'clientBox',
      { currentColor: 1.5 },
      () => Storage.client.currentColor,
    ],
    ['a country flag that is text', 'clientBox', { isUSA: 'true' }, () => Storage.client.isUSA],
    [
      'a time format that is not text',
      'preferences_box',
      { timeFormat: 12 },
      () => Storage.preferences.timeFormat,
    ],
    [
      'a switch that is a number',
      'notifications_box',
      { enabled: 1 },
      () => Storage.notifications.enabledListenable.value,
    ],
    [
      'a legacy map that is a list',
      'storage_box',
      { auth: [] },
      () => Storage.deprecatedAuth.read(),
    ],
  ])('fails a typed read of %s', async (_name, boxName, entries, read) => {
    await seed(boxName, entries);
    expect(read).toThrow(StoredValueTypeError);
  });

  it.each<[string, Record<string, unknown>, () => unknown]>([
    [
      'a record without "days"',
      { lastPositionMap: '{}' },
      () => DatedStorage.workouts.lastPositionMap,
    ],
    [
      'a fractional day',
      { progressiveProgress: '{"days":{"p":1.5}}' },
      () => DatedStorage.workouts.progressiveProgress,
    ],
    [
      'a record that is not JSON',
      { lastPositionMap: 'days' },
      () => DatedStorage.workouts.lastPositionMap,
    ],
  ])('fails a read of %s', async (_name, entries, read) => {
    await seed('workouts', entries);
    expect(read).toThrow();
  });
});

describe('defaults and deletion', () => {
  it('gives "jm" and false when nothing is stored', () => {
    expect(Storage.preferences.timeFormat).toBe('jm');
    expect(Storage.preferences.timeFormatListenable.value).toBe('jm');
    expect(Storage.eulaTerms.hasAcceptedListenable('g1/u1').value).toBe(false);
    expect(DatedStorage.workouts.lastPositionMap.days.size).toBe(0);
    expect(DatedStorage.workouts.progressiveProgress.days.size).toBe(0);
    expect(Storage.notifications.enabledListenable.value).toBeUndefined();
  });

  it.each<[string, () => void, () => { value: unknown }, string, string]>([
    [
      'reservationSyncCalendarId',
      () => (Storage.preferences.reservationSyncCalendarId = undefined),
      () => Storage.preferences.reservationSyncCalendarIdListenable,
      'preferences_box',
      'reservationSyncCalendarId',
    ],
    [
      'selectedTypeId',
      () => (DatedStorage.workouts.selectedTypeId = undefined),
      () => ({ value: DatedStorage.workouts.selectedTypeId }),
      'workouts',
      'selectedTypeId',
    ],
  ])('setting %s to none deletes its key', async (_name, unset, read, boxName, key) => {
    Storage.preferences.reservationSyncCalendarId = 'cal-1';
    DatedStorage.workouts.selectedTypeId = 'program-1';
    unset();
    expect(read().value).toBeUndefined();
    expect(await persisted(boxName)).not.toHaveProperty(key);
  });

  it('removes a calendar mapping', async () => {
    Storage.calendarEvents.addMapping('event-1', 'r1');
    Storage.calendarEvents.removeMapping('r1');
    expect(Storage.calendarEvents.getCalendarEventId('r1')).toBeUndefined();
    expect(await persisted('calendar_events_box')).toEqual({});
  });
});

describe('listenables', () => {
  it('follows its own key through writes and deletes, and ignores other keys', () => {
    const preferences = Storage.preferences;
    const listenable = preferences.reservationSyncCalendarIdListenable;
    const seen: (string | undefined)[] = [];
    listenable.addListener(() => seen.push(listenable.value));

    preferences.reservationSyncCalendarId = 'cal-1';
    preferences.timeFormat = 'Hm';
    preferences.addReservationsToCalendar = true;
    preferences.reservationSyncCalendarId = undefined;

    expect(seen).toEqual(['cal-1', undefined]);
  });

  it('maps the stored time format, with "jm" once it is gone again', () => {
    const listenable = Storage.preferences.timeFormatListenable;
    const seen: string[] = [];
    listenable.addListener(() => seen.push(listenable.value));
    Storage.preferences.timeFormat = 'Hm';
    Storage.preferences.clear();
    expect(seen).toEqual(['Hm', 'jm']);
  });

  it('tells an accepted licence agreement for its key only', () => {
    const accepted = Storage.eulaTerms.hasAcceptedListenable('g1/u1');
    const listener = jest.fn();
    accepted.addListener(listener);
    Storage.eulaTerms.markAsAccepted('g1/u2');
    expect(listener).not.toHaveBeenCalled();
    Storage.eulaTerms.markAsAccepted('g1/u1');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(accepted.value).toBe(true);
  });

  it.each([
    ['enabled', 'enabledListenable'],
    ['staffPosts', 'staffPostsListenable'],
    ['reactions', 'reactionsListenable'],
    ['comments', 'commentsListenable'],
    ['mentions', 'mentionsListenable'],
  ] as const)('the notification switch %s is told through %s', (setter, listenableName) => {
    const listenable = Storage.notifications[listenableName];
    const seen: (boolean | undefined)[] = [];
    listenable.addListener(() => seen.push(listenable.value));
    Storage.notifications[setter] = true;
    Storage.notifications[setter] = false;
    expect(seen).toEqual([true, false]);
  });

  it('follows the social-feed terms box directly', () => {
    const box: Box = Storage.socialFeedTermsBox;
    const terms = box.valueListenable('g1');
    const listener = jest.fn();
    terms.addListener(listener);
    box.put('g1', true);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(terms.value).toBe(true);
  });
});

describe('RecentEmojiStorage', () => {
  it('keeps the latest 28 picks newest first, a repeated pick moving to the front', async () => {
    for (let i = 0; i < 30; i++) Storage.recentEmojis.add(String(i));
    Storage.recentEmojis.add('5');
    const recent = Storage.recentEmojis.recent();
    expect(recent).toHaveLength(28);
    expect(recent.slice(0, 3)).toEqual(['5', '29', '28']);
    expect(recent.filter((e) => e === '5')).toHaveLength(1);
    expect(recent).not.toContain('1');
    expect((await persisted('recent_emoji_box')).recent).toEqual(recent);
  });

  it('reads nothing from an empty box and skips entries of another shape', async () => {
    expect(Storage.recentEmojis.recent()).toEqual([]);
    await seed('recent_emoji_box', { recent: ['🔥', 3, null, '💪'] });
    expect(Storage.recentEmojis.recent()).toEqual(['🔥', '💪']);
  });
});

describe('WorkoutsStorage.lastSelectedDate', () => {
  it('returns a day chosen earlier today', () => {
    DatedStorage.workouts.lastSelectedDate = DateTime.local(2024, 4, 28, 0, 0);
    setNow('2024-05-01T23:59:59.999');
    expect(DatedStorage.workouts.lastSelectedDate.toISODate()).toBe('2024-04-28');
  });

  it('returns today, and stores it, once the day of the choice has passed', async () => {
    DatedStorage.workouts.lastSelectedDate = DateTime.local(2024, 4, 28, 0, 0);
    setNow('2024-05-02T00:00:00.000');
    expect(DatedStorage.workouts.lastSelectedDate.toISO()).toBe('2024-05-02T00:00:00.000+02:00');
    expect(await persisted('workouts')).toEqual({
      _lastChangedDate: '2024-05-02T00:00:00.000',
      lastSelectedDate: '2024-05-02T00:00:00.000',
    });
  });

  it('counts a missing change time as today', async () => {
    await seed('workouts', { lastSelectedDate: '2024-04-20T00:00:00.000' });
    expect(DatedStorage.workouts.lastSelectedDate.toISODate()).toBe('2024-04-20');
  });

  it('returns and stores today when nothing was chosen', async () => {
    expect(DatedStorage.workouts.lastSelectedDate.toISO()).toBe('2024-05-01T10:00:00.000+02:00');
    expect(await persisted('workouts')).toHaveProperty(
      'lastSelectedDate',
      '2024-05-01T10:00:00.000',
    );
  });

  it('compares days in local time, not UTC', async () => {
    // 23:30 in Berlin is still the same day there although UTC has not reached it.
    await seed('workouts', {
      lastSelectedDate: '2024-04-20T00:00:00.000',
      _lastChangedDate: '2024-04-30T22:30:00.000Z',
    });
    setNow('2024-05-01T09:00:00.000');
    expect(DatedStorage.workouts.lastSelectedDate.toISODate()).toBe('2024-04-20');
  });
});

describe('Storage', () => {
  it('refuses every accessor before setup', () => {
    Storage.resetForTests();
    const accessors = [
      () => Storage.auth,
      () => Storage.deprecatedAuth,
      () => Storage.calendarEvents,
      () => Storage.client,
      () => Storage.eulaTerms,
      () => Storage.notifications,
      () => Storage.preferences,
      () => Storage.recentEmojis,
      () => Storage.socialFeedTermsBox,
      () => DatedStorage.userActivity,
      () => DatedStorage.userSession,
      () => Storage.web,
      () => DatedStorage.workouts,
    ];
    for (const accessor of accessors) {
      expect(accessor).toThrow(StorageNotReadyError);
    }
  });

  it('hands out the same wrapper every time', () => {
    expect(Storage.preferences).toBe(Storage.preferences);
    expect(DatedStorage.workouts).toBe(DatedStorage.workouts);
  });

  it('opens the fifteen boxes in order, all at once', async () => {
    const opened: string[] = [];
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const slow = new MemoryBoxBackend();
    jest.spyOn(slow, 'loadAll').mockImplementation(async (name) => {
      opened.push(name);
      await gate;
      return {};
    });
    Storage.resetForTests();
    const setup = Storage.setup(slow);
    // Every box is asked for before the first one has answered.
    expect(opened).toEqual([
      'storage_box',
      'auth_box',
      'calendar_events_box',
      'class_filter_box',
      'clientBox',
      'eula_terms_box',
      'notifications_box',
      'preferences_box',
      'recent_emoji_box',
      'socialFeedTerms',
      'universal_box',
      'user_activity_box',
      'userSessionBox',
      'web_support',
      'workouts',
    ]);
    release();
    await setup;
    expect(opened).toHaveLength(15);
  });

  it('fails setup when a box cannot be opened', async () => {
    Storage.resetForTests();
    const broken = new MemoryBoxBackend();
    jest.spyOn(broken, 'loadAll').mockImplementation(async (name) => {
      if (name === 'workouts') {
        throw new Error('unreadable');
      }
      return {};
    });
    await expect(Storage.setup(broken)).rejects.toThrow('unreadable');
    expect(() => Storage.client).toThrow(StorageNotReadyError);
  });

  it('finds every value again after a new setup on the same backend', async () => {
    Storage.client.selectedClientUuid = 'g1';
    Storage.preferences.timeFormat = 'Hm';
    Storage.socialFeedTermsBox.put('g1', true);
    DatedStorage.workouts.progressiveProgress = new ProgressiveProgress(new Map([['p', 2]]));
    await Storage.flush();

    await Storage.setup(backend);

    expect(Storage.client.selectedClientUuid).toBe('g1');
    expect(Storage.preferences.timeFormat).toBe('Hm');
    expect(Storage.socialFeedTermsBox.get('g1')).toBe(true);
    expect(DatedStorage.workouts.progressiveProgress.days.get('p')).toBe(2);
  });

  it('keeps the boxes with tokens on the secrets backend when one is given', async () => {
    const secrets = new MemoryBoxBackend();
    await Storage.setup(backend, secrets);
    Storage.auth.setClientAccessDataJson('g1', '{"accessToken":"t"}');
    Storage.client.selectedClientUuid = 'g1';
    await Storage.flush();
    expect(secrets.keysOf('auth_box')).toEqual(['clientAccessData-g1']);
    expect(backend.keysOf('auth_box')).toEqual([]);
    expect(backend.keysOf('clientBox')).toEqual(['selectedClientUuid']);
    expect(secrets.keysOf('clientBox')).toEqual([]);
  });

  it('lets the writes of the old boxes land before a new setup reads them', async () => {
    Storage.client.selectedClientUuid = 'g1';
    await Storage.setup(backend);
    expect(Storage.client.selectedClientUuid).toBe('g1');
  });

  it('builds new wrappers over the boxes of a new setup', async () => {
    const before = Storage.client;
    await Storage.setup(backend);
    expect(Storage.client).not.toBe(before);
  });

  it('opens the GraphQL store as its own box', async () => {
    const store = await openGraphqlClientStore(backend);
    store.put('cache', { a: 1 });
    await store.flush();
    expect(store.name).toBe(graphqlClientStoreBoxName);
    expect(await backend.loadAll('graphqlClientStore')).toEqual({ cache: { a: 1 } });
    expect(storageBoxNames).not.toContain(graphqlClientStoreBoxName);
  });
});

describe('clearing on sign-out', () => {
  function fillEveryBox(): void {
    Storage.auth.authenticatedClientUuids = ['g1'];
    Storage.auth.setClientAccessDataJson('g1', '{}');
    DatedStorage.userSession.setProfilePictureReminderDate('g1', reminder, 'u1');
    DatedStorage.workouts.selectedTypeId = 'program-1';
    Storage.preferences.timeFormat = 'Hm';
    Storage.notifications.enabled = true;
    Storage.client.selectedClientUuid = 'g1';
    Storage.client.currentColor = 0xff112233;
    Storage.calendarEvents.addMapping('event-1', 'r1');
    Storage.eulaTerms.markAsAccepted('g1/u1');
    Storage.socialFeedTermsBox.put('g1', true);
    void DatedStorage.userActivity.setLastSeenSocialFeedPostTime('g1', undefined, 'u1');
    Storage.web.profile = '{}';
  }

  it('empties the session boxes and keeps the selected gym and the markers', async () => {
    fillEveryBox();
    await seed('storage_box', { auth: {} });

    Storage.auth.clear();
    DatedStorage.userSession.clear();
    Storage.deprecatedAuth.clear();
    DatedStorage.workouts.clear();
    Storage.preferences.clear();
    Storage.notifications.clear();
    await Storage.flush();
    await Storage.setup(backend);

    expect(Storage.auth.authenticatedClientUuids).toBeUndefined();
    expect(Storage.auth.clientAccessDataJson('g1')).toBeUndefined();
    expect(DatedStorage.userSession.getLastProfilePictureReminderDate('g1', 'u1')).toBeUndefined();
    expect(Storage.deprecatedAuth.read()).toBeUndefined();
    expect(DatedStorage.workouts.selectedTypeId).toBeUndefined();
    expect(Storage.preferences.timeFormat).toBe('jm');
    expect(Storage.notifications.enabled).toBeUndefined();

    expect(Storage.client.selectedClientUuid).toBe('g1');
    expect(Storage.client.currentColor).toBe(0xff112233);
    expect(Storage.calendarEvents.getCalendarEventId('r1')).toBe('event-1');
    expect(Storage.eulaTerms.hasAcceptedListenable('g1/u1').value).toBe(true);
    expect(Storage.socialFeedTermsBox.get('g1')).toBe(true);
    expect(DatedStorage.userActivity.getLastSeenSocialFeedPostTime('g1', 'u1')).toBeDefined();
    expect(Storage.web.profile).toBe('{}');
  });
});
