import type { OpenedNotification, PushSdk } from './types';

/**
 * A push service that lives in memory: the web build has none, and tests read what the app
 * asked of it and deliver opened notifications with `deliverOpenedNotification`.
 */
interface MemoryPushDevice {
  appId: string | undefined;
  externalUserId: string | undefined;
  playerId: string | undefined;
  tags: Map<string, string>;
  showsForegroundNotifications: boolean;
  /** Whether the push subscription is on; a new install's is. */
  isOptedIn: boolean;
}

const openedHandlers = new Set<(notification: OpenedNotification) => void>();
let device: MemoryPushDevice = newDevice();

function newDevice(): MemoryPushDevice {
  return {
    appId: undefined,
    externalUserId: undefined,
    playerId: undefined,
    tags: new Map(),
    showsForegroundNotifications: false,
    isOptedIn: true,
  };
}

export const memoryPushSdk: PushSdk = {
  initialize(appId) {
    device.appId = appId;
    return Promise.resolve();
  },
  requestPermission() {
    return Promise.resolve(true);
  },
  login(externalUserId) {
    device.externalUserId = externalUserId;
    return Promise.resolve();
  },
  logout() {
    device.externalUserId = undefined;
    return Promise.resolve();
  },
  optIn() {
    device.isOptedIn = true;
    return Promise.resolve();
  },
  optOut() {
    device.isOptedIn = false;
    return Promise.resolve();
  },
  getPlayerId() {
    return Promise.resolve(device.playerId);
  },
  getTags() {
    return Promise.resolve(Object.fromEntries(device.tags));
  },
  deleteTag(key) {
    device.tags.delete(key);
    return Promise.resolve();
  },
  showForegroundNotifications() {
    device.showsForegroundNotifications = true;
    return () => {
      device.showsForegroundNotifications = false;
    };
  },
  onNotificationOpened(handler) {
    openedHandlers.add(handler);
    return () => openedHandlers.delete(handler);
  },
};

export function deliverOpenedNotification(notification: OpenedNotification): void {
  for (const handler of [...openedHandlers]) handler(notification);
}

/** Stands in for the service registering the device (a push id) or tagging it. */
export function setMemoryPushDevice(values: {
  playerId?: string;
  tags?: Record<string, string>;
}): void {
  if ('playerId' in values) device.playerId = values.playerId;
  if (values.tags) device.tags = new Map(Object.entries(values.tags));
}

export function memoryPushDevice(): Readonly<Omit<MemoryPushDevice, 'tags'>> & {
  tags: Readonly<Record<string, string>>;
} {
  return { ...device, tags: Object.fromEntries(device.tags) };
}

export function resetMemoryPush(): void {
  openedHandlers.clear();
  device = newDevice();
}
