import {
  ClientData,
  ClientFeatureFlagsResponse,
  ClientFetchModel,
  ClientLoginModel,
  PaginatedClientData,
} from '@vantora/api';
import { AxiosError } from 'axios';

import { Storage } from '../../services/storage';
import { setUpServices } from '../../test/appHarness';
import { makeClientSettings } from '../../test/factories';
import { ValueNotifier } from '../../utils/listenable';
import type { ClientAccess } from '../auth/clientAccess';
import { ClientSettingsBloc } from './clientSettingsBloc';
import { fetchClientSettings } from './clientSettingsLoad';
import { ClientSettingsRepository } from './clientSettingsRepository';
import type { ClientSettings, ClientSettingsState } from './clientSettingsState';
import { ClientsStateTransformer } from './clientsStateTransformer';

interface GymReplies {
  uuid: string;
  country?: number;
  timezone?: string;
  currencyIso?: string;
  colors?: string[];
  pacer?: { name: string; value: string; type?: string }[];
  memberApp?: [string, string][];
  appointments?: boolean;
}

const page = (data: ClientData[]) =>
  new PaginatedClientData({ page: 1, limit: 50, hasMore: false, total: data.length, data });

/** The gym-data client of one gym, answering from fixed replies. */
function clientApiOf(gym: GymReplies) {
  return {
    fetchClient: () =>
      Promise.resolve(
        new ClientFetchModel({
          uuid: gym.uuid,
          company: `Gym ${gym.uuid}`,
          subdomain: gym.uuid,
          currencyIso: gym.currencyIso ?? 'USD',
          country: gym.country,
          timezone: gym.timezone ?? 'America/New_York',
        }),
      ),
    getPrimaryColor: () =>
      Promise.resolve(
        page(
          (gym.colors ?? ['#0062FF']).map(
            (value) => new ClientData({ name: 'primary_color', value, type: 'core' }),
          ),
        ),
      ),
    getPacerAccess: () => Promise.resolve(page((gym.pacer ?? []).map((e) => new ClientData(e)))),
    getMemberAppSettings: () =>
      Promise.resolve(
        page((gym.memberApp ?? []).map(([name, value]) => new ClientData({ name, value }))),
      ),
    getFeatureFlags: () =>
      Promise.resolve(new ClientFeatureFlagsResponse({ appointments: gym.appointments ?? false })),
  };
}
type FakeClientApi = ReturnType<typeof clientApiOf>;

const accessOf = (clientUuid: string, clientApi: FakeClientApi) =>
  ({ clientUuid, restApi: { clientApi } }) as unknown as ClientAccess;

const settingsOf = (gym: GymReplies) =>
  fetchClientSettings(clientApiOf(gym) as never, gym.uuid) as Promise<ClientSettings>;

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A gym whose record reply waits until the test releases it. */
function heldGym(gym: GymReplies) {
  const api = clientApiOf(gym);
  const record = deferred<void>();
  const fetchClient = api.fetchClient;
  api.fetchClient = async () => {
    await record.promise;
    return fetchClient();
  };
  return { api, release: () => record.resolve(), fail: (e: unknown) => record.reject(e) };
}

const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

function settingsBloc(
  selected: ValueNotifier<ClientAccess | undefined>,
  errorReporter = { report: jest.fn() },
) {
  const bloc = new ClientSettingsBloc({ selectedClientAccessListenable: selected }, errorReporter);
  const heard: string[] = [];
  const describe = (state: ClientSettingsState) =>
    state.status === 'loaded' ? `loaded ${state.settings.clientUuid}` : state.status;
  bloc.listen((state) => heard.push(describe(state)));
  bloc.start();
  return { bloc, heard };
}

const stored = () => ({
  color: Storage.client.currentColor,
  timezone: Storage.client.timezone,
  isUSA: Storage.client.isUSA,
});

beforeEach(async () => {
  await setUpServices();
});

describe('feature flags', () => {
  it.each<[string, Partial<GymReplies>, Partial<ClientSettings>]>([
    [
      'only "1" switches a setting on',
      {
        memberApp: [
          ['show-menu-workouts', 'true'],
          ['social-feed-switch', '1'],
          ['show-menu-classes', '0'],
          ['show-menu-events', ''],
          ['allow-check-in', '1 '],
          ['privacy-class-capacity', '1'],
        ],
      },
      {
        hasWorkoutsEnabled: false,
        hasSocialFeedEnabled: true,
        hasClassesEnabled: false,
        hasEventsEnabled: false,
        hasCheckinsEnabled: false,
        hasShowingCapacityEnabled: true,
        hasShowingRegistrantsEnabled: false,
        hasPreordersEnabled: false,
        hasPlanModificationsEnabled: false,
      },
    ],
    [
      'a repeated setting takes its later value',
      {
        memberApp: [
          ['show-menu-plans', '1'],
          ['show-menu-plans', '0'],
          ['show-menu-preorders', '0'],
          ['show-menu-preorders', '1'],
        ],
      },
      { hasPlanModificationsEnabled: false, hasPreordersEnabled: true },
    ],
    [
      'workouts without programming access',
      { memberApp: [['show-menu-workouts', '1']], pacer: [] },
      { hasWorkoutsEnabled: true, hasWorkoutsThroughPacer: false },
    ],
    [
      'workouts through programming',
      {
        memberApp: [['show-menu-workouts', '1']],
        pacer: [{ name: 'pacer-access', value: '1', type: 'pacer' }],
      },
      { hasWorkoutsEnabled: true, hasWorkoutsThroughPacer: true },
    ],
    [
      'programming access with the workouts menu off',
      {
        memberApp: [['show-menu-workouts', '0']],
        pacer: [{ name: 'pacer-access', value: '1', type: 'pacer' }],
      },
      { hasWorkoutsEnabled: false, hasWorkoutsThroughPacer: false },
    ],
    [
      'programming access of another kind',
      {
        memberApp: [['show-menu-workouts', '1']],
        pacer: [{ name: 'pacer-access', value: '1', type: 'other' }],
      },
      { hasWorkoutsThroughPacer: false },
    ],
    [
      'the appointments flag without the menu setting',
      { appointments: true },
      { hasAppointmentsEnabled: false },
    ],
    [
      'the appointments menu without the flag',
      { appointments: false, memberApp: [['show-menu-appointments', '1']] },
      { hasAppointmentsEnabled: false },
    ],
    [
      'appointments with flag and menu',
      { appointments: true, memberApp: [['show-menu-appointments', '1']] },
      { hasAppointmentsEnabled: true },
    ],
    [
      'no country and no intro texts',
      {},
      { countryCode: 840, socialFeedIntroTitle: '', socialFeedIntroMessage: '' },
    ],
    [
      'the first colour, country and intro texts as sent',
      {
        colors: ['#E4572E', '#000000'],
        country: 826,
        memberApp: [
          ['social-feed-intro-title', 'Hello'],
          ['social-feed-intro-message', 'Be kind'],
        ],
      },
      {
        primaryColor: 0xffe4572e,
        countryCode: 826,
        socialFeedIntroTitle: 'Hello',
        socialFeedIntroMessage: 'Be kind',
      },
    ],
    ['an empty colour list', { colors: [] }, { primaryColor: 0xff0062ff }],
  ])('%s', async (_case, replies, expected) => {
    const settings = await settingsOf({ uuid: 'gym', ...replies });
    expect(settings).toMatchObject(expected);
  });

  it('reads every flag as off, and money in the locale currency, until settings load', () => {
    const loading = ClientsStateTransformer.of({ status: 'loading' });
    const failed = ClientsStateTransformer.of({ status: 'failed', message: 'offline' });
    const loaded = ClientsStateTransformer.of({
      status: 'loaded',
      settings: makeClientSettings({
        currencyIso: 'GBP',
        hasSocialFeedEnabled: true,
        hasWorkoutsEnabled: true,
      }),
    });
    for (const off of [loading, failed]) {
      expect(off.settings).toBeUndefined();
      expect([off.hasWorkoutsEnabled, off.hasSocialFeedEnabled, off.hasCheckinsEnabled]).toEqual([
        false,
        false,
        false,
      ]);
      expect(off.priceFormatter.format(12.5)).toBe('$12.50');
    }
    expect([loaded.hasWorkoutsEnabled, loaded.hasSocialFeedEnabled]).toEqual([true, true]);
    expect(loaded.priceFormatter.format(12.5)).toBe('£12.50');
  });
});

describe('ClientSettingsBloc', () => {
  it('loads at start and stores the gym colour, zone and country flag', async () => {
    const selected = new ValueNotifier<ClientAccess | undefined>(undefined);
    selected.value = accessOf(
      'ca',
      clientApiOf({ uuid: 'ca', country: 124, timezone: 'America/Toronto', colors: ['#2E7D32'] }),
    );
    const { bloc, heard } = settingsBloc(selected);
    await flush();
    expect(heard).toEqual(['loaded ca']);
    expect(bloc.state.status === 'loaded' && bloc.state.settings.countryCode).toBe(124);
    expect(stored()).toEqual({ color: 0xff2e7d32, timezone: 'America/Toronto', isUSA: false });
  });

  it.each([
    ['the new gym answers first', ['B', 'A']],
    ['the old gym answers first', ['A', 'B']],
  ])('after a switch shows and stores only the new gym, when %s', async (_case, answerOrder) => {
    const gyms = {
      A: heldGym({ uuid: 'A', timezone: 'America/New_York', colors: ['#0000FF'] }),
      B: heldGym({ uuid: 'B', timezone: 'Europe/London', country: 826, colors: ['#FF0000'] }),
    };
    const selected = new ValueNotifier<ClientAccess | undefined>(undefined);
    selected.value = accessOf('A', gyms.A.api);
    const { bloc, heard } = settingsBloc(selected);
    await flush();
    selected.value = accessOf('B', gyms.B.api);
    for (const gym of answerOrder as ('A' | 'B')[]) {
      gyms[gym].release();
      await flush();
    }
    expect(heard).toEqual(['loaded B']);
    expect(bloc.state.status === 'loaded' && bloc.state.settings.clientUuid).toBe('B');
    expect(stored()).toEqual({ color: 0xffff0000, timezone: 'Europe/London', isUSA: false });
  });

  it('drops a reply that arrives after the session it was for was replaced', async () => {
    const gym = heldGym({ uuid: 'A', colors: ['#0000FF'] });
    const selected = new ValueNotifier<ClientAccess | undefined>(undefined);
    selected.value = accessOf('A', gym.api);
    const { bloc, heard } = settingsBloc(selected);
    await flush();
    selected.value = undefined;
    gym.release();
    await flush();
    expect(heard).toEqual([]);
    expect(bloc.state.status).toBe('loading');
    expect(Storage.client.currentColor).toBeUndefined();
  });

  it('ignores the failure of a load for a gym the member has left', async () => {
    const gyms = { A: heldGym({ uuid: 'A' }), B: heldGym({ uuid: 'B' }) };
    const selected = new ValueNotifier<ClientAccess | undefined>(undefined);
    selected.value = accessOf('A', gyms.A.api);
    const { heard } = settingsBloc(selected);
    await flush();
    selected.value = accessOf('B', gyms.B.api);
    gyms.B.release();
    await flush();
    gyms.A.fail(new Error('offline'));
    await flush();
    expect(heard).toEqual(['loaded B']);
  });

  it('shows a failed first load, and loads on retry', async () => {
    const api = clientApiOf({ uuid: 'A' });
    const getFeatureFlags = api.getFeatureFlags;
    api.getFeatureFlags = () => Promise.reject(new Error('Request failed with status code 503'));
    const selected = new ValueNotifier<ClientAccess | undefined>(undefined);
    selected.value = accessOf('A', api);
    const { bloc, heard } = settingsBloc(selected);
    await flush();
    expect(bloc.state).toEqual({
      status: 'failed',
      message: 'Request failed with status code 503',
    });
    expect(Storage.client.currentColor).toBeUndefined();

    api.getFeatureFlags = getFeatureFlags;
    bloc.onClientAccessChange();
    await flush();
    expect(heard).toEqual(['failed', 'loading', 'loaded A']);
  });

  function thrownBy(read: () => unknown): unknown {
    try {
      read();
    } catch (error) {
      return error;
    }
    return undefined;
  }

  it.each([
    [
      'a refused request',
      new AxiosError('Request failed with status code 503', 'ERR_BAD_RESPONSE'),
      0,
    ],
    ['a time-out', new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED'), 0],
    ['a malformed reply', thrownBy(() => ClientLoginModel.fromJson({})), 0],
    ['a fault of the app', new TypeError('settings.map is not a function'), 1],
  ])(
    'shows %s as a failed load, and reports it only when unexpected',
    async (_case, error, reported) => {
      const api = clientApiOf({ uuid: 'A' });
      api.getFeatureFlags = () => Promise.reject(error);
      const selected = new ValueNotifier<ClientAccess | undefined>(undefined);
      selected.value = accessOf('A', api);
      const errorReporter = { report: jest.fn() };
      const { bloc } = settingsBloc(selected, errorReporter);
      await flush();
      expect(bloc.state.status).toBe('failed');
      expect(errorReporter.report.mock.calls).toEqual(reported ? [[error]] : []);
    },
  );

  it('keeps the failure text short and without secrets', async () => {
    const api = clientApiOf({ uuid: 'A' });
    api.getFeatureFlags = () =>
      Promise.reject(new Error(`GET /v2/auth/verify/tok-1 failed: ${'x'.repeat(50_000)}`));
    const selected = new ValueNotifier<ClientAccess | undefined>(undefined);
    selected.value = accessOf('A', api);
    const { bloc } = settingsBloc(selected);
    await flush();
    const state = bloc.state as { status: string; message: string };
    expect(state.message.length).toBeLessThanOrEqual(200);
    expect(state.message).not.toContain('tok-1');
  });

  it.each([
    ['keeps the loaded settings when a refresh of the same gym fails', 'A', ['loaded A']],
    ['fails when the newly selected gym cannot be loaded', 'B', ['loaded A', 'failed']],
  ])('%s', async (_case, nextGym, expected) => {
    const selected = new ValueNotifier<ClientAccess | undefined>(undefined);
    selected.value = accessOf('A', clientApiOf({ uuid: 'A' }));
    const { heard } = settingsBloc(selected);
    await flush();
    const broken = clientApiOf({ uuid: nextGym, colors: ['not a colour'] });
    selected.value = accessOf(nextGym, broken);
    await flush();
    expect(heard).toEqual(expected);
  });

  it('loads nothing once closed', async () => {
    const gym = heldGym({ uuid: 'A' });
    const selected = new ValueNotifier<ClientAccess | undefined>(undefined);
    selected.value = accessOf('A', gym.api);
    const { bloc, heard } = settingsBloc(selected);
    await flush();
    bloc.close();
    gym.release();
    selected.value = accessOf('A', clientApiOf({ uuid: 'A' }));
    await flush();
    expect(heard).toEqual([]);
    expect(Storage.client.currentColor).toBeUndefined();
  });
});

describe('ClientSettingsRepository', () => {
  it.each([
    ['stores the settings of the selected gym', true, 0xffff0000],
    ['leaves the store alone once the member has moved to another gym', false, undefined],
  ])('%s', async (_case, isSelected, storedColor) => {
    const access = accessOf('B', clientApiOf({ uuid: 'B', colors: ['#FF0000'] }));
    const repository = new ClientSettingsRepository(access, () => isSelected);
    await expect(repository.getClientSettings()).resolves.toMatchObject({ clientUuid: 'B' });
    expect(Storage.client.currentColor).toBe(storedColor);
  });

  it('fails without a session', async () => {
    const repository = new ClientSettingsRepository(undefined);
    await expect(repository.getClientSettings()).rejects.toThrow('No client access');
    await expect(repository.getStaffAppSettings()).rejects.toThrow('No client access');
  });
});
