import type { Profile } from '../../models/profile';
import { Storage } from '../../services/storage';

/**
 * Nothing on a device reads "web_support", and a profile there would be one more copy of the
 * member's personal data on the device, so none is written. Clearing still empties the box of
 * what earlier versions wrote.
 */
export const webProfileMirror = {
  show(_profile: Profile): void {},

  clear(): void {
    Storage.web.clear();
  },
};
