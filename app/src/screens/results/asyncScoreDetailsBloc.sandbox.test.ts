import { DEMO_LOGIN, IRON_HARBOR, NORTHSIDE } from '@vantora/sandbox';
import { workoutsData } from '@vantora/sandbox/slices/workouts/seed';
import { DateTime } from 'luxon';

import { AuthCredential } from '../../session/auth/authCredential';
import { AuthenticationBloc } from '../../session/auth/authenticationBloc';
import { setUpSandbox } from '../../test/sandbox';
import { quietSessionServices } from '../../test/sessionServices';
import { createBaseHttpClient } from '../../utils/http/baseHttpClient';
import { AsyncScoreDetailsBloc, type AsyncScoreDetailsState } from './asyncScoreDetailsBloc';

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

const DATE = DateTime.fromISO('2024-04-13T00:00:00Z');

/** Alex's earlier Fran, as the result history names it. */
function earlierFran() {
  const data = workoutsData(sandbox.state);
  const fran = data.benchmarkParts.values().next().value!;
  const score = data.scores.find(
    (s) => s.workoutPartUid === fran.workoutPartUid && s.date !== '2024-06-12',
  )!;
  return { fran, score };
}

function load(given: { workoutPartUid: string; scoreId: number }) {
  const bloc = new AsyncScoreDetailsBloc(auth.selectedClientAccess?.graphQLClient, {
    ...given,
    date: DATE,
    program: 'CrossFit WOD',
    workoutUid: undefined,
  });
  const settled = new Promise<AsyncScoreDetailsState>((resolve) =>
    bloc.listen((state) => {
      if (state.status !== 'loading') resolve(state);
    }),
  );
  return { bloc, settled };
}

describe('a result known by its ids', () => {
  it('loads its part with that result attached, under the day the history gave', async () => {
    const { fran, score } = earlierFran();
    const { bloc, settled } = load({ workoutPartUid: fran.workoutPartUid, scoreId: score.id });
    expect(bloc.state.status).toBe('loading');
    const state = await settled;
    expect(state).toMatchObject({
      status: 'success',
      date: DATE,
      classTypeId: score.classTypeId,
      program: 'CrossFit WOD',
      benchmark: undefined,
    });
    const part = state.status === 'success' ? state.workoutPart : undefined;
    expect([part?.title, part?.score?.id, part?.score?.secondaryScore]).toEqual([
      'Fran',
      score.id,
      score.secondaryScore,
    ]);
  });

  it("fails with the platform's words for a part it does not know, as of another gym", async () => {
    const { fran, score } = earlierFran();
    auth.changeSelectedClient(NORTHSIDE);
    const { settled } = load({ workoutPartUid: fran.workoutPartUid, scoreId: score.id });
    expect(await settled).toEqual({ status: 'error', message: 'Workout part not found' });
  });

  it('loads again on a retry after a refusal', async () => {
    const { fran, score } = earlierFran();
    sandbox.state.addFault({
      pathPrefix: '/v2/graph/graphql',
      operationName: 'GetWorkoutPart',
      kind: 'status',
      status: 200,
      body: { errors: [{ message: 'Try later' }] },
      remaining: 1,
    });
    const { bloc, settled } = load({ workoutPartUid: fran.workoutPartUid, scoreId: score.id });
    expect(await settled).toEqual({ status: 'error', message: 'Try later' });
    await bloc.fetchWorkoutPart();
    expect(bloc.state.status).toBe('success');
  });
});
