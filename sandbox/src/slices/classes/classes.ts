/*
 * Seeds a calendar of classes and events for three demo gyms around the sandbox clock, and answers
 * the GraphQL queries that read it. Daily templates of slots go through an ItemBuilder, one per
 * gym, which turns them into dated items with filler registrations; the seed functions then add
 * named members, waitlists and one-off items. The results share a single list in the classes
 * slice. Resolvers first require a member, then pick items from that list by gym, and itemGraph
 * shapes each one, working out free spots and visible registrations at request time.
 */
import { GraphQLError } from 'graphql';
import { DateTime } from 'luxon';

import { CEDAR_PARK, type CoreSeed, IRON_HARBOR, NORTHSIDE } from '../../data/seed';
import { defineSlice, type SandboxState } from '../../data/state';
import type { GraphqlContext, Resolvers } from '../../slice';
import { KIDS_CLASS_TYPE, profilesData, RILEY, YOGA_CLASS_TYPE } from '../profiles/profiles';

const ALEX = 'a1e5d6c0-0000-4000-8000-000000000001';
const SAM = 'a1e5d6c0-0000-4000-8000-000000000002';
const JORDAN = 'a1e5d6c0-0000-4000-8000-000000000003';

/**
 * The value clients send as calendarSessionTypeId. A slot that names no session type becomes a
 * class.
 */
export const CLASS_SESSION_TYPE = 2;
export const EVENT_SESSION_TYPE = 1;

/** The gym-local days seeded around the clock's: a few back, three weeks ahead. */
const DAYS_BACK = 3;
const DAYS_AHEAD = 21;

/**
 * Only reserved and checkedin take up a place; the other three are listed in ATTENDING_EXCLUDED.
 */
export type RegistrationStatus =
  | 'reserved'
  | 'waitlisted'
  | 'checkedin'
  | 'late cancel'
  | 'cancelled';

export interface SeedRegistration {
  uuid: string;
  /**
   * Null for a person known by name alone. Such a registration is left out where a gym hides its
   * registrants.
   */
  userUuid: string | null;
  customerName: string | null;
  primaryImage: string | null;
  /** Seconds since the epoch. */
  registrationTimestamp: number;
  /**
   * Position on the waitlist, 1 being next in line; null for a registration that is not waiting.
   */
  waitlistPriority: number | null;
  status: RegistrationStatus;
}

export interface SeedCoach {
  userUuid: string;
  firstName: string | null;
  lastName: string | null;
  gender: string | null;
  primaryImage: string | null;
}

export interface SeedCalendarItem {
  uuid: string;
  gymUuid: string;
  sessionTypeId: number;
  title: string;
  description: string | null;
  price: number;
  attendanceCap: number;
  /** False for an item that keeps no count of its places: its spots are null. */
  countsSpots: boolean;
  isAllDay: boolean;
  /**
   * These three are minutes from the start, negative before it: an end offset of -1440 closes
   * registration a day ahead. The resolvers pass them on and enforce nothing themselves.
   */
  registrationStartOffset: number;
  registrationEndOffset: number;
  registrationLateCancelOffset: number;
  /** Gym wall-clock time, yyyy-MM-ddTHH:mm:ss. */
  start: string;
  /**
   * Same form as start. An all-day item ends at 23:59:59 of the day it starts.
   */
  end: string;
  type: { uuid: string | null; name: string | null } | null;
  /**
   * Null means no location, while an object with a null name is a location nobody named. The
   * filters treat the two differently.
   */
  location: { name: string | null; link: string | null } | null;
  mainCoach: SeedCoach | null;
  assistantCoach: SeedCoach | null;
  /**
   * Holds every status, cancellations included. Spots are counted from this list, so adding an
   * entry is enough to change the count.
   */
  registrations: SeedRegistration[];
}

export interface ClassesData {
  items: SeedCalendarItem[];
  /** Gyms whose members see only their own registrations of a class. */
  hiddenRegistrants: Set<string>;
}

/** The titles of Iron Harbor's classes with a particular state, for tests to find them by. */
export const SEEDED_CLASS = {
  full: 'Olympic Lifting',
  twoLeft: 'Barbell Club',
  noCount: 'Open Gym',
  notOpenYet: 'Lunch Express',
  closed: 'Partner WOD',
  midnight: 'Midnight Run',
  longDescription: 'Vinyasa Flow',
  /** Ended 40 minutes before the clock's time, with Alex still reserved. */
  endedRecently: 'Express Strength',
  /** Starts an hour after the clock's time, with Jordan reserved: a late cancel, check-in open. */
  startsSoon: 'Power Hour',
} as const;

/** The titles of Iron Harbor's events. */
export const SEEDED_EVENT = {
  today: 'Nutrition Workshop',
  tomorrow: 'Partner Throwdown',
  allDay: 'Mobility Retreat',
  later: 'Summer Barbecue',
} as const;

/**
 * Yoga and kids take their ids from the profiles slice, so both slices mean the same class type.
 */
const IH_TYPES = {
  crossfit: { uuid: '7c1d0e2f-3a4b-4c5d-8e6f-000000000103', name: 'CrossFit' },
  yoga: { uuid: YOGA_CLASS_TYPE, name: 'Yoga' },
  kids: { uuid: KIDS_CLASS_TYPE, name: 'Kids' },
  lifting: { uuid: '7c1d0e2f-3a4b-4c5d-8e6f-000000000104', name: 'Weightlifting' },
  mobility: { uuid: '7c1d0e2f-3a4b-4c5d-8e6f-000000000105', name: 'Mobility' },
};

const MAPS = 'https://maps.example.com/?q=';
const IH_LOCATIONS = {
  main: { name: 'Main', link: `${MAPS}Iron+Harbor+Main` },
  studioB: { name: 'Studio B', link: null },
  annex: { name: 'annex', link: null },
  unnamed: { name: null, link: null },
};

/**
 * The id fills the last group of the uuid, padded to twelve digits: 1 gives 000000000001. Two
 * coaches must not share an id.
 */
function coach(id: number, firstName: string, lastName: string, gender: string): SeedCoach {
  return {
    userUuid: `c0ac4000-0000-4000-8000-${String(id).padStart(12, '0')}`,
    firstName,
    lastName,
    gender,
    primaryImage: null,
  };
}

const DANA = coach(1, 'Dana', 'Cole', 'F');
const MARCUS = coach(2, 'Marcus', 'Webb', 'M');
const PRIYA = coach(3, 'Priya', 'Natarajan', 'F');
const TOM = coach(4, 'Tom', 'Hughes', 'M');
const ROSA = coach(5, 'Rosa', 'Diaz', 'F');

/** Filler attendees: members of the gym who hold no login in the sandbox. */
const OTHER_MEMBERS = [
  'Casey Brooks',
  'Morgan Ellis',
  'Taylor Kim',
  'Jamie Fox',
  'Avery Patel',
  'Quinn Baker',
  'Reese Carter',
  'Drew Nguyen',
  'Skyler Grant',
  'Rowan Price',
  'Emerson Hale',
  'Parker Lane',
  'Hayden Ross',
  'Sage Turner',
  'Blake Moreno',
  'Logan Hart',
  'Finley Shaw',
  'Kendall Reid',
  'Jules Ortega',
  'Remy Walsh',
];
/** Northside's member on the waitlist beside Alex. */
const HARPER = { userUuid: 'a1e5d6c0-0000-4000-8000-000000000201', name: 'Harper Wells' };

const LONG_DESCRIPTION =
  'A flowing practice that links breath and movement through sun salutations, standing ' +
  'balances and a long cool-down. Bring water and a towel; mats and blocks are provided. ' +
  'Suitable for every level: the coach offers easier and harder options for each pose, and ' +
  'newcomers are welcome to arrive ten minutes early to set up.';

/**
 * Template for one item, not yet tied to a date. Optional fields left out get their defaults in
 * ItemBuilder.itemAt.
 */
interface Slot {
  /**
   * Gym wall-clock time as HH:mm. Only ItemBuilder.item reads it, so slots given directly to
   * itemAt leave it empty.
   */
  at: string;
  /**
   * Ignored when isAllDay is set.
   */
  minutes: number;
  title: string;
  type: SeedCalendarItem['type'];
  location: SeedCalendarItem['location'];
  mainCoach: SeedCoach | null;
  assistantCoach?: SeedCoach | null;
  cap: number;
  /** Attending registrations of filler members. */
  taken: number;
  countsSpots?: boolean;
  description?: string | null;
  startOffset?: number;
  endOffset?: number;
  lateCancelOffset?: number;
  sessionTypeId?: number;
  price?: number;
  isAllDay?: boolean;
}

/**
 * Repeated on each seeded day. Titles must stay unique within the day, because seedIronHarbor
 * finds a class by title and date.
 */
const IRON_HARBOR_DAY: Slot[] = [
  {
    at: '06:00',
    minutes: 60,
    title: 'CrossFit',
    type: IH_TYPES.crossfit,
    location: IH_LOCATIONS.main,
    mainCoach: DANA,
    assistantCoach: MARCUS,
    cap: 20,
    taken: 7,
  },
  {
    at: '07:00',
    minutes: 60,
    title: SEEDED_CLASS.longDescription,
    type: IH_TYPES.yoga,
    location: IH_LOCATIONS.studioB,
    mainCoach: PRIYA,
    cap: 15,
    taken: 4,
    description: LONG_DESCRIPTION,
  },
  {
    at: '08:00',
    minutes: 120,
    title: SEEDED_CLASS.noCount,
    type: null,
    location: IH_LOCATIONS.annex,
    mainCoach: null,
    cap: 0,
    taken: 3,
    countsSpots: false,
  },
  {
    at: '09:30',
    minutes: 45,
    title: 'Kids Club',
    type: IH_TYPES.kids,
    location: IH_LOCATIONS.unnamed,
    mainCoach: ROSA,
    cap: 12,
    taken: 5,
  },
  {
    at: '12:00',
    minutes: 45,
    title: SEEDED_CLASS.notOpenYet,
    type: IH_TYPES.crossfit,
    location: IH_LOCATIONS.main,
    mainCoach: MARCUS,
    cap: 16,
    taken: 2,
    startOffset: -120,
  },
  {
    at: '16:00',
    minutes: 30,
    title: 'Mobility',
    type: IH_TYPES.mobility,
    location: null,
    mainCoach: PRIYA,
    cap: 10,
    taken: 1,
    description: 'Hips, shoulders and ankles.',
  },
  {
    at: '17:00',
    minutes: 60,
    title: SEEDED_CLASS.twoLeft,
    type: IH_TYPES.lifting,
    location: IH_LOCATIONS.studioB,
    mainCoach: DANA,
    cap: 10,
    taken: 8,
  },
  {
    at: '18:00',
    minutes: 60,
    title: SEEDED_CLASS.full,
    type: IH_TYPES.lifting,
    location: IH_LOCATIONS.main,
    mainCoach: MARCUS,
    cap: 10,
    taken: 10,
  },
  {
    at: '19:00',
    minutes: 60,
    title: SEEDED_CLASS.closed,
    type: IH_TYPES.crossfit,
    location: IH_LOCATIONS.main,
    mainCoach: null,
    cap: 24,
    taken: 12,
    // partners are matched the day before
    endOffset: -1440,
  },
  {
    at: '20:00',
    minutes: 60,
    title: 'Community WOD',
    type: null,
    location: null,
    mainCoach: null,
    cap: 30,
    taken: 6,
  },
];

/**
 * Strength and Powerlifting share one type under two titles. Conditioning is filled to its cap of
 * 8 so that its waitlist makes sense.
 */
const NORTHSIDE_DAY: Slot[] = [
  {
    at: '07:00',
    minutes: 60,
    title: 'Strength',
    type: { uuid: '7c1d0e2f-3a4b-4c5d-8e6f-000000000201', name: 'Strength' },
    location: { name: 'Hall', link: null },
    mainCoach: TOM,
    cap: 12,
    taken: 5,
  },
  {
    at: '12:30',
    minutes: 45,
    title: 'Conditioning',
    type: { uuid: '7c1d0e2f-3a4b-4c5d-8e6f-000000000202', name: 'Conditioning' },
    location: { name: 'Hall', link: null },
    mainCoach: TOM,
    cap: 8,
    taken: 8,
  },
  {
    at: '18:30',
    minutes: 60,
    title: 'Powerlifting',
    type: { uuid: '7c1d0e2f-3a4b-4c5d-8e6f-000000000201', name: 'Strength' },
    location: { name: 'Platform Room', link: null },
    mainCoach: TOM,
    cap: 6,
    taken: 3,
  },
];

/**
 * Both classes have the same title, so here title and date do not identify one item.
 */
const CEDAR_PARK_DAY: Slot[] = [
  {
    at: '06:30',
    minutes: 60,
    title: 'CrossTraining',
    type: { uuid: '7c1d0e2f-3a4b-4c5d-8e6f-000000000301', name: 'CrossTraining' },
    location: { name: 'Box', link: null },
    mainCoach: null,
    cap: 15,
    taken: 4,
  },
  {
    at: '17:30',
    minutes: 60,
    title: 'CrossTraining',
    type: { uuid: '7c1d0e2f-3a4b-4c5d-8e6f-000000000301', name: 'CrossTraining' },
    location: { name: 'Box', link: null },
    mainCoach: null,
    cap: 15,
    taken: 9,
  },
];

/**
 * The quoted T is a literal. Fixed width with the date first is what lets other code match a day
 * with startsWith or slice(0, 10). No offset is written, so the gym's zone is needed to get back
 * to an instant.
 */
const WALL_CLOCK = "yyyy-MM-dd'T'HH:mm:ss";

/**
 * Use one builder per gym for a whole seeding. Ids come from running counters, so the same calls
 * in the same order give the same ids, and an item inserted early shifts the ids of those after
 * it. Each gym needs its own gymIndex to keep ids apart.
 */
class ItemBuilder {
  #itemSeq = 0;
  #registrationSeq = 0;

  constructor(
    private readonly gymIndex: number,
    private readonly gymUuid: string,
    private readonly zone: string,
  ) {}

  item(day: DateTime, slot: Slot, filler: readonly string[]): SeedCalendarItem {
    const [hour, minute] = slot.at.split(':').map(Number) as [number, number];
    // Sets the wall-clock time instead of adding hours to midnight. On the 23-hour spring day in
    // New York, midnight plus six hours would be 07:00, while this stays at 06:00.
    return this.itemAt(day.set({ hour, minute, second: 0, millisecond: 0 }), slot, filler);
  }

  /**
   * Places a slot at an exact start, for items tied to the clock and not to a template time. The
   * filler list may be empty only when slot.taken is 0; if taken exceeds its length, names repeat
   * but user ids still differ.
   */
  itemAt(start: DateTime, slot: Slot, filler: readonly string[]): SeedCalendarItem {
    // An all-day item runs to the last second of its day. Other ends are elapsed minutes, so over
    // a clock change the wall-clock gap can differ from slot.minutes.
    const end = slot.isAllDay
      ? start.endOf('day').set({ millisecond: 0 })
      : start.plus({ minutes: slot.minutes });
    const uuid = `ca1e0000-${String(this.gymIndex).padStart(4, '0')}-4000-8000-${String(++this.#itemSeq).padStart(12, '0')}`;
    // Filler members registered from two days before the start, one minute apart in list order, in
    // seconds.
    const registeredAt = Math.floor(start.minus({ days: 2 }).toSeconds());
    return {
      uuid,
      gymUuid: this.gymUuid,
      sessionTypeId: slot.sessionTypeId ?? CLASS_SESSION_TYPE,
      title: slot.title,
      description: slot.description ?? null,
      price: slot.price ?? 0,
      attendanceCap: slot.cap,
      countsSpots: slot.countsSpots ?? true,
      isAllDay: slot.isAllDay ?? false,
      registrationStartOffset: slot.startOffset ?? -10080,
      registrationEndOffset: slot.endOffset ?? 0,
      registrationLateCancelOffset: slot.lateCancelOffset ?? -120,
      start: start.toFormat(WALL_CLOCK),
      end: end.toFormat(WALL_CLOCK),
      type: slot.type,
      location: slot.location,
      mainCoach: slot.mainCoach,
      assistantCoach: slot.assistantCoach ?? null,
      registrations: Array.from({ length: slot.taken }, (_, i) =>
        this.registration(
          { userUuid: this.fillerUuid(i), name: filler[i % filler.length]! },
          'reserved',
          registeredAt + i * 60,
        ),
      ),
    };
  }

  /**
   * Only builds the registration; the caller adds it to an item. These ids have their own counter,
   * separate from the items'.
   */
  registration(
    person: { userUuid: string | null; name: string | null },
    status: RegistrationStatus,
    registrationTimestamp: number,
    waitlistPriority: number | null = null,
  ): SeedRegistration {
    return {
      uuid: `5e6a0000-${String(this.gymIndex).padStart(4, '0')}-4000-8000-${String(++this.#registrationSeq).padStart(12, '0')}`,
      userUuid: person.userUuid,
      customerName: person.name,
      primaryImage: null,
      registrationTimestamp,
      waitlistPriority,
      status,
    };
  }

  /** One gym-local day of the template, around the clock's day. */
  days(now: number): DateTime[] {
    // The day is taken in the gym's zone: at 23:30 on 10 March in New York it is already the 11th
    // in London.
    const today = DateTime.fromMillis(now, { zone: this.zone }).startOf('day');
    // 3 + 21 + 1 = 25 days, with today at index DAYS_BACK. Adding calendar days keeps each one at
    // local midnight across a clock change.
    return Array.from({ length: DAYS_BACK + DAYS_AHEAD + 1 }, (_, i) =>
      today.plus({ days: i - DAYS_BACK }),
    );
  }

  /**
   * Depends on the index alone, so the same filler member has the same user id in every class of a
   * gym.
   */
  private fillerUuid(index: number): string {
    return `b0b00000-${String(this.gymIndex).padStart(4, '0')}-4000-8000-${String(index + 1).padStart(12, '0')}`;
  }
}

/**
 * The gym must be in the core seed; otherwise reading its timezone throws.
 */
function gymZone(core: CoreSeed, gymUuid: string): string {
  return core.gyms.find((g) => g.uuid === gymUuid)!.timezone;
}

/**
 * The template days come first because onDay looks classes up in them; extra classes follow, and
 * events are appended last.
 */
function seedIronHarbor(core: CoreSeed, now: number): SeedCalendarItem[] {
  const builder = new ItemBuilder(1, IRON_HARBOR, gymZone(core, IRON_HARBOR));
  const days = builder.days(now);
  const items: SeedCalendarItem[] = [];
  for (const day of days) {
    for (const slot of IRON_HARBOR_DAY) items.push(builder.item(day, slot, OTHER_MEMBERS));
  }
  const today = days[DAYS_BACK]!;
  const tomorrow = days[DAYS_BACK + 1]!;
  // Returns the first class with that title and date, so changes to it reach the seeded item
  // itself. A title the day lacks gives undefined, and the caller's next access throws.
  const onDay = (day: DateTime, title: string) =>
    items.find((i) => i.title === title && i.start.startsWith(day.toFormat('yyyy-MM-dd')))!;

  const full = onDay(today, SEEDED_CLASS.full);
  // Today's local midnight in seconds. The waitlist entries below are a minute apart so that their
  // times agree with their priorities.
  const waitlistedAt = Math.floor(today.toSeconds());
  full.registrations.push(
    builder.registration({ userUuid: RILEY, name: 'Riley Morgan' }, 'waitlisted', waitlistedAt, 1),
    builder.registration(
      { userUuid: JORDAN, name: 'Jordan Lee' },
      'waitlisted',
      waitlistedAt + 60,
      2,
    ),
    // a late cancel and a cancellation free no place and join no list
    builder.registration({ userUuid: null, name: 'Casey Brooks' }, 'late cancel', waitlistedAt),
    builder.registration({ userUuid: null, name: 'Taylor Kim' }, 'cancelled', waitlistedAt),
  );
  // Alex's own places: one checked in today and one booked tomorrow, Riley's kids class today
  onDay(today, 'CrossFit').registrations.push(
    builder.registration({ userUuid: ALEX, name: 'Alex Morgan' }, 'checkedin', waitlistedAt),
  );
  // Alex joins 7 filler members in a class of 20, which leaves 12 spots.
  onDay(tomorrow, 'CrossFit').registrations.push(
    builder.registration({ userUuid: ALEX, name: 'Alex Morgan' }, 'reserved', waitlistedAt),
  );
  onDay(today, 'Kids Club').registrations.push(
    builder.registration({ userUuid: RILEY, name: 'Riley Morgan' }, 'reserved', waitlistedAt),
  );
  // the coach booked a place in her own class; the class page leaves her out of the lists
  onDay(today, 'Mobility').registrations.push(
    builder.registration(
      { userUuid: PRIYA.userUuid, name: 'Priya Natarajan' },
      'reserved',
      waitlistedAt,
    ),
  );

  // Starts on the very edge of the day and is added for tomorrow only, so its title finds a single
  // class.
  items.push(
    builder.item(
      tomorrow,
      {
        at: '00:00',
        minutes: 45,
        title: SEEDED_CLASS.midnight,
        type: IH_TYPES.crossfit,
        location: IH_LOCATIONS.main,
        mainCoach: DANA,
        cap: 12,
        taken: 2,
      },
      OTHER_MEMBERS,
    ),
  );

  // Seconds are dropped first so that starts fall on whole minutes: a clock at 12:00:25 gives
  // 11:20:00.
  const endedAt = DateTime.fromMillis(now, { zone: gymZone(core, IRON_HARBOR) })
    .startOf('minute')
    .minus({ minutes: 40 });
  // Starts 45 minutes before that end, 10:35 for a noon clock. Soon after midnight this lands on
  // the previous day: at 00:30 the class starts at 23:05 and is listed under yesterday.
  const ended = builder.itemAt(
    endedAt.minus({ minutes: 45 }),
    {
      at: '',
      minutes: 45,
      title: SEEDED_CLASS.endedRecently,
      type: IH_TYPES.lifting,
      location: IH_LOCATIONS.studioB,
      mainCoach: DANA,
      cap: 8,
      taken: 3,
    },
    OTHER_MEMBERS,
  );
  ended.registrations.push(
    builder.registration({ userUuid: ALEX, name: 'Alex Morgan' }, 'reserved', waitlistedAt),
  );
  items.push(ended);

  // Jordan's places: one tomorrow, one within the hour; tomorrow's full class keeps a waitlist
  const jordan = { userUuid: JORDAN, name: 'Jordan Lee' };
  onDay(tomorrow, 'Mobility').registrations.push(
    builder.registration(jordan, 'reserved', waitlistedAt),
  );
  // 40 minutes back and 100 forward is one hour after the clock, 13:00 for noon. That is inside
  // the default late-cancel offset of 120 minutes. From 23:00 on, the class falls on tomorrow.
  const soon = builder.itemAt(
    endedAt.plus({ minutes: 100 }),
    {
      at: '',
      minutes: 45,
      title: SEEDED_CLASS.startsSoon,
      type: IH_TYPES.crossfit,
      location: IH_LOCATIONS.main,
      mainCoach: DANA,
      cap: 12,
      taken: 4,
    },
    OTHER_MEMBERS,
  );
  soon.registrations.push(builder.registration(jordan, 'reserved', waitlistedAt));
  items.push(soon);
  // Already at 10 of 10 from the template, so this entry waits and the spots stay at 0.
  onDay(tomorrow, SEEDED_CLASS.full).registrations.push(
    builder.registration({ userUuid: null, name: 'Morgan Ellis' }, 'waitlisted', waitlistedAt, 1),
  );

  // The filler list can be empty because event() takes no places. Registrations are added by index
  // below, so keep the order of this array.
  const events = [
    builder.item(today, event(SEEDED_EVENT.today, '18:30', 90, 0, IH_LOCATIONS.studioB), []),
    builder.item(tomorrow, event(SEEDED_EVENT.tomorrow, '10:00', 180, 25, IH_LOCATIONS.main), []),
    builder.item(
      days[DAYS_BACK + 5]!,
      { ...event(SEEDED_EVENT.allDay, '00:00', 0, 120, IH_LOCATIONS.annex), isAllDay: true },
      [],
    ),
    builder.item(days[DAYS_BACK + 12]!, event(SEEDED_EVENT.later, '16:00', 240, 0, null), []),
  ];
  events[0]!.registrations.push(
    builder.registration({ userUuid: ALEX, name: 'Alex Morgan' }, 'reserved', waitlistedAt),
  );
  events[2]!.registrations.push(
    builder.registration({ userUuid: RILEY, name: 'Riley Morgan' }, 'reserved', waitlistedAt),
  );
  // getCalendarItems does not sort, so clients receive items in this order: the one-off classes
  // come after all template days, not among them by time.
  return [...items, ...events];
}

/**
 * Fills in what events share: no type or coach, 40 places with none taken, and registration
 * opening 43200 minutes, or 30 days, ahead.
 */
function event(
  title: string,
  at: string,
  minutes: number,
  price: number,
  location: SeedCalendarItem['location'],
): Slot {
  return {
    at,
    minutes,
    title,
    type: null,
    location,
    mainCoach: null,
    cap: 40,
    taken: 0,
    sessionTypeId: EVENT_SESSION_TYPE,
    price,
    startOffset: -43200,
  };
}

function seedNorthside(core: CoreSeed, now: number): SeedCalendarItem[] {
  const builder = new ItemBuilder(2, NORTHSIDE, gymZone(core, NORTHSIDE));
  const days = builder.days(now);
  const items = days.flatMap((day) =>
    NORTHSIDE_DAY.map((slot) => builder.item(day, slot, OTHER_MEMBERS)),
  );
  items.push(
    builder.item(days[DAYS_BACK + 3]!, event('Deadlift Clinic', '14:00', 120, 15, null), []),
  );
  // The template puts this class on every day; only today's gets the waitlist.
  const full = items.find(
    (i) =>
      i.title === 'Conditioning' && i.start.startsWith(days[DAYS_BACK]!.toFormat('yyyy-MM-dd')),
  )!;
  const at = Math.floor(days[DAYS_BACK]!.toSeconds());
  // Harper has priority 1 and Alex 2. Alex uses the same user id as at Iron Harbor, so one user
  // belongs to both calendars.
  full.registrations.push(
    builder.registration({ userUuid: HARPER.userUuid, name: HARPER.name }, 'waitlisted', at, 1),
    builder.registration({ userUuid: ALEX, name: 'Alex Morgan' }, 'waitlisted', at + 60, 2),
  );
  return items;
}

function seedCedarPark(core: CoreSeed, now: number): SeedCalendarItem[] {
  const builder = new ItemBuilder(3, CEDAR_PARK, gymZone(core, CEDAR_PARK));
  const days = builder.days(now);
  const items = days.flatMap((day) =>
    CEDAR_PARK_DAY.map((slot) => builder.item(day, slot, OTHER_MEMBERS)),
  );
  const openHouse = builder.item(
    days[DAYS_BACK + 2]!,
    event('Open House', '11:00', 120, 0, { name: 'Box', link: null }),
    [],
  );
  // The clock is in milliseconds and registration times are in seconds.
  openHouse.registrations.push(
    builder.registration({ userUuid: SAM, name: 'Sam Rivera' }, 'reserved', Math.floor(now / 1000)),
  );
  return [...items, openHouse];
}

/**
 * All gyms share one list, so whoever reads it must filter by gymUuid.
 */
export const classesData = defineSlice<ClassesData>('classes', (core, now) => ({
  items: [...seedIronHarbor(core, now), ...seedNorthside(core, now), ...seedCedarPark(core, now)],
  hiddenRegistrants: new Set([NORTHSIDE]),
}));

/**
 * Builds the error without throwing it. Callers write throw themselves, which lets TypeScript see
 * that the code after it is not reached.
 */
function error(code: string, message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

type MemberAuth = NonNullable<GraphqlContext['auth']> & { userUuid: string };

/**
 * Call this before touching any data. It refuses a request with no token, a token of a kind other
 * than access, and one with no user, all with the same answer.
 */
function requireMember(auth: GraphqlContext['auth']): MemberAuth {
  if (!auth || auth.kind !== 'access' || auth.userUuid === null) {
    throw error('UNAUTHENTICATED', 'Unauthorized');
  }
  return auth as MemberAuth;
}

/**
 * Lists who does not attend, so a newly added status takes up a place unless it is put here too.
 */
const ATTENDING_EXCLUDED: readonly RegistrationStatus[] = [
  'waitlisted',
  'cancelled',
  'late cancel',
];

/** Free places follow the registrations, so a booking made later shows in the count. */
function spotsAvailable(item: SeedCalendarItem): number | null {
  // Null says the item has no count; 0 would say it is full. Open Gym has a cap of 0 and 3
  // attending, so subtracting would give -3.
  if (!item.countsSpots) return null;
  // Olympic Lifting today holds 14 registrations: 10 reserved, 2 waiting, a late cancel and a
  // cancellation. Ten attend, so 10 - 10 leaves 0.
  const attending = item.registrations.filter((r) => !ATTENDING_EXCLUDED.includes(r.status));
  return item.attendanceCap - attending.length;
}

/** A gym that hides its registrants shows a member only the registrations of their own profiles. */
function visibleRegistrations(
  state: SandboxState,
  auth: MemberAuth,
  item: SeedCalendarItem,
): SeedRegistration[] {
  // This is the item's own array, not a copy, so callers must not change it.
  if (!classesData(state).hiddenRegistrants.has(item.gymUuid)) return item.registrations;
  // Covers the member and the profiles whose parent they are, within this gym only, so a parent
  // also sees a child's registration.
  const own = new Set(
    profilesData(state)
      .profiles.filter(
        (p) =>
          p.gymUuid === item.gymUuid &&
          (p.userUuid === auth.userUuid || p.parentUserUuid === auth.userUuid),
      )
      .map((p) => p.userUuid),
  );
  // Keeps the member's own registrations visible even when they have no profile at this gym.
  own.add(auth.userUuid);
  return item.registrations.filter((r) => r.userUuid !== null && own.has(r.userUuid));
}

/**
 * Spots are counted from the full item and not from the filtered list, so a member of Northside
 * sees 0 spots left while seeing only their own registration. The attendees and registrations
 * fields carry the same list.
 */
function itemGraph(
  state: SandboxState,
  auth: MemberAuth,
  item: SeedCalendarItem,
): Record<string, unknown> {
  const registrations = visibleRegistrations(state, auth, item);
  return {
    uuid: item.uuid,
    title: item.title,
    price: item.price,
    description: item.description,
    attendanceCap: item.attendanceCap,
    spotsAvailable: spotsAvailable(item),
    isAllDay: item.isAllDay,
    registrationStartOffset: item.registrationStartOffset,
    registrationEndOffset: item.registrationEndOffset,
    registrationLateCancelOffset: item.registrationLateCancelOffset,
    startDatetime: item.start,
    endDatetime: item.end,
    typeName: item.type?.name ?? null,
    calendarItemType: item.type,
    location: item.location,
    mainCoach: item.mainCoach,
    assistantCoach: item.assistantCoach,
    attendees: registrations,
    registrations,
    calendarSessionTypeId: item.sessionTypeId,
  };
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;
/** The longest range one request may ask for, as the platform limits it. */
const MAX_RANGE_DAYS = 366;

/**
 * The pattern checks the shape and Luxon checks the day: 2024-02-30 passes the first and fails the
 * second, while a date-time fails the pattern. Parsing in UTC makes every day 24 hours, so the
 * range check counts whole days.
 */
function calendarDate(value: unknown, key: string): DateTime {
  const date =
    typeof value === 'string' && DATE.test(value)
      ? DateTime.fromISO(value, { zone: 'utc' })
      : undefined;
  if (!date?.isValid) throw error('BAD_USER_INPUT', `${key} must be a date, yyyy-MM-dd`);
  return date;
}

interface CalendarItemsInput {
  startDate: unknown;
  endDate: unknown;
  calendarSessionTypeId: number;
}

export function classResolvers(): Resolvers {
  return {
    Query: {
      getCalendarItems: (
        _: unknown,
        { getCalendarItemsInput: input }: { getCalendarItemsInput: CalendarItemsInput },
        { state, auth }: GraphqlContext,
      ) => {
        const member = requireMember(auth);
        const start = calendarDate(input.startDate, 'startDate');
        const end = calendarDate(input.endDate, 'endDate');
        // Equal dates are allowed and ask for a single day.
        if (end < start) throw error('BAD_USER_INPUT', 'endDate must not be before startDate');
        // The difference leaves out the first day, so 2024-01-01 to 2025-01-01 counts as 366 and
        // is still accepted.
        if (end.diff(start, 'days').days > MAX_RANGE_DAYS) {
          throw error('BAD_USER_INPUT', `A range is limited to ${MAX_RANGE_DAYS} days`);
        }
        // Zero-padded yyyy-MM-dd strings sort in date order, so the filter can compare text
        // without converting each item's start.
        const first = start.toFormat('yyyy-MM-dd');
        const last = end.toFormat('yyyy-MM-dd');
        return classesData(state)
          .items.filter((item) => {
            // The gym-local date of the start decides alone: a class running past midnight is
            // listed only under the day it began.
            const day = item.start.slice(0, 10);
            return (
              item.gymUuid === member.gymUuid &&
              item.sessionTypeId === input.calendarSessionTypeId &&
              day >= first &&
              day <= last
            );
          })
          .map((item) => itemGraph(state, member, item));
      },
      getCalendarItem: (
        _: unknown,
        { getCalendarItemInput: input }: { getCalendarItemInput: { uuid: string } },
        { state, auth }: GraphqlContext,
      ) => {
        const member = requireMember(auth);
        // Searches every gym, which is what lets a foreign item answer FORBIDDEN while an unknown
        // id answers NOT_FOUND.
        const item = classesData(state).items.find((i) => i.uuid === input.uuid);
        if (!item) throw error('NOT_FOUND', 'Calendar item not found');
        if (item.gymUuid !== member.gymUuid) throw error('FORBIDDEN', 'Forbidden');
        return itemGraph(state, member, item);
      },
      getClassFilters: (_: unknown, __: unknown, { state, auth }: GraphqlContext) => {
        const member = requireMember(auth);
        // Covers all seeded days, not just today. Events are left out, so a place used only by
        // events is not offered.
        const classes = classesData(state).items.filter(
          (i) => i.gymUuid === member.gymUuid && i.sessionTypeId === CLASS_SESSION_TYPE,
        );
        // The sets reduce 25 days of repeats to one entry per name, in the order first met.
        const typeNames = new Set<string>();
        const locationNames = new Set<string | null>();
        for (const item of classes) {
          if (item.type?.name) typeNames.add(item.type.name);
          // A location without a name still counts and gives one entry with a null name. A class
          // with no location adds nothing.
          if (item.location) locationNames.add(item.location.name);
        }
        return {
          types: [...typeNames].map((name) => ({ type_name: name })),
          locations: [...locationNames].map((name) => ({ name })),
        };
      },
    },
  };
}
