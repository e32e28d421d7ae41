import { DateTime } from 'luxon';

/*
 * Stored date-times keep the two text forms that earlier versions of the app wrote, so stored
 * markers stay readable across updates: a UTC value carries a trailing "Z", any other value is
 * written as device-local wall time without an offset.
 */

function isUtc(dateTime: DateTime): boolean {
  return dateTime.zone.isUniversal && dateTime.offset === 0;
}

function format(dateTime: DateTime, separator: ' ' | 'T'): string {
  const value = isUtc(dateTime) ? dateTime : dateTime.toLocal();
  // Luxon's ISO writer ignores the locale, where `toFormat` would write the digits of the
  // device's numbering system (Arabic-Indic under "ar-EG") and nothing could read them back.
  const text = value.toISO({ includeOffset: false });
  if (text === null) throw new RangeError('An invalid date-time cannot be stored');
  const withSeparator = separator === 'T' ? text : text.replace('T', ' ');
  return isUtc(dateTime) ? `${withSeparator}Z` : withSeparator;
}

/** "2024-05-01 07:30:00.000Z" for UTC, "2024-05-01 09:30:00.000" for local time. */
export function toPlainDateTimeText(dateTime: DateTime): string {
  return format(dateTime, ' ');
}

/** "2024-05-01T07:30:00.000Z" for UTC, "2024-05-01T09:30:00.000" for local time. */
export function toIsoDateTimeText(dateTime: DateTime): string {
  return format(dateTime, 'T');
}

const explicitOffset = /(Z|[+-]\d{2}(:?\d{2})?)$/i;

/**
 * Reads either form (and ISO texts with an offset): a "Z" or an offset gives a UTC value,
 * no offset gives device-local time. Invalid text throws.
 */
export function parseDateTimeText(text: string): DateTime {
  const iso = text.replace(/^(\d{4,}-\d{2}-\d{2}) /, '$1T');
  const parsed = DateTime.fromISO(iso);
  if (!parsed.isValid) {
    throw new RangeError('Stored date-time text is not a date-time');
  }
  const timeStart = iso.indexOf('T');
  const hasOffset = timeStart !== -1 && explicitOffset.test(iso.slice(timeStart + 1));
  return hasOffset ? parsed.toUTC() : parsed;
}
