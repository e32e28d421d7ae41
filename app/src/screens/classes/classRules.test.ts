import { DateTime, Settings } from 'luxon';

import {
  Fragment$CoachProfile,
  Query$GetClass$getClass,
  Query$GetClasses$classes,
} from '../../queries/classes.graphql';
import { MemoryBoxBackend, Storage } from '../../services/storage';
import { availabilityLabel } from '../../ui/smallViews/statusBadgeRules';
import {
  ClassDetailsExtensions as Details,
  ClassRegistrationExtension,
} from './classDetailsExtensions';
import { CoachProfileExtension } from './coachProfileExtension';
import { QueryClassX as List } from './queryClassX';
import { classCapacityText, spotsRemainingText } from './spotsLabels';

const originalNow = Settings.now;
const originalZone = Settings.defaultZone;

afterEach(() => {
  Settings.now = originalNow;
  Settings.defaultZone = originalZone;
  Storage.resetForTests();
});

async function setScene(now: string, deviceZone: string, gymZone: string): Promise<void> {
  const at = DateTime.fromISO(now, { setZone: true });
  if (!at.isValid) throw new Error(`bad fixture instant ${now}`);
  Settings.now = () => at.toMillis();
  Settings.defaultZone = deviceZone;
  Storage.resetForTests();
  await Storage.setup(new MemoryBoxBackend());
  Storage.client.timezone = gymZone;
}

/** One class as both the class page and the class list receive it; times are gym wall-clock. */
interface ClassFixture {
  start: string;
  end: string;
  startOffset?: number;
  endOffset?: number;
  lateCancelOffset?: number;
  cap?: number;
  spots?: number | null;
}

function makeGymClass(f: ClassFixture): Query$GetClass$getClass {
  return Query$GetClass$getClass.fromJson({
    uuid: 'class-1',
    title: 'CrossFit',
    price: 0,
    attendanceCap: f.cap ?? 10,
    spotsAvailable: f.spots === undefined ? 5 : f.spots,
    isAllDay: false,
    registrationStartOffsetInMins: f.startOffset ?? -10080,
    registrationEndOffsetInMins: f.endOffset ?? 0,
    registrationLateCancelOffset: f.lateCancelOffset ?? -120,
    rawStartTime: f.start,
    rawEndTime: f.end,
    __typename: 'CalendarItem',
  });
}

function makeClassItem(f: ClassFixture): Query$GetClasses$classes {
  return Query$GetClasses$classes.fromJson({
    uuid: 'class-1',
    title: 'CrossFit',
    attendanceCap: f.cap ?? 10,
    spotsAvailable: f.spots === undefined ? 5 : f.spots,
    isAllDay: false,
    registrationStartOffset: f.startOffset ?? -10080,
    registrationEndOffset: f.endOffset ?? 0,
    startTime: f.start,
    endTime: f.end,
    __typename: 'CalendarItem',
  });
}

/** A date-time as the gym's wall clock shows it. */
const wall = (dateTime: DateTime) =>
  DateTime.fromMillis(dateTime.toMillis(), { zone: Storage.client.timezone }).toFormat(
    'yyyy-MM-dd HH:mm:ss.SSS',
  );

const detailsRules = {
  registrationStart: (c: Query$GetClass$getClass) => wall(Details.registrationStart(c)),
  registrationEnd: (c: Query$GetClass$getClass) => wall(Details.registrationEnd(c)),
  isBeforeRegistrationWindow: Details.isBeforeRegistrationWindow,
  isAfterRegistrationWindow: Details.isAfterRegistrationWindow,
  isInReservationWindow: Details.isInReservationWindow,
  checkinCloseTime: (c: Query$GetClass$getClass) => wall(Details.checkinCloseTime(c)),
  isInCheckinWindow: Details.isInCheckinWindow,
  isBeforeCheckinWindow: Details.isBeforeCheckinWindow,
  isAdjustmentWindowOpen: Details.isAdjustmentWindowOpen,
  isInLateCancelWindow: Details.isInLateCancelWindow,
  hasSpotsAvailable: Details.hasSpotsAvailable,
  capacityText: (c: Query$GetClass$getClass) => classCapacityText(c.spotsAvailable),
};

const listRules = {
  hasRegistrationStarted: List.hasRegistrationStarted,
  hasRegistrationEnded: List.hasRegistrationEnded,
  isRegistrationOpen: List.isRegistrationOpen,
  spotsText: (c: Query$GetClasses$classes) => spotsRemainingText(c.attendanceCap, c.spotsAvailable),
  badge: (c: Query$GetClasses$classes) =>
    availabilityLabel({
      hasRegistrationStarted: List.hasRegistrationStarted(c),
      hasRegistrationEnded: List.hasRegistrationEnded(c),
      availableSpots: c.spotsAvailable,
    }),
};

type Expected<R> = { [K in keyof R]?: R[K] extends (c: never) => infer V ? V : never };

interface Row {
  fixture: ClassFixture;
  /** An instant with its offset. */
  now: string;
  deviceZone?: string;
  gymZone?: string;
  details: Expected<typeof detailsRules>;
  list: Expected<typeof listRules>;
}

const hour = (start: string, end: string) => ({ start, end });
/** 09:00 to 10:00 on a summer day in New York (UTC−4). */
const june = (extra: Partial<ClassFixture> = {}): ClassFixture => ({
  ...hour('2024-06-12T09:00:00', '2024-06-12T10:00:00'),
  ...extra,
});
const openNow = '2024-06-12T08:00:00-04:00';

/**
 * Both rule sets over the same classes. Where a row expects different answers from the class
 * page and the class list, the difference is deliberate: the page keeps windows on the class's
 * wall-clock time across daylight-saving changes, treats only an offset of exactly 0 as "no
 * opening" and is open at the opening instant; the list does none of these.
 */
const rows: Record<string, Row> = {
  // windows
  'spring change: page opens at 09:00 a week ahead, list an hour earlier': {
    fixture: { ...hour('2024-03-11T09:00:00', '2024-03-11T10:00:00'), startOffset: -10080 },
    now: '2024-03-04T08:30:00-05:00',
    details: { registrationStart: '2024-03-04 09:00:00.000', isBeforeRegistrationWindow: true },
    list: { hasRegistrationStarted: true, isRegistrationOpen: true, badge: 'Available' },
  },
  'autumn change: page opens at 18:00 two days ahead, list an hour later': {
    fixture: { ...hour('2024-11-04T18:00:00', '2024-11-04T19:00:00'), startOffset: -2880 },
    now: '2024-11-02T18:30:00-04:00',
    details: { registrationStart: '2024-11-02 18:00:00.000', isInReservationWindow: true },
    list: { hasRegistrationStarted: false, badge: 'Reserve Soon' },
  },
  'offset 0: no opening time on either side': {
    fixture: june({ startOffset: 0, endOffset: 60 }),
    now: '2024-05-01T12:00:00-04:00',
    details: { isBeforeRegistrationWindow: false, isInReservationWindow: true },
    list: { hasRegistrationStarted: true, isRegistrationOpen: true },
  },
  'offset 0 and end 60: closed one hour after the start': {
    fixture: june({ startOffset: 0, endOffset: 60 }),
    now: '2024-06-12T10:00:00.001-04:00',
    details: { registrationEnd: '2024-06-12 10:00:00.000', isAfterRegistrationWindow: true },
    list: { hasRegistrationEnded: true, isRegistrationOpen: false, badge: 'Unavailable' },
  },
  'offset 0.4: page opens at the start, list counts it as open': {
    fixture: june({ startOffset: 0.4 }),
    now: openNow,
    details: { registrationStart: '2024-06-12 09:00:00.000', isBeforeRegistrationWindow: true },
    list: { hasRegistrationStarted: true, isRegistrationOpen: true },
  },
  'offset 0.5: the same cut to 0 on the list only': {
    fixture: june({ startOffset: 0.5 }),
    now: '2024-06-12T08:59:59.999-04:00',
    details: { isBeforeRegistrationWindow: true, isInReservationWindow: false },
    list: { hasRegistrationStarted: true },
  },
  'at the opening instant: page open, list not yet': {
    fixture: june({ startOffset: -60, endOffset: -10 }),
    now: '2024-06-12T08:00:00.000-04:00',
    details: { isBeforeRegistrationWindow: false, isInReservationWindow: true },
    list: { hasRegistrationStarted: false, isRegistrationOpen: false },
  },
  'a millisecond after the opening: both open': {
    fixture: june({ startOffset: -60, endOffset: -10 }),
    now: '2024-06-12T08:00:00.001-04:00',
    details: { isInReservationWindow: true },
    list: { isRegistrationOpen: true },
  },
  'at the closing instant: both still open': {
    fixture: june({ startOffset: -60, endOffset: -10 }),
    now: '2024-06-12T08:50:00.000-04:00',
    details: { registrationEnd: '2024-06-12 08:50:00.000', isInReservationWindow: true },
    list: { hasRegistrationEnded: false, isRegistrationOpen: true },
  },
  'a millisecond after the close: both closed': {
    fixture: june({ startOffset: -60, endOffset: -10 }),
    now: '2024-06-12T08:50:00.001-04:00',
    details: { isAfterRegistrationWindow: true, isInReservationWindow: false },
    list: { hasRegistrationEnded: true, isRegistrationOpen: false },
  },
  // check-in close
  'end offset 0: check-in until 30 minutes after the end': {
    fixture: june({ endOffset: 0 }),
    now: '2024-06-12T10:29:59.999-04:00',
    details: {
      checkinCloseTime: '2024-06-12 10:30:00.000',
      isInCheckinWindow: true,
      isAdjustmentWindowOpen: true,
    },
    list: {},
  },
  'end offset 120: check-in until the start plus two hours': {
    fixture: june({ endOffset: 120 }),
    now: openNow,
    details: { checkinCloseTime: '2024-06-12 11:00:00.000', isInCheckinWindow: true },
    list: {},
  },
  'end offset -60: still 30 minutes after the end': {
    fixture: june({ endOffset: -60 }),
    now: openNow,
    details: { checkinCloseTime: '2024-06-12 10:30:00.000' },
    list: {},
  },
  'end offset 59.9 on a 30-minute class: 59 - 30 gives way to 30': {
    fixture: { ...hour('2024-06-12T09:00:00', '2024-06-12T09:30:00'), endOffset: 59.9 },
    now: openNow,
    details: { checkinCloseTime: '2024-06-12 10:00:00.000' },
    list: {},
  },
  'at the close instant: check-in closed, and no more actions': {
    fixture: june({ endOffset: 0 }),
    now: '2024-06-12T10:30:00.000-04:00',
    details: {
      isInCheckinWindow: false,
      isBeforeCheckinWindow: false,
      isAdjustmentWindowOpen: false,
    },
    list: {},
  },
  'a class tomorrow at 00:00: check-in not open yet': {
    fixture: hour('2024-06-13T00:00:00', '2024-06-13T00:45:00'),
    now: '2024-06-12T23:59:59.999-04:00',
    details: {
      isInCheckinWindow: false,
      isBeforeCheckinWindow: true,
      isAdjustmentWindowOpen: true,
    },
    list: {},
  },
  'a device three hours behind the gym, the same date at both': {
    fixture: hour('2024-06-12T21:00:00', '2024-06-12T22:00:00'),
    now: '2024-06-12T19:15:00-07:00',
    deviceZone: 'America/Los_Angeles',
    details: { isInCheckinWindow: true, checkinCloseTime: '2024-06-12 22:30:00.000' },
    list: {},
  },
  "a device still on the day before the gym's: its own date decides": {
    fixture: hour('2024-06-13T00:30:00', '2024-06-13T01:15:00'),
    now: '2024-06-12T21:45:00-07:00',
    deviceZone: 'America/Los_Angeles',
    details: { isInCheckinWindow: false, isBeforeCheckinWindow: false },
    list: {},
  },
  // late cancel
  'late cancel -120, exactly two hours before: not late': {
    fixture: june({ lateCancelOffset: -120 }),
    now: '2024-06-12T07:00:00.000-04:00',
    details: { isInLateCancelWindow: false },
    list: {},
  },
  'late cancel -120, a millisecond later: late': {
    fixture: june({ lateCancelOffset: -120 }),
    now: '2024-06-12T07:00:00.001-04:00',
    details: { isInLateCancelWindow: true },
    list: {},
  },
};

/** Capacity / free spots, on a class open for registration on both sides. */
const spots: [string, number, number | null, Row['details'], Row['list']][] = [
  [
    '10/3',
    10,
    3,
    { hasSpotsAvailable: true, capacityText: '3 spots left' },
    { spotsText: '3 spots left', badge: 'Available' },
  ],
  ['10/2', 10, 2, { capacityText: '2 spots left' }, { spotsText: 'Nearly Full' }],
  [
    '10/1',
    10,
    1,
    { capacityText: '1 spot left' },
    { spotsText: 'Nearly Full', badge: 'Available' },
  ],
  [
    '10/0',
    10,
    0,
    { hasSpotsAvailable: false, capacityText: '0 spots left' },
    { spotsText: 'Class Full', badge: 'Waitlist' },
  ],
  [
    '10/0.5',
    10,
    0.5,
    { hasSpotsAvailable: true, capacityText: '0 spots left' },
    { spotsText: 'Class Full', badge: 'Available' },
  ],
  ['4/1', 4, 1, { hasSpotsAvailable: true }, { spotsText: 'Nearly Full' }],
  [
    '10/-2',
    10,
    -2,
    { hasSpotsAvailable: false, capacityText: '-2 spots left' },
    { spotsText: 'Class Full', badge: 'Waitlist' },
  ],
  ['0/0', 0, 0, { hasSpotsAvailable: false }, { spotsText: '0 spots left', badge: 'Waitlist' }],
  ['0/5', 0, 5, { hasSpotsAvailable: true }, { spotsText: '5 spots left', badge: 'Available' }],
  [
    'unknown',
    10,
    null,
    { hasSpotsAvailable: true, capacityText: 'Many spots left' },
    { spotsText: 'Many spots left', badge: 'Available' },
  ],
  ['12.9/2.7', 12.9, 2.7, { capacityText: '2 spots left' }, { spotsText: 'Nearly Full' }],
];
for (const [name, cap, free, details, list] of spots) {
  rows[`spots ${name}`] = { fixture: june({ cap, spots: free }), now: openNow, details, list };
}

function evaluate<C, R extends Record<string, (c: C) => unknown>>(
  rules: R,
  wanted: object,
  record: C,
): Record<string, unknown> {
  return Object.fromEntries(Object.keys(wanted).map((key) => [key, rules[key]!(record)]));
}

describe('class rules of the class page and of the class list', () => {
  it.each(Object.entries(rows))('%s', async (_, row) => {
    await setScene(
      row.now,
      row.deviceZone ?? 'America/New_York',
      row.gymZone ?? 'America/New_York',
    );
    expect({
      details: evaluate(detailsRules, row.details, makeGymClass(row.fixture)),
      list: evaluate(listRules, row.list, makeClassItem(row.fixture)),
    }).toEqual({ details: row.details, list: row.list });
  });
});

describe('registrations the class page lists', () => {
  const DANA = 'coach-dana';
  const reg = (uuid: string, status: string, extra: Record<string, unknown> = {}) => ({
    uuid,
    status,
    registrationTimestamp: 0,
    userUuid: `user-${uuid}`,
    __typename: 'CalendarItemRegistration',
    ...extra,
  });
  const coach = (userUuid: string) => ({ userUuid, __typename: 'Profile' });
  const withRegistrations = (registrations: unknown, extra: Record<string, unknown> = {}) =>
    Query$GetClass$getClass.fromJson({
      ...makeGymClass(june()).toJson(),
      registrations,
      ...extra,
    });
  const uuids = (list: { uuid: string }[]) => list.map((r) => r.uuid);

  it('keeps the platform order, counts unknown statuses as attending and leaves out coaches', () => {
    const gymClass = withRegistrations(
      [
        reg('b', 'checkedin'),
        reg('w2', 'waitlisted', { waitlistPriority: 2 }),
        reg('a', 'reserved'),
        reg('coach', 'reserved', { userUuid: DANA }),
        reg('x', 'attended'),
        reg('anonymous', 'reserved', { userUuid: null }),
        reg('late', 'late cancel'),
        reg('gone', 'cancelled'),
        reg('w1', 'waitlisted', { waitlistPriority: 1 }),
        reg('unplaced', 'waitlisted'),
        reg('coach-wait', 'waitlisted', { userUuid: DANA, waitlistPriority: 3 }),
      ],
      { mainCoach: coach(DANA), assistantCoach: coach('coach-without-registration') },
    );
    expect(uuids(Details.attendingRegistrations(gymClass))).toEqual(['b', 'a', 'x', 'anonymous']);
    expect(uuids(Details.waitlistedRegistrations(gymClass))).toEqual(['w2', 'w1']);
  });

  it('lists every attendee of a class without coaches, and nothing without a list', () => {
    const noCoaches = withRegistrations([reg('a', 'reserved', { userUuid: null })]);
    expect(uuids(Details.attendingRegistrations(noCoaches))).toEqual(['a']);
    const noList = withRegistrations(null);
    expect(Details.attendingRegistrations(noList)).toEqual([]);
    expect(Details.waitlistedRegistrations(noList)).toEqual([]);
  });
});

describe('the status of one registration', () => {
  it.each`
    status           | attending | active
    ${'reserved'}    | ${true}   | ${true}
    ${'checkedin'}   | ${true}   | ${true}
    ${'attended'}    | ${true}   | ${true}
    ${'Reserved'}    | ${true}   | ${true}
    ${'waitlisted'}  | ${false}  | ${true}
    ${'late cancel'} | ${false}  | ${false}
    ${'cancelled'}   | ${false}  | ${false}
  `('"$status" attending $attending, active $active', ({ status, attending, active }) => {
    const registration = { status } as Parameters<
      typeof ClassRegistrationExtension.hasAttendeeStatus
    >[0];
    expect(ClassRegistrationExtension.hasAttendeeStatus(registration)).toBe(attending);
    expect(ClassRegistrationExtension.hasAttendeeOrWaitlistStatus(registration)).toBe(active);
  });
});

describe("a class row's type and location", () => {
  it.each`
    classType | location                 | label
    ${'Yoga'} | ${{ name: 'Main Room' }} | ${'Yoga   •   Main Room'}
    ${'Yoga'} | ${null}                  | ${'Yoga'}
    ${null}   | ${{ name: 'Main Room' }} | ${'Main Room'}
    ${'Yoga'} | ${{ name: null }}        | ${'Yoga'}
    ${''}     | ${{ name: 'annex' }}     | ${'annex'}
    ${null}   | ${{ name: null }}        | ${''}
    ${null}   | ${null}                  | ${''}
  `('type $classType at $location reads "$label"', ({ classType, location, label }) => {
    const item = Query$GetClasses$classes.fromJson({
      ...makeClassItem(june()).toJson(),
      classType,
      location: location === null ? null : { ...location, __typename: 'CalendarItemLocation' },
    });
    expect(List.locationAndType(item)).toBe(label);
  });
});

describe("a coach's names", () => {
  it.each`
    firstName  | lastName   | initials | short
    ${'Jane'}  | ${'Smith'} | ${'JS'}  | ${'Jane S.'}
    ${'Jane'}  | ${null}    | ${'J'}   | ${'Jane .'}
    ${''}      | ${'Smith'} | ${'S'}   | ${'Smith'}
    ${null}    | ${null}    | ${''}    | ${''}
    ${'😀Ana'} | ${'Ruiz'}  | ${'😀R'} | ${'😀Ana R.'}
  `('$firstName $lastName: $initials, "$short"', ({ firstName, lastName, initials, short }) => {
    const coach = Fragment$CoachProfile.fromJson({
      userUuid: 'coach-1',
      firstName,
      lastName,
      __typename: 'Profile',
    });
    expect(CoachProfileExtension.initials(coach)).toBe(initials);
    expect(CoachProfileExtension.shortFullName(coach)).toBe(short);
  });
});
