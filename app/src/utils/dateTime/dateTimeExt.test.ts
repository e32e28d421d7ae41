/*
 * Checks the date-time helpers under a frozen clock, a Los Angeles device zone and an in-memory
 * store, so the results do not depend on the machine that runs them. The hooks share Luxon's
 * global Settings, the Storage object and the module variable `now`, setting them up before each
 * test and restoring Settings and resetting the store afterwards. A test that needs another gym
 * zone, time or device zone must set it before calling the helper, because the helpers read all
 * three at the call. Results that pass through wallClock are compared with their offset, so the
 * right hour in the wrong zone still fails.
 */
import { DateTime, Settings } from 'luxon';

import { MemoryBoxBackend, Storage } from '../../services/storage';
import {
  DateTimeExt,
  DateTimeFormatError,
  getTzToUtcHourDiff,
  UnknownTimeZoneError,
} from './dateTimeExt';

/**
 * Read while the module loads, before a hook has replaced them, so afterEach can put back the real
 * clock and zone.
 */
const originalNow = Settings.now;
const originalZone = Settings.defaultZone;

/** Tuesday 5 March 2024, 22:00 on the device (Los Angeles); already the 6th in UTC. */
const defaultNow = '2024-03-06T06:00:00Z';
/**
 * Settings.now closes over this variable rather than a fixed value, so setNow also takes effect in
 * the middle of a test.
 */
let now = Date.parse(defaultNow);

function setNow(isoText: string): void {
  now = Date.parse(isoText);
}

beforeEach(async () => {
  setNow(defaultNow);
  Settings.now = () => now;
  Settings.defaultZone = 'America/Los_Angeles';
  // The reset comes before setup so that a gym zone stored by one test does not reach the next,
  // where rows with an undefined zone count on finding none.
  Storage.resetForTests();
  await Storage.setup(new MemoryBoxBackend());
});

afterEach(() => {
  Settings.now = originalNow;
  Settings.defaultZone = originalZone;
  Storage.resetForTests();
});

/**
 * Undefined leaves the store untouched, which makes the code under test fall back to
 * defaultGymTimezone, New York.
 */
function storeGymZone(zone: string | undefined): void {
  if (zone !== undefined) {
    Storage.client.timezone = zone;
  }
}

/** A date-time's fields and offset, the way it reads on its own wall clock. */
function wallClock(dateTime: DateTime): string | null {
  // Luxon's toISO gives null for an invalid date-time, so an invalid result fails the comparison
  // instead of throwing here.
  return dateTime.toISO();
}

describe('DateTimeExt.toClientTimezone', () => {
  it.each([
    [undefined, '2024-07-01T12:30:00.000-04:00'],
    ['America/New_York', '2024-07-01T12:30:00.000-04:00'],
    ['Europe/London', '2024-07-01T17:30:00.000+01:00'],
    ['Asia/Kathmandu', '2024-07-01T22:15:00.000+05:45'],
  ])('gym zone %p shows the instant as %s', (zone, expected) => {
    storeGymZone(zone);
    const instant = DateTime.fromISO('2024-07-01T16:30:00Z');
    const converted = DateTimeExt.toClientTimezone(instant);
    expect(wallClock(converted)).toBe(expected);
    // The wall clock alone would not prove that the instant was kept; equal milliseconds rule out
    // a conversion that moved it.
    expect(converted.toMillis()).toBe(instant.toMillis());
  });

  it('follows a gym change at the next call', () => {
    const instant = DateTime.fromISO('2024-01-10T12:00:00Z');
    // No zone is stored yet, so 12:00 UTC reads as 07:00 in New York's winter time (UTC-5).
    expect(DateTimeExt.toClientTimezone(instant).hour).toBe(7);
    storeGymZone('Europe/London');
    expect(DateTimeExt.toClientTimezone(instant).hour).toBe(12);
  });

  it('fails on a stored zone the zone database does not know', () => {
    // Storing the bad name is expected to succeed; the error belongs to the later conversion,
    // which is why only that call is inside the expectation.
    storeGymZone('Mars/Olympus_Mons');
    expect(() => DateTimeExt.toClientTimezone(DateTime.now())).toThrow(UnknownTimeZoneError);
  });
});

describe('DateTimeExt.parseWithGymTimezone', () => {
  // The expected offset is the gym's, not the text's: "18:00-05:30" becomes 23:30 in UTC, and
  // those fields are then relabelled as 23:30 in New York (-04:00). With "+02:00", 01:00 goes back
  // to 23:00 on the previous day, so the date must move along with the hour.
  it.each([
    // text, gym zone, the gym's wall clock
    ['2024-05-01T18:00:00', undefined, '2024-05-01T18:00:00.000-04:00'],
    ['2024-05-01T18:00:00Z', undefined, '2024-05-01T18:00:00.000-04:00'],
    ['2024-05-01T18:00:00+02:00', undefined, '2024-05-01T16:00:00.000-04:00'],
    ['2024-05-01T18:00:00-05:30', 'America/New_York', '2024-05-01T23:30:00.000-04:00'],
    ['2024-05-01T01:00:00+02:00', 'America/New_York', '2024-04-30T23:00:00.000-04:00'],
    ['2024-05-01T18:00:00Z', 'Europe/London', '2024-05-01T18:00:00.000+01:00'],
    ['2024-01-15T18:00:00Z', 'Europe/London', '2024-01-15T18:00:00.000+00:00'],
    ['2024-05-01T18:00:00.123456Z', 'Europe/London', '2024-05-01T18:00:00.123+01:00'],
    ['2024-05-01 18:00:00', 'Europe/London', '2024-05-01T18:00:00.000+01:00'],
    ['20240501T180000+0200', 'Europe/London', '2024-05-01T16:00:00.000+01:00'],
    ['2024-05-01', 'Europe/London', '2024-05-01T00:00:00.000+01:00'],
    // London's clocks skip 01:00-02:00 on 31 March and repeat it on 27 October.
    ['2024-03-31T01:30:00Z', 'Europe/London', '2024-03-31T02:30:00.000+01:00'],
    ['2024-03-31T02:30:00Z', 'Europe/London', '2024-03-31T02:30:00.000+01:00'],
    ['2024-10-27T01:30:00', 'Europe/London', '2024-10-27T01:30:00.000+00:00'],
    ['2024-11-03T01:30:00', 'America/New_York', '2024-11-03T01:30:00.000-05:00'],
    // 02:30 does not exist on the device (Los Angeles) that day, but does at the gym.
    ['2024-03-10T02:30:00', 'Europe/London', '2024-03-10T02:30:00.000+00:00'],
  ])('%s at a gym in %p is %s', (text, zone, expected) => {
    storeGymZone(zone);
    expect(wallClock(DateTimeExt.parseWithGymTimezone(text))).toBe(expected);
  });

  // Two guards are covered. "18:00" and "2024-05" lack a full calendar date and stop at the
  // pattern test, while month 13 and hour 25 pass the pattern and are refused by Luxon's own
  // validity check.
  it.each(['', 'not a date', '18:00', '2024-13-01T00:00:00', '2024-05-01T25:00:00', '2024-05'])(
    'fails with a format error on %p',
    (text) => {
      expect(() => DateTimeExt.parseWithGymTimezone(text)).toThrow(DateTimeFormatError);
    },
  );

  // The text is valid on purpose: parsing checks the text before it looks up the gym zone, so a
  // bad text would raise DateTimeFormatError instead.
  it('fails on a stored zone the zone database does not know', () => {
    storeGymZone('Nowhere/Town');
    expect(() => DateTimeExt.parseWithGymTimezone('2024-05-01T18:00:00Z')).toThrow(
      UnknownTimeZoneError,
    );
  });
});

describe('DateTimeExt.formatForQuery and weekdayName', () => {
  // These rows are built while tests are collected, before beforeEach sets the device zone. The
  // device-local row still holds, since a text without offset keeps its fields in whatever zone is
  // the default. In the New York row, 02:00 UTC is 21:00 on the evening before, hence Monday the
  // 4th.
  it.each([
    ['device-local', DateTime.fromISO('2024-03-05T23:30:00'), '2024-03-05', 'Tuesday'],
    [
      'New York',
      DateTime.fromISO('2024-03-05T02:00:00Z', { zone: 'America/New_York' }),
      '2024-03-04',
      'Monday',
    ],
    [
      'London',
      DateTime.fromISO('2024-03-05T02:00:00Z', { zone: 'Europe/London' }),
      '2024-03-05',
      'Tuesday',
    ],
    ['UTC', DateTime.utc(2024, 12, 1), '2024-12-01', 'Sunday'],
    ['an early year', DateTime.utc(987, 1, 2), '0987-01-02', 'Tuesday'],
  ])('writes the fields of the date-time (%s)', (_, dateTime, query, weekday) => {
    expect(DateTimeExt.formatForQuery(dateTime)).toBe(query);
    expect(DateTimeExt.weekdayName(dateTime)).toBe(weekday);
  });

  it('writes query dates with Latin digits under a locale with its own digits', () => {
    // The shared hooks do not restore these two settings, so the test saves them and puts them
    // back in `finally`, even when an expectation fails.
    const before = [Settings.defaultLocale, Settings.defaultNumberingSystem] as const;
    Settings.defaultLocale = 'ar-EG';
    Settings.defaultNumberingSystem = 'arab';
    try {
      expect(DateTimeExt.formatForQuery(DateTime.utc(2024, 12, 1))).toBe('2024-12-01');
      expect(DateTimeExt.weekdayName(DateTime.utc(2024, 12, 1))).toBe('Sunday');
    } finally {
      [Settings.defaultLocale, Settings.defaultNumberingSystem] = before;
    }
  });
});

describe('DateTimeExt.isToday and isSameDay', () => {
  it.each([
    // The device's date is 5 March (22:00 in Los Angeles); UTC is already at 6 March.
    ['23:30 gym time on the 5th, the 6th in UTC', '2024-03-05T23:30:00', 'America/New_York', true],
    ['the first instant of the device day', '2024-03-05T00:00:00', 'America/Los_Angeles', true],
    [
      'the last instant of the device day before',
      '2024-03-04T23:59:59.999',
      'America/Los_Angeles',
      false,
    ],
    ['the current instant read in UTC', '2024-03-06T06:00:00', 'utc', false],
    ['a London date-time on the 5th', '2024-03-05T08:00:00', 'Europe/London', true],
    ['the same day a year earlier', '2023-03-05T12:00:00', 'America/Los_Angeles', false],
  ])('%s: %s in %s → %p', (_, text, zone, expected) => {
    expect(DateTimeExt.isToday(DateTime.fromISO(text, { zone }))).toBe(expected);
  });

  // The New York and London row holds two different instants that share a date. The last two rows
  // differ only in month or only in year, so comparing the day number alone would fail them.
  it.each([
    ['2024-03-05T00:00:00', 'utc', '2024-03-05T23:59:59', 'utc', true],
    ['2024-03-05T23:30:00', 'America/New_York', '2024-03-05T08:00:00', 'Europe/London', true],
    // One instant, two calendar days.
    ['2024-03-06T04:30:00Z', 'America/New_York', '2024-03-06T04:30:00Z', 'utc', false],
    ['2024-03-05T12:00:00', 'utc', '2024-04-05T12:00:00', 'utc', false],
    ['2024-03-05T12:00:00', 'utc', '2025-03-05T12:00:00', 'utc', false],
  ])('%s in %s and %s in %s → %p', (text, zone, otherText, otherZone, expected) => {
    const dateTime = DateTime.fromISO(text, { zone });
    const other = DateTime.fromISO(otherText, { zone: otherZone });
    expect(DateTimeExt.isSameDay(dateTime, other)).toBe(expected);
    // Swapping the arguments must not change the answer, although each side is read in its own
    // zone.
    expect(DateTimeExt.isSameDay(other, dateTime)).toBe(expected);
  });
});

describe('DateTimeExt.hasPassed and hasNotPassed', () => {
  it.each([
    [-1, true, false],
    [0, false, false],
    [1, false, true],
  ])('an instant %p ms from now: passed %p, not passed %p', (offset, passed, notPassed) => {
    // The table holds offsets, not instants, because `now` is only settled once beforeEach has
    // run.
    const instant = DateTime.fromMillis(now + offset);
    for (const zone of ['America/Los_Angeles', 'America/New_York', 'Europe/London', 'utc']) {
      expect(DateTimeExt.hasPassed(instant.setZone(zone))).toBe(passed);
      expect(DateTimeExt.hasNotPassed(instant.setZone(zone))).toBe(notPassed);
    }
  });
});

describe('DateTimeExt day and month boundaries', () => {
  // The first row's instant is still 4 March in Los Angeles, yet the bounds are those of the 5th,
  // the date in its fields. The other two are clock-change days of 23 and 25 hours, so their two
  // ends carry different offsets.
  it.each([
    // device zone, date-time, zone, beginning, end
    [
      'America/Los_Angeles',
      '2024-03-05T00:30:00',
      'Europe/London',
      '2024-03-05T00:00:00.000-08:00',
      '2024-03-05T23:59:59.999-08:00',
    ],
    [
      'America/Los_Angeles',
      '2024-03-10T12:00:00',
      'America/Los_Angeles',
      '2024-03-10T00:00:00.000-08:00',
      '2024-03-10T23:59:59.999-07:00',
    ],
    [
      'Europe/London',
      '2024-10-27T12:00:00',
      'America/New_York',
      '2024-10-27T00:00:00.000+01:00',
      '2024-10-27T23:59:59.999+00:00',
    ],
  ])('on a %s device, %s in %s spans %s to %s', (device, text, zone, beginning, end) => {
    // Replaces the zone set by beforeEach and must precede the calls, since DateTime.local uses
    // the default zone of that moment; afterEach restores it.
    Settings.defaultZone = device;
    const dateTime = DateTime.fromISO(text, { zone });
    expect(wallClock(DateTimeExt.beginningOfDay(dateTime))).toBe(beginning);
    expect(wallClock(DateTimeExt.endOfDay(dateTime))).toBe(end);
  });

  // Months are counted from year 0: January 2024 less one is 2024 * 12 + 0 - 1 = 24287, which
  // splits into year 2023 and month 12. Going back from 31 March lands on 1 February because the
  // day is never carried over.
  it.each([
    ['2024-03-15T10:00:00', 0, '2024-03-01T00:00:00.000-08:00'],
    ['2024-03-31T23:59:00', 1, '2024-02-01T00:00:00.000-08:00'],
    ['2024-01-10T10:00:00', 1, '2023-12-01T00:00:00.000-08:00'],
    ['2024-03-15T10:00:00', 3, '2023-12-01T00:00:00.000-08:00'],
    ['2024-03-15T10:00:00', 12, '2023-03-01T00:00:00.000-08:00'],
    ['2024-03-15T10:00:00', 14, '2023-01-01T00:00:00.000-08:00'],
    ['2024-04-15T10:00:00', 1, '2024-03-01T00:00:00.000-08:00'],
    ['2024-04-15T10:00:00', 0, '2024-04-01T00:00:00.000-07:00'],
  ])('beginningOfMonth of %s, %p months back, is %s', (text, monthsBack, expected) => {
    const dateTime = DateTime.fromISO(text);
    expect(wallClock(DateTimeExt.beginningOfMonth(dateTime, monthsBack))).toBe(expected);
  });

  it('takes the month of the fields in their own zone', () => {
    // This instant is still 31 December, 18:00, in Los Angeles, so converting to the device zone
    // first would give December.
    const londonNewYear = DateTime.fromISO('2024-01-01T02:00:00', { zone: 'Europe/London' });
    expect(wallClock(DateTimeExt.beginningOfMonth(londonNewYear))).toBe(
      '2024-01-01T00:00:00.000-08:00',
    );
  });

  it('refuses a fractional number of months', () => {
    expect(() => DateTimeExt.beginningOfMonth(DateTime.now(), 1.5)).toThrow(RangeError);
  });

  it.each([
    ['2024-01-10T10:00:00', '2024-01-31T00:00:00.000-08:00'],
    ['2024-02-01T00:00:00', '2024-02-29T00:00:00.000-08:00'],
    ['2023-02-14T10:00:00', '2023-02-28T00:00:00.000-08:00'],
    ['2024-04-30T23:59:59', '2024-04-30T00:00:00.000-07:00'],
    ['2024-12-31T23:00:00', '2024-12-31T00:00:00.000-08:00'],
  ])('endOfMonth of %s is midnight at the start of the last day, %s', (text, expected) => {
    expect(wallClock(DateTimeExt.endOfMonth(DateTime.fromISO(text)))).toBe(expected);
  });
});

describe('DateTimeExt.inDateUnits', () => {
  const second = 1000;
  const minute = 60 * second;
  const hour = 60 * minute;
  const day = 24 * hour;

  // Rows sit on both sides of each unit's limit, and counts are cut, not rounded: 400 days / 7 =
  // 57.1 gives 57 weeks. A future instant is negative, so it passes the first `seconds <= 59` test
  // and stays in seconds, which is why two hours ahead reads -7200.
  it.each([
    [0, '0 seconds ago'],
    [1 * second, '1 second ago'],
    [59 * second, '59 seconds ago'],
    [60 * second - 1, '59 seconds ago'],
    [60 * second, '1 minute ago'],
    [2 * minute, '2 minutes ago'],
    [3599 * second, '59 minutes ago'],
    [3600 * second, '1 hour ago'],
    [23 * hour + 59 * minute, '23 hours ago'],
    [24 * hour, '1 day ago'],
    [6 * day + 23 * hour, '6 days ago'],
    [7 * day, '1 week ago'],
    [13 * day, '1 week ago'],
    [14 * day, '2 weeks ago'],
    [35 * day, '5 weeks ago'],
    [400 * day, '57 weeks ago'],
    [-5 * second, '-5 seconds ago'],
    [-1 * second, '-1 seconds ago'],
    [-500, '0 seconds ago'],
    [-2 * hour, '-7200 seconds ago'],
  ])('%p ms before now reads %p', (elapsed, expected) => {
    const instant = DateTime.fromMillis(now - elapsed);
    expect(DateTimeExt.inDateUnits(instant)).toBe(expected);
    expect(DateTimeExt.inDateUnits(instant.setZone('Europe/London'))).toBe(expected);
  });

  it('counts elapsed time, not calendar days, across a daylight-saving change', () => {
    setNow('2024-03-11T12:00:00Z');
    // The gap is 23.5 hours, cut to 23, though the two instants fall on different dates; counting
    // dates would give one day.
    expect(DateTimeExt.inDateUnits(DateTime.fromISO('2024-03-10T12:30:00Z'))).toBe('23 hours ago');
  });
});

describe('getTzToUtcHourDiff', () => {
  // Negative offsets show that the fraction is cut toward zero: St John's at -03:30 is -3.5 hours
  // and gives -3, where rounding down would give -4.
  it.each([
    ['2024-07-01T12:00:00Z', 'America/New_York', -4],
    ['2024-01-15T12:00:00Z', 'America/New_York', -5],
    ['2024-07-01T12:00:00Z', 'Europe/London', 1],
    ['2024-01-15T12:00:00Z', 'Europe/London', 0],
    ['2024-01-15T12:00:00Z', 'Asia/Kolkata', 5],
    ['2024-01-15T12:00:00Z', 'Asia/Kathmandu', 5],
    ['2024-01-15T12:00:00Z', 'America/St_Johns', -3],
    ['2024-07-01T12:00:00Z', 'America/St_Johns', -2],
    ['2024-01-15T12:00:00Z', 'Australia/Adelaide', 10],
    ['2024-01-15T12:00:00Z', 'UTC', 0],
    // The day London moves its clocks, either side of 01:00 UTC.
    ['2024-03-31T00:59:59Z', 'Europe/London', 0],
    ['2024-03-31T01:00:00Z', 'Europe/London', 1],
  ])('at %s, %s is %p hours from UTC', (instant, zone, expected) => {
    // The function takes no instant and uses the zone's offset at the current time, so the clock
    // decides between summer and winter.
    setNow(instant);
    expect(getTzToUtcHourDiff(zone)).toBe(expected);
  });

  it('fails on a zone the zone database does not know', () => {
    expect(() => getTzToUtcHourDiff('Atlantis/Capital')).toThrow(UnknownTimeZoneError);
  });
});
