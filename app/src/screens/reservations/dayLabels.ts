import { DateTime } from 'luxon';

import { DateFormats, DateTimeExt } from '../../utils/dateTime';

/**
 * Today and tomorrow are calendar days of the gym's zone: today is now's date there, tomorrow
 * the next date. Counting 24 hours from now would miss a day around a daylight-saving change,
 * and comparing with the device's date would label two days alike on a device in another zone.
 */
function dayFromToday(start: DateTime): 0 | 1 | undefined {
  const today = DateTimeExt.toClientTimezone(DateTime.now());
  const day = DateTimeExt.toClientTimezone(start);
  if (DateTimeExt.isSameDay(day, today)) return 0;
  if (DateTimeExt.isSameDay(day, today.plus({ days: 1 }))) return 1;
  return undefined;
}

/** A day heading of a list: "TODAY", "TOMORROW", or "SATURDAY, JUNE 14" in the gym's order. */
export function headerDate(start: DateTime): string {
  switch (dayFromToday(start)) {
    case 0:
      return 'TODAY';
    case 1:
      return 'TOMORROW';
    default:
      return DateFormats.weekdayMonthDay.format(DateTimeExt.toClientTimezone(start)).toUpperCase();
  }
}

/** The short day of a card: "Today", "Tomorrow", or "June 14" in the gym's order. */
export function cardDate(start: DateTime): string {
  switch (dayFromToday(start)) {
    case 0:
      return 'Today';
    case 1:
      return 'Tomorrow';
    default:
      return DateFormats.dayMonth.format(DateTimeExt.toClientTimezone(start));
  }
}
