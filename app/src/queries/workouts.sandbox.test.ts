import { DEMO_LOGIN, IRON_HARBOR } from '@vantora/sandbox';
import { SEEDED_WORKOUTS } from '@vantora/sandbox/slices/workouts/seed';

import { AuthCredential } from '../session/auth/authCredential';
import { AuthenticationBloc } from '../session/auth/authenticationBloc';
import { setUpSandbox } from '../test/sandbox';
import { quietSessionServices } from '../test/sessionServices';
import { createBaseHttpClient } from '../utils/http/baseHttpClient';
import {
  mutate$UpdateWorkoutUserSettings,
  Options$Mutation$UpdateWorkoutUserSettings,
  Options$Query$GetBenchmarkWorkoutHistory,
  Options$Query$GetBenchmarkWorkouts,
  Options$Query$GetWeightliftingWorkoutHistory,
  Options$Query$UserScoreHistory,
  query$BenchmarkTypes,
  query$GetBenchmarkWorkoutHistory,
  query$GetBenchmarkWorkouts,
  query$GetWeightliftingWorkoutHistory,
  query$GetWorkoutsUserSettings,
  query$UserScoreHistory,
  Variables$Mutation$UpdateWorkoutUserSettings,
  Variables$Query$GetBenchmarkWorkoutHistory,
  Variables$Query$GetBenchmarkWorkouts,
  Variables$Query$GetWeightliftingWorkoutHistory,
  Variables$Query$UserScoreHistory,
} from './workouts.graphql';

const sandbox = setUpSandbox();
let auth: AuthenticationBloc;

beforeEach(async () => {
  sandbox.state.setClock(Date.parse('2024-06-12T09:00:00-04:00'));
  auth = new AuthenticationBloc(createBaseHttpClient(), quietSessionServices);
  await auth.login(
    AuthCredential.email({ email: DEMO_LOGIN.username, password: DEMO_LOGIN.password }),
  );
  auth.changeSelectedClient(IRON_HARBOR);
});
afterEach(() => auth.close());

const client = () => auth.selectedClientAccess!.graphQLClient;

function data<T>(result: { exception: Error | undefined; parsedData: T | undefined }): T {
  expect(result.exception).toBeUndefined();
  return result.parsedData!;
}

describe('the member workout settings', () => {
  const update = async (value: string, key = 'workout.lbsOrKilos') =>
    data(
      await mutate$UpdateWorkoutUserSettings(
        client(),
        new Options$Mutation$UpdateWorkoutUserSettings(
          new Variables$Mutation$UpdateWorkoutUserSettings({ key, value }),
        ),
      ),
    ).updateWorkoutUserSettings.success;

  it('reads the stored unit, stores a new one, and refuses an unknown key or value', async () => {
    const read = async () =>
      data(await query$GetWorkoutsUserSettings(client())).getWorkoutUserSettings.lbsOrKilos;
    expect(await read()).toBe('IMPERIAL');
    expect(await update('METRIC')).toBe(true);
    expect(await read()).toBe('METRIC');
    expect(await update('STONE')).toBe(false);
    expect(await update('IMPERIAL', 'workout.units')).toBe(false);
    expect(await read()).toBe('METRIC');
  });
});

describe('benchmarks and histories', () => {
  it('lists the kinds, one kind alone, and a search across kinds', async () => {
    const kinds = data(await query$BenchmarkTypes(client())).benchmarkTypes;
    expect(kinds.map((k) => k.key)).toContain('WEIGHTLIFTING');
    const benchmarks = async (given: { benchmarkType?: string; searchString?: string }) =>
      data(
        await query$GetBenchmarkWorkouts(
          client(),
          new Options$Query$GetBenchmarkWorkouts(new Variables$Query$GetBenchmarkWorkouts(given)),
        ),
      ).benchmarks.map((b) => b.title);
    expect(await benchmarks({ benchmarkType: 'WEIGHTLIFTING' })).toEqual([
      'Back Squat',
      'Deadlift',
      'Bench Press',
      'Strict Press',
    ]);
    expect(await benchmarks({ searchString: 'fra' })).toEqual(['Fran']);
  });

  it("finds the member's one-rep max among the lift's repetition counts", async () => {
    const items = data(
      await query$GetWeightliftingWorkoutHistory(
        client(),
        new Options$Query$GetWeightliftingWorkoutHistory(
          new Variables$Query$GetWeightliftingWorkoutHistory({
            workoutUid: SEEDED_WORKOUTS.backSquatMovement,
          }),
        ),
      ),
    ).weightliftingWorkoutHistory;
    expect(items.map((i) => i.workout?.defaultReps)).toEqual([3, 1, 5]);
    expect(items.find((i) => i.workingMax?.primaryScore === 1)?.workingMax?.secondaryScore).toBe(
      102.5,
    );
  });

  it("reads a benchmark's best result, and the member's history by keyword", async () => {
    const history = data(
      await query$GetBenchmarkWorkoutHistory(
        client(),
        new Options$Query$GetBenchmarkWorkoutHistory(
          new Variables$Query$GetBenchmarkWorkoutHistory({
            workoutPartUid: SEEDED_WORKOUTS.franBenchmark,
          }),
        ),
      ),
    ).benchmarkWorkoutHistory;
    expect(history.workout?.scoreType).toBe('Time');
    expect([history.bestResult?.primaryScore, history.bestResult?.secondaryScore]).toEqual([3, 45]);
    expect(history.results).toHaveLength(2);

    const scores = async (keyword: string) =>
      data(
        await query$UserScoreHistory(
          client(),
          new Options$Query$UserScoreHistory(new Variables$Query$UserScoreHistory({ keyword })),
        ),
      ).scoreHistory;
    const all = await scores('');
    expect(all.length).toBeGreaterThan(2);
    expect(all.every((item) => Number.isInteger(item.workoutScoreId))).toBe(true);
    const fran = await scores('fran');
    expect(fran.map((item) => item.title)).toContain('Fran');
    expect(fran.length).toBeLessThan(all.length);
    expect(
      fran.every((item) => `${item.title} ${item.workoutTitle}`.toLowerCase().includes('fran')),
    ).toBe(true);
  });
});
