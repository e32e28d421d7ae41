/** The system's own settings page of this app, where the member grants permissions. */
export interface SystemSettings {
  /** Never fails: a device that cannot open the page leaves the member where they are. */
  openAppSettings(): Promise<void>;
}
