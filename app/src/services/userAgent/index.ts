import Constants from 'expo-constants';

/** What the platform calls this device when nothing better can be read. */
export const PLACEHOLDER_USER_AGENT = 'VantoraMember';

/** The device's user agent, read once at start-up (a bank-account mandate needs it). */
let userAgent: string | undefined;

export const UserAgentReader = {
  async init(read: () => Promise<string | null> = readPlatformUserAgent): Promise<void> {
    let agent: string | null = null;
    try {
      agent = await read();
    } catch {
      // A device whose web view cannot start still runs the app; it goes by the placeholder.
    }
    userAgent = agent?.trim() || PLACEHOLDER_USER_AGENT;
  },
  get userAgent(): string | undefined {
    return userAgent;
  },
};

/** The web view's user agent on a device, the browser's own in the web build. */
function readPlatformUserAgent(): Promise<string | null> {
  return Constants.getWebViewUserAgentAsync();
}
