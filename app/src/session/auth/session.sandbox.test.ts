/*
 * Runs a session bloc with an HTTP client against the sandbox platform and checks what it leaves
 * in storage, in the error-report metadata and in the request log. Both tests sign in through one
 * helper that ends at Iron Harbor, then send the profiles query through that gym's own GraphQL
 * client. The first expects data back; the second has the platform refuse the query and expects
 * the session to be gone from memory and storage.
 */
import { DEMO_LOGIN, IRON_HARBOR, NORTHSIDE } from '@vantora/sandbox';
import { RILEY } from '@vantora/sandbox/graphql/profiles';

import {
  Options$Query$GetProfiles,
  query$GetProfiles,
  Variables$Query$GetProfiles,
} from '../../queries/profiles.graphql';
import { recordedMetadata } from '../../services/errorReporting';
import { ErrorReporter } from '../../services/errorReporting/errorReporter';
import { Storage } from '../../services/storage';
import { setUpSandbox } from '../../test/sandbox';
import { createBaseHttpClient } from '../../utils/http/baseHttpClient';
import { AuthCredential } from './authCredential';
import { AuthenticationBloc } from './authenticationBloc';
import type { AuthenticationState } from './authenticationState';
import type { ClientAccess } from './clientAccess';
import type { SessionServices } from './sessionServices';

const sandbox = setUpSandbox();

/** The real error-report metadata; the services outside the session are left out. */
const services: SessionServices = {
  setErrorReportClient: (company, clientUuid) =>
    ErrorReporter.setClientMetadata(company, clientUuid),
  identifyMember: () => {},
  connectPushUser: () => {},
  disconnectPushUser: () => {},
};

/**
 * Resolves at once when the bloc has already left `initializing`, otherwise with the next state it
 * emits. The listener removes itself on its first call, which has to come after `listen` has
 * returned, because `stop` is not assigned before that.
 */
function settled(bloc: AuthenticationBloc): Promise<AuthenticationState> {
  return new Promise((resolve) => {
    if (bloc.state.status !== 'initializing') return resolve(bloc.state);
    const stop = bloc.listen((state) => {
      stop();
      resolve(state);
    });
  });
}

/** Signed in with the demo login, Iron Harbor selected after another gym was. */
async function signedInAtIronHarbor(): Promise<{ bloc: AuthenticationBloc; gym: ClientAccess }> {
  // Stored before the bloc is built, so the login comes up at Northside and the later switch to
  // Iron Harbor is a real change of gym.
  Storage.client.selectedClientUuid = NORTHSIDE;
  const bloc = new AuthenticationBloc(createBaseHttpClient(), services);
  await settled(bloc);
  const records = await bloc.login(
    AuthCredential.email({ email: DEMO_LOGIN.username, password: DEMO_LOGIN.password }),
  );
  expect(records).toHaveLength(2);
  expect(bloc.selectedClientAccess?.clientUuid).toBe(NORTHSIDE);
  bloc.changeSelectedClient(IRON_HARBOR);
  // Read after the switch: a record taken earlier would carry Northside's uuid and GraphQL client.
  const gym = bloc.selectedClientAccess;
  if (!gym) throw new Error('No gym is selected');
  return { bloc, gym };
}

function loadProfiles(gym: ClientAccess) {
  return query$GetProfiles(
    gym.graphQLClient,
    new Options$Query$GetProfiles(
      new Variables$Query$GetProfiles({ clientUuid: gym.clientUuid, userUuid: gym.userUuid }),
    ),
  );
}

describe('a session against the platform', () => {
  it('reads the member’s profiles at the selected gym through its GraphQL client', async () => {
    const { gym } = await signedInAtIronHarbor();
    expect(gym.clientUuid).toBe(IRON_HARBOR);
    expect(Storage.client.selectedClientUuid).toBe(IRON_HARBOR);
    expect(recordedMetadata().generic).toMatchObject({
      clientUuid: IRON_HARBOR,
      clientName: 'Iron Harbor Fitness',
    });

    const result = await loadProfiles(gym);

    expect(result.exception).toBeUndefined();
    const profile = result.parsedData?.profile;
    expect(profile).toMatchObject({
      clientUuid: IRON_HARBOR,
      userUuid: gym.userUuid,
      email: DEMO_LOGIN.username,
      firstName: 'Alex',
      lastName: 'Morgan',
    });
    // Order and length both count here, and the usage check below takes index 0, the first of the
    // two active subscriptions.
    expect(profile?.subscriptions.map((s) => s.status)).toEqual([
      'active',
      'alert',
      'paused',
      'pendcancel',
      'active',
      'expired',
    ]);
    expect(profile?.subscriptions[0]?.currentPeriodUsage).toMatchObject({
      checkins: 9,
      reservations: 11,
    });
    expect(profile?.linkedAccounts?.map((p) => [p.userUuid, p.firstName])).toEqual([
      [RILEY, 'Riley'],
    ]);
    // The platform answers a gym's profiles only to that gym's token, so this one went out with
    // Iron Harbor's.
    const sent = sandbox.state.requests.filter((r) => r.operationName === 'GetProfiles');
    // The single pair also shows that the query went out just once.
    expect(sent.map((r) => [r.authorization, r.status])).toEqual([[true, 200]]);
  });

  it('ends the whole session when the platform refuses the token with 401', async () => {
    const { bloc, gym } = await signedInAtIronHarbor();
    // Both gyms are signed in at this point, which gives the checks on Northside after the refusal
    // their meaning.
    expect(Storage.auth.authenticatedClientUuids).toEqual([IRON_HARBOR, NORTHSIDE]);
    // Added after the sign-in, so the login's own requests are over and the profiles query is the
    // one to meet the 401.
    sandbox.state.addFault({
      pathPrefix: '/v2/graph/graphql',
      kind: 'status',
      status: 401,
      remaining: 1,
    });

    const result = await loadProfiles(gym);

    // The refused call still fails for its caller, and nothing of the session is left.
    expect(result.exception).toBeDefined();
    expect(result.parsedData).toBeUndefined();
    expect(bloc.state).toEqual({ status: 'unauthenticated' });
    expect(bloc.selectedClientAccess).toBeUndefined();
    // Northside's token was not the one refused, yet its login goes too: a 401 at one gym ends the
    // session for both.
    expect(bloc.isLoggedInForClient(NORTHSIDE)).toBe(false);
    expect(Storage.auth.authenticatedClientUuids).toBeUndefined();
    expect(Storage.auth.clientAccessDataJson(IRON_HARBOR)).toBeUndefined();
    expect(Storage.auth.clientAccessDataJson(NORTHSIDE)).toBeUndefined();
    // A 401 is not retried.
    expect(sandbox.state.requests.filter((r) => r.operationName === 'GetProfiles')).toHaveLength(1);
  });
});
