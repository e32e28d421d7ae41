import type { DateTime } from 'luxon';

import {
  isInputType,
  type MeasurementUnit,
  scoreTypeOf,
  unitOf,
  type WorkoutScoreType,
} from '../../models/workouts/scoreTypes';
import { Input$LogScoreSetsInput } from '../../queries/schema.graphql';
import {
  type Fragment$WorkoutOfDayPart,
  type Fragment$WorkoutScore,
  Fragment$WorkoutSet,
} from '../../queries/workouts.graphql';
import { DateTimeExt } from '../../utils/dateTime';

/**
 * One number the member entered. The grid stores -1 for a field that was emptied or holds no
 * number, so every reader takes -1 as no value.
 */
export class InputValue {
  constructor(readonly value?: number) {}

  static readonly empty = new InputValue();

  /** The entered number, or undefined for an untouched or emptied field. */
  get entered(): number | undefined {
    return this.value === undefined || this.value === -1 ? undefined : this.value;
  }

  equals(other: InputValue | undefined): boolean {
    return other !== undefined && other.value === this.value;
  }
}

export type ScoreValidation = (primary: InputValue, secondary: InputValue | undefined) => boolean;

/** One row (one set) of a result. Rows compare by identity; compare their values instead. */
export class ScorePart {
  constructor(
    readonly primaryValue: InputValue,
    /** Present only for the score types that take two numbers a row. */
    readonly secondaryValue: InputValue | undefined,
    readonly validation: ScoreValidation,
    readonly scoreType: WorkoutScoreType,
    readonly defaultRep: number | undefined,
  ) {}

  get isValid(): boolean {
    return this.validation(this.primaryValue, this.secondaryValue);
  }

  withPrimary(value: number): ScorePart {
    return new ScorePart(
      new InputValue(value),
      this.secondaryValue,
      this.validation,
      this.scoreType,
      this.defaultRep,
    );
  }

  withSecondary(value: number): ScorePart {
    return new ScorePart(
      this.primaryValue,
      new InputValue(value),
      this.validation,
      this.scoreType,
      this.defaultRep,
    );
  }
}

export class Division {
  constructor(
    readonly title: string,
    readonly isSelected: boolean,
  ) {}

  copyWith(changes: { isSelected?: boolean }): Division {
    return new Division(this.title, changes.isSelected ?? this.isSelected);
  }

  equals(other: Division | undefined): boolean {
    return (
      other !== undefined && other.title === this.title && other.isSelected === this.isSelected
    );
  }
}

export type CompletionScore = 'yes' | 'no';

const atLeastZero = (value: InputValue | undefined) => (value?.entered ?? -1) >= 0;
const aboveZero = (value: InputValue | undefined) => (value?.entered ?? 0) > 0;

const never: ScoreValidation = () => false;
const repsAndWeight: ScoreValidation = (p, s) => atLeastZero(p) && aboveZero(s);
const eitherValue: ScoreValidation = (p, s) => atLeastZero(p) || atLeastZero(s);
const oneValue: ScoreValidation = (p) => atLeastZero(p);
const positiveValue: ScoreValidation = (p) => aboveZero(p);

const validations: Readonly<Record<WorkoutScoreType, ScoreValidation>> = {
  NO_SCORE: never,
  QUALITY: never,
  WEIGHT_NO_SETS: repsAndWeight,
  COMMENT: never,
  TIME: eitherValue,
  ROUNDS_REPS: eitherValue,
  WEIGHT: repsAndWeight,
  DISTANCE: oneValue,
  REPS: oneValue,
  CALORIES: positiveValue,
  COMPLETION: never,
  PHYSIQUE_UPDATE: never,
  ANNOUNCEMENT: never,
  NONE: never,
};

const twoInputTypes: ReadonlySet<WorkoutScoreType> = new Set([
  'WEIGHT_NO_SETS',
  'TIME',
  'ROUNDS_REPS',
  'WEIGHT',
]);

export const ScoreCreator = {
  hasSecondaryInputField(type: WorkoutScoreType): boolean {
    return twoInputTypes.has(type);
  },

  /** A title selects its division only when it matches exactly. */
  createDivisions(titles: readonly string[] | undefined, selected: string | undefined): Division[] {
    return (titles ?? []).map((title) => new Division(title, title === selected));
  },

  parseCompletionScore(value: number | undefined): CompletionScore | undefined {
    if (value === 1) return 'yes';
    if (value === 0) return 'no';
    return undefined;
  },

  fromWorkoutScoreSet(
    set: Fragment$WorkoutSet,
    type: WorkoutScoreType,
    defaultRep: number | undefined,
  ): ScorePart {
    return new ScorePart(
      new InputValue(set.primaryScore),
      ScoreCreator.hasSecondaryInputField(type) ? new InputValue(set.secondaryScore) : undefined,
      validations[type],
      type,
      defaultRep,
    );
  },

  emptyPart(type: WorkoutScoreType, defaultRep: number | undefined): ScorePart {
    return new ScorePart(
      InputValue.empty,
      ScoreCreator.hasSecondaryInputField(type) ? InputValue.empty : undefined,
      validations[type],
      type,
      defaultRep,
    );
  },
};

/** A part's `sets` as rows: 1 when absent, every started set counts (2.5 gives three). */
function rowCount(sets: number | undefined): number {
  return Math.max(0, Math.ceil(sets ?? 1));
}

function emptyRows(part: Fragment$WorkoutOfDayPart, type: WorkoutScoreType): ScorePart[] {
  return Array.from({ length: rowCount(part.sets) }, () =>
    ScoreCreator.emptyPart(type, part.defaultReps),
  );
}

/** An unknown unit on a part leaves the result without one rather than failing the form. */
function safeUnit(rawUnit: string | undefined): MeasurementUnit | undefined {
  try {
    return unitOf(rawUnit);
  } catch {
    return undefined;
  }
}

/** The result a member is entering or editing; every edit makes a new one. */
export class ScoreState {
  constructor(
    readonly scoreParts: readonly ScorePart[],
    readonly divisions: readonly Division[],
    readonly scoreType: WorkoutScoreType,
    readonly scoreUnit: MeasurementUnit | undefined,
    readonly completionScore: CompletionScore | undefined,
    readonly note: string | undefined,
  ) {}

  /** A new result for the part: empty rows, its first division chosen. */
  static empty(part: Fragment$WorkoutOfDayPart): ScoreState {
    const type = scoreTypeOf(part.scoreType);
    return new ScoreState(
      emptyRows(part, type),
      ScoreCreator.createDivisions(part.divisions, part.divisions?.[0]),
      type,
      safeUnit(part.rawUnit),
      undefined,
      undefined,
    );
  }

  /** A saved result of the part, for editing; the part's rows are filled up, extra sets kept. */
  static fromWorkoutScore(
    score: Fragment$WorkoutScore,
    part: Fragment$WorkoutOfDayPart,
  ): ScoreState {
    const type = scoreTypeOf(part.scoreType);
    let rows: ScorePart[];
    if (score.sets === undefined) {
      rows = emptyRows(part, type);
    } else {
      rows = score.sets.map((set) => ScoreCreator.fromWorkoutScoreSet(set, type, part.defaultReps));
      const wanted = Math.max(0, Math.trunc(part.sets ?? 1));
      while (rows.length < wanted) rows.push(ScoreCreator.emptyPart(type, part.defaultReps));
    }
    return new ScoreState(
      rows,
      ScoreCreator.createDivisions(part.divisions, score.division),
      type,
      safeUnit(part.rawUnit),
      ScoreCreator.parseCompletionScore(score.primaryScore),
      score.athleteComment,
    );
  }

  copyWith(changes: {
    scoreParts?: readonly ScorePart[];
    divisions?: readonly Division[];
    completionScore?: CompletionScore;
    note?: string;
  }): ScoreState {
    return new ScoreState(
      changes.scoreParts ?? this.scoreParts,
      changes.divisions ?? this.divisions,
      this.scoreType,
      this.scoreUnit,
      changes.completionScore ?? this.completionScore,
      changes.note ?? this.note,
    );
  }

  get isMultiSet(): boolean {
    return this.scoreParts.length >= 2;
  }

  get selectedDivision(): Division | undefined {
    return this.divisions.find((division) => division.isSelected);
  }

  /** Whether the result may be saved. */
  get isValid(): boolean {
    if (this.divisions.length > 0 && this.selectedDivision === undefined) return false;
    if (isInputType(this.scoreType)) return this.scoreParts.some((row) => row.isValid);
    if (this.scoreType === 'COMPLETION') return this.completionScore !== undefined;
    if (this.scoreType === 'COMMENT') return (this.note ?? '') !== '';
    return false;
  }

  /** The sets the platform stores for this result. */
  convertToWorkoutScoreSet(): Fragment$WorkoutSet[] {
    if (this.scoreType === 'COMPLETION' && this.completionScore !== undefined) {
      return [workoutSet(this.completionScore === 'yes' ? 1 : 0, undefined)];
    }
    if (this.scoreType === 'TIME') {
      return this.scoreParts.map((row) => timeSet(row));
    }
    return this.scoreParts.map((row) =>
      row.isValid
        ? workoutSet(row.primaryValue.entered, row.secondaryValue?.entered)
        : workoutSet(row.defaultRep, undefined),
    );
  }

  convertToScoreSetsInput(): Input$LogScoreSetsInput[] {
    return this.convertToWorkoutScoreSet().map(
      (set) =>
        new Input$LogScoreSetsInput({
          ...(set.primaryScore === undefined ? {} : { primaryScore: set.primaryScore }),
          ...(set.secondaryScore === undefined ? {} : { secondaryScore: set.secondaryScore }),
        }),
    );
  }

  /**
   * Whether another state holds the same choices and numbers. Rows compare value by value, since
   * a row is a new object after every keystroke.
   */
  hasSameValuesAs(other: ScoreState): boolean {
    return (
      this.selectedDivision?.title === other.selectedDivision?.title &&
      this.completionScore === other.completionScore &&
      this.note === other.note &&
      this.scoreParts.length === other.scoreParts.length &&
      this.scoreParts.every((row, index) => {
        const otherRow = other.scoreParts[index]!;
        return (
          row.primaryValue.equals(otherRow.primaryValue) &&
          (row.secondaryValue === undefined
            ? otherRow.secondaryValue === undefined
            : row.secondaryValue.equals(otherRow.secondaryValue))
        );
      })
    );
  }
}

function workoutSet(primary: number | undefined, secondary: number | undefined) {
  return new Fragment$WorkoutSet(primary, secondary, 'LogScoreSets');
}

/**
 * Minutes and seconds, the seconds carried into minutes (90 s is 1 min 30 s). Missing minutes
 * count as none when seconds were entered; a row with neither sends no value.
 */
function timeSet(row: ScorePart): Fragment$WorkoutSet {
  const minutes = row.primaryValue.entered;
  const seconds = row.secondaryValue?.entered;
  if (seconds === undefined) return workoutSet(minutes, undefined);
  const carried = Math.trunc(seconds / 60);
  return workoutSet((minutes ?? 0) + carried, seconds - carried * 60);
}

/** What one save of a result sends. */
export interface LogScoreValues {
  readonly workoutPartId: string;
  readonly note: string;
  readonly division: string;
  readonly sets: readonly Input$LogScoreSetsInput[];
  /** The day as "yyyy-MM-dd"; always sent. */
  readonly date: string;
  readonly workoutId?: string;
  readonly classTypeId?: number;
}

/**
 * The values a save sends: a benchmark result has no workout, and a class type of 0 stands for
 * none, so neither is sent then; note and division are always sent, empty when unset.
 */
export function logScoreValues(input: {
  scoreState: ScoreState;
  date: DateTime;
  workoutPartId: string;
  workoutUid: string | undefined;
  classTypeId: number | undefined;
}): LogScoreValues {
  const { scoreState, workoutUid, classTypeId } = input;
  return {
    workoutPartId: input.workoutPartId,
    note: scoreState.note ?? '',
    division: scoreState.selectedDivision?.title ?? '',
    sets: scoreState.convertToScoreSetsInput(),
    date: DateTimeExt.formatForQuery(input.date),
    ...(workoutUid === undefined || workoutUid === '' ? {} : { workoutId: workoutUid }),
    ...(classTypeId === undefined || !(classTypeId > 0) ? {} : { classTypeId }),
  };
}
