import type { Haptics } from './types';

/** A browser has no haptic engine the app may rely on: a click is felt only on a device. */
export const haptics: Haptics = {
  selectionClick() {},
};
