const loopbackHosts: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Schemes of content already on the device (a picked photo, an inline image): no network. */
const localSchemes: ReadonlySet<string> = new Set(['data:', 'file:', 'blob:', 'content:']);

function parsed(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** https, or plain http to this device only (the local sandbox): nothing travels in the clear. */
export function isSecureUrl(url: URL): boolean {
  return url.protocol === 'https:' || (url.protocol === 'http:' && loopbackHosts.has(url.hostname));
}

/**
 * The address of a picture to load, or undefined when it must not be loaded: a picture from the
 * network comes over https only (a plain-http one could be watched or replaced on the way), and
 * text that is no address loads nothing. The view then shows its fallback.
 */
export function secureImageAddress(address: string | undefined): string | undefined {
  if (address === undefined || address === '') return undefined;
  const url = parsed(address);
  if (url === undefined) return undefined;
  return isSecureUrl(url) || localSchemes.has(url.protocol) ? address : undefined;
}
