/** Opens addresses outside the app: the browser, the mail app. */
export interface LinkOpener {
  /** Whether `open` would hand the address on: a kind it opens, and something to open it with. */
  canOpen(address: string): Promise<boolean>;
  /**
   * Hands the address to the system. Anything but http, https and mailto is refused, so an
   * address sent by a server (`javascript:`, an app's own scheme) never runs. A failure to open
   * shows nothing and is not thrown: the member simply stays where they are.
   */
  open(address: string): Promise<void>;
}

const openableSchemes = new Set(['http:', 'https:', 'mailto:']);

/** Whether the address is a well-formed web or mail address, the only kinds the app opens. */
export function isOpenableAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return false;
  }
  if (!openableSchemes.has(url.protocol)) return false;
  return url.protocol === 'mailto:' || url.hostname !== '';
}
