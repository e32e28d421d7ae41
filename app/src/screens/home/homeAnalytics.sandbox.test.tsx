import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DEMO_LOGIN, IRON_HARBOR } from '@vantora/sandbox';
import { Linking } from 'react-native';

import { App } from '../../app/App';
import { Analytics } from '../../services/analytics/analytics';
import {
  clearRecordedAnalytics,
  memoryAnalyticsSdk,
  recordedAnalytics,
} from '../../services/analytics/memoryAnalytics';
import { Storage } from '../../services/storage';
import { AuthCredential } from '../../session/auth/authCredential';
import { AuthenticationBloc } from '../../session/auth/authenticationBloc';
import { ProfilesBloc } from '../../session/profiles/profilesBloc';
import { ProfileStateTransformer } from '../../session/profiles/profilesState';
import { setUpSandbox } from '../../test/sandbox';
import { quietSessionServices } from '../../test/sessionServices';
import { createBaseHttpClient } from '../../utils/http/baseHttpClient';

setUpSandbox();

/** A member who signed in to Iron Harbor on an earlier run of the app. */
async function signInEarlier(): Promise<string> {
  const bloc = new AuthenticationBloc(createBaseHttpClient(), quietSessionServices);
  await bloc.login(
    AuthCredential.email({ email: DEMO_LOGIN.username, password: DEMO_LOGIN.password }),
  );
  bloc.changeSelectedClient(IRON_HARBOR);
  const company = bloc.selectedClientAccess!.company;
  bloc.close();
  await Storage.flush();
  return company;
}

beforeEach(async () => {
  await Analytics.setup(memoryAnalyticsSdk);
});
afterEach(() => jest.restoreAllMocks());

describe('home analytics', () => {
  it("counts a tap on Workouts, with the member's context once their profile has loaded", async () => {
    const company = await signInEarlier();
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    const started = jest.spyOn(ProfilesBloc.prototype, 'start');
    render(<App />);
    const workouts = await screen.findByRole('tab', { name: 'Workouts' }, { timeout: 15_000 });
    const profiles = started.mock.contexts[0] as ProfilesBloc;
    const primary = await waitFor(() => {
      const profile = ProfileStateTransformer.primaryProfile(profiles.state);
      expect(profile).toBeDefined();
      return profile!;
    });
    clearRecordedAnalytics();

    fireEvent.press(workouts);

    await waitFor(() =>
      expect(recordedAnalytics()).toEqual(
        expect.arrayContaining([
          { kind: 'track', name: 'member_app.workout_viewed' },
          {
            kind: 'track',
            name: 'workouts.select_workouts',
            properties: expect.objectContaining({
              userId: primary.userUuid,
              gymName: company,
              clientUuid: IRON_HARBOR,
            }),
          },
        ]),
      ),
    );
  }, 40_000);
});
