import { DEMO_LOGIN, IRON_HARBOR, NORTHSIDE } from '@vantora/sandbox';
import { platformData } from '@vantora/sandbox/data/platform';

import { Storage } from '../../services/storage';
import { setUpServices } from '../../test/appHarness';
import { setUpSandbox } from '../../test/sandbox';
import { quietSessionServices } from '../../test/sessionServices';
import { createBaseHttpClient } from '../../utils/http/baseHttpClient';
import { authBlocProvider } from '../auth/authBlocProvider';
import { AuthCredential } from '../auth/authCredential';
import { AuthenticationBloc } from '../auth/authenticationBloc';
import { createProviderStore } from '../providers';
import { ClientSettingsBloc } from './clientSettingsBloc';
import { clientSettingsBlocProvider } from './clientSettingsBlocProvider';
import {
  brandedAppSettingsProvider,
  clientSettingsProvider,
  staffAppSettingsProvider,
} from './clientSettingsProviders';
import type { ClientSettingsState } from './clientSettingsState';

const sandbox = setUpSandbox();

/** Resolves with the first state that passes, the current one included. */
function stateWhere(
  bloc: ClientSettingsBloc,
  accept: (state: ClientSettingsState) => boolean,
): Promise<ClientSettingsState> {
  return new Promise((resolve) => {
    if (accept(bloc.state)) return resolve(bloc.state);
    const stop = bloc.listen((state) => {
      if (!accept(state)) return;
      stop();
      resolve(state);
    });
  });
}

const loadedFor = (clientUuid: string) => (state: ClientSettingsState) =>
  state.status === 'loaded' && state.settings.clientUuid === clientUuid;

async function signedIn() {
  const auth = new AuthenticationBloc(createBaseHttpClient(), quietSessionServices);
  await new Promise<void>((resolve) => {
    if (auth.state.status !== 'initializing') return resolve();
    const stop = auth.listen(() => {
      stop();
      resolve();
    });
  });
  await auth.login(
    AuthCredential.email({ email: DEMO_LOGIN.username, password: DEMO_LOGIN.password }),
  );
  return auth;
}

const stored = () => ({
  color: Storage.client.currentColor,
  timezone: Storage.client.timezone,
  isUSA: Storage.client.isUSA,
});

describe('gym settings against the platform', () => {
  it('loads the selected gym after sign-in and follows a switch to the other gym', async () => {
    const auth = await signedIn();
    const bloc = new ClientSettingsBloc(auth).start();

    const harbor = await stateWhere(bloc, loadedFor(IRON_HARBOR));
    expect(harbor.status === 'loaded' && harbor.settings).toMatchObject({
      timezone: 'America/New_York',
      countryCode: 840,
      primaryColor: 0xff0062ff,
      hasWorkoutsEnabled: true,
      hasWorkoutsThroughPacer: true,
      hasSocialFeedEnabled: true,
      hasAppointmentsEnabled: true,
      socialFeedIntroTitle: 'Welcome to the Harbor feed',
    });
    expect(stored()).toEqual({ color: 0xff0062ff, timezone: 'America/New_York', isUSA: true });

    auth.changeSelectedClient(NORTHSIDE);
    const northside = await stateWhere(bloc, loadedFor(NORTHSIDE));
    expect(northside.status === 'loaded' && northside.settings).toMatchObject({
      timezone: 'Europe/London',
      countryCode: 826,
      primaryColor: 0xffe4572e,
      hasWorkoutsEnabled: false,
      hasWorkoutsThroughPacer: false,
      hasSocialFeedEnabled: false,
      hasAppointmentsEnabled: false,
      hasClassesEnabled: true,
      socialFeedIntroTitle: '',
    });
    expect(stored()).toEqual({ color: 0xffe4572e, timezone: 'Europe/London', isUSA: false });

    const gymRequests = sandbox.state.requests.filter((r) =>
      r.path.startsWith(`/v2/client/client/${NORTHSIDE}`),
    );
    expect(gymRequests).toHaveLength(5);
    expect(gymRequests.every((r) => r.authorization && r.status === 200)).toBe(true);
    bloc.close();
  });

  it('shows a refused load as failed and loads on retry', async () => {
    sandbox.state.addFault({
      pathPrefix: `/v2/client/client/${IRON_HARBOR}/features`,
      kind: 'status',
      status: 404,
      remaining: 1,
    });
    const auth = await signedIn();
    const bloc = new ClientSettingsBloc(auth).start();

    await stateWhere(bloc, (state) => state.status === 'failed');
    expect(Storage.client.timezone).toBeUndefined();

    bloc.onClientAccessChange();
    await stateWhere(bloc, loadedFor(IRON_HARBOR));
    bloc.close();
  });

  it('loads a gym that never chose a colour with the default colour', async () => {
    platformData(sandbox.state).gyms.get(IRON_HARBOR)!.settings.core = [];
    Storage.client.currentColor = 0xff123456;
    const auth = await signedIn();
    const bloc = new ClientSettingsBloc(auth).start();

    const state = await stateWhere(bloc, loadedFor(IRON_HARBOR));
    expect(state.status === 'loaded' && state.settings.primaryColor).toBe(0xff0062ff);
    expect(Storage.client.currentColor).toBe(0xff0062ff);
    bloc.close();
  });

  it('reads whether the kiosk checkout asks for the PIN', async () => {
    const auth = await signedIn();
    const store = createProviderStore();
    store.set(authBlocProvider, auth);
    // Watched, as a screen would, so that the provider follows the selected gym.
    const unwatch = store.sub(staffAppSettingsProvider, () => undefined);
    await expect(store.get(staffAppSettingsProvider)).resolves.toEqual({
      checkoutRequiresPinCode: true,
    });
    auth.changeSelectedClient(NORTHSIDE);
    await expect(store.get(staffAppSettingsProvider)).resolves.toEqual({
      checkoutRequiresPinCode: false,
    });
    unwatch();
  });
});

describe('the gym settings provider', () => {
  const settingsRequests = () => sandbox.state.requests.filter((r) => r.path.includes('/setting'));

  it("takes the holder's settings of the selected gym, and asks for a gym the holder has not loaded", async () => {
    const auth = await signedIn();
    const bloc = new ClientSettingsBloc(auth).start();
    const harbor = await stateWhere(bloc, loadedFor(IRON_HARBOR));
    const store = createProviderStore();
    store.set(authBlocProvider, auth);
    store.set(clientSettingsBlocProvider, bloc);
    sandbox.state.requests = [];
    await expect(store.get(clientSettingsProvider)).resolves.toMatchObject({
      clientUuid: IRON_HARBOR,
    });
    expect(settingsRequests()).toEqual([]);

    // a holder still showing the gym the member left
    const other = createProviderStore();
    other.set(authBlocProvider, auth);
    other.set(clientSettingsBlocProvider, { state: harbor } as unknown as ClientSettingsBloc);
    bloc.close();
    auth.changeSelectedClient(NORTHSIDE);
    await expect(other.get(clientSettingsProvider)).resolves.toMatchObject({
      clientUuid: NORTHSIDE,
    });
    expect(settingsRequests()).not.toEqual([]);
  });
});

describe('branded launch settings', () => {
  const brandedEnv = (isBranded: string) =>
    sandbox.env(
      [
        `IS_BRANDED_APP=${isBranded}`,
        `CLIENT_UUID=${IRON_HARBOR}`,
        'PUBLIC_REFRESH_TOKEN=sbx_public_refresh_ironharbor',
      ].join('\n'),
    );

  function brandedSettings() {
    const store = createProviderStore();
    store.set(
      authBlocProvider,
      new AuthenticationBloc(createBaseHttpClient(), quietSessionServices),
    );
    return store.get(brandedAppSettingsProvider);
  }

  it('reads the launch texts with a public token, before anyone signs in', async () => {
    await setUpServices(brandedEnv('true'));
    await expect(brandedSettings()).resolves.toEqual({
      introDescription: 'Strength and conditioning on the waterfront.',
      customLink: 'https://ironharbor.example/join',
    });
    const launch = sandbox.state.requests.filter((r) => r.path.includes('/setting'));
    expect(launch).toHaveLength(1);
    expect(launch[0]).toMatchObject({ authorization: true, status: 200 });
  });

  it.each(['TRUE', 'false', ''])('makes no request when IS_BRANDED_APP is "%s"', async (value) => {
    await setUpServices(brandedEnv(value));
    await expect(brandedSettings()).resolves.toEqual({
      introDescription: undefined,
      customLink: undefined,
    });
    expect(sandbox.state.requests.filter((r) => r.path.startsWith('/v2/auth/token'))).toEqual([]);
  });

  it('fails when the public token is refused', async () => {
    await setUpServices(
      sandbox.env(
        `IS_BRANDED_APP=true\nCLIENT_UUID=${IRON_HARBOR}\nPUBLIC_REFRESH_TOKEN=wrong-token`,
      ),
    );
    await expect(brandedSettings()).rejects.toThrow();
  });
});
