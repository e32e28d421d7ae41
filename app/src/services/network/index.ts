import type { NetworkInfo } from './types';

/** A browser does not tell a page its address on the local network. */
export const networkInfo: NetworkInfo = {
  wifiIpAddress: () => Promise.resolve(undefined),
};
