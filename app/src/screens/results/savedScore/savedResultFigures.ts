import {
  type MeasurementUnit,
  scoreTypeOf,
  unitOf,
  weightUnitLabel,
  type WorkoutScoreType,
} from '../../../models/workouts/scoreTypes';
import type {
  Fragment$WorkoutOfDayPart,
  Fragment$WorkoutScore,
} from '../../../queries/workouts.graphql';
import { Countable } from '../../../utils/dateTime/countable';
import { DoubleExtension } from '../../../utils/dateTime/doubleExtension';

/** One piece of the big result line: a figure, a separator between figures, or a unit. */
export interface ResultPiece {
  readonly text: string;
  readonly size: 'big' | 'separator' | 'small';
}

/** One cell of the sets grid. */
export interface SetCell {
  readonly title: string;
  readonly value: string;
}

const printed = (value: number | undefined) =>
  DoubleExtension.toStringWithTwoDynamicDecimalPlaces(value);
const big = (text: string): ResultPiece => ({ text, size: 'big' });
const small = (text: string): ResultPiece => ({ text, size: 'small' });
const separator = (text: string): ResultPiece => ({ text, size: 'separator' });
// Seconds always show two digits, so 5 minutes 7 seconds reads 5:07.
const seconds = (value: number | undefined) => printed(value).padStart(2, '0');

/** The result's own unit; one the app does not know prints as the imperial default. */
function unitOfScore(score: Fragment$WorkoutScore): MeasurementUnit | undefined {
  try {
    return unitOf(score.rawUnit);
  } catch {
    return undefined;
  }
}

/** The pieces of the result line, by the part's score type; none for types without figures. */
export function resultPieces(
  part: Fragment$WorkoutOfDayPart,
  score: Fragment$WorkoutScore,
): ResultPiece[] {
  const p = printed(score.primaryScore);
  switch (scoreTypeOf(part.scoreType)) {
    case 'TIME':
      return [big(p), separator(':'), big(seconds(score.secondaryScore))];
    case 'ROUNDS_REPS':
      return [big(p), separator('+'), big(printed(score.secondaryScore)), small('Reps')];
    case 'WEIGHT':
    case 'WEIGHT_NO_SETS':
      return [big(printed(score.secondaryScore)), small(weightUnitLabel(unitOfScore(score)))];
    case 'DISTANCE':
      return [big(p), small('Distance')];
    case 'REPS':
      return [big(p), small('Reps')];
    case 'CALORIES':
      return [big(p), small('Calories')];
    case 'COMPLETION':
      return [big(score.primaryScore === 1 ? 'Yes' : 'No')];
    case 'NO_SCORE':
    case 'QUALITY':
    case 'COMMENT':
    case 'PHYSIQUE_UPDATE':
    case 'ANNOUNCEMENT':
    case 'NONE':
      return [];
  }
}

const gridTypes: ReadonlySet<WorkoutScoreType> = new Set([
  'DISTANCE',
  'ROUNDS_REPS',
  'REPS',
  'WEIGHT',
  'TIME',
  'CALORIES',
]);

/**
 * The cells of the sets grid; none for a single set or a type without sets. Sets without a
 * primary value are left out and the others numbered without gaps.
 */
export function setCells(part: Fragment$WorkoutOfDayPart, score: Fragment$WorkoutScore): SetCell[] {
  const type = scoreTypeOf(part.scoreType);
  const sets = score.sets ?? [];
  if (sets.length <= 1 || !gridTypes.has(type)) return [];
  return sets
    .filter((set) => set.primaryScore !== undefined)
    .map((set, index) => {
      const reps = Math.trunc(set.primaryScore!);
      const s = printed(set.secondaryScore);
      const title = `Set ${index + 1}`;
      switch (type) {
        case 'WEIGHT':
          return { title: Countable.pluralizeAndInclude(Countable.rep, reps), value: s };
        case 'ROUNDS_REPS':
          return { title, value: `${reps}+${s}` };
        case 'TIME':
          return { title, value: `${reps}:${seconds(set.secondaryScore)}` };
        default:
          return { title, value: String(reps) };
      }
    });
}
