import { DateTime } from 'luxon';

import { DateTimeExt } from '../../utils/dateTime';

/** The calendar day of a date-time's own fields, at midnight in its zone. */
export function calendarDay(dateTime: DateTime): DateTime {
  return dateTime.startOf('day');
}

/** Sunday of the week holding `day`; the calendars start their weeks on Sunday. */
export function weekStartOf(day: DateTime): DateTime {
  return calendarDay(day).minus({ days: day.weekday % 7 });
}

/** The seven days of the week starting on `start`. */
export function weekDays(start: DateTime): DateTime[] {
  return Array.from({ length: 7 }, (_, i) => start.plus({ days: i }));
}

/** The weeks that show `month`, with the neighbouring months' days filling the first and last. */
export function monthWeeks(month: DateTime): DateTime[][] {
  const first = calendarDay(month).startOf('month');
  const last = first.endOf('month');
  const weeks: DateTime[][] = [];
  for (let start = weekStartOf(first); start <= last; start = start.plus({ weeks: 1 })) {
    weeks.push(weekDays(start));
  }
  return weeks;
}

/** Whether `day` falls on a calendar day from `firstDay` to `lastDay`, both included. */
export function isDayInRange(day: DateTime, firstDay: DateTime, lastDay: DateTime): boolean {
  const key = dayKey(day);
  return key >= dayKey(firstDay) && key <= dayKey(lastDay);
}

/** A sortable number for the calendar day of a date-time's own fields. */
function dayKey(day: DateTime): number {
  return day.year * 10000 + day.month * 100 + day.day;
}

/** Every text of the app is American English, whatever the device's language. */
const appLocale = 'en-US';

/** A calendar's text for `dateTime` in a Luxon format: weekday and month names in English. */
export function calendarText(dateTime: DateTime, format: string): string {
  return dateTime.toFormat(format, { locale: appLocale });
}

/** Today on the gym's wall clock, which is the day the schedule means by "today". */
export function gymToday(): DateTime {
  return calendarDay(DateTimeExt.toClientTimezone(DateTime.now()));
}

export const isSameDay = DateTimeExt.isSameDay;
