import { CEDAR_PARK, IRON_HARBOR, NORTHSIDE } from '../../data/seed';
import { type Sandbox, startSandbox } from '../../server';
import { SEEDED_WORKOUTS } from './seed';

const ALEX = 'a1e5d6c0-0000-4000-8000-000000000001';
const SAM = 'a1e5d6c0-0000-4000-8000-000000000002';

let sandbox: Sandbox;

beforeEach(async () => {
  sandbox = await startSandbox({ port: 0 });
  // 09:00 in New York
  sandbox.state.setClock(Date.parse('2024-06-12T13:00:00Z'));
});

afterEach(async () => {
  await sandbox.close();
});

interface Reply {
  data: Record<string, unknown> | null | undefined;
  errors: { message: string; extensions?: { code?: string } }[] | undefined;
}

async function graphql(
  query: string,
  variables: Record<string, unknown> = {},
  token: string | undefined = sandbox.state.issueToken('access', IRON_HARBOR, ALEX),
): Promise<Reply> {
  const res = await fetch(`${sandbox.url}/v2/graph/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
    },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as Reply;
}

const PROGRAMS = `query($date: String!) {
  programs: getClassTypes(getClassTypesInput: {date: $date}) { uid name static progressiveProgram lastDayNum }
}`;
const DAY = `query($date: String!, $program: String!) {
  workouts: getWorkoutOfDay(getWorkoutOfDayInput: {date: $date, classTypeUid: $program}) {
    origin parts { workoutPartUid title scoreType scoreCount score { primaryScore secondaryScore mine division } }
  }
}`;
const STATIC_DAY = `query($day: Int!, $program: ID!) {
  workouts: getStaticWorkoutForDay(input: {day: $day, classTypeUid: $program}) { day parts { title scoreType } }
}`;

interface Program {
  uid: string;
  name: string;
}
interface Part {
  workoutPartUid: string;
  title: string;
  scoreType: string;
  scoreCount: number;
  score: { primaryScore: number; mine: boolean } | null;
}

async function programs(token?: string): Promise<Program[]> {
  return (await graphql(PROGRAMS, { date: '2024-06-12' }, token)).data!.programs as Program[];
}

async function programUid(name: string): Promise<string> {
  return (await programs()).find((p) => p.name === name)!.uid;
}

async function dayOf(date: string): Promise<{ origin: string; parts: Part[] }[]> {
  const program = await programUid(SEEDED_WORKOUTS.datedProgram);
  return (await graphql(DAY, { date, program })).data!.workouts as {
    origin: string;
    parts: Part[];
  }[];
}

describe('the workout programming', () => {
  it("offers each gym its own programs, and Northside's none", async () => {
    expect((await programs()).map((p) => p.name)).toEqual([
      SEEDED_WORKOUTS.datedProgram,
      SEEDED_WORKOUTS.staticProgram,
      SEEDED_WORKOUTS.progressiveProgram,
    ]);
    const sam = sandbox.state.issueToken('access', CEDAR_PARK, SAM);
    expect((await programs(sam)).map((p) => p.name)).toEqual([SEEDED_WORKOUTS.cedarProgram]);
    expect(await programs(sandbox.state.issueToken('access', NORTHSIDE, ALEX))).toEqual([]);
  });

  it("lays the dated days around the gym's today: an empty day, tomorrow not yet out", async () => {
    const today = await dayOf('2024-06-12');
    expect(today.map((w) => w.origin)).toEqual(['pacer', 'sugarwod']);
    const fran = today[0]!.parts.find((p) => p.title === 'Fran')!;
    // Alex's own result, among four in the divisions, one of them hidden
    expect(fran).toMatchObject({ scoreCount: 4, score: { primaryScore: 3, mine: true } });
    expect(await dayOf('2024-06-10')).toEqual([]);
    expect((await dayOf('2024-06-13'))[0]!.parts.map((p) => p.title)).toEqual([
      SEEDED_WORKOUTS.notYetAvailable,
    ]);
    expect(await dayOf('2024-06-16')).toEqual([]);
  });

  it.each([
    [0, 0],
    [3, 3],
    [9, 2],
  ])(
    'answers day %p of the progressive program with day %p, the furthest reached beyond the next',
    async (asked, answered) => {
      const program = await programUid(SEEDED_WORKOUTS.progressiveProgram);
      const reply = await graphql(STATIC_DAY, { day: asked, program });
      expect((reply.data!.workouts as { day: number }[]).map((w) => w.day)).toEqual([answered]);
    },
  );

  it("never answers with another gym's programs or parts", async () => {
    const program = await programUid(SEEDED_WORKOUTS.datedProgram);
    const fran = (await dayOf('2024-06-12'))[0]!.parts.find((p) => p.title === 'Fran')!;
    const sam = sandbox.state.issueToken('access', CEDAR_PARK, SAM);
    expect((await graphql(DAY, { date: '2024-06-12', program }, sam)).data!.workouts).toEqual([]);
    const part = await graphql(
      `
        query ($id: String!) {
          getWorkoutPart(getWorkoutPartInput: { workoutPartUid: $id }) {
            title
          }
        }
      `,
      { id: fran.workoutPartUid },
      sam,
    );
    expect(part.errors?.[0]?.extensions?.code).toBe('NOT_FOUND');
    const anonymous = await graphql(PROGRAMS, { date: '2024-06-12' }, 'not-a-token');
    expect(anonymous.errors?.[0]).toMatchObject({ message: 'Unauthorized' });
  });

  it.each([
    ['workout.lbsOrKilos', 'METRIC', true],
    ['workout.lbsOrKilos', 'metres', false],
    ['workout.units', 'METRIC', false],
  ])('stores the setting %s = %s: %p', async (key, value, success) => {
    const update = await graphql(
      `
        mutation ($key: String!, $value: String!) {
          updateWorkoutUserSettings(
            updateWorkoutUserSettingsInput: { key: $key, value: $value, configurationType: USER }
          ) {
            success
          }
        }
      `,
      { key, value },
    );
    expect(update.data).toEqual({ updateWorkoutUserSettings: { success } });
    const read = await graphql('{ getWorkoutUserSettings { lbsOrKilos } }');
    expect(read.data).toEqual({
      getWorkoutUserSettings: { lbsOrKilos: success ? value : 'IMPERIAL' },
    });
  });

  it("stands in for the video services' still images and player configuration", async () => {
    const still = await fetch(`${sandbox.url}/vi/dQw4w9WgXcQ/0.jpg`);
    expect(still.headers.get('content-type')).toBe('image/png');
    const config = (await (await fetch(`${sandbox.url}/video/76979871/config`)).json()) as {
      video: { thumbs: { base: string } };
    };
    const thumbnail = await fetch(config.video.thumbs.base);
    expect(thumbnail.status).toBe(200);
    expect((await fetch(`${sandbox.url}/video//config`)).status).toBe(404);
  });
});

describe('benchmark histories', () => {
  const LIFTS = `query($uid: String!) {
    items: weightliftingWorkoutHistory(weightliftingWorkoutHistoryInput: {workoutUid: $uid}) {
      workout { workoutPartUid defaultReps } workingMax { secondaryScore } results { id secondaryScore }
    }
  }`;
  const PLAIN = `query($uid: String!) {
    history: benchmarkWorkoutHistory(benchmarkWorkoutHistoryInput: {workoutPartUid: $uid}) {
      workout { workoutPartUid title } bestResult { id } results { id }
    }
  }`;
  interface LiftItem {
    workout: { workoutPartUid: string; defaultReps: number };
    workingMax: { secondaryScore: number } | null;
    results: { id: number; secondaryScore: number }[];
  }
  const lifts = async (uid: string) =>
    ((await graphql(LIFTS, { uid })).data as { items: LiftItem[] }).items;

  it.each([
    [SEEDED_WORKOUTS.deadliftMovement, [1, 3, 5], [140, 125, null]],
    [SEEDED_WORKOUTS.benchPressMovement, [3, 5, 3], [70, 65, 72.5]],
    [SEEDED_WORKOUTS.strictPressMovement, [1], [50]],
  ])('answers %s with its repetitions and working maxes', async (uid, reps, weights) => {
    const items = await lifts(uid);
    expect(items.map((i) => i.workout.defaultReps)).toEqual(reps);
    expect(items.map((i) => i.workingMax?.secondaryScore ?? null)).toEqual(weights);
  });

  it('lists a result logged against a lift part in that part of the history', async () => {
    const five = (await lifts(SEEDED_WORKOUTS.deadliftMovement))[2]!;
    expect(five.results).toEqual([]);
    const logged = await graphql(
      `
        mutation ($part: String!) {
          workoutLogScore(
            workoutLogScoreInput: {
              workoutPartUid: $part
              sets: [{ primaryScore: 5, secondaryScore: 110 }]
              athleteComment: ""
              division: ""
            }
          ) {
            id
          }
        }
      `,
      { part: five.workout.workoutPartUid },
    );
    expect(logged.errors).toBeUndefined();
    expect((await lifts(SEEDED_WORKOUTS.deadliftMovement))[2]!.results).toEqual([
      {
        id: (logged.data as { workoutLogScore: { id: number } }).workoutLogScore.id,
        secondaryScore: 110,
      },
    ]);
  });

  it('answers a benchmark without a best result, and one without any result', async () => {
    const history = async (uid: string) =>
      (
        (await graphql(PLAIN, { uid })).data as {
          history: { workout: { title: string }; bestResult: unknown; results: unknown[] };
        }
      ).history;
    const annie = await history(SEEDED_WORKOUTS.annieBenchmark);
    expect([annie.workout.title, annie.bestResult, annie.results.length]).toEqual([
      'Annie',
      null,
      2,
    ]);
    const row = await history(SEEDED_WORKOUTS.rowBenchmark);
    expect([row.workout.title, row.bestResult, row.results]).toEqual(['5K Row', null, []]);
  });
});
