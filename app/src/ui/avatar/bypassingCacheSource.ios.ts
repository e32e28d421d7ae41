import type { ImageURISource } from 'react-native';

/** A source that never comes from an earlier download: iOS honours the request's cache policy. */
export function bypassingCacheSource(url: string): ImageURISource {
  return { uri: url, cache: 'reload' };
}
