/** The device's user agent, read once at start-up (a bank-account mandate needs it). */
let userAgent: string | undefined;

export const UserAgentReader = {
  async init(read: () => Promise<string> = readPlatformUserAgent): Promise<void> {
    userAgent = await read();
  },
  get userAgent(): string | undefined {
    return userAgent;
  },
};

function readPlatformUserAgent(): Promise<string> {
  const nav = (globalThis as { navigator?: { userAgent?: string } }).navigator;
  return Promise.resolve(nav?.userAgent ?? 'VantoraMember');
}
