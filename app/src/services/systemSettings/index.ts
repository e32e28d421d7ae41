import type { SystemSettings } from './types';

/** A browser has no settings page of its own for a web app: opening it does nothing. */
export const systemSettings: SystemSettings = {
  openAppSettings: () => Promise.resolve(),
};
