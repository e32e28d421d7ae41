import { DateTime } from 'luxon';

/** The kinds of result a workout part asks for. Other code switches on the position. */
export const workoutScoreTypes = [
  'NO_SCORE',
  'QUALITY',
  'WEIGHT_NO_SETS',
  'COMMENT',
  'TIME',
  'ROUNDS_REPS',
  'WEIGHT',
  'DISTANCE',
  'REPS',
  'CALORIES',
  'COMPLETION',
  'PHYSIQUE_UPDATE',
  'ANNOUNCEMENT',
  'NONE',
] as const;

export type WorkoutScoreType = (typeof workoutScoreTypes)[number];

/** Results the member types as numbers. */
const inputTypes: ReadonlySet<WorkoutScoreType> = new Set([
  'CALORIES',
  'DISTANCE',
  'REPS',
  'ROUNDS_REPS',
  'TIME',
  'WEIGHT',
  'WEIGHT_NO_SETS',
]);

export function isInputType(type: WorkoutScoreType): boolean {
  return inputTypes.has(type);
}

// The platform names a score type by its label or by its key, depending on the service that
// wrote the part; both are compared exactly as sent.
const byLabel: ReadonlyMap<string, WorkoutScoreType> = new Map([
  ['Calories', 'CALORIES'],
  ['Comment Only', 'COMMENT'],
  ['Completion', 'COMPLETION'],
  ['Distance', 'DISTANCE'],
  ['Reps', 'REPS'],
  ['Rounds/Reps', 'ROUNDS_REPS'],
  ['Time', 'TIME'],
  ['Weight', 'WEIGHT'],
  ['No Score', 'NO_SCORE'],
  ['Not Scored', 'NO_SCORE'],
]);

const byKey: ReadonlyMap<string, WorkoutScoreType> = new Map([
  ['FOR_CALORIES', 'CALORIES'],
  ['FOR_COMMENT', 'COMMENT'],
  ['FOR_COMPLETION', 'COMPLETION'],
  ['FOR_DISTANCE', 'DISTANCE'],
  ['FOR_REPS', 'REPS'],
  ['FOR_ROUNDS_REPS', 'ROUNDS_REPS'],
  ['FOR_TIME', 'TIME'],
  ['FOR_WEIGHT', 'WEIGHT'],
  ['NO_SCORE', 'NO_SCORE'],
  ['Not Scored', 'NO_SCORE'],
]);

/** A part's score type text as a score type; anything unknown is no score. */
export function scoreTypeOf(scoreType: string | undefined): WorkoutScoreType {
  if (scoreType === undefined) return 'NO_SCORE';
  return byLabel.get(scoreType) ?? byKey.get(scoreType) ?? 'NO_SCORE';
}

/** The history lists name score types by key alone. */
export function scoreTypeOfKey(scoreType: string | undefined): WorkoutScoreType {
  return (scoreType === undefined ? undefined : byKey.get(scoreType)) ?? 'NO_SCORE';
}

export const measurementUnits = ['GYM_DEFAULT', 'IMPERIAL', 'METRIC'] as const;

export type MeasurementUnit = (typeof measurementUnits)[number];

export class MeasurementUnitError extends Error {
  override name = 'MeasurementUnitError';
}

/** Any letter case; any other text fails, naming it. */
export function toMeasurementUnit(text: string): MeasurementUnit {
  const upper = text.toUpperCase();
  const unit = measurementUnits.find((name) => name === upper);
  if (unit === undefined) throw new MeasurementUnitError(`"${text}" is not a measurement unit`);
  return unit;
}

/** An absent or empty unit is none; an unknown one fails. */
export function unitOf(rawUnit: string | undefined): MeasurementUnit | undefined {
  return rawUnit === undefined || rawUnit === '' ? undefined : toMeasurementUnit(rawUnit);
}

/** How screens print a weight unit. */
export function weightUnitLabel(unit: MeasurementUnit | undefined): string {
  return unit === 'METRIC' ? 'Kg' : 'Lbs';
}

const isoDateTime =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * A date or date-time text as the platform writes them: one with a zone is that instant in
 * UTC, one without is local time. Anything else is no date, never an error.
 */
export function readDateTime(text: string | undefined): DateTime | undefined {
  if (text === undefined || !isoDateTime.test(text)) return undefined;
  const iso = text.replace(' ', 'T');
  const hasZone = /(?:Z|[+-]\d{2}(?::?\d{2})?)$/.test(iso) && iso.includes('T');
  const parsed = hasZone ? DateTime.fromISO(iso, { setZone: true }).toUTC() : DateTime.fromISO(iso);
  return parsed.isValid ? parsed : undefined;
}

/** The local time text the platform reads back as local time: "2024-03-05 07:08:09.010". */
export function localTimeText(time: DateTime): string {
  return time.toLocal().toFormat('yyyy-MM-dd HH:mm:ss.SSS');
}

interface PartFacts {
  scoreType?: string | undefined;
  rawUnit?: string | undefined;
  benchmarkId?: string | undefined;
  benchmarkTypes?: readonly string[] | undefined;
  title?: string | undefined;
  workoutTitle?: string | undefined;
}

export function isBenchmark(part: PartFacts): boolean {
  return part.benchmarkId !== undefined && part.benchmarkId.trim() !== '';
}

export function isWeightliftingBenchmark(part: PartFacts): boolean {
  return isBenchmark(part) && (part.benchmarkTypes?.includes('WEIGHTLIFTING') ?? false);
}

/** The workout's own title where the part has one, else the part's. */
export function derivedTitle(part: PartFacts): string {
  if (part.workoutTitle) return part.workoutTitle;
  return part.title ?? '';
}

/** Results in this division are not shown to other members. */
export function isHiddenDivision(score: { division?: string | undefined }): boolean {
  return score.division === 'Hidden';
}

interface AthleteNames {
  firstName?: string | undefined;
  lastName?: string | undefined;
}

export function athleteInitials({ firstName, lastName }: AthleteNames): string {
  return `${firstName?.charAt(0) ?? ''}${lastName?.charAt(0) ?? ''}`;
}

export function athleteFullName({ firstName, lastName }: AthleteNames): string {
  return `${firstName ?? ''} ${lastName ?? ''}`;
}
