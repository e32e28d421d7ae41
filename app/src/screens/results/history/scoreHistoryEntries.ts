import type { DateTime } from 'luxon';

import {
  type MeasurementUnit,
  measurementUnits,
  readDateTime,
  scoreTypeOfKey,
  type WorkoutScoreType,
} from '../../../models/workouts/scoreTypes';
import type { Query$UserScoreHistory$scoreHistory } from '../../../queries/workouts.graphql';
import { DateFormats } from '../../../utils/dateTime';

export type ScoreHistoryEntry = Query$UserScoreHistory$scoreHistory;

/** The heading of entries whose date the app cannot read. */
export const UNDATED_HEADING = 'N/A';

export function workoutDateOf(entry: ScoreHistoryEntry): DateTime | undefined {
  return readDateTime(entry.workoutDateRaw);
}

/** The history names score types by their keys alone; anything else prints as no score. */
export function scoreTypeOfEntry(entry: ScoreHistoryEntry): WorkoutScoreType {
  return scoreTypeOfKey(entry.scoreType);
}

/**
 * The entry's unit in any letter case. An absent unit is imperial, as the platform stores it, and
 * so is one the app does not know, so a single odd entry never breaks the list.
 */
export function measurementUnitOfEntry(entry: ScoreHistoryEntry): MeasurementUnit {
  const upper = (entry.measurementUnit ?? 'IMPERIAL').toUpperCase();
  return measurementUnits.find((unit) => unit === upper) ?? 'IMPERIAL';
}

/**
 * Entries under their month and year ("March 2024"), the months in the order their first entry
 * came and the entries in the platform's order; an unreadable date goes under "N/A".
 */
export function groupByDate(
  entries: readonly ScoreHistoryEntry[],
): ReadonlyMap<string, readonly ScoreHistoryEntry[]> {
  const groups = new Map<string, ScoreHistoryEntry[]>();
  const format = DateFormats.monthYear;
  for (const entry of entries) {
    const date = workoutDateOf(entry);
    const heading = date === undefined ? UNDATED_HEADING : format.format(date);
    const group = groups.get(heading);
    if (group) group.push(entry);
    else groups.set(heading, [entry]);
  }
  return groups;
}
