import { Linking } from 'react-native';

import { isOpenableAddress, type LinkOpener } from './types';

export const linkOpener: LinkOpener = {
  async canOpen(address) {
    if (!isOpenableAddress(address)) return false;
    try {
      return await Linking.canOpenURL(address.trim());
    } catch {
      return false;
    }
  },
  async open(address) {
    if (!isOpenableAddress(address)) return;
    try {
      await Linking.openURL(address.trim());
    } catch {
      // No app takes the address: there is nothing useful to tell the member.
    }
  },
};
