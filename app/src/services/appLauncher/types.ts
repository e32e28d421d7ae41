/** Another app on the device, and where to get it when it is missing. */
export interface OutsideApp {
  /** The Android package id. */
  packageId: string;
  /** Its store page; opened when the app cannot be. */
  storeUrl: string;
}

/** What the app may ask of the device's app launcher. */
export interface AppLauncher {
  /** Opens the app, or its store page when it is not installed. */
  openApp(app: OutsideApp): Promise<void>;
}
