import { TypedBenchmark } from '../../../models/workouts/typedBenchmark';
import { Fragment$WorkoutBenchmark } from '../../../queries/workouts.graphql';
import { heldGymClient, type HeldOperation, settle } from '../../../test/heldGraphql';
import { BenchmarkHistoryBloc, type BenchmarkHistoryState } from './benchmarkHistoryBloc';

type Json = Record<string, unknown>;

const part = (uid: string, fields: Json = {}) => ({
  workoutPartUid: uid,
  scoreType: 'Weight',
  __typename: 'WorkoutOfDayParts',
  ...fields,
});
const score = (id: number, fields: Json = {}) => ({
  id,
  primaryScore: 1,
  secondaryScore: 100,
  rawUnit: 'IMPERIAL',
  rawDate: '2024-06-01T12:00:00.000Z',
  __typename: 'WorkoutLogScore',
  ...fields,
});
/** One weightlifting entry: its part's default repetitions and its working max's weight. */
const lift = (uid: string, reps: number | null, weight: number | null, unit = 'IMPERIAL') => ({
  workout: part(uid, { defaultReps: reps }),
  workingMax:
    weight === null
      ? null
      : score(reps ?? 0, { primaryScore: reps, secondaryScore: weight, rawUnit: unit }),
  results: weight === null ? [] : [score(reps ?? 0, { secondaryScore: weight })],
  __typename: 'WeightliftingHistoryItem',
});

const reference = new Fragment$WorkoutBenchmark('bench-1', 'Back Squat', 'Back Squat', 'Workouts');

let held: HeldOperation[];
beforeEach(() => {
  held = [];
});

async function loaded(isWeightlifting: boolean, data: Json | null) {
  const bloc = new BenchmarkHistoryBloc(
    isWeightlifting
      ? TypedBenchmark.weightlifting(reference)
      : TypedBenchmark.nonWeightlifting(reference),
    heldGymClient('gym', held),
  );
  held[0]!.answer(data as Json);
  await settle();
  return bloc;
}

const summary = (state: BenchmarkHistoryState) => {
  switch (state.status) {
    case 'weightlifting':
      return {
        tabs: state.weightliftingTabs.map((tab) => [tab.reps, tab.scores.length, tab.bestScoreId]),
        bestScores: [...state.bestScores],
        unit: state.bestScoreUnit,
        type: state.bestScoreType,
      };
    case 'benchmarks':
      return {
        scores: state.scores.map((s) => s.id),
        bestScoreId: state.bestScoreId,
        bestScores: state.bestScores && [...state.bestScores],
        unit: state.bestScoreUnit,
        type: state.bestScoreType,
      };
    default:
      return state;
  }
};

describe('a weightlifting history', () => {
  it.each([
    [
      '1, 3 and 5 repetitions, the last without a working max',
      [lift('p1', 1, 102.5), lift('p3', 3, 95), lift('p5', 5, null)],
      {
        tabs: [
          [1, 1, 1],
          [3, 1, 3],
          [5, 0, undefined],
        ],
        bestScores: [
          [1, 102.5],
          [3, 95],
          [5, undefined],
        ],
        // the unit comes from the last entry, which has none
        unit: undefined,
        type: 'WEIGHT',
      },
    ],
    [
      'two entries of equal repetitions: a tab each, one key keeping its first place',
      [lift('a', 3, 90), lift('b', 5, 100, 'METRIC'), lift('c', 3, 95, 'METRIC')],
      {
        tabs: [
          [3, 1, 3],
          [5, 1, 5],
          [3, 1, 3],
        ],
        bestScores: [
          [3, 95],
          [5, 100],
        ],
        unit: 'METRIC',
        type: 'WEIGHT',
      },
    ],
    [
      'an entry without default repetitions, under 0',
      [lift('x', null, 80, 'kilos')],
      { tabs: [[0, 1, 0]], bestScores: [[0, 80]], unit: 'IMPERIAL', type: 'WEIGHT' },
    ],
    ['no entries at all', [], { tabs: [], bestScores: [], unit: undefined, type: undefined }],
  ])('with %s', async (_case, entries, expected) => {
    const bloc = await loaded(true, { weightliftingWorkoutHistory: entries, __typename: 'Query' });
    expect(held).toEqual([]);
    expect(summary(bloc.state)).toEqual(expected);
  });

  it('keeps the selected tab across a reload, and sends the benchmark uid', async () => {
    const bloc = await loaded(true, {
      weightliftingWorkoutHistory: [lift('p1', 1, 100), lift('p3', 3, 90)],
      __typename: 'Query',
    });
    bloc.selectTab(1);
    const reloaded = bloc.fetchBenchmarkHistory();
    expect(bloc.state.status).toBe('loading');
    expect(held[0]!.variables).toEqual({ workoutUid: 'bench-1' });
    held[0]!.answer({ weightliftingWorkoutHistory: [], __typename: 'Query' });
    await reloaded;
    expect(bloc.selectedTabIndex).toBe(1);
  });
});

describe('a plain benchmark history', () => {
  const history = (fields: Json) => ({
    benchmarkWorkoutHistory: {
      workout: part('fran', { scoreType: 'Time' }),
      results: [score(7, { primaryScore: 3, secondaryScore: 45 }), score(8)],
      __typename: 'BenchmarkWorkoutHistory',
      ...fields,
    },
    __typename: 'Query',
  });

  it.each([
    [
      'a best result',
      { bestResult: score(7, { primaryScore: 3, secondaryScore: 45, rawUnit: 'METRIC' }) },
      { bestScoreId: 7, bestScores: [[3, 45]], unit: 'METRIC' },
    ],
    [
      'no best result',
      { bestResult: null },
      { bestScoreId: undefined, bestScores: undefined, unit: undefined },
    ],
    [
      'a best result without a primary score',
      { bestResult: score(8, { primaryScore: null, rawUnit: null }) },
      { bestScoreId: 8, bestScores: undefined, unit: undefined },
    ],
  ])('with %s', async (_case, fields, expected) => {
    const bloc = await loaded(false, history(fields));
    expect(summary(bloc.state)).toEqual({ scores: [7, 8], type: 'TIME', ...expected });
  });

  it.each([
    ['a failed request', (op: HeldOperation) => op.fail(new Error('offline'))],
    ['a reply with neither data nor error', (op: HeldOperation) => op.answer(null as never)],
    ['a malformed reply', (op: HeldOperation) => op.answer({ benchmarkWorkoutHistory: 'what' })],
  ])('fails on %s', async (_case, answer) => {
    const bloc = new BenchmarkHistoryBloc(
      TypedBenchmark.nonWeightlifting(reference),
      heldGymClient('gym', held),
    );
    expect(held[0]!.variables).toEqual({ workoutPartUid: 'bench-1' });
    answer(held[0]!);
    await settle();
    expect(bloc.state).toEqual({ status: 'error', error: "Couldn't fetch the score history!" });
  });
});
