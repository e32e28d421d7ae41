import { gql } from '@apollo/client';
import { LoginRequestBody, VantoraApi } from '@vantora/api';
import { DEMO_LOGIN, IRON_HARBOR, NORTHSIDE } from '@vantora/sandbox';
import { DateTime } from 'luxon';

import { recordedErrorReports } from '../../services/errorReporting';
import { type MemoryBoxBackend, Storage } from '../../services/storage';
import { DatedStorage } from '../../services/storage/datedStorage';
import { setUpServices } from '../../test/appHarness';
import { setUpSandbox } from '../../test/sandbox';
import { recordingSessionServices } from '../../test/sessionServices';
import { StateHolderObservers } from '../../utils/bloc';
import { ApiEnvironmentHelper } from '../../utils/http/apiEnvironmentHelper';
import { createBaseHttpClient } from '../../utils/http/baseHttpClient';
import { createProviderStore } from '../providers';
import { authBlocProvider } from './authBlocProvider';
import { AuthCredential } from './authCredential';
import { AuthenticationBloc } from './authenticationBloc';
import type { AuthenticationState } from './authenticationState';
import { clientAccessProvider } from './clientAccessProvider';

const sandbox = setUpSandbox();
let backend: MemoryBoxBackend;
beforeEach(() => {
  backend = sandbox.backend;
});

const credential = AuthCredential.email({
  email: DEMO_LOGIN.username,
  password: DEMO_LOGIN.password,
});

function settled(bloc: AuthenticationBloc): Promise<AuthenticationState> {
  return new Promise((resolve) => {
    if (bloc.state.status !== 'initializing') return resolve(bloc.state);
    const stop = bloc.listen((state) => {
      stop();
      resolve(state);
    });
  });
}

async function newBloc(services = recordingSessionServices().services) {
  const bloc = new AuthenticationBloc(createBaseHttpClient(), services);
  await settled(bloc);
  return bloc;
}

const ids = (state: AuthenticationState) =>
  state.status === 'authenticated' ? state.clientAccesses.map((a) => a.clientUuid) : state.status;

const probe = gql`
  query SessionProbe {
    __typename
  }
`;

/** Gym entries as a sign-in answers them, for writing login records of earlier versions. */
async function signInAnswer(): Promise<unknown[]> {
  const api = VantoraApi.fromHttpClient(createBaseHttpClient(), ApiEnvironmentHelper.apiRoots);
  const answer = await api.authApi.loginV2(
    LoginRequestBody.v2({ username: DEMO_LOGIN.username, password: DEMO_LOGIN.password }),
  );
  return (answer.clients ?? []).map((c) => c.toJson());
}

describe('sign-in', () => {
  it('signs in to both gyms of the login, stores them and selects the first', async () => {
    const { calls, services } = recordingSessionServices();
    const bloc = await newBloc(services);
    expect(bloc.state.status).toBe('unauthenticated');
    calls.splice(0);

    const records = await bloc.login(credential);

    expect(records?.map((r) => r.clientUuid)).toEqual([IRON_HARBOR, NORTHSIDE]);
    expect(ids(bloc.state)).toEqual([IRON_HARBOR, NORTHSIDE]);
    expect(bloc.selectedClientAccess).toBe(records?.[0]);
    expect(Storage.client.selectedClientUuid).toBe(IRON_HARBOR);
    expect(Storage.auth.authenticatedClientUuids).toEqual([IRON_HARBOR, NORTHSIDE]);
    expect(JSON.parse(Storage.auth.clientAccessDataJson(NORTHSIDE)!)).toEqual(
      records?.[1]?.toStoredJson(),
    );
    expect(records?.[0]?.hasSocialFeedUserUpdatePrivileges).toBe(true);
    expect(records?.[1]?.privileges).toEqual([]);
    expect(calls).toEqual([
      `metadata Iron Harbor Fitness ${IRON_HARBOR}`,
      `identify ${IRON_HARBOR} ${records?.[0]?.userUuid}`,
      `push ${IRON_HARBOR}`,
    ]);
    expect(bloc.isLoggedInForClient(NORTHSIDE)).toBe(true);
    expect(bloc.isLoggedInForClient('another-gym')).toBe(false);
  });

  it('sends each gym its own token on GraphQL and keeps the password off the wire', async () => {
    const bloc = await newBloc();
    const records = (await bloc.login(credential))!;
    for (const record of records) {
      await record.graphQLClient.query({ query: probe });
    }
    const graph = sandbox.state.requests.filter((r) => r.operationName === 'SessionProbe');
    expect(graph).toHaveLength(2);
    expect(graph.every((r) => r.authorization)).toBe(true);
    expect(sandbox.state.requests.filter((r) => r.path === '/v2/auth/login')).toHaveLength(1);
  });

  it('refuses the whole sign-in when one gym verification says the token is not valid', async () => {
    const bloc = await newBloc();
    sandbox.state.addFault({
      pathPrefix: '/v2/auth/verify/',
      kind: 'status',
      status: 200,
      remaining: 1,
      body: {
        isValid: false,
        message: 'Token is not valid',
        payload: {
          clientUuid: IRON_HARBOR,
          requestingAgent: 'member-app',
          sub: 'u',
          exp: 4102444800,
          ver: 2,
          iat: 1,
          permissions: { user: 'u', clients: {} },
        },
      },
    });
    const heard: string[] = [];
    bloc.listen((s) => heard.push(s.status));

    await expect(bloc.login(credential)).resolves.toBeUndefined();

    expect(bloc.state.status).toBe('unauthenticated');
    expect(heard).toEqual([]);
    expect(Storage.auth.authenticatedClientUuids).toBeUndefined();
  });

  it.each([
    ['a wrong password', AuthCredential.email({ email: DEMO_LOGIN.username, password: 'nope' })],
    ['an unknown member', AuthCredential.email({ email: 'who@example.com', password: 'x' })],
  ])('ends unauthenticated after %s', async (_name, wrong) => {
    const bloc = await newBloc();
    await bloc.login(credential);
    await expect(bloc.login(wrong)).resolves.toBeUndefined();
    expect(bloc.state.status).toBe('unauthenticated');
  });

  it('deletes the stored records of gyms the new login no longer lists', async () => {
    Storage.auth.authenticatedClientUuids = ['earlier-gym'];
    Storage.auth.setClientAccessDataJson('earlier-gym', '{"accessToken":"earlier-token"}');
    const bloc = await newBloc();

    await bloc.login(credential);
    await Storage.flush();

    expect(backend.keysOf('auth_box').sort()).toEqual([
      `clientAccessData-${IRON_HARBOR}`,
      `clientAccessData-${NORTHSIDE}`,
      'clientUuids',
    ]);
  });

  it('keeps only the configured gyms of a branded build, trimming the associated list', async () => {
    backend = await setUpServices(
      sandbox.env(`IS_BRANDED_APP=true\nASSOCIATED_CLIENT_UUIDS= ${NORTHSIDE} , ,other`),
    );
    const bloc = await newBloc();
    expect((await bloc.login(credential))?.map((r) => r.clientUuid)).toEqual([NORTHSIDE]);
  });
});

describe('stored session', () => {
  it('rebuilds the session from storage without the network, keeping the chosen gym', async () => {
    const first = await newBloc();
    await first.login(credential);
    first.changeSelectedClient(NORTHSIDE);
    expect(first.selectedClientAccess?.clientUuid).toBe(NORTHSIDE);
    const before = sandbox.state.requests.length;

    const second = await newBloc();

    expect(ids(second.state)).toEqual([IRON_HARBOR, NORTHSIDE]);
    expect(second.selectedClientAccess?.clientUuid).toBe(NORTHSIDE);
    expect(sandbox.state.requests.length).toBe(before);
    await second.selectedClientAccess!.graphQLClient.query({ query: probe });
    expect(sandbox.state.requests.at(-1)).toMatchObject({ authorization: true, status: 200 });
  });

  it('selects and stores the first gym when the stored choice names none of them', async () => {
    const bloc = await newBloc();
    await bloc.login(credential);
    bloc.changeSelectedClient('gone');
    expect(bloc.selectedClientAccess?.clientUuid).toBe(IRON_HARBOR);
    expect(Storage.client.selectedClientUuid).toBe(IRON_HARBOR);
  });

  it('gives new records on every check, so the state changes each time', async () => {
    const bloc = await newBloc();
    await bloc.login(credential);
    const before = bloc.state;
    const selected = bloc.selectedClientAccess;
    await bloc.verifyLogin();
    expect(bloc.state).not.toBe(before);
    expect(bloc.selectedClientAccess).not.toBe(selected);
  });

  it('skips a damaged record and signs out when none is left', async () => {
    const bloc = await newBloc();
    await bloc.login(credential);
    Storage.auth.setClientAccessDataJson(IRON_HARBOR, '{"clientUuid": 1}');
    await bloc.verifyLogin();
    expect(ids(bloc.state)).toEqual([NORTHSIDE]);

    Storage.auth.setClientAccessDataJson(NORTHSIDE, 'not json');
    await bloc.verifyLogin();
    expect(bloc.state.status).toBe('unauthenticated');
  });

  it.each([
    ['a gym-id list that is not a list', 'clientUuids', 'gym-1'],
    ['a record that is not text', `clientAccessData-${IRON_HARBOR}`, { clientUuid: IRON_HARBOR }],
  ])('signs out rather than stay initializing on %s', async (_name, key, value) => {
    await backend.write('auth_box', 'clientUuids', [IRON_HARBOR]);
    await backend.write('auth_box', key, value);
    await Storage.setup(backend);
    const reports = recordedErrorReports().length;

    const bloc = await newBloc();

    expect(bloc.state.status).toBe('unauthenticated');
    expect(recordedErrorReports().length).toBe(reports);
  });

  it('ends unauthenticated for an empty stored list, never passing through authenticated', async () => {
    Storage.auth.authenticatedClientUuids = [];
    const heard: string[] = [];
    StateHolderObservers.set({
      onChange: (_holder, change) => heard.push((change.nextState as AuthenticationState).status),
    });
    try {
      await newBloc();
    } finally {
      StateHolderObservers.set(undefined);
    }
    expect(heard).toEqual(['unauthenticated']);
  });
});

describe('login record of earlier versions', () => {
  it.each([
    ['the auth box', 'auth_box', 'authContext', (record: object) => JSON.stringify(record)],
    ['the legacy storage box', 'storage_box', 'auth', (record: object) => record],
  ])('moves a record from %s into access records and deletes it', async (_name, box, key, form) => {
    const clients = await signInAnswer();
    await backend.write(
      box,
      key,
      form({ credential: { email: 'a@b.c', password: 'pw' }, clients, token: { clients } }),
    );
    await Storage.setup(backend);
    const logins = sandbox.state.requests.filter((r) => r.path === '/v2/auth/login').length;

    const bloc = await newBloc();

    expect(ids(bloc.state)).toEqual([IRON_HARBOR, NORTHSIDE]);
    expect(Storage.auth.authContext).toBeUndefined();
    expect(Storage.deprecatedAuth.read()).toBeUndefined();
    expect(Storage.auth.authenticatedClientUuids).toEqual([IRON_HARBOR, NORTHSIDE]);
    expect(sandbox.state.requests.filter((r) => r.path === '/v2/auth/login')).toHaveLength(logins);

    const before = sandbox.state.requests.length;
    const next = await newBloc();
    expect(ids(next.state)).toEqual([IRON_HARBOR, NORTHSIDE]);
    expect(sandbox.state.requests.length).toBe(before);
  });

  it('signs out when a token of the record is no longer valid', async () => {
    const clients = await signInAnswer();
    const stale = [{ ...(clients[0] as object), accessToken: 'revoked' }, clients[1]];
    await backend.write('auth_box', 'authContext', JSON.stringify({ clients: stale, token: {} }));
    await Storage.setup(backend);

    const bloc = await newBloc();

    expect(bloc.state.status).toBe('unauthenticated');
    expect(Storage.auth.authContext).toBeUndefined();
  });
});

describe('ending the session', () => {
  it('clears the session, user-session, legacy, workouts and web boxes and keeps the gym box', async () => {
    const { calls, services } = recordingSessionServices();
    const bloc = await newBloc(services);
    await bloc.login(credential);
    const selected = bloc.selectedClientAccess;
    await backend.write('storage_box', 'auth', { clients: [] });
    await backend.write('preferences_box', 'timeFormat', 'HH:mm');
    await Storage.setup(backend);
    DatedStorage.workouts.selectedTypeId = 'program-1';
    DatedStorage.userSession.setProfilePictureReminderDate(IRON_HARBOR, DateTime.utc(), 'u');
    Storage.web.profile = '{"firstName":"Dana"}';
    const heard: unknown[] = [];
    bloc.selectedClientAccessListenable.addListener(() =>
      heard.push(bloc.selectedClientAccessListenable.value),
    );

    bloc.logout();
    await Storage.flush();

    expect(bloc.state.status).toBe('unauthenticated');
    for (const box of ['auth_box', 'userSessionBox', 'storage_box', 'workouts', 'web_support']) {
      expect([box, backend.keysOf(box)]).toEqual([box, []]);
    }
    expect(backend.keysOf('clientBox')).toEqual(['selectedClientUuid']);
    expect(backend.keysOf('preferences_box')).toEqual(['timeFormat']);
    expect(calls.at(-1)).toBe('push disconnect');
    expect(selected).toBeDefined();
    expect(bloc.selectedClientAccess).toBeUndefined();
    expect(heard).toEqual([undefined]);
    expect(Storage.web.profile).toBeUndefined();
  });

  it('signs out of every gym on a platform 401, but not on a social-feed 401', async () => {
    const bloc = await newBloc();
    const [harbor] = (await bloc.login(credential))!;

    sandbox.state.addFault({
      pathPrefix: '/v2/social-feed',
      kind: 'status',
      status: 401,
      remaining: 1,
    });
    await expect(
      harbor!.restApi.socialFeedApi.getUserSettings(IRON_HARBOR, harbor!.userUuid),
    ).rejects.toMatchObject({ response: { status: 401 } });
    expect(bloc.state.status).toBe('authenticated');

    sandbox.state.addFault({
      pathPrefix: '/v2/graph/graphql',
      kind: 'status',
      status: 401,
      remaining: 1,
    });
    await expect(harbor!.graphQLClient.query({ query: probe })).rejects.toBeDefined();
    expect(bloc.state.status).toBe('unauthenticated');
  });

  it('signs out when the platform answers a GraphQL request with a token refusal', async () => {
    const bloc = await newBloc();
    const [harbor] = (await bloc.login(credential))!;
    sandbox.state.addFault({
      pathPrefix: '/v2/graph/graphql',
      kind: 'status',
      status: 200,
      remaining: 1,
      body: {
        data: null,
        errors: [{ message: 'Unauthorized', extensions: { code: 'UNAUTHENTICATED' } }],
      },
    });
    const result = await harbor!.graphQLClient.query({ query: probe, errorPolicy: 'all' });
    expect(result.error).toBeDefined();
    expect(bloc.state.status).toBe('unauthenticated');
  });
});

describe('selected gym for providers', () => {
  it('follows every change of the selection while watched, and stops when unwatched', async () => {
    const bloc = await newBloc();
    await bloc.login(credential);
    const store = createProviderStore();
    store.set(authBlocProvider, bloc);
    const seen: (string | undefined)[] = [];
    const stop = store.sub(clientAccessProvider, () =>
      seen.push(store.get(clientAccessProvider)?.clientUuid),
    );
    expect(store.get(clientAccessProvider)).toBe(bloc.selectedClientAccess);

    bloc.changeSelectedClient(NORTHSIDE);
    await bloc.verifyLogin();
    stop();
    bloc.changeSelectedClient(IRON_HARBOR);

    expect(seen).toEqual([NORTHSIDE, NORTHSIDE]);
  });
});
