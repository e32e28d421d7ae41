import { Environment } from '../../services/environment/environment';
import { ErrorReporter } from '../../services/errorReporting/errorReporter';
import { pushSdk } from '../../services/push/index';
import type { OpenedNotification, PushSdk } from '../../services/push/types';
import { Storage } from '../../services/storage';
import type { ClientAccess } from '../auth/clientAccess';

/** The notification kinds the app opens; all of them lead to the social feed. */
export type NotificationType =
  | 'socialFeedStaffPost'
  | 'socialFeedMentionInComment'
  | 'socialFeedMentionInPost'
  | 'socialFeedCommentOnPost'
  | 'socialFeedReactionOnPost'
  | 'socialFeedReactionOnComment';

// A Map, not an object literal: a payload "type" such as "constructor" must not find anything.
const _keyToTypeMap: ReadonlyMap<string, NotificationType> = new Map([
  ['social_feed_staff_post', 'socialFeedStaffPost'],
  ['social_feed_mention_in_comment', 'socialFeedMentionInComment'],
  ['social_feed_mention_in_post', 'socialFeedMentionInPost'],
  ['social_feed_comment_on_post', 'socialFeedCommentOnPost'],
  ['social_feed_reaction_on_post', 'socialFeedReactionOnPost'],
  ['social_feed_reaction_on_comment', 'socialFeedReactionOnComment'],
]);

export function notificationTypeOf(payloadType: string): NotificationType | undefined {
  return _keyToTypeMap.get(payloadType);
}

/**
 * What an opened notification needs of the session. Spelled out rather than picked from the
 * authentication holder, which sets this module up and so cannot be imported by it.
 */
export interface NotificationSession {
  isLoggedInForClient(clientUuid: string): boolean;
  changeSelectedClient(clientUuid: string): void;
}

/** Where an opened notification takes the member. */
export interface NotificationRouter {
  /** Replaces the whole route stack with the home screen on its Social tab. */
  openSocialTab(): void;
}

/** The parts of a gym's access record that tie the device to its member. */
export type PushUserAccess = Pick<ClientAccess, 'userUuid' | 'restApi'>;

let sdk: PushSdk = pushSdk;
let detachHandlers: (() => void) | undefined;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The gym of a social-feed notification, or undefined when the payload names none usable. */
function gymOfOpenedNotification(notification: OpenedNotification): string | undefined {
  const payload = notification.additionalData;
  if (!isRecord(payload)) return undefined;
  const { type, data } = payload;
  if (typeof type !== 'string' || !notificationTypeOf(type)) return undefined;
  if (!isRecord(data)) return undefined;
  const clientUuid = data.client_uuid;
  return typeof clientUuid === 'string' && clientUuid !== '' ? clientUuid : undefined;
}

function _onNotificationOpened(
  notification: OpenedNotification,
  authBloc: NotificationSession,
  appRouter: NotificationRouter | undefined,
): void {
  const clientUuid = gymOfOpenedNotification(notification);
  // A notification for a gym this device is not signed in to must not switch anything: the app
  // just comes to the foreground as it was.
  if (clientUuid === undefined || !authBloc.isLoggedInForClient(clientUuid)) return;
  authBloc.changeSelectedClient(clientUuid);
  appRouter?.openSocialTab();
}

export const PushNotifications = {
  /** Starts the push service with the build's app id, which must be present. */
  async setup(withSdk: PushSdk = pushSdk): Promise<void> {
    sdk = withSdk;
    const appId = Environment.oneSignalId;
    if (!appId) throw new Error('ONESIGNAL_ID is missing from the build environment');
    await sdk.initialize(appId);
  },

  checkPermissions(): Promise<boolean> {
    return sdk.requestPermission();
  },

  /**
   * Ties the device to the member of the selected gym and registers its push id with the
   * platform. Runs on every gym selection, so a device registered late is caught up next time.
   */
  async connectUser(access: PushUserAccess): Promise<void> {
    await sdk.login(access.userUuid);
    // The member's "Push notifications" switch lives on the device; the service forgets it
    // with a new sign-in, so it is applied again each time (never set counts as on).
    await PushNotifications.setOptedIn(Storage.notifications.enabled ?? true);
    const playerId = await PushNotifications.getPlayerId();
    const appId = Environment.oneSignalId;
    if (playerId && appId) {
      // Not awaited: the tags below do not depend on the platform's answer, and a failed
      // registration is retried by the next selection.
      access.restApi.customerApi
        .updatePushToken(appId, playerId, access.userUuid)
        .catch((error: unknown) => ErrorReporter.report(error));
    }
    const tags = await sdk.getTags();
    if (Object.prototype.hasOwnProperty.call(tags, 'debug')) await sdk.deleteTag('debug');
  },

  /** Pauses or resumes this device's notifications at the push service. */
  setOptedIn(isOn: boolean): Promise<void> {
    return isOn ? sdk.optIn() : sdk.optOut();
  },

  disconnectUser(): Promise<void> {
    return sdk.logout();
  },

  getPlayerId(): Promise<string | undefined> {
    return sdk.getPlayerId();
  },

  /**
   * Shows foreground notifications and opens the gym and tab of tapped social-feed ones;
   * replaces any earlier handlers. Without a session, tapped notifications change nothing.
   */
  setupNavigationHandlers(authBloc?: NotificationSession, appRouter?: NotificationRouter): void {
    detachHandlers?.();
    const detachForeground = sdk.showForegroundNotifications();
    const detachOpened = sdk.onNotificationOpened((notification) => {
      if (authBloc) _onNotificationOpened(notification, authBloc, appRouter);
    });
    detachHandlers = () => {
      detachForeground();
      detachOpened();
    };
  },
};
