/** What the app asks of the push-notification SDK. */
export interface OpenedNotification {
  type?: string;
  data?: Record<string, unknown>;
}

export interface PushSdk {
  initialize(appId: string): Promise<void>;
  /** Shows the system prompt when the member has not answered it yet. */
  requestPermission(): Promise<boolean>;
  onNotificationOpened(handler: (notification: OpenedNotification) => void): () => void;
}
