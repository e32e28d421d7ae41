/*
 * Drives `EulaPageBloc` against the sandbox platform and checks both the states it emits and the
 * requests it sends. `start` creates the bloc, which begins loading at once, and records its
 * states; the tests wait on the number of states before they accept. Faults added to the sandbox
 * make a chosen operation fail once, so a retry in the same test gets the normal reply.
 */
import { DEMO_LOGIN, IRON_HARBOR, NORTHSIDE } from '@vantora/sandbox';
import { CURRENT_EULA_VERSION, hasAcceptedEula } from '@vantora/sandbox/slices/eula/eula';

import { AuthCredential } from '../../session/auth/authCredential';
import { AuthenticationBloc } from '../../session/auth/authenticationBloc';
import { setUpSandbox } from '../../test/sandbox';
import { quietSessionServices } from '../../test/sessionServices';
import { createBaseHttpClient } from '../../utils/http/baseHttpClient';
import { acceptEulaFailedMessage, EulaPageBloc, fetchEulaFailedMessage } from './eulaPageBloc';
import { type EulaPageState, placeholderEula } from './eulaPageState';

const sandbox = setUpSandbox();
let auth: AuthenticationBloc;
let bloc: EulaPageBloc | undefined;

beforeEach(async () => {
  auth = new AuthenticationBloc(createBaseHttpClient(), quietSessionServices);
  await auth.login(
    AuthCredential.email({ email: DEMO_LOGIN.username, password: DEMO_LOGIN.password }),
  );
  auth.changeSelectedClient(IRON_HARBOR);
});
afterEach(() => {
  // The bloc is closed before the session whose client it uses. It is optional because a test
  // could fail before `start` has assigned it.
  bloc?.close();
  auth.close();
});

/**
 * `remaining: 1` spends each fault on one request.
 */
const graphql = { pathPrefix: '/v2/graph/graphql', remaining: 1 } as const;
/**
 * The HTTP status is 200 and the data parses, so the failure comes solely from `success: false`,
 * the branch a status check would miss.
 */
const refusedReply = {
  kind: 'status',
  status: 200,
  body: { data: { response: { success: false, __typename: 'AcceptEulaResponse' } } },
} as const;

/** Starts a bloc and records every state it emits. */
function start() {
  const created = new EulaPageBloc(auth.selectedClientAccess!.graphQLClient);
  bloc = created;
  // The initial state is put in by hand, as `listen` reports only the states that follow. The
  // recorded list thus starts with `loading`.
  const states: EulaPageState[] = [created.state];
  created.listen((state) => states.push(state));
  // Counts the initial state too: `settled(2)` means `loading` plus one more, either `textLoaded`
  // or `error`. It polls every 5 ms and does not resolve if the count is never reached, so the
  // test then ends by timeout.
  const settled = (count: number) =>
    new Promise<void>((resolve) => {
      const check = () => (states.length >= count ? resolve() : setTimeout(check, 5));
      check();
    });
  return { bloc: created, states, settled };
}

const member = () => auth.selectedClientAccess!.userUuid;
/**
 * Counts what reached the sandbox, which shows whether a call was stopped before sending; the
 * bloc's state alone would not tell.
 */
const acceptRequests = () =>
  sandbox.state.requests.filter((r) => r.operationName === 'AcceptEula').length;

describe('EulaPageBloc', () => {
  it('loads the agreement, then records the acceptance of its version for this gym only', async () => {
    const { bloc, states, settled } = start();
    // Read with no await after the construction, so the reply cannot have been handled yet.
    expect(bloc.state).toEqual({ status: 'loading', eula: placeholderEula });
    await settled(2);
    expect(bloc.state.status).toBe('textLoaded');
    expect(bloc.state.eula.version).toBe(CURRENT_EULA_VERSION);
    expect(bloc.state.eula.eula.length).toBeGreaterThan(2000);

    await bloc.acceptTerms();
    expect(states.map((s) => s.status)).toEqual([
      'loading',
      'textLoaded',
      'acceptLoading',
      'acceptSuccess',
    ]);
    expect(hasAcceptedEula(sandbox.state, IRON_HARBOR, member())).toBe(true);
    // The same member is checked at a second gym, to show that the acceptance belongs to the pair
    // of gym and member.
    expect(hasAcceptedEula(sandbox.state, NORTHSIDE, member())).toBe(false);
  });

  it.each([
    ['answered with success false', refusedReply],
    ['refused by the server', { kind: 'status', status: 403 }],
    ['with a malformed reply', { kind: 'malformed', status: 200 }],
  ] as const)(
    'keeps the text and lets the member try again after an acceptance %s',
    async (_, fault) => {
      const { bloc, settled } = start();
      await settled(2);
      const loaded = bloc.state.eula;
      // Added after the text has loaded and limited to AcceptEula, so only the acceptance fails.
      sandbox.state.addFault({ ...graphql, operationName: 'AcceptEula', ...fault });

      await bloc.acceptTerms();
      expect(bloc.state).toMatchObject({ status: 'error', error: acceptEulaFailedMessage });
      // `toBe` asks for the same object: the error state carries on the agreement that was loaded,
      // and so `canAccept` stays true.
      expect(bloc.state.eula).toBe(loaded);
      expect(bloc.canAccept).toBe(true);

      // The single fault is used up, so this second attempt succeeds from the error state without
      // loading the text again.
      await bloc.acceptTerms();
      expect(bloc.state.status).toBe('acceptSuccess');
    },
  );

  it('emits every failure, even one like the one before', async () => {
    const { bloc, states, settled } = start();
    await settled(2);
    // Two faults, one for each of the two acceptances below.
    sandbox.state.addFault({ ...graphql, operationName: 'AcceptEula', ...refusedReply });
    sandbox.state.addFault({ ...graphql, operationName: 'AcceptEula', ...refusedReply });
    await bloc.acceptTerms();
    await bloc.acceptTerms();
    const errors = states.filter((s) => s.status === 'error');
    // Both errors have the same text and message and differ in their timestamp; a length of 2
    // shows that the second was not dropped as a repeat.
    expect(errors).toHaveLength(2);
    expect(errors[0]).not.toBe(errors[1]);
  });

  it('sends nothing while the text is loading, nor after it failed to load', async () => {
    sandbox.state.addFault({ ...graphql, operationName: 'GetEula', kind: 'status', status: 403 });
    const { bloc, settled } = start();
    // Returns at the `canAccept` check, so the await ends before the load does and the state is
    // still `loading`.
    await bloc.acceptTerms();
    expect(bloc.state.status).toBe('loading');

    await settled(2);
    expect(bloc.state).toMatchObject({
      status: 'error',
      error: fetchEulaFailedMessage,
      eula: placeholderEula,
    });
    // A failed load keeps the placeholder, which `hasText` does not count as an agreement, so the
    // next call sends nothing either.
    expect(bloc.canAccept).toBe(false);
    await bloc.acceptTerms();
    expect(acceptRequests()).toBe(0);
  });

  it('ignores a second tap while an acceptance is on its way', async () => {
    const { bloc, settled } = start();
    await settled(2);
    // Not awaited on purpose. The call runs synchronously up to its request and has emitted
    // `acceptLoading` by then, so the second call finds `canAccept` false and returns.
    const first = bloc.acceptTerms();
    await bloc.acceptTerms();
    await first;
    expect(acceptRequests()).toBe(1);
    expect(bloc.state.status).toBe('acceptSuccess');
  });
});
