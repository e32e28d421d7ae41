import { DEMO_LOGIN, IRON_HARBOR, NORTHSIDE } from '@vantora/sandbox';
import { workoutsData } from '@vantora/sandbox/slices/workouts/seed';
import { DateTime } from 'luxon';

import { Input$LogScoreSetsInput } from '../../queries/schema.graphql';
import { AuthCredential } from '../../session/auth/authCredential';
import { AuthenticationBloc } from '../../session/auth/authenticationBloc';
import { fixClock } from '../../test/clock';
import { setUpSandbox } from '../../test/sandbox';
import { quietSessionServices } from '../../test/sessionServices';
import { createBaseHttpClient } from '../../utils/http/baseHttpClient';
import { type LogScoreRequest, WorkoutScoreRepository } from './resultRepository';

const ZONE = 'America/New_York';
const NOW = '2024-06-12T09:00:00';
fixClock({ zone: ZONE, now: NOW });
const sandbox = setUpSandbox();
let auth: AuthenticationBloc;

beforeEach(async () => {
  sandbox.state.setClock(DateTime.fromISO(NOW, { zone: ZONE }).toMillis());
  auth = new AuthenticationBloc(createBaseHttpClient(), quietSessionServices);
  await auth.login(
    AuthCredential.email({ email: DEMO_LOGIN.username, password: DEMO_LOGIN.password }),
  );
  auth.changeSelectedClient(IRON_HARBOR);
});
afterEach(() => auth.close());

const repository = () => new WorkoutScoreRepository(auth.selectedClientAccess?.graphQLClient, 101);
const TODAY = '2024-06-12';
const today = () => DateTime.fromISO(TODAY, { zone: ZONE });

/** A part of today's seeded workouts by its title. */
function todaysPart(title: string) {
  const data = workoutsData(sandbox.state);
  return data.workouts
    .filter((w) => w.date === TODAY && w.gymUuid === IRON_HARBOR)
    .flatMap((w) => w.parts)
    .find((p) => p.title === title)!;
}

const sets = (...values: [number?, number?][]) =>
  values.map(
    ([primaryScore, secondaryScore]) =>
      new Input$LogScoreSetsInput({
        ...(primaryScore === undefined ? {} : { primaryScore }),
        ...(secondaryScore === undefined ? {} : { secondaryScore }),
      }),
  );

const save = (title: string, given: Partial<LogScoreRequest> = {}) =>
  repository().logScore({
    workoutPartId: todaysPart(title).workoutPartUid,
    note: '',
    division: '',
    sets: sets([1]),
    date: TODAY,
    ...given,
  });

const mineOn = async (title: string, date = today()) =>
  (await repository().fetchScores(date, todaysPart(title).workoutPartUid, undefined)).filter(
    (s) => s.mine,
  );

const injectReply = (operationName: string, body: unknown) =>
  sandbox.state.addFault({
    pathPrefix: '/v2/graph/graphql',
    operationName,
    kind: 'status',
    status: 200,
    body,
    remaining: 1,
  });

describe('logging a result', () => {
  it("stores the member's result of a part and day, and replaces it on a second save", async () => {
    const before = await repository().fetchScores(
      today(),
      todaysPart('Cool-down').workoutPartUid,
      undefined,
    );
    const first = await save('Cool-down', {
      sets: sets([12]),
      note: 'Felt loose',
      division: 'Rx',
    });
    expect(first).toMatchObject({
      primaryScore: 12,
      secondaryScore: 0,
      athleteComment: 'Felt loose',
      division: 'Rx',
      mine: true,
      personalBest: false,
    });
    expect(first.sets?.map((s) => [s.primaryScore, s.secondaryScore])).toEqual([[12, 0]]);

    const second = await save('Cool-down', { sets: sets([undefined, 30], [2, 5]) });
    expect([second.id, second.primaryScore, second.secondaryScore]).toEqual([first.id, 0, 30]);
    const after = await repository().fetchScores(
      today(),
      todaysPart('Cool-down').workoutPartUid,
      undefined,
    );
    expect(after).toHaveLength(before.length + 1);

    const yesterday = await save('Cool-down', { date: '2024-06-11' });
    expect(yesterday.id).not.toBe(first.id);
    expect(await mineOn('Cool-down')).toHaveLength(1);
  });

  // Alex's Fran: 3:45 today (replaced by a save of today) and 4:20 two months ago
  it.each([
    ['a faster time than every other stored one', true, 'Fran', TODAY, [4, 0]],
    ['a slower time than the stored best', false, 'Fran', TODAY, [4, 30]],
    ['a faster time on another day', true, 'Fran', '2024-06-11', [3, 40]],
    ['a time slower than the result of another day', false, 'Fran', '2024-06-11', [3, 50]],
    ['a first result of a benchmark movement', false, 'Back Squat', TODAY, [5, 500]],
    ['a result of a part that is no benchmark', false, 'Row Intervals', TODAY, [9000, 0]],
  ] as const)('%s: personal best %s', async (_, expected, title, date, [min, sec]) => {
    const logged = await save(title, { date, sets: sets([min, sec]) });
    expect(logged.personalBest).toBe(expected);
  });

  it('is refused for a part of another gym, and fails with the error a reply carries', async () => {
    auth.changeSelectedClient(NORTHSIDE);
    await expect(save('Cool-down')).rejects.toThrow('Workout part not found');
    auth.changeSelectedClient(IRON_HARBOR);
    injectReply('WorkoutLogScore', { errors: [{ message: 'Score rejected' }] });
    await expect(save('Cool-down')).rejects.toThrow('Score rejected');
    expect(await mineOn('Cool-down')).toEqual([]);
  });
});

describe('deleting a result', () => {
  it("is done for the member's own result and refused for another member's", async () => {
    const [mine] = await mineOn('Row Intervals');
    expect(await repository().deleteScore(mine!.id)).toBe(true);
    expect(await mineOn('Row Intervals')).toEqual([]);

    const theirs = (
      await repository().fetchScores(today(), todaysPart('Fran').workoutPartUid, undefined)
    ).find((s) => !s.mine)!;
    await expect(repository().deleteScore(theirs.id)).rejects.toThrow(/cannot be deleted/);
  });

  it('counts as not done for an unknown id, another gym or a reply without success', async () => {
    const [mine] = await mineOn('Open 24.1');
    expect(await repository().deleteScore(999_999)).toBe(false);
    injectReply('WorkoutDeleteScore', {
      data: {
        workoutDeleteScore: { success: false, __typename: 'OperationResult' },
        __typename: 'Mutation',
      },
    });
    expect(await repository().deleteScore(mine!.id)).toBe(false);
    auth.changeSelectedClient(NORTHSIDE);
    expect(await repository().deleteScore(mine!.id)).toBe(false);
    auth.changeSelectedClient(IRON_HARBOR);
    expect(await mineOn('Open 24.1')).toHaveLength(1);
  });
});

describe('fetching results', () => {
  it("lists every member's results of the day, none for another day or gym", async () => {
    const fran = todaysPart('Fran').workoutPartUid;
    const listed = await repository().fetchScores(today(), fran, 'workout-x');
    expect(listed.map((s) => [s.division, s.mine])).toEqual([
      ['Rx', true],
      ['Rx', false],
      ['Scaled', false],
      ['Hidden', false],
    ]);
    expect(await repository().fetchScores(today().plus({ days: 1 }), fran, undefined)).toEqual([]);
    auth.changeSelectedClient(NORTHSIDE);
    expect(await repository().fetchScores(today(), fran, undefined)).toEqual([]);
  });
});
