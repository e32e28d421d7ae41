import type { OpenedNotification, PushSdk } from './types';

/**
 * The web build and tests have no push service. Permission is granted at once, and tests
 * deliver an opened notification with `deliverOpenedNotification`.
 */
const handlers = new Set<(n: OpenedNotification) => void>();
let appId: string | undefined;

export const pushSdk: PushSdk = {
  initialize(id) {
    appId = id;
    return Promise.resolve();
  },
  requestPermission() {
    return Promise.resolve(true);
  },
  onNotificationOpened(handler) {
    handlers.add(handler);
    return () => handlers.delete(handler);
  },
};

export function deliverOpenedNotification(notification: OpenedNotification): void {
  for (const handler of [...handlers]) handler(notification);
}

export function pushAppId(): string | undefined {
  return appId;
}
