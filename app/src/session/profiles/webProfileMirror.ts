import type { Profile } from '../../models/profile';
import { Storage } from '../../services/storage';

/**
 * The web build's host page reads the selected profile from "web_support", so the web build
 * keeps it there. Devices load the native twin, which keeps nothing.
 */
export const webProfileMirror = {
  show(profile: Profile): void {
    Storage.web.profile = profile;
  },

  clear(): void {
    Storage.web.clear();
  },
};
