import Constants from 'expo-constants';

import type { AppInfo } from './types';

/**
 * The web build knows its version from the build configuration; the page learns nothing of
 * the device, so its values stay unknown rather than guessed from the user agent.
 */
export const appInfo: AppInfo = {
  packageInfo() {
    const config = Constants.expoConfig;
    return Promise.resolve({
      appName: config?.name,
      version: config?.version,
      buildNumber: config?.android?.versionCode?.toString() ?? config?.ios?.buildNumber,
    });
  },
  deviceInfo() {
    return Promise.resolve({ os: undefined, osVersion: undefined, model: undefined });
  },
};
