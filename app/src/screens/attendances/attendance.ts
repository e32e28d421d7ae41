import { DateTime, type Zone } from 'luxon';

import type { Query$GetAttendances$attendances } from '../../queries/attendance.graphql';
import { DateFormats } from '../../utils/dateTime';
import { DateTimeFormatError } from '../../utils/dateTime/dateTimeExt';

/** One check-in of the attendance page, with the number of check-ins of its month. */
export interface Attendance {
  readonly uuid: string;
  readonly type: string;
  readonly startTime: string;
  readonly title: string;
  /** The moment on the gym's wall clock. */
  readonly date: DateTime;
  readonly count: number;
}

/**
 * A start time with an offset is moved to the gym's zone; one without is the gym's wall-clock
 * time already. Anything but an ISO 8601 date-time fails the reply.
 */
export function attendanceFromQuery(
  entry: Query$GetAttendances$attendances,
  count: number,
  zone: Zone,
): Attendance {
  const date = DateTime.fromISO(entry.startTime, { zone });
  if (!date.isValid) throw new DateTimeFormatError(entry.startTime);
  return {
    uuid: entry.uuid,
    type: entry.type,
    startTime: entry.startTime,
    title: entry.title,
    date,
    count,
  };
}

export function formattedMonth(attendance: Attendance): string {
  return DateFormats.monthYear.format(attendance.date);
}

export function formattedTime(attendance: Attendance): string {
  return `${DateFormats.dayMonthShort.format(attendance.date)} \u2022 ${DateFormats.hourMinute.format(attendance.date)}`;
}

/**
 * The calendar month a page key stands for: key 0 is the month of `start`, key k the month k
 * months before it, from its first to its last calendar day in `start`'s zone.
 */
export function attendanceMonth(
  start: DateTime,
  pageKey: number,
): { first: DateTime; last: DateTime } {
  const first = start.startOf('month').minus({ months: pageKey });
  return { first, last: first.endOf('month').startOf('day') };
}

export type AttendancesState =
  | { readonly status: 'loading' }
  | {
      readonly status: 'loaded';
      readonly page: number;
      readonly hasMore: boolean;
      readonly attendances: readonly Attendance[];
    }
  | { readonly status: 'error'; readonly message: string };

export const AttendancesState = {
  loading: Object.freeze({ status: 'loading' }) as AttendancesState,

  loaded(page: number, hasMore: boolean, attendances: readonly Attendance[]): AttendancesState {
    return Object.freeze({
      status: 'loaded',
      page,
      hasMore,
      attendances: Object.freeze([...attendances]),
    });
  },

  error(message: string): AttendancesState {
    return Object.freeze({ status: 'error', message });
  },
};
