import { DateTime, IANAZone } from 'luxon';

import { Storage } from '../../services/storage';
import { Countable } from './countable';
import { DateFormatter } from './dateFormatter';

/** Used until the first gym settings load has stored the gym's own zone. */
export const defaultGymTimezone = 'America/New_York';

export class UnknownTimeZoneError extends RangeError {
  override name = 'UnknownTimeZoneError';

  constructor(zoneName: string) {
    super(`Unknown time zone "${zoneName}"`);
  }
}

export class DateTimeFormatError extends RangeError {
  override name = 'DateTimeFormatError';

  constructor(text: string) {
    super(`Not an ISO-8601 date-time: "${text}"`);
  }
}

/**
 * Luxon turns an unknown zone into an invalid date-time that prints as "Invalid DateTime";
 * failing here instead puts the bad zone name in front of whoever stored it.
 */
function zoneNamed(zoneName: string): IANAZone {
  const zone = IANAZone.create(zoneName);
  if (!zone.isValid) {
    throw new UnknownTimeZoneError(zoneName);
  }
  return zone;
}

function gymZone(): IANAZone {
  return zoneNamed(Storage.client.timezone ?? defaultGymTimezone);
}

/** Server date-times always start with a calendar date; Luxon alone would also take "18:00". */
const startsWithCalendarDate = /^[+-]?\d{4,6}-?\d{2}-?\d{2}(?:$|[T ])/;

const queryDateFormatter = DateFormatter.ofPattern('yyyy-MM-dd');
const weekdayNameFormatter = DateFormatter.ofPattern('EEEE');

const millisecondsPerSecond = 1000;
const millisecondsPerMinute = 60 * millisecondsPerSecond;
const millisecondsPerHour = 60 * millisecondsPerMinute;
const millisecondsPerDay = 24 * millisecondsPerHour;

/**
 * Every function takes the date-time it works on first. "Its fields" are its calendar fields in
 * its own zone; "local" is the device's zone (Luxon's default zone).
 */
export const DateTimeExt = {
  /** The same instant on the gym's wall clock. */
  toClientTimezone(dateTime: DateTime): DateTime {
    return dateTime.setZone(gymZone());
  },

  /**
   * Server date-times carry the gym's wall-clock time whatever their suffix says: a "Z" text and
   * a text without offset both keep their fields, an explicit offset is applied first
   * ("18:00+02:00" is 16:00 at the gym). Fractions below a millisecond are dropped. On the
   * gym's daylight-saving days a skipped wall time moves forward by the skipped hour and a
   * repeated one is taken in standard time (its second occurrence), as Luxon resolves them.
   */
  parseWithGymTimezone(text: string): DateTime {
    // Reading the text in UTC gives its own fields for a text without offset (the device's
    // zone could shift a wall time that falls in a local daylight-saving gap) and the UTC
    // fields for a text with one.
    const parsed = startsWithCalendarDate.test(text)
      ? DateTime.fromISO(text.replace(' ', 'T'), { zone: 'utc' })
      : undefined;
    if (parsed === undefined || !parsed.isValid) {
      throw new DateTimeFormatError(text);
    }
    const { year, month, day, hour, minute, second, millisecond } = parsed;
    return DateTime.fromObject(
      { year, month, day, hour, minute, second, millisecond },
      { zone: gymZone() },
    );
  },

  /** Its fields as "yyyy-MM-dd", the date form of GraphQL variables. */
  formatForQuery(dateTime: DateTime): string {
    return queryDateFormatter.format(dateTime);
  },

  /** "Tuesday". */
  weekdayName(dateTime: DateTime): string {
    return weekdayNameFormatter.format(dateTime);
  },

  /**
   * Compares its own fields with the device's date, not the gym's: 23:30 gym time on the 5th is
   * today on a device whose date is the 5th.
   */
  isToday(dateTime: DateTime): boolean {
    return DateTimeExt.isSameDay(dateTime, DateTime.now());
  },

  /** Each date-time is read in its own zone. */
  isSameDay(dateTime: DateTime, other: DateTime): boolean {
    return (
      dateTime.year === other.year && dateTime.month === other.month && dateTime.day === other.day
    );
  },

  /** Compares instants, so the zone does not matter. */
  hasPassed(dateTime: DateTime): boolean {
    return dateTime.toMillis() < DateTime.now().toMillis();
  },

  /** Compares instants; an instant equal to now has neither passed nor not passed. */
  hasNotPassed(dateTime: DateTime): boolean {
    return dateTime.toMillis() > DateTime.now().toMillis();
  },

  /** Device-local 00:00:00.000 on the calendar day of its fields (not of its instant). */
  beginningOfDay(dateTime: DateTime): DateTime {
    return DateTime.local(dateTime.year, dateTime.month, dateTime.day);
  },

  /** Device-local 23:59:59.999 on the calendar day of its fields. */
  endOfDay(dateTime: DateTime): DateTime {
    return DateTime.local(dateTime.year, dateTime.month, dateTime.day, 23, 59, 59, 999);
  },

  /** Device-local midnight on the 1st of the month `monthsBack` months before its fields' month. */
  beginningOfMonth(dateTime: DateTime, monthsBack = 0): DateTime {
    if (!Number.isInteger(monthsBack)) {
      throw new RangeError(`monthsBack must be a whole number, got ${monthsBack}`);
    }
    const monthIndex = dateTime.year * 12 + (dateTime.month - 1) - monthsBack;
    const year = Math.floor(monthIndex / 12);
    return DateTime.local(year, monthIndex - year * 12 + 1, 1);
  },

  /**
   * Despite the name, not the month's last instant: device-local midnight at the start of its
   * last day (31 January 00:00, 29 February 2024 00:00), so a range up to it ends a day early
   * unless the caller extends it with `endOfDay`.
   */
  endOfMonth(dateTime: DateTime): DateTime {
    const firstDay = DateTime.local(dateTime.year, dateTime.month, 1);
    return DateTime.local(dateTime.year, dateTime.month, firstDay.daysInMonth ?? 28);
  },

  /**
   * The time since the instant, "5 weeks ago", in seconds up to 59, then minutes, hours, days
   * and weeks; there is no month or year unit. Every count is cut toward zero, so an instant in
   * the future gives a negative count in seconds ("-5 seconds ago").
   */
  inDateUnits(dateTime: DateTime): string {
    const elapsed = DateTime.now().toMillis() - dateTime.toMillis();
    const [count, unit] = relativeCount(elapsed);
    return `${Countable.pluralizeAndInclude(unit, count)} ago`;
  },
};

function relativeCount(elapsed: number): readonly [number, Countable] {
  const seconds = Math.trunc(elapsed / millisecondsPerSecond);
  if (seconds <= 59) {
    return [seconds, Countable.second];
  }
  const minutes = Math.trunc(elapsed / millisecondsPerMinute);
  if (minutes <= 59) {
    return [minutes, Countable.minute];
  }
  const hours = Math.trunc(elapsed / millisecondsPerHour);
  if (hours <= 23) {
    return [hours, Countable.hour];
  }
  const days = Math.trunc(elapsed / millisecondsPerDay);
  if (days <= 6) {
    return [days, Countable.day];
  }
  return [Math.trunc(days / 7), Countable.week];
}

/**
 * The named zone's current offset from UTC in whole hours, the fraction cut toward zero
 * (UTC+05:45 gives 5, UTC−03:30 gives −3, New York gives −4 in summer and −5 in winter).
 * The device-calendar sync shifts reservation times by it.
 */
export function getTzToUtcHourDiff(zoneName: string): number {
  const offsetMinutes = zoneNamed(zoneName).offset(DateTime.now().toMillis());
  // `+ 0` turns the −0 of an offset such as −00:30 into 0.
  return Math.trunc(offsetMinutes / 60) + 0;
}
