// The readers' module alone: the package's index would bring every API class into the first file.
import {
  mapOf,
  members,
  objectOf,
  readInteger,
  readJson,
} from '@vantora/api/src/utilities/jsonReaders';

/** The stored form shared by the last-viewed and the unlocked-day records. */
const readProgramDays = objectOf(members({ days: mapOf(readInteger) }));

/**
 * A program-days record as stored: a whole day number per program key. The workouts feature
 * wraps it in its own records.
 */
export interface StoredProgramDays {
  readonly days: Map<string, number>;
}

export function parseProgramDays(json: string): Map<string, number> {
  const { days } = readJson('program days', readProgramDays, JSON.parse(json));
  return new Map(days);
}

export function programDaysToJson(days: ReadonlyMap<string, number>): string {
  return JSON.stringify({ days: Object.fromEntries(days) });
}

export function requireWholeDay(day: number): void {
  // A fraction would be saved and then refused by every later read of the record.
  if (!Number.isSafeInteger(day)) {
    throw new RangeError(`A program day must be a whole number, got ${day}`);
  }
}
