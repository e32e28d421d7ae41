import { applicationName, nativeApplicationVersion, nativeBuildVersion } from 'expo-application';
import { modelName, osName, osVersion } from 'expo-device';

import type { AppInfo } from './types';

const known = (value: string | null | undefined) => value ?? undefined;

export const appInfo: AppInfo = {
  packageInfo() {
    return Promise.resolve({
      appName: known(applicationName),
      version: known(nativeApplicationVersion),
      buildNumber: known(nativeBuildVersion),
    });
  },
  deviceInfo() {
    return Promise.resolve({
      os: known(osName)?.toLowerCase(),
      osVersion: known(osVersion),
      model: known(modelName),
    });
  },
};
