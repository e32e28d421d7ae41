import { Environment } from '../environment/environment';
import { pushSdk } from './index';
import type { OpenedNotification, PushSdk } from './types';

type OpenedHandler = (notification: OpenedNotification) => void;

let sdk: PushSdk = pushSdk;
let detachOpened: (() => void) | undefined;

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

  /** Opens the targets of tapped notifications; replaces any earlier handler. */
  setupNavigationHandlers(onOpened: OpenedHandler): void {
    detachOpened?.();
    detachOpened = sdk.onNotificationOpened(onOpened);
  },
};
