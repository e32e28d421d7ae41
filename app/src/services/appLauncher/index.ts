import { Linking } from 'react-native';

import type { AppLauncher } from './types';

/** A browser cannot start an installed app: it opens the app's store page. */
export const appLauncher: AppLauncher = {
  async openApp({ storeUrl }) {
    await Linking.openURL(storeUrl);
  },
};
