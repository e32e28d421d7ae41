import {
  type MeasurementUnit,
  scoreTypeOf,
  unitOf,
  weightUnitLabel,
  type WorkoutScoreType,
} from '../../models/workouts/scoreTypes';
import type {
  Fragment$WorkoutOfDayPart,
  Fragment$WorkoutScore,
} from '../../queries/workouts.graphql';

// Results print the same on every device, whatever its language: grouping by commas, a point
// before the fraction.
const decimalFormat = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 0,
  maximumFractionDigits: 2,
  useGrouping: true,
});

/** One number of a one-line result: grouped thousands, at most two decimals. */
export function getPrintableDecimalScore(value: number): string {
  return decimalFormat.format(value);
}

function seconds(value: number): string {
  const text = getPrintableDecimalScore(value);
  return value < 10 && !text.includes('.') ? `0${text}` : text;
}

/** A result in one line, by score type; absent values are passed as 0. */
export function getPrintableScore(
  type: WorkoutScoreType,
  primary: number,
  secondary: number,
  unit: MeasurementUnit,
): string {
  const p = getPrintableDecimalScore(primary);
  switch (type) {
    case 'DISTANCE':
    case 'REPS':
    case 'CALORIES':
    case 'WEIGHT_NO_SETS':
      return p;
    case 'ROUNDS_REPS':
      return `${p} + ${getPrintableDecimalScore(secondary)}`;
    case 'WEIGHT':
      return secondary === 0
        ? `${p} ${weightUnitLabel(unit)}`
        : `${p} @ ${getPrintableDecimalScore(secondary)} ${weightUnitLabel(unit)}`;
    case 'TIME':
      return `${p}:${seconds(secondary)}`;
    case 'COMPLETION':
      return primary === 1 ? 'Yes' : 'No';
    case 'COMMENT':
      return 'Completed';
    case 'NO_SCORE':
    case 'QUALITY':
    case 'PHYSIQUE_UPDATE':
    case 'ANNOUNCEMENT':
    case 'NONE':
      return 'None';
  }
}

/** Whether the part carries a logged result of the member. */
export function hasScoreBeenLogged(part: Fragment$WorkoutOfDayPart): boolean {
  const type = scoreTypeOf(part.scoreType);
  const score = part.score;
  if (type === 'COMPLETION' || type === 'COMMENT') return (score?.sets?.length ?? 0) > 0;
  return score?.primaryScore !== undefined && score.secondaryScore !== undefined;
}

/** The result's unit, else the part's, else imperial; an unknown unit text throws. */
function unitFor(part: Fragment$WorkoutOfDayPart, score: Fragment$WorkoutScore): MeasurementUnit {
  return unitOf(score.rawUnit) ?? unitOf(part.rawUnit) ?? 'IMPERIAL';
}

/** The label of a part's result button. */
export function scoreText(part: Fragment$WorkoutOfDayPart): string {
  if (!hasScoreBeenLogged(part)) return 'Log result';
  const type = scoreTypeOf(part.scoreType);
  if (type === 'COMMENT') return '';
  const score = part.score!;
  try {
    return getPrintableScore(
      type,
      score.primaryScore ?? 0,
      score.secondaryScore ?? 0,
      unitFor(part, score),
    );
  } catch {
    // a unit the app does not know: the button shows no result rather than a wrong one
    return '';
  }
}

/** One result (a leaderboard row) in the part's score type. */
export function scoreTextWithSpecificScore(
  part: Fragment$WorkoutOfDayPart,
  score: Fragment$WorkoutScore,
): string {
  const type = scoreTypeOf(part.scoreType);
  const values =
    type === 'COMPLETION'
      ? score.sets?.[0] && [score.sets[0].primaryScore ?? 0, score.sets[0].secondaryScore ?? 0]
      : score.primaryScore !== undefined &&
        score.secondaryScore !== undefined && [score.primaryScore, score.secondaryScore];
  if (!values) return 'Log result';
  try {
    return getPrintableScore(type, values[0]!, values[1]!, unitFor(part, score));
  } catch {
    // as on the result button: an unknown unit prints nothing rather than breaking the row
    return '';
  }
}
