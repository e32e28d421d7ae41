import {
  EventTracker,
  eventTrackerProvider,
  type TrackedGym,
  type TrackedProfile,
} from '../../session/analytics/eventTracker';
import { authBlocProvider } from '../../session/auth/authBlocProvider';
import type { AuthenticationBloc } from '../../session/auth/authenticationBloc';
import type { ProfilesBloc } from '../../session/profiles/profilesBloc';
import { profilesBlocProvider } from '../../session/profiles/profilesBlocProvider';
import { ProfilesState } from '../../session/profiles/profilesState';
import { createProviderStore } from '../../session/providers';
import { setUpServices } from '../../test/appHarness';
import { makeProfile as makeLoadedProfile } from '../../test/factories';
import { Cubit } from '../../utils/bloc';
import { ValueNotifier } from '../../utils/listenable';
import { recordedErrorReports } from '../errorReporting/memoryReportSdk';
import { Analytics } from './analytics';
import { clearRecordedAnalytics, memoryAnalyticsSdk, recordedAnalytics } from './memoryAnalytics';
import type { AnalyticsSdk } from './types';

// The SDK is reached through its jest stand-in only; app code imports it from the adapter.
const { createClient } = jest.requireMock<{ createClient: jest.Mock }>(
  '@segment/analytics-react-native',
);

const GYM = 'gym-1';

function makeProfile(fields: Partial<TrackedProfile> = {}): TrackedProfile {
  return { userUuid: 'user-1', clientUuid: GYM, membershipStatus: { code: 'coach' }, ...fields };
}

const gym: TrackedGym = { clientUuid: GYM, company: 'Iron Harbor Fitness' };

/** The profiles holder as the tracker's provider reads it. */
class HeldProfiles extends Cubit<ProfilesState> {
  constructor() {
    super(ProfilesState.loading);
  }

  load(primary: ReturnType<typeof makeLoadedProfile>): void {
    this.emit(ProfilesState.loaded(primary, []));
  }
}

beforeEach(async () => {
  await setUpServices();
  await Analytics.setup(memoryAnalyticsSdk);
  clearRecordedAnalytics();
});

describe('Analytics', () => {
  it.each<[string, () => void, { kind: string; name: string }]>([
    [
      'an action',
      () => Analytics.trackAction('class_reserved'),
      { kind: 'track', name: 'member_app.class_reserved' },
    ],
    [
      'a staff feed action',
      () => Analytics.trackActionWithUserType('social_feed_post', 'staff'),
      { kind: 'track', name: 'member_app.staff.social_feed_post' },
    ],
    [
      'a member feed action',
      () => Analytics.trackActionWithUserType('social_feed_reaction', 'member'),
      { kind: 'track', name: 'member_app.member.social_feed_reaction' },
    ],
    [
      'the staff feed screen',
      () => Analytics.trackScreenWithUserType('staff'),
      { kind: 'screen', name: 'member_app.staff.view_social_feed' },
    ],
    [
      'the member feed screen',
      () => Analytics.trackScreenWithUserType('member'),
      { kind: 'screen', name: 'member_app.member.view_social_feed' },
    ],
  ])('sends %s under the app prefix, without properties', (_case, send, expected) => {
    send();
    expect(recordedAnalytics()).toEqual([expected]);
  });

  it('identifies the member by user id, then groups them under the gym, without traits', () => {
    Analytics.identify(GYM, 'user-1');
    expect(recordedAnalytics()).toEqual([
      { kind: 'identify', name: 'user-1' },
      { kind: 'group', name: GYM },
    ]);
  });

  it('reports a failing analytics call instead of letting it reach the caller', async () => {
    const failure = new Error('analytics offline');
    const failing: AnalyticsSdk = {
      ...memoryAnalyticsSdk,
      track: () => Promise.reject(failure),
      identify: () => {
        throw failure;
      },
    };
    await Analytics.setup(failing);

    expect(() => Analytics.trackAction('legal_viewed')).not.toThrow();
    expect(() => Analytics.identify(GYM, 'user-1')).not.toThrow();

    await Promise.resolve();
    const reported = recordedErrorReports().filter((r) => r.error === failure);
    expect(reported).toHaveLength(2);
  });

  it('configures the device client with the build key and lifecycle events, debug off', async () => {
    await Analytics.setup();
    Analytics.trackAction('membership_card');
    Analytics.identify(GYM, 'user-1');

    expect(createClient).toHaveBeenLastCalledWith({
      writeKey: 'test-write-key',
      trackAppLifecycleEvents: true,
      debug: false,
    });
    const client = createClient.mock.results.at(-1)?.value as Record<string, jest.Mock>;
    await Promise.resolve();
    expect(client.track).toHaveBeenCalledWith('member_app.membership_card', undefined);
    expect(client.identify).toHaveBeenCalledWith('user-1');
    expect(client.group).toHaveBeenCalledWith(GYM);
  });
});

describe('EventTracker', () => {
  it('puts the member and the gym on every event, before the caller’s properties', () => {
    new EventTracker(makeProfile(), gym).track('workouts.log_result', {
      program: 'Strength',
      isToday: true,
    });

    expect(recordedAnalytics()).toEqual([
      {
        kind: 'track',
        name: 'workouts.log_result',
        properties: {
          userId: 'user-1',
          gymName: 'Iron Harbor Fitness',
          clientUuid: GYM,
          role: 'coach',
          program: 'Strength',
          isToday: true,
        },
      },
    ]);
    expect(Object.keys(recordedAnalytics()[0]?.properties ?? {})).toEqual([
      'userId',
      'gymName',
      'clientUuid',
      'role',
      'program',
      'isToday',
    ]);
  });

  it.each<[string, Partial<TrackedProfile>, unknown]>([
    ['without a membership status', { membershipStatus: null }, null],
    ['with a status without a code', { membershipStatus: { code: null } }, null],
    ['with a status code', { membershipStatus: { code: 'frontdesk' } }, 'frontdesk'],
  ])('sends the role of a profile %s', (_case, fields, role) => {
    new EventTracker(makeProfile(fields), gym).track('home.select_results');
    expect(recordedAnalytics()[0]?.properties?.role).toBe(role);
  });

  it('lets a property of the caller replace the added one of the same name', () => {
    new EventTracker(makeProfile(), gym).track('workouts.select_log_result', { role: 'athlete' });
    expect(recordedAnalytics()[0]?.properties).toMatchObject({ role: 'athlete', userId: 'user-1' });
  });

  it.each<[string, TrackedProfile | undefined, TrackedGym | undefined]>([
    ['before the profiles have loaded', undefined, gym],
    ['without a selected gym', makeProfile(), undefined],
    ['while the profile is still the previous gym’s', makeProfile({ clientUuid: 'gym-0' }), gym],
  ])('sends nothing %s', (_case, profile, selected) => {
    const debugLog = jest.fn();
    new EventTracker(profile, selected, { debugLog }).track('home.view_benchmark', {
      benchmark: 'Fran',
    });
    expect(recordedAnalytics()).toEqual([]);
    expect(debugLog).not.toHaveBeenCalled();
  });

  it('gives screens a tracker over what the holders have, so one read before the profiles load sends nothing', () => {
    const store = createProviderStore();
    const access = new ValueNotifier<TrackedGym | undefined>(gym);
    store.set(authBlocProvider, {
      get selectedClientAccess() {
        return access.value;
      },
      selectedClientAccessListenable: access,
    } as unknown as AuthenticationBloc);
    const profiles = new HeldProfiles();
    store.set(profilesBlocProvider, profiles as unknown as ProfilesBloc);
    store.sub(eventTrackerProvider, () => undefined);

    const early = store.get(eventTrackerProvider);
    profiles.load(makeLoadedProfile({ userUuid: 'user-1', clientUuid: GYM }));
    const late = store.get(eventTrackerProvider);
    early.track('workouts.pr_confetti');
    late.track('workouts.pr_confetti');

    expect(recordedAnalytics()).toEqual([
      expect.objectContaining({
        name: 'workouts.pr_confetti',
        properties: expect.objectContaining({ userId: 'user-1' }),
      }),
    ]);
  });

  it('describes each event in the debug log', () => {
    const debugLog = jest.fn();
    new EventTracker(makeProfile(), gym, { debugLog }).track('workouts.benchmark_rep_selected', {
      repSelected: 3,
    });

    const rule = '-'.repeat(40);
    expect(debugLog).toHaveBeenCalledWith(
      [
        rule,
        'Event: workouts.benchmark_rep_selected',
        'Metadata: {"repSelected":3}',
        `User: {"userId":"user-1","gymName":"Iron Harbor Fitness","clientUuid":"${GYM}","role":"coach"}`,
        rule,
      ].join('\n'),
    );
  });
});
