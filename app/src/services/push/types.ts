/** A notification the member tapped, as the push service hands it over. */
export interface OpenedNotification {
  /** The sender's payload: untrusted, of any shape. */
  additionalData?: unknown;
}

/** What the app asks of the push-notification SDK. */
export interface PushSdk {
  /** Silences the service's own logs and alerts, then starts it with the app id. */
  initialize(appId: string): Promise<void>;
  /** Shows the system prompt when the member has not answered it yet; never opens the settings. */
  requestPermission(): Promise<boolean>;
  /** Ties this device to the member, without an authentication hash. */
  login(externalUserId: string): Promise<void>;
  /** Removes the member's external user id from this device. */
  logout(): Promise<void>;
  /** Resumes this device's push subscription: notifications arrive again. */
  optIn(): Promise<void>;
  /** Pauses this device's push subscription at the service; the member stays tied to it. */
  optOut(): Promise<void>;
  /** The device's push id, or undefined while the service has not registered the device. */
  getPlayerId(): Promise<string | undefined>;
  getTags(): Promise<Readonly<Record<string, string>>>;
  deleteTag(key: string): Promise<void>;
  /** Shows notifications that arrive while the app is in the foreground, unchanged. */
  showForegroundNotifications(): () => void;
  onNotificationOpened(handler: (notification: OpenedNotification) => void): () => void;
}
