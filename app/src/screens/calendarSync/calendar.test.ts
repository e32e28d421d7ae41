/*
 * Checks the calendar sync against an in-memory device calendar and the app's own Storage. Each
 * test builds its calendar through setUp, which replaces the shared store and device, and then
 * looks at the events in the store, the preferences and mappings in Storage, and the texts given
 * to the snack bar mocks. Storage outlives setUp within a test, so a second setUp acts as the same
 * member with a device in another state. Failures are made by overriding single device operations.
 */
import type { Query$GetClass$getClass } from '../../queries/classes.graphql';
import {
  createMemoryCalendar,
  initialCalendarState,
  type MemoryCalendarState,
  memoryStore,
} from '../../services/calendar/memoryCalendar';
import type { DeviceCalendar, DeviceCalendarEntry } from '../../services/calendar/types';
import { Storage } from '../../services/storage';
import { setUpServices } from '../../test/appHarness';
import { makeGymClass } from '../../test/factories';
import { calendarTexts, createCalendar } from './calendar';

const personal: DeviceCalendarEntry = {
  id: 'personal',
  name: 'Personal',
  isReadOnly: false,
  isDefault: true,
};
const holidays: DeviceCalendarEntry = {
  id: 'holidays',
  name: 'Holidays',
  isReadOnly: true,
  isDefault: false,
};
/**
 * Writable but not the default, so it is chosen when no default calendar can be written to, or
 * when its id is already stored.
 */
const work: DeviceCalendarEntry = { id: 'work', name: 'Work', isReadOnly: false, isDefault: false };

/**
 * The raw times carry no offset: they are wall times at the gym, and gain an instant only through
 * the stored gym time zone.
 */
function classOnWednesday(): Query$GetClass$getClass {
  return makeGymClass({
    description: 'Bring water.',
    rawStartTime: '2024-06-12T09:00:00',
    rawEndTime: '2024-06-12T10:00:00',
    location: { name: 'Main', __typename: 'CalendarItemLocation' },
  });
}

let store: ReturnType<typeof memoryStore>;
let device: DeviceCalendar;
/**
 * A function rather than a value, because setUp replaces the store and the events have to be read
 * from the current one.
 */
const events = () => store.read().events;
const shown = { error: jest.fn<void, [string]>(), info: jest.fn<void, [string]>() };
const report = jest.fn<void, [unknown]>();

/**
 * Builds a calendar whose device starts from the initial memory state with `changes` laid over it;
 * `onDevice` replaces single device operations, for instance a deleteEvent that answers with a
 * failure. The device stays in a shared variable so a test can spy on the very object the calendar
 * calls, even after the calendar was created.
 */
function setUp(changes: Partial<MemoryCalendarState> = {}, onDevice?: Partial<DeviceCalendar>) {
  store = memoryStore({ ...initialCalendarState(), ...changes });
  device = { ...createMemoryCalendar(store), ...onDevice };
  return createCalendar({
    device,
    storage: Storage,
    showError: shown.error,
    showInfo: shown.info,
    report,
  });
}

/**
 * Lists errors before infos whatever order they were shown in, and keeps just the text of each
 * call.
 */
const snackbars = () => [...shown.error.mock.calls, ...shown.info.mock.calls].map(([t]) => t);

beforeEach(async () => {
  await setUpServices();
  shown.error.mockReset();
  shown.info.mockReset();
  report.mockReset();
  // Set after setUpServices, which leaves no gym zone stored; without a zone no class event can be
  // built and the copying tests would end in the "not created" text.
  Storage.client.timezone = 'America/Chicago';
});

describe('choosing the sync calendar at start', () => {
  it('prompts once ever, and chooses the default calendar when the prompt is granted', async () => {
    const calendar = setUp();
    // Spying after setUp works because the calendar looks up the operation on the device at each
    // call.
    const request = jest.spyOn(device, 'requestPermission');
    Storage.preferences.addReservationsToCalendar = true;

    await calendar.checkPermissions();

    expect(request).toHaveBeenCalledTimes(1);
    expect(Storage.preferences.hasRequestedCalendarPermissions).toBe(true);
    expect(Storage.preferences.reservationSyncCalendarId).toBe('personal');
    expect(snackbars()).toEqual([
      'Your default calendar "Personal" is selected for reservation sync.',
    ]);

    // the member later takes the permission back: no second prompt
    const denied = setUp({ permission: 'denied' });
    const again = jest.spyOn(device, 'requestPermission');
    await denied.checkPermissions();
    expect(again).not.toHaveBeenCalled();
  });

  // The columns are the title, the device's calendars, the id stored beforehand, the sync switch,
  // the id expected afterwards and the expected text, where undefined stands for no snack bar. In
  // the last row one calendar is read-only and the other has no id, so neither counts as writable
  // and the stored id stays undefined.
  it.each([
    [
      'the default writable one among several',
      [holidays, personal],
      undefined,
      true,
      'personal',
      calendarTexts.defaultChosen('Personal'),
    ],
    ['the only calendar, without a message', [personal], undefined, true, 'personal', undefined],
    [
      'the first writable one when the default is read-only',
      [{ ...holidays, isDefault: true }, work],
      undefined,
      true,
      'work',
      calendarTexts.firstWritableChosen('Work'),
    ],
    [
      'silently while the sync is off',
      [holidays, personal],
      undefined,
      false,
      'personal',
      undefined,
    ],
    [
      'afresh when the stored one is gone',
      [holidays, personal],
      'deleted',
      true,
      'personal',
      calendarTexts.defaultChosen('Personal'),
    ],
    ['the stored one while it still exists', [personal, work], 'work', true, 'work', undefined],
    [
      'nothing when none is writable',
      [holidays, { ...work, id: undefined }],
      undefined,
      true,
      undefined,
      undefined,
    ],
  ] as const)('chooses %s', async (_, calendars, storedId, isSyncOn, chosen, message) => {
    // Copied because the rows are readonly under `as const`, while the state takes a mutable
    // array.
    const calendar = setUp({ permission: 'granted', calendars: [...calendars] });
    Storage.preferences.reservationSyncCalendarId = storedId;
    Storage.preferences.addReservationsToCalendar = isSyncOn;

    await calendar.checkPermissions();

    expect(Storage.preferences.reservationSyncCalendarId).toBe(chosen);
    expect(snackbars()).toEqual(message ? [message] : []);
  });

  // An undefined list differs from an empty one: it raises a lookup error before the stored id is
  // touched, and the guard around the operation hands that error to `report` instead of the
  // member.
  it('keeps the choice, shows nothing and reports it when the device lists no calendars', async () => {
    const calendar = setUp(
      { permission: 'granted' },
      { listCalendars: () => Promise.resolve(undefined) },
    );
    Storage.preferences.reservationSyncCalendarId = 'work';

    await expect(calendar.checkPermissions()).resolves.toBeUndefined();

    expect(Storage.preferences.reservationSyncCalendarId).toBe('work');
    expect(snackbars()).toEqual([]);
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'Null calendars' }));
  });
});

describe('copying reservations', () => {
  // The stored id has to match a calendar of the initial memory state, or each copy would stop at
  // the lookup of the selected calendar.
  beforeEach(() => {
    Storage.preferences.reservationSyncCalendarId = 'personal';
  });

  it('writes the class in the gym zone with its mapping, and cancelling removes both', async () => {
    const calendar = setUp({ permission: 'granted' });

    await calendar.addClass(classOnWednesday(), 'res-1');

    expect(events()).toEqual([
      {
        id: '1',
        calendarId: 'personal',
        title: 'CrossFit',
        description: 'Bring water.',
        location: 'Main',
        // 09:00 at a gym in Chicago, in summer
        start: '2024-06-12T14:00:00.000Z',
        end: '2024-06-12T15:00:00.000Z',
        timeZone: 'America/Chicago',
      },
    ]);
    expect(Storage.calendarEvents.getCalendarEventId('res-1')).toBe('1');

    await calendar.removeClass('res-1');

    expect(events()).toEqual([]);
    expect(Storage.calendarEvents.getCalendarEventId('res-1')).toBeUndefined();
    expect(snackbars()).toEqual([]);
  });

  // An answer with no errors still counts as a failure when `deleted` is false. Keeping the
  // mapping leaves the event's id known, so the removal can be tried again.
  it('keeps the mapping when the device fails to delete the event', async () => {
    const calendar = setUp(
      { permission: 'granted' },
      { deleteEvent: () => Promise.resolve({ deleted: false, errors: [] }) },
    );
    await calendar.addClass(classOnWednesday(), 'res-1');

    await calendar.removeClass('res-1');

    expect(Storage.calendarEvents.getCalendarEventId('res-1')).toBe('1');
    expect(snackbars()).toEqual([calendarTexts.removeFailed]);
  });

  it('tells the member when the chosen calendar is gone, and creates nothing', async () => {
    const calendar = setUp({ permission: 'granted' });
    Storage.preferences.reservationSyncCalendarId = 'deleted';
    // Without this mapping the removal would return before looking for the calendar, and its text
    // would not be shown.
    Storage.calendarEvents.addMapping('7', 'res-old');

    await calendar.addClass(classOnWednesday(), 'res-1');
    await calendar.removeClass('res-old');

    expect(events()).toEqual([]);
    expect(Storage.calendarEvents.getCalendarEventId('res-old')).toBe('7');
    expect(snackbars()).toEqual([calendarTexts.addNoCalendar, calendarTexts.removeNoCalendar]);
  });

  // Three causes lead to one text: an event that cannot be built, an answer that lists errors, and
  // no answer at all. None of them may leave a mapping behind, as there is no event for it to
  // point to.
  it.each([
    [
      'no gym zone is stored',
      async () => {
        // Clears the stored gym zone, and the stored calendar id with it, so the id is put back;
        // otherwise the test would stop earlier, at the missing calendar.
        await setUpServices();
        Storage.preferences.reservationSyncCalendarId = 'personal';
      },
      {},
    ],
    [
      'the device answers with errors',
      () => Promise.resolve(),
      { createEvent: () => Promise.resolve({ eventId: undefined, errors: ['denied'] }) },
    ],
    [
      'the device gives no answer',
      () => Promise.resolve(),
      { createEvent: () => Promise.resolve(undefined) },
    ],
  ])('says the event was not created when %s', async (_, arrange, onDevice) => {
    const calendar = setUp({ permission: 'granted' }, onDevice);
    // Runs after setUp without harm, since the calendar reads Storage when an operation is called,
    // not when it is created.
    await arrange();

    await calendar.addClass(classOnWednesday(), 'res-1');

    expect(Storage.calendarEvents.getCalendarEventId('res-1')).toBeUndefined();
    expect(snackbars()).toEqual([calendarTexts.addNotCreated]);
  });

  // With no mapping for the key there is nothing to delete, so the removal ends before it reaches
  // the device and without a text.
  it('leaves a reservation it never copied alone', async () => {
    const calendar = setUp({ permission: 'granted' });
    const remove = jest.spyOn(device, 'deleteEvent');

    await calendar.removeClass('res-unknown');

    expect(remove).not.toHaveBeenCalled();
    expect(snackbars()).toEqual([]);
  });

  it('copies an appointment at its instants, shown in the gym zone', async () => {
    const calendar = setUp({ permission: 'granted' });
    const { DateTime } = await import('luxon');

    await calendar.addAppointment(
      DateTime.fromISO('2024-06-12T15:00:00Z'),
      DateTime.fromISO('2024-06-12T15:30:00Z'),
      'Personal training',
      'appt-1',
    );

    // The instant stays 15:00 UTC and only the zone attached to the event is the gym's. An
    // appointment brings no description or location, and the memory calendar holds these as null.
    expect(events()[0]).toMatchObject({
      title: 'Personal training',
      description: null,
      location: null,
      start: '2024-06-12T15:00:00.000Z',
      timeZone: 'America/Chicago',
    });
    expect(Storage.calendarEvents.getCalendarEventId('appt-1')).toBe('1');
  });
});

describe('what the preferences read', () => {
  // The last row leaves the preference unset, which has to read as off even with the permission
  // granted.
  it.each([
    [true, 'granted', true],
    [true, 'denied', false],
    [false, 'granted', false],
    [undefined, 'granted', false],
  ] as const)('sync switch %s with permission %s is on: %s', async (isOn, permission, expected) => {
    const calendar = setUp({ permission });
    if (isOn !== undefined) Storage.preferences.addReservationsToCalendar = isOn;
    expect(await calendar.isReservationSyncEnabled()).toBe(expected);
  });

  // Of the four entries the read-only one and the one without an id drop out; the nameless one
  // shows its id "work" in place of a name.
  it('lists the writable calendars, named by their id when they have no name', async () => {
    const calendar = setUp({
      calendars: [holidays, personal, { ...work, name: undefined }, { ...work, id: undefined }],
    });
    expect(await calendar.getCalendars()).toEqual([
      { id: 'personal', displayName: 'Personal' },
      { id: 'work', displayName: 'work' },
    ]);
  });

  it('answers every operation, without rejecting, when the device throws', async () => {
    const fail = () => Promise.reject(new Error('calendar provider died'));
    const calendar = setUp(
      {},
      {
        checkPermission: fail,
        requestPermission: fail,
        listCalendars: fail,
        createEvent: fail,
        deleteEvent: fail,
      },
    );
    // Gives removeClass an event to delete, so that it goes on to the failing device instead of
    // returning at once.
    Storage.calendarEvents.addMapping('7', 'res-1');

    // The expected answers stand in the order of the calls: false for the two yes-or-no questions
    // and undefined for the rest.
    await expect(
      Promise.all([
        calendar.checkPermissions(),
        calendar.hasPermissions(),
        calendar.isReservationSyncEnabled(),
        calendar.getCalendars(),
        calendar.addClass(classOnWednesday(), 'res-2'),
        calendar.removeClass('res-1'),
      ]),
    ).resolves.toEqual([undefined, false, false, undefined, undefined, undefined]);
    expect(Storage.calendarEvents.getCalendarEventId('res-1')).toBe('7');
  });
});
