import { DEMO_LOGIN, IRON_HARBOR, NORTHSIDE } from '@vantora/sandbox';
import { SEEDED_WORKOUTS, workoutsData } from '@vantora/sandbox/slices/workouts/seed';
import { DateTime } from 'luxon';

import { AuthCredential } from '../../session/auth/authCredential';
import { AuthenticationBloc } from '../../session/auth/authenticationBloc';
import { fixClock } from '../../test/clock';
import { setUpSandbox } from '../../test/sandbox';
import { quietSessionServices } from '../../test/sessionServices';
import { createBaseHttpClient } from '../../utils/http/baseHttpClient';
import { WorkoutsRepository } from './workoutsRepository';

const NOW = '2024-06-12T09:00:00';
fixClock({ zone: 'America/New_York', now: NOW });
const sandbox = setUpSandbox();
let auth: AuthenticationBloc;

beforeEach(async () => {
  sandbox.state.setClock(DateTime.fromISO(NOW, { zone: 'America/New_York' }).toMillis());
  auth = new AuthenticationBloc(createBaseHttpClient(), quietSessionServices);
  await auth.login(
    AuthCredential.email({ email: DEMO_LOGIN.username, password: DEMO_LOGIN.password }),
  );
  auth.changeSelectedClient(IRON_HARBOR);
});
afterEach(() => auth.close());

const repository = () => new WorkoutsRepository(auth.selectedClientAccess?.graphQLClient);
const today = () => DateTime.now();

async function programUid(name: string): Promise<string> {
  return (await repository().getTypes(today())).find((p) => p.name === name)!.uid;
}

describe('the workouts repository on a signed-in gym client', () => {
  it("reads the date's programs and today's workouts with the member's own results", async () => {
    const programs = await repository().getTypes(today());
    expect(programs.map((p) => [p.name, p.static, p.progressiveProgram, p.lastDayNum])).toEqual([
      [SEEDED_WORKOUTS.datedProgram, false, false, undefined],
      [SEEDED_WORKOUTS.staticProgram, true, false, 7],
      [SEEDED_WORKOUTS.progressiveProgram, true, true, 9],
    ]);
    const workouts = await repository().getWorkouts(today(), programs[0]!.uid);
    expect(workouts.map((w) => w.origin)).toEqual(['pacer', 'sugarwod']);
    const fran = workouts[0]!.parts.find((p) => p.title === 'Fran')!;
    expect([fran.score?.primaryScore, fran.score?.secondaryScore, fran.scoreCount]).toEqual([
      3, 45, 4,
    ]);
  });

  it('asks a progressive program for its last day and gets the furthest day reached', async () => {
    const uid = await programUid(SEEDED_WORKOUTS.progressiveProgram);
    const [reached] = await repository().getStaticWorkouts(9, uid);
    expect(reached?.day).toBe(2);
    expect(reached?.parts.map((p) => p.scoreType)).toContain('No Score');
  });

  it("loads a part with another member's result, and the member's one-rep max", async () => {
    const dated = await programUid(SEEDED_WORKOUTS.datedProgram);
    const fran = (await repository().getWorkouts(today(), dated))[0]!.parts.find(
      (p) => p.title === 'Fran',
    )!;
    const theirs = workoutsData(sandbox.state).scores.find(
      (s) => s.workoutPartUid === fran.workoutPartUid && s.division === 'Hidden',
    )!;
    const part = await repository().fetchWorkoutPart(theirs.id + 0.4, fran.workoutPartUid!);
    expect([part.score?.id, part.score?.mine, part.score?.division]).toEqual([
      theirs.id,
      false,
      'Hidden',
    ]);
    const history = await repository().fetchWeightliftingWorkoutHistory(
      SEEDED_WORKOUTS.backSquatMovement,
    );
    expect(history.find((item) => item.workingMax?.primaryScore === 1)?.workingMax).toMatchObject({
      secondaryScore: 102.5,
    });
  });

  it('sees nothing of another gym after a switch', async () => {
    const dated = await programUid(SEEDED_WORKOUTS.datedProgram);
    auth.changeSelectedClient(NORTHSIDE);
    expect(await repository().getTypes(today())).toEqual([]);
    expect(await repository().getWorkouts(today(), dated)).toEqual([]);
  });
});
