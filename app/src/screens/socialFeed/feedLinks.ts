import type { LinkOpener } from '../../services/linkOpener/types';
import { urlRegex } from '../../utils/regex';

const webSchemes = new Set(['http:', 'https:']);

/**
 * The address a tapped link of a post or comment may open: a web address only, over http or
 * https. Mentions, e-mail addresses and anything else a post's text could smuggle in (another
 * scheme, an app's own links) open nothing.
 */
export function feedLinkAddress(target: string): string | undefined {
  if (!urlRegex.test(target)) return undefined;
  let url: URL;
  try {
    url = new URL(target.trim());
  } catch {
    return undefined;
  }
  return webSchemes.has(url.protocol) && url.hostname !== '' ? url.href : undefined;
}

/** Opens a tapped link of a post or comment when it is a web address the device can open. */
export async function openFeedLink(opener: LinkOpener, target: string): Promise<void> {
  const address = feedLinkAddress(target);
  if (address === undefined || !(await opener.canOpen(address))) return;
  await opener.open(address);
}
