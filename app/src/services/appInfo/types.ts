/** The installed package, as the store knows it. */
export interface PackageInfo {
  readonly appName: string | undefined;
  readonly version: string | undefined;
  readonly buildNumber: string | undefined;
}

/** The device the app runs on; a browser tells none of it. */
export interface DeviceInfo {
  /** The operating system's name in lower case ("android", "ios"). */
  readonly os: string | undefined;
  readonly osVersion: string | undefined;
  readonly model: string | undefined;
}

/** What the app may ask about itself and the device. */
export interface AppInfo {
  packageInfo(): Promise<PackageInfo>;
  deviceInfo(): Promise<DeviceInfo>;
}
