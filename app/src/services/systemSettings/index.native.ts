import { Linking } from 'react-native';

import type { SystemSettings } from './types';

export const systemSettings: SystemSettings = {
  async openAppSettings() {
    try {
      await Linking.openSettings();
    } catch {
      // Nothing to open it with: the permission text stays on the page to try again.
    }
  },
};
