import { DateTime } from 'luxon';

import { DateTimeExt } from '../../utils/dateTime';
import type { AggregateReservation } from '../reservations/aggregateReservation';

/**
 * The rows of "Coming up": today, tomorrow and the day after in the gym's zone, without what has
 * ended. The edge is the start of the third next calendar day there, not 72 hours from midnight,
 * so a daylight-saving day neither adds nor drops an hour of classes; the list stays in its order.
 */
export function comingUpRows(
  rows: readonly AggregateReservation[],
  now: DateTime = DateTime.now(),
): AggregateReservation[] {
  const edge = DateTimeExt.toClientTimezone(now).startOf('day').plus({ days: 3 }).toMillis();
  const nowMs = now.toMillis();
  return rows.filter((row) => row.start.toMillis() < edge && row.end.toMillis() > nowMs);
}
