import { DEMO_LOGIN, IRON_HARBOR, NORTHSIDE } from '@vantora/sandbox';

import { Storage } from '../../services/storage';
import { setUpServices } from '../../test/appHarness';
import { setUpSandbox } from '../../test/sandbox';
import { quietSessionServices } from '../../test/sessionServices';
import type { StateHolder } from '../../utils/bloc';
import { createBaseHttpClient } from '../../utils/http/baseHttpClient';
import { sendThroughNodeHttp } from '../../utils/http/testHttp';
import { AuthCredential } from '../auth/authCredential';
import { AuthenticationBloc } from '../auth/authenticationBloc';
import { ClientSettingsBloc } from '../clientSettings/clientSettingsBloc';
import type { ClientSettingsState } from '../clientSettings/clientSettingsState';
import { ProfilesBloc } from '../profiles/profilesBloc';
import { type ProfilesState, ProfileStateTransformer } from '../profiles/profilesState';

function until<S>(holder: StateHolder<S>, done: (state: S) => boolean): Promise<S> {
  return new Promise((resolve) => {
    if (done(holder.state)) return resolve(holder.state);
    const stop = holder.listen((state) => {
      if (!done(state)) return;
      stop();
      resolve(state);
    });
  });
}

const settingsOf = (bloc: ClientSettingsBloc, gym: string) =>
  until<ClientSettingsState>(
    bloc,
    (s) => s.status === 'failed' || (s.status === 'loaded' && s.settings.clientUuid === gym),
  );
const profilesOf = (bloc: ProfilesBloc, gym: string) =>
  until<ProfilesState>(
    bloc,
    (s) => s.status === 'error' || ProfileStateTransformer.primaryProfile(s)?.clientUuid === gym,
  );

// The web build keeps the selected profile for its host page; this test follows that build.
jest.mock('../profiles/webProfileMirror', () =>
  jest.requireActual('../profiles/webProfileMirror.ts'),
);

const sandbox = setUpSandbox({ setUpServices: false });

describe('the gym context follows the selected gym', () => {
  it("shows gym B's flags, zone and profiles with no trace of gym A after a switch", async () => {
    await setUpServices([`API_ROOT=${sandbox.url}`, `GIF_API_ROOT=${sandbox.url}`].join('\n'));
    sendThroughNodeHttp();
    const auth = new AuthenticationBloc(createBaseHttpClient(), quietSessionServices);
    await auth.login(
      AuthCredential.email({ email: DEMO_LOGIN.username, password: DEMO_LOGIN.password }),
    );
    auth.changeSelectedClient(IRON_HARBOR);
    const settings = new ClientSettingsBloc(auth).start();
    const profiles = new ProfilesBloc(auth).start();

    const harborSettings = await settingsOf(settings, IRON_HARBOR);
    const harborProfiles = await profilesOf(profiles, IRON_HARBOR);
    expect(harborSettings.status === 'loaded' && harborSettings.settings.hasSocialFeedEnabled).toBe(
      true,
    );
    expect(Storage.client.timezone).toBe('America/New_York');
    expect(Storage.client.isUSA).toBe(true);
    const harborUsers = ProfileStateTransformer.availableUserUuids(harborProfiles);

    auth.changeSelectedClient(NORTHSIDE);
    const northSettings = await settingsOf(settings, NORTHSIDE);
    const northProfiles = await profilesOf(profiles, NORTHSIDE);

    expect(northSettings.status).toBe('loaded');
    if (northSettings.status !== 'loaded') return;
    expect(northSettings.settings.hasSocialFeedEnabled).toBe(false);
    expect(northSettings.settings.hasWorkoutsEnabled).toBe(false);
    expect(northSettings.settings.timezone).toBe('Europe/London');
    expect(Storage.client.timezone).toBe('Europe/London');
    expect(Storage.client.isUSA).toBe(false);
    expect(Storage.client.currentColor).toBe(northSettings.settings.primaryColor);

    const everyProfile = ProfileStateTransformer.listOfProfiles(northProfiles) ?? [];
    expect(everyProfile.length).toBeGreaterThan(0);
    expect(everyProfile.every((p) => p.clientUuid === NORTHSIDE)).toBe(true);
    // Riley, the linked profile, exists only at the first gym.
    const northUsers = ProfileStateTransformer.availableUserUuids(northProfiles);
    expect(harborUsers.filter((u) => !northUsers.includes(u)).length).toBeGreaterThan(0);
    expect(Storage.web.profile).toContain(NORTHSIDE);
    expect(Storage.web.profile).not.toContain(IRON_HARBOR);

    profiles.close();
    settings.close();
    auth.close();
  });
});
