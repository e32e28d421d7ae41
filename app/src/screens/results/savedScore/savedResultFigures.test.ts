import {
  Fragment$WorkoutOfDayPart,
  Fragment$WorkoutScore,
} from '../../../queries/workouts.graphql';
import { resultPieces, setCells } from './savedResultFigures';

type Json = Record<string, unknown>;

const part = (scoreType: string) =>
  Fragment$WorkoutOfDayPart.fromJson({
    workoutPartUid: 'p',
    scoreType,
    __typename: 'WorkoutOfDayParts',
  });

const score = (fields: Json) =>
  Fragment$WorkoutScore.fromJson({ id: 1, __typename: 'WorkoutLogScore', ...fields });

const sets = (...values: [number | null, number | null][]) =>
  values.map(([primaryScore, secondaryScore]) => ({
    primaryScore,
    secondaryScore,
    __typename: 'LogScoreSets',
  }));

/** The pieces as one text, separators in parentheses and units in brackets: "4(+)12[Reps]". */
const line = (scoreType: string, fields: Json) =>
  resultPieces(part(scoreType), score(fields))
    .map((piece) =>
      piece.size === 'big'
        ? piece.text
        : piece.size === 'separator'
          ? `(${piece.text})`
          : `[${piece.text}]`,
    )
    .join('');

describe('the result line', () => {
  it.each<[string, Json, string]>([
    ['FOR_TIME', { primaryScore: 5, secondaryScore: 7 }, '5(:)07'],
    ['Time', { primaryScore: 12, secondaryScore: 45 }, '12(:)45'],
    ['Time', { primaryScore: 3, secondaryScore: null }, '3(:)00'],
    ['Time', { primaryScore: 2, secondaryScore: 7.5 }, '2(:)7.5'],
    ['Rounds/Reps', { primaryScore: 4, secondaryScore: 12 }, '4(+)12[Reps]'],
    ['Weight', { primaryScore: 5, secondaryScore: 102.5, rawUnit: 'METRIC' }, '102.5[Kg]'],
    ['Weight', { primaryScore: 5, secondaryScore: 100, rawUnit: 'IMPERIAL' }, '100[Lbs]'],
    ['Weight', { primaryScore: 5, secondaryScore: 100, rawUnit: 'GYM_DEFAULT' }, '100[Lbs]'],
    ['Weight', { primaryScore: 5, secondaryScore: 100, rawUnit: null }, '100[Lbs]'],
    ['Weight', { primaryScore: 5, secondaryScore: 100, rawUnit: 'stone' }, '100[Lbs]'],
    ['FOR_DISTANCE', { primaryScore: 5.5 }, '5.5[Distance]'],
    ['Reps', { primaryScore: 30 }, '30[Reps]'],
    ['Calories', { primaryScore: 1234.567 }, '1234.57[Calories]'],
    ['Completion', { primaryScore: 1 }, 'Yes'],
    ['Completion', { primaryScore: 0 }, 'No'],
    ['Completion', { primaryScore: null }, 'No'],
    ['Completion', { primaryScore: 1.5 }, 'No'],
    ['Comment Only', { primaryScore: 1 }, ''],
    ['No Score', { primaryScore: 1 }, ''],
    ['something new', { primaryScore: 1 }, ''],
  ])('%s with %j prints %p', (scoreType, fields, text) => {
    expect(line(scoreType, fields)).toBe(text);
  });
});

describe('the sets grid', () => {
  it.each<[string, Json, string[]]>([
    ['Time', { sets: sets([5, 7], [4, 59.5]) }, ['Set 1 5:07', 'Set 2 4:59.5']],
    ['Rounds/Reps', { sets: sets([3, 10], [4, 0]) }, ['Set 1 3+10', 'Set 2 4+0']],
    [
      'Weight',
      { sets: sets([1, 100], [3, 92.5], [5, 80]) },
      ['1 rep 100', '3 reps 92.5', '5 reps 80'],
    ],
    ['Distance', { sets: sets([5.5, null], [6.99, null]) }, ['Set 1 5', 'Set 2 6']],
    [
      'Reps',
      { sets: sets([10, null], [null, 3], [8, null], [null, null], [6, 2]) },
      ['Set 1 10', 'Set 2 8', 'Set 3 6'],
    ],
    ['Calories', { sets: sets([12, null], [15, null]) }, ['Set 1 12', 'Set 2 15']],
    ['Time', { sets: sets([5, 7]) }, []],
    ['Time', { sets: [] }, []],
    ['Time', { sets: null }, []],
    ['Completion', { sets: sets([1, 0], [1, 0]) }, []],
  ])('%s with %j shows %j', (scoreType, fields, cells) => {
    expect(
      setCells(part(scoreType), score(fields)).map((cell) => `${cell.title} ${cell.value}`),
    ).toEqual(cells);
  });

  it('keeps each set’s own second value when sets without a first value drop out', () => {
    const cells = setCells(part('Weight'), score({ sets: sets([null, 200], [2, 150], [4, 120]) }));
    expect(cells).toEqual([
      { title: '2 reps', value: '150' },
      { title: '4 reps', value: '120' },
    ]);
  });
});
