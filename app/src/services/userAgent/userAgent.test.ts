import Constants from 'expo-constants';

import { PLACEHOLDER_USER_AGENT, UserAgentReader } from '.';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { getWebViewUserAgentAsync: jest.fn() },
}));

const webViewUserAgent = jest.mocked(Constants.getWebViewUserAgentAsync);
const DEVICE_AGENT =
  'Mozilla/5.0 (Linux; Android 15; Pixel 9 Build/AP3A; wv) AppleWebKit/537.36 Chrome/131.0 Mobile Safari/537.36';

describe('UserAgentReader', () => {
  it("reads the device's web view user agent", async () => {
    webViewUserAgent.mockResolvedValue(DEVICE_AGENT);
    await UserAgentReader.init();
    expect(UserAgentReader.userAgent).toBe(DEVICE_AGENT);
  });

  it.each([
    ['none', () => Promise.resolve(null)],
    ['an empty one', () => Promise.resolve('  ')],
    ['a failed read', () => Promise.reject(new Error('WebView unavailable'))],
  ])('keeps the placeholder when the device gives %s', async (_, read) => {
    webViewUserAgent.mockImplementation(read);
    await expect(UserAgentReader.init()).resolves.toBeUndefined();
    expect(UserAgentReader.userAgent).toBe(PLACEHOLDER_USER_AGENT);
  });
});
