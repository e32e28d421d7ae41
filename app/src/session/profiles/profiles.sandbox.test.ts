import { DEMO_LOGIN, IRON_HARBOR, NORTHSIDE } from '@vantora/sandbox';
import { RILEY } from '@vantora/sandbox/graphql/profiles';

import { Variables$Mutation$UpdateProfile } from '../../queries/profiles.graphql';
import { Storage } from '../../services/storage';
import { setUpSandbox } from '../../test/sandbox';
import { quietSessionServices } from '../../test/sessionServices';
import { createBaseHttpClient } from '../../utils/http/baseHttpClient';
import { authBlocProvider } from '../auth/authBlocProvider';
import { AuthCredential } from '../auth/authCredential';
import { AuthenticationBloc } from '../auth/authenticationBloc';
import { createProviderStore } from '../providers';
import { ProfileRepository, ProfileUpdateError } from './profileRepository';
import { ProfilesBloc } from './profilesBloc';
import { profilesBlocProvider } from './profilesBlocProvider';
import { primaryProfileProvider, profilesProvider } from './profilesProvider';
import { type ProfilesState, ProfileStateTransformer } from './profilesState';

// The web build keeps the selected profile for its host page; these tests follow that build.
jest.mock('./webProfileMirror', () => jest.requireActual('./webProfileMirror.ts'));

const sandbox = setUpSandbox();
let auth: AuthenticationBloc;
let profiles: ProfilesBloc;

function loadedFor(bloc: ProfilesBloc, gym: string): Promise<ProfilesState> {
  const isDone = (state: ProfilesState) =>
    state.status === 'error' || ProfileStateTransformer.primaryProfile(state)?.clientUuid === gym;
  return new Promise((resolve) => {
    if (isDone(bloc.state)) return resolve(bloc.state);
    const stop = bloc.listen((state) => {
      if (!isDone(state)) return;
      stop();
      resolve(state);
    });
  });
}

async function signedIn(): Promise<void> {
  auth = new AuthenticationBloc(createBaseHttpClient(), quietSessionServices);
  await auth.login(
    AuthCredential.email({ email: DEMO_LOGIN.username, password: DEMO_LOGIN.password }),
  );
  profiles = new ProfilesBloc(auth).start();
}
beforeEach(async () => {
  await signedIn();
});
afterEach(() => {
  profiles.close();
  auth.close();
});

describe('profiles against the sandbox', () => {
  it("loads Iron Harbor's profiles, then shows no trace of them after a switch to Northside", async () => {
    const harbor = await loadedFor(profiles, IRON_HARBOR);
    expect(ProfileStateTransformer.availableUserUuids(harbor)).toContain(RILEY);
    const primary = ProfileStateTransformer.primaryProfile(harbor)!;
    expect(primary.subscriptions.map((s) => s.status)).toEqual([
      'active',
      'active',
      'pendcancel',
      'alert',
      'paused',
    ]);

    profiles.changeSelectedProfile(ProfileStateTransformer.listOfProfiles(harbor)![1]!);
    auth.changeSelectedClient(NORTHSIDE);
    const northside = await loadedFor(profiles, NORTHSIDE);

    expect(northside.status).toBe('loaded');
    const everyone = ProfileStateTransformer.listOfProfiles(northside)!;
    expect(everyone.map((p) => p.clientUuid)).toEqual([NORTHSIDE]);
    expect(everyone.flatMap((p) => p.subscriptions.map((s) => s.plan))).toEqual([
      'Strength Club Monthly',
    ]);
    // Riley has no profile at Northside, so the selection falls back to the member's own
    expect(profiles.selectedProfileListenable.value?.clientUuid).toBe(NORTHSIDE);
    expect(Storage.web.profile).not.toContain(IRON_HARBOR);
    expect(JSON.parse(Storage.web.profile!)).toMatchObject({ clientUuid: NORTHSIDE });
  });

  it('fails an update the platform refuses and keeps the profile as it was', async () => {
    const loaded = await loadedFor(profiles, IRON_HARBOR);
    const userUuid = ProfileStateTransformer.primaryProfile(loaded)!.userUuid;

    const update = profiles.updateProfile(
      new Variables$Mutation$UpdateProfile({ userUuid, birthday: '12/04/1990' }),
    );

    await expect(update).rejects.toThrow(ProfileUpdateError);
    const after = await new ProfileRepository(auth.selectedClientAccess).loadProfiles();
    expect(after.primaryProfile.birthday).toBe('1990-04-12');
  });
});

describe('profile providers', () => {
  function providerStore() {
    const store = createProviderStore();
    store.set(authBlocProvider, auth);
    store.set(profilesBlocProvider, profiles);
    const heard: (string | undefined)[] = [];
    store.sub(primaryProfileProvider, () =>
      heard.push(store.get(primaryProfileProvider)?.clientUuid),
    );
    return { store, heard };
  }

  it("gives the profiles holder's primary profile of its gym, and none on a gym change", async () => {
    const { store } = providerStore();
    const loaded = await loadedFor(profiles, IRON_HARBOR);
    expect(store.get(primaryProfileProvider)).toBe(ProfileStateTransformer.primaryProfile(loaded));
    auth.changeSelectedClient(NORTHSIDE);
    expect(store.get(primaryProfileProvider)).toBeUndefined();
    await loadedFor(profiles, NORTHSIDE);
    expect(store.get(primaryProfileProvider)?.clientUuid).toBe(NORTHSIDE);
  });

  it('never gives the profile of a load that ends after the member switched gym', async () => {
    const { store, heard } = providerStore();
    auth.changeSelectedClient(NORTHSIDE);
    await loadedFor(profiles, NORTHSIDE);
    expect(heard).not.toContain(IRON_HARBOR);
    expect(store.get(primaryProfileProvider)?.clientUuid).toBe(NORTHSIDE);
  });

  it.each([
    ['has loaded those of the selected gym', IRON_HARBOR, true, 0],
    ["has loaded another gym's", NORTHSIDE, true, 1],
    ['is still loading', IRON_HARBOR, false, 1],
  ])(
    "gives the selected gym's profiles when the holder %s, asking the platform only if need be",
    async (_case, heldGym, isLoaded, asked) => {
      if (heldGym !== IRON_HARBOR) auth.changeSelectedClient(heldGym);
      const held = await loadedFor(profiles, heldGym);
      auth.changeSelectedClient(IRON_HARBOR);
      const store = createProviderStore();
      store.set(authBlocProvider, auth);
      const holder = { state: isLoaded ? held : { status: 'loading' } };
      store.set(profilesBlocProvider, holder as unknown as ProfilesBloc);
      sandbox.state.requests = [];

      const given = await store.get(profilesProvider);

      expect(given.primaryProfile.clientUuid).toBe(IRON_HARBOR);
      const fetches = sandbox.state.requests.filter((r) => r.operationName === 'GetProfiles');
      expect(fetches).toHaveLength(asked);
    },
  );

  it('loads the profiles of the selected gym for a screen that only shows them', async () => {
    auth.changeSelectedClient(NORTHSIDE);
    const { store } = providerStore();
    const north = await store.get(profilesProvider);
    expect(north.primaryProfile.clientUuid).toBe(NORTHSIDE);
  });
});
