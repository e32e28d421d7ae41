import { openApplication } from 'expo-intent-launcher';
import { Linking } from 'react-native';

import type { AppLauncher } from './types';

export const appLauncher: AppLauncher = {
  async openApp({ packageId, storeUrl }) {
    try {
      // Throws when no installed app answers to the package id.
      openApplication(packageId);
    } catch {
      await Linking.openURL(storeUrl);
    }
  },
};
