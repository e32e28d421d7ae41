import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

import type { NetworkInfo } from './types';

export const networkInfo: NetworkInfo = {
  async wifiIpAddress() {
    const state = await NetInfo.fetch();
    if (state.type !== NetInfoStateType.wifi) return undefined;
    return state.details?.ipAddress ?? undefined;
  },
};
