import {
  LogLevel,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
  OneSignal,
} from 'react-native-onesignal';

import type { PushSdk } from './types';

export const pushSdk: PushSdk = {
  initialize(appId) {
    OneSignal.Debug.setLogLevel(LogLevel.None);
    OneSignal.Debug.setAlertLevel(LogLevel.None);
    OneSignal.initialize(appId);
    return Promise.resolve();
  },
  requestPermission() {
    return OneSignal.Notifications.requestPermission(false);
  },
  login(externalUserId) {
    OneSignal.login(externalUserId);
    return Promise.resolve();
  },
  logout() {
    OneSignal.logout();
    return Promise.resolve();
  },
  optIn() {
    OneSignal.User.pushSubscription.optIn();
    return Promise.resolve();
  },
  optOut() {
    OneSignal.User.pushSubscription.optOut();
    return Promise.resolve();
  },
  async getPlayerId() {
    return (await OneSignal.User.pushSubscription.getIdAsync()) ?? undefined;
  },
  getTags() {
    return OneSignal.User.getTags();
  },
  deleteTag(key) {
    OneSignal.User.removeTag(key);
    return Promise.resolve();
  },
  showForegroundNotifications() {
    // Displaying from the listener is what the service would do by default; saying so keeps a
    // later listener that prevents the default from silently hiding foreground notifications.
    const listener = (event: NotificationWillDisplayEvent) => event.getNotification().display();
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', listener);
    return () => OneSignal.Notifications.removeEventListener('foregroundWillDisplay', listener);
  },
  onNotificationOpened(handler) {
    const listener = (event: NotificationClickEvent) =>
      handler({ additionalData: event.notification.additionalData });
    OneSignal.Notifications.addEventListener('click', listener);
    return () => OneSignal.Notifications.removeEventListener('click', listener);
  },
};
