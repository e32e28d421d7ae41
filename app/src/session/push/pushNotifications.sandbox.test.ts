import { waitFor } from '@testing-library/react-native';
import { CEDAR_PARK, DEMO_LOGIN, IRON_HARBOR, NORTHSIDE } from '@vantora/sandbox';
import { platformData } from '@vantora/sandbox/data/platform';

import { Analytics } from '../../services/analytics/analytics';
import { memoryAnalyticsSdk } from '../../services/analytics/memoryAnalytics';
import {
  deliverOpenedNotification,
  memoryPushDevice,
  memoryPushSdk,
  resetMemoryPush,
  setMemoryPushDevice,
} from '../../services/push/memoryPush';
import { Storage } from '../../services/storage';
import { setUpSandbox } from '../../test/sandbox';
import { quietSessionServices } from '../../test/sessionServices';
import { createBaseHttpClient } from '../../utils/http/baseHttpClient';
import { AuthCredential } from '../auth/authCredential';
import { AuthenticationBloc } from '../auth/authenticationBloc';
import type { ClientAccess } from '../auth/clientAccess';
import { PushNotifications } from './pushNotifications';

// The SDK is reached through its jest stand-in only; app code imports it from the adapter.
interface OneSignalStandIn {
  initialize: jest.Mock;
  Debug: { setLogLevel: jest.Mock; setAlertLevel: jest.Mock };
  Notifications: { requestPermission: jest.Mock; __emit(event: string, payload: unknown): void };
}
const { OneSignal } = jest.requireMock<{ OneSignal: OneSignalStandIn }>('react-native-onesignal');

const sandbox = setUpSandbox({ env: ['ONESIGNAL_ID=push-app'] });

async function signedInBloc(): Promise<{ bloc: AuthenticationBloc; records: ClientAccess[] }> {
  const bloc = new AuthenticationBloc(createBaseHttpClient(), quietSessionServices);
  const records = await bloc.login(
    AuthCredential.email({ email: DEMO_LOGIN.username, password: DEMO_LOGIN.password }),
  );
  if (!records) throw new Error('The sandbox login failed');
  return { bloc, records };
}

function pushTokenRequests() {
  return sandbox.state.requests.filter((r) => r.path.endsWith('/push_token'));
}
beforeEach(async () => {
  resetMemoryPush();
  await PushNotifications.setup(memoryPushSdk);
});

describe('opening a notification', () => {
  async function openedWhileOnIronHarbor() {
    const { bloc } = await signedInBloc();
    expect(bloc.selectedClientAccess?.clientUuid).toBe(IRON_HARBOR);
    const opened: (string | undefined)[] = [];
    // The tab is opened for the gym that is selected by then.
    const router = { openSocialTab: () => opened.push(bloc.selectedClientAccess?.clientUuid) };
    PushNotifications.setupNavigationHandlers(bloc, router);
    return { bloc, opened };
  }

  it.each([
    'social_feed_staff_post',
    'social_feed_mention_in_comment',
    'social_feed_mention_in_post',
    'social_feed_comment_on_post',
    'social_feed_reaction_on_post',
    'social_feed_reaction_on_comment',
  ])('of type %s selects the gym of the payload, then opens the Social tab', async (type) => {
    const { bloc, opened } = await openedWhileOnIronHarbor();

    deliverOpenedNotification({ additionalData: { type, data: { client_uuid: NORTHSIDE } } });

    expect(opened).toEqual([NORTHSIDE]);
    expect(bloc.selectedClientAccess?.clientUuid).toBe(NORTHSIDE);
    expect(Storage.client.selectedClientUuid).toBe(NORTHSIDE);
  });

  it.each<[string, unknown]>([
    ['an unknown type', { type: 'class_reminder', data: { client_uuid: NORTHSIDE } }],
    [
      'a type named like an object member',
      { type: 'constructor', data: { client_uuid: NORTHSIDE } },
    ],
    ['no type', { data: { client_uuid: NORTHSIDE } }],
    ['a type that is not text', { type: 7, data: { client_uuid: NORTHSIDE } }],
    ['no data', { type: 'social_feed_staff_post' }],
    ['data without a gym', { type: 'social_feed_staff_post', data: {} }],
    ['a gym id that is not text', { type: 'social_feed_staff_post', data: { client_uuid: 3 } }],
    [
      'a gym the member is not signed in to',
      { type: 'social_feed_staff_post', data: { client_uuid: CEDAR_PARK } },
    ],
    ['a payload that is not a map', 'social_feed_staff_post'],
    ['no payload', undefined],
  ])('with %s changes nothing', async (_case, additionalData) => {
    const { bloc, opened } = await openedWhileOnIronHarbor();
    const selected = bloc.selectedClientAccess;

    deliverOpenedNotification({ additionalData });

    expect(opened).toEqual([]);
    expect(bloc.selectedClientAccess).toBe(selected);
    expect(Storage.client.selectedClientUuid).toBe(IRON_HARBOR);
  });

  it('while signed out leaves everything where it was', async () => {
    const { bloc, opened } = await openedWhileOnIronHarbor();
    bloc.logout();

    deliverOpenedNotification({
      additionalData: { type: 'social_feed_reaction_on_comment', data: { client_uuid: NORTHSIDE } },
    });

    expect(opened).toEqual([]);
    expect(bloc.state.status).toBe('unauthenticated');
    expect(Storage.client.selectedClientUuid).toBe(IRON_HARBOR);
  });

  it('follows only the handlers installed last', async () => {
    const { bloc, opened } = await openedWhileOnIronHarbor();
    const later: string[] = [];
    PushNotifications.setupNavigationHandlers(bloc, { openSocialTab: () => later.push('open') });

    deliverOpenedNotification({
      additionalData: { type: 'social_feed_staff_post', data: { client_uuid: NORTHSIDE } },
    });

    expect(opened).toEqual([]);
    expect(later).toEqual(['open']);
    expect(memoryPushDevice().showsForegroundNotifications).toBe(true);
  });
});

describe('connecting the member', () => {
  it.each([
    ['never set', undefined, true],
    ['switched off', false, false],
    ['switched on again', true, true],
  ])(
    'applies the stored push switch (%s) to the device subscription',
    async (_, stored, isOptedIn) => {
      const { records } = await signedInBloc();
      if (stored !== undefined) Storage.notifications.enabled = stored;
      // the service's own state from an earlier member must not survive the sign-in
      await memoryPushSdk[isOptedIn ? 'optOut' : 'optIn']();

      await PushNotifications.connectUser(records[0]!);

      expect(memoryPushDevice().isOptedIn).toBe(isOptedIn);
    },
  );

  it('ties the device to the member, registers its push id and drops the debug tag', async () => {
    const { records } = await signedInBloc();
    const northside = records[1]!;
    setMemoryPushDevice({ playerId: 'player-1', tags: { debug: '1', level: 'gold' } });

    await PushNotifications.connectUser(northside);

    expect(memoryPushDevice().externalUserId).toBe(northside.userUuid);
    expect(memoryPushDevice().tags).toEqual({ level: 'gold' });
    await waitFor(() =>
      expect(platformData(sandbox.state).pushRegistrations).toEqual([
        {
          userUuid: northside.userUuid,
          gymUuid: NORTHSIDE,
          playerId: 'player-1',
          appId: 'push-app',
        },
      ]),
    );
  });

  it('registers no token before the device has a push id, and does on the next selection', async () => {
    const { records } = await signedInBloc();
    const gym = records[0]!;

    await PushNotifications.connectUser(gym);

    expect(memoryPushDevice().externalUserId).toBe(gym.userUuid);
    expect(pushTokenRequests()).toEqual([]);

    setMemoryPushDevice({ playerId: 'player-late' });
    await PushNotifications.connectUser(gym);

    await waitFor(() =>
      expect(platformData(sandbox.state).pushRegistrations.map((r) => r.playerId)).toEqual([
        'player-late',
      ]),
    );
  });

  it('is what the session does on every selection, and logout removes the member', async () => {
    await Analytics.setup(memoryAnalyticsSdk);
    const bloc = new AuthenticationBloc(createBaseHttpClient());
    setMemoryPushDevice({ playerId: 'player-2' });
    const records = await bloc.login(
      AuthCredential.email({ email: DEMO_LOGIN.username, password: DEMO_LOGIN.password }),
    );

    await waitFor(() => expect(memoryPushDevice().externalUserId).toBe(records?.[0]?.userUuid));
    await waitFor(() => expect(pushTokenRequests()).toHaveLength(1));

    bloc.logout();
    await waitFor(() => expect(memoryPushDevice().externalUserId).toBeUndefined());
  });
});

describe('the device service adapter', () => {
  it('silences the service before starting it and never sends the member to the settings', async () => {
    const order: string[] = [];
    OneSignal.Debug.setLogLevel.mockImplementation((l: number) => order.push(`log ${l}`));
    OneSignal.Debug.setAlertLevel.mockImplementation((l: number) => order.push(`alert ${l}`));
    OneSignal.initialize.mockImplementation((id: string) => order.push(`init ${id}`));

    await PushNotifications.setup();
    await PushNotifications.checkPermissions();

    expect(order).toEqual(['log 0', 'alert 0', 'init push-app']);
    expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledWith(false);
  });

  it('hands a tapped notification payload to the handler and shows foreground ones', async () => {
    await PushNotifications.setup();
    const { bloc } = await signedInBloc();
    const opened: string[] = [];
    PushNotifications.setupNavigationHandlers(bloc, { openSocialTab: () => opened.push('open') });

    OneSignal.Notifications.__emit('click', {
      result: {},
      notification: {
        additionalData: { type: 'social_feed_comment_on_post', data: { client_uuid: NORTHSIDE } },
      },
    });
    const display = jest.fn();
    OneSignal.Notifications.__emit('foregroundWillDisplay', {
      getNotification: () => ({ display }),
    });

    expect(opened).toEqual(['open']);
    expect(bloc.selectedClientAccess?.clientUuid).toBe(NORTHSIDE);
    expect(display).toHaveBeenCalledTimes(1);
  });

  it('reads an unregistered device as having no push id', async () => {
    await PushNotifications.setup();
    await expect(PushNotifications.getPlayerId()).resolves.toBeUndefined();
  });
});
