import { describeJson } from './describeJson';

/**
 * ISO-8601 date-times: calendar date with or without hyphens, optional time after "T" or a blank
 * (minutes, seconds and a fraction each optional, colons optional), optional zone ("Z" or an
 * offset). A zone is only allowed after a time.
 */
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

const MONTH_LENGTHS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const isLeap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return month === 2 && isLeap ? 29 : (MONTH_LENGTHS[month - 1] ?? 0);
}

/**
 * The instant an ISO-8601 text names, or undefined when the text is not one or names an instant a
 * Date cannot hold.
 */
export function parseIsoDateTime(text: string): Date | undefined {
  const m = ISO_DATE_TIME.exec(text);
  if (!m) return undefined;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = Number(m[4] ?? 0);
  const minute = Number(m[5] ?? 0);
  const second = Number(m[6] ?? 0);
  const millis = Number((m[7] ?? '').slice(0, 3).padEnd(3, '0'));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;

  let offsetMinutes = 0;
  if (m[9] !== undefined) {
    const offsetHours = Number(m[10]);
    const offsetMins = Number(m[11] ?? 0);
    if (offsetHours > 23 || offsetMins > 59) return undefined;
    offsetMinutes = (m[9] === '-' ? -1 : 1) * (offsetHours * 60 + offsetMins);
  }

  // setUTCFullYear keeps years 0-99 literal, where Date.UTC would shift them into the 1900s.
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, millis);
  const instant = new Date(date.getTime() - offsetMinutes * 60_000);
  // Beyond about ±275,000 years a Date holds no instant, and writing it back would throw.
  return Number.isNaN(instant.getTime()) ? undefined : instant;
}

/**
 * Reads and writes the nullable date-times of the social feed. The service writes UTC without
 * always saying so, so a text without a zone is read as UTC, never as device-local time.
 */
export const TimestampOrNullConverter = {
  fromJson(json: unknown): Date | undefined {
    if (json === null || json === undefined) return undefined;
    if (typeof json !== 'string') {
      throw new TypeError(`Expected an ISO-8601 date-time text or null, got ${describeJson(json)}`);
    }
    const parsed = parseIsoDateTime(json);
    if (!parsed) throw new TypeError(`Expected an ISO-8601 date-time, got ${describeJson(json)}`);
    return parsed;
  },

  /** UTC with milliseconds and "Z", e.g. 2024-03-01T09:30:00.000Z. */
  toJson(value: Date | null | undefined): string | null {
    return value ? value.toISOString() : null;
  },
} as const;
