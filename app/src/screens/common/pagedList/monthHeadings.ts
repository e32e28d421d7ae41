import type { DateTime } from 'luxon';

/**
 * Which rows open with a month heading: the first row, and every row whose month (in its own
 * zone) differs from the row before it. Rows follow the list's order, so a month that comes back
 * after another gets a heading again.
 */
export function monthHeadings(dates: readonly DateTime[]): boolean[] {
  return dates.map((date, index) => {
    const previous = dates[index - 1];
    return previous === undefined || previous.year !== date.year || previous.month !== date.month;
  });
}
