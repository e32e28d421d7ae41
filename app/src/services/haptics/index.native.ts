import { selectionAsync } from 'expo-haptics';

import type { Haptics } from './types';

export const haptics: Haptics = {
  selectionClick() {
    // A device without a haptic engine, or one with it switched off, rejects: the tap goes on.
    selectionAsync().catch(() => undefined);
  },
};
