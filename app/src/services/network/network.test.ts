import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { networkInfo } from '.';

const fetchState = jest.mocked(NetInfo.fetch);

describe("the device's Wi-Fi address", () => {
  it.each([
    ['on Wi-Fi', { type: 'wifi', details: { ipAddress: '192.168.1.20' } }, '192.168.1.20'],
    ['on Wi-Fi without a known address', { type: 'wifi', details: { ipAddress: null } }, undefined],
    ['on a mobile network', { type: 'cellular', details: { cellularGeneration: '4g' } }, undefined],
    ['offline', { type: 'none', details: null }, undefined],
  ])('%s is %s', async (_, state, address) => {
    fetchState.mockResolvedValueOnce(state as unknown as NetInfoState);
    await expect(networkInfo.wifiIpAddress()).resolves.toBe(address);
  });
});
