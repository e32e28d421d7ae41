import type { ImageURISource } from 'react-native';

/**
 * Fixed once per start: a new address at every start makes the image caches of Android and the
 * browser fetch the picture again, which neither does for a cache policy, while the same address
 * within a run lets a page that draws the picture twice load it once.
 */
const startToken = Date.now().toString(36);

/**
 * A source that never comes from an earlier start's download. Android and the browser key their
 * caches by address and ignore the request's cache policy, so the address carries a query of its
 * own ("_", the usual name of a cache-busting parameter, which static file hosts ignore).
 */
export function bypassingCacheSource(url: string): ImageURISource {
  const hashAt = url.indexOf('#');
  const address = hashAt < 0 ? url : url.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : url.slice(hashAt);
  const separator = address.includes('?') ? '&' : '?';
  return { uri: `${address}${separator}_=${startToken}${fragment}`, cache: 'reload' };
}
