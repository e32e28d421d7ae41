/*
 * Checks how results are printed on one line and when a part counts as having one. The first
 * groups feed plain numbers to the formatters; the later ones parse whole parts and scores, so the
 * logged check, the choice of unit and the printing run together. A part's own score feeds the
 * button text, while a leaderboard result is passed separately and takes only its type and
 * fallback unit from the part.
 */
import type { WorkoutScoreType } from '../../models/workouts/scoreTypes';
import { Fragment$WorkoutOfDayPart, Fragment$WorkoutScore } from '../../queries/workouts.graphql';
import {
  getPrintableDecimalScore,
  getPrintableScore,
  hasScoreBeenLogged,
  scoreText,
  scoreTextWithSpecificScore,
} from './scoreUtils';

type Json = Record<string, unknown>;

/**
 * Both values and the sets are null by default, so a score counts as logged only through what a
 * test fills in.
 */
const scoreJson = (fields: Json = {}): Json => ({
  id: 1,
  primaryScore: null,
  secondaryScore: null,
  rawUnit: null,
  sets: null,
  __typename: 'WorkoutLogScore',
  ...fields,
});

const set = (primaryScore: number, secondaryScore = 0) => ({
  primaryScore,
  secondaryScore,
  __typename: 'LogScoreSets',
});

const part = (scoreType: string, score: Json | null, fields: Json = {}) =>
  Fragment$WorkoutOfDayPart.fromJson({
    workoutPartUid: 'p',
    scoreType,
    score,
    __typename: 'WorkoutOfDayParts',
    ...fields,
  });

describe('getPrintableDecimalScore', () => {
  // Rounding is to two decimals, so 1234.567 becomes 1,234.57, and whole numbers get no trailing
  // zeros.
  it.each([
    [12, '12'],
    [12.5, '12.5'],
    [1234.567, '1,234.57'],
    [0, '0'],
  ])('%p prints %p', (value, text) => {
    expect(getPrintableDecimalScore(value)).toBe(text);
  });
});

describe('getPrintableScore', () => {
  // A WEIGHT with a second value of 0 prints its first number as the weight; otherwise the first
  // is the reps before the @. Seconds below 10 are padded only when whole, so 5 prints as 05 but
  // 7.5 stays 7.5. WEIGHT_NO_SETS ignores its second number.
  it.each<[WorkoutScoreType, number, number, string, string]>([
    ['WEIGHT', 100, 0, 'METRIC', '100 Kg'],
    ['WEIGHT', 5, 100, 'IMPERIAL', '5 @ 100 Lbs'],
    ['WEIGHT', 3, 102.5, 'GYM_DEFAULT', '3 @ 102.5 Lbs'],
    ['TIME', 12, 5, 'IMPERIAL', '12:05'],
    ['TIME', 3, 45, 'IMPERIAL', '3:45'],
    ['TIME', 2, 7.5, 'IMPERIAL', '2:7.5'],
    ['TIME', 1, 0, 'IMPERIAL', '1:00'],
    ['ROUNDS_REPS', 4, 12, 'IMPERIAL', '4 + 12'],
    ['CALORIES', 1234.5, 0, 'IMPERIAL', '1,234.5'],
    ['DISTANCE', 4250, 0, 'METRIC', '4,250'],
    ['WEIGHT_NO_SETS', 95, 3, 'METRIC', '95'],
    ['COMPLETION', 1, 0, 'IMPERIAL', 'Yes'],
    ['COMPLETION', 0, 0, 'IMPERIAL', 'No'],
    ['COMMENT', 0, 0, 'IMPERIAL', 'Completed'],
    ['QUALITY', 5, 5, 'IMPERIAL', 'None'],
    ['ANNOUNCEMENT', 0, 0, 'IMPERIAL', 'None'],
  ])('%s %p and %p in %s prints %p', (type, primary, secondary, unit, text) => {
    // The table types units as plain strings; the cast only satisfies the parameter, and each
    // row's own unit is passed.
    expect(getPrintableScore(type, primary, secondary, unit as 'IMPERIAL')).toBe(text);
  });
});

describe("a part's result button", () => {
  // The score's unit wins over the part's, and imperial applies when neither has one. Reps of 30
  // with a null second value count as not logged. STONE makes unitOf throw, which gives an empty
  // label.
  it.each([
    [
      'a weight without units anywhere',
      part('Weight', scoreJson({ primaryScore: 5, secondaryScore: 100 })),
      '5 @ 100 Lbs',
    ],
    [
      "the part's unit when the result has none",
      part('Weight', scoreJson({ primaryScore: 100, secondaryScore: 0 }), { rawUnit: 'METRIC' }),
      '100 Kg',
    ],
    [
      "the result's unit over the part's",
      part('Weight', scoreJson({ primaryScore: 100, secondaryScore: 0, rawUnit: 'IMPERIAL' }), {
        rawUnit: 'METRIC',
      }),
      '100 Lbs',
    ],
    [
      'a completion with 1',
      part('Completion', scoreJson({ primaryScore: 1, secondaryScore: 0, sets: [set(1)] })),
      'Yes',
    ],
    [
      'a completion with 0',
      part('FOR_COMPLETION', scoreJson({ primaryScore: 0, secondaryScore: 0, sets: [set(0)] })),
      'No',
    ],
    [
      'a completion with no sets',
      part('Completion', scoreJson({ primaryScore: 1, secondaryScore: 0, sets: [] })),
      'Log result',
    ],
    ['reps without a second value', part('Reps', scoreJson({ primaryScore: 30 })), 'Log result'],
    ['no result', part('Time', null), 'Log result'],
    ['a logged comment', part('Comment Only', scoreJson({ sets: [set(0)] })), ''],
    [
      'a unit the app does not know',
      part('Weight', scoreJson({ primaryScore: 5, secondaryScore: 100, rawUnit: 'STONE' })),
      '',
    ],
  ])('%s shows %p', (_case, withResult, text) => {
    expect(scoreText(withResult)).toBe(text);
  });

  it('counts a comment or completion as logged by its sets, the rest by both values', () => {
    // Both values are present here, but a comment is judged by its sets, and these are null.
    expect(
      hasScoreBeenLogged(part('Comment Only', scoreJson({ primaryScore: 1, secondaryScore: 1 }))),
    ).toBe(false);
    // A 0 is a value: only an absent second number makes a time count as not logged.
    expect(
      hasScoreBeenLogged(part('Time', scoreJson({ primaryScore: 3, secondaryScore: 0 }))),
    ).toBe(true);
  });
});

describe("one result in the part's score type", () => {
  const score = (fields: Json) => Fragment$WorkoutScore.fromJson(scoreJson(fields));

  // A completion is read from its first set alone, so 1 followed by 0 prints Yes. Its own primary
  // value of 1 is ignored when there are no sets.
  it.each([
    ['a time', part('Time', null), score({ primaryScore: 4, secondaryScore: 5 }), '4:05'],
    ['a time without seconds', part('Time', null), score({ primaryScore: 4 }), 'Log result'],
    [
      'a completion by its first set',
      part('Completion', null),
      score({ sets: [set(1), set(0)] }),
      'Yes',
    ],
    [
      'a completion without sets',
      part('Completion', null),
      score({ primaryScore: 1, secondaryScore: 0 }),
      'Log result',
    ],
  ])('%s prints %p', (_case, scored, result, text) => {
    expect(scoreTextWithSpecificScore(scored, result)).toBe(text);
  });
});
