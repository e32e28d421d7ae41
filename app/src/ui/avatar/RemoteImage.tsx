import { useEffect, useState } from 'react';
import { Animated, Easing, type ImageResizeMode, type ImageURISource } from 'react-native';

import { secureImageAddress } from '../../utils/secureAddress';
import type { ImageFit } from '../assets/assets';
import { bypassingCacheSource } from './bypassingCacheSource';

const resizeModes: Record<ImageFit, ImageResizeMode> = {
  contain: 'contain',
  cover: 'cover',
  fill: 'stretch',
};

/** How a remote picture is kept between loads. */
export interface ImageCacheManager {
  readonly key: string;
  readonly stalePeriodMs: number;
  readonly maxObjects: number;
  /** The source that loads `url` under this cache's rules. */
  sourceFor(url: string): ImageURISource;
}

let bypassing: ImageCacheManager | undefined;

/**
 * The cache of the branded intro picture: nothing it serves is kept, so a picture replaced on the
 * server shows on the next start instead of an earlier download.
 */
export function bypassingCacheManager(): ImageCacheManager {
  bypassing ??= Object.freeze({
    key: 'bypassingCacheManager',
    stalePeriodMs: 0,
    maxObjects: 0,
    sourceFor: bypassingCacheSource,
  });
  return bypassing;
}

export interface RemoteImageProps {
  url: string;
  fadeInDuration?: number;
  fit?: ImageFit;
  height?: number;
  width?: number;
  cacheManager?: ImageCacheManager;
}

/** A picture from the network, with no placeholder and no error picture. */
export function RemoteImage({
  url,
  fadeInDuration = 0,
  fit = 'cover',
  height,
  width,
  cacheManager,
}: RemoteImageProps) {
  const [opacity] = useState(() => new Animated.Value(fadeInDuration > 0 ? 0 : 1));
  const [isLoaded, setLoaded] = useState(false);
  useEffect(() => {
    if (!isLoaded || fadeInDuration <= 0) return;
    const run = Animated.timing(opacity, {
      toValue: 1,
      duration: fadeInDuration,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [isLoaded, fadeInDuration, opacity]);

  const address = secureImageAddress(url);
  // Not loaded at all when not over https: a picture in the clear could be watched or replaced.
  if (address === undefined) return null;
  return (
    <Animated.Image
      testID="remote-image"
      source={cacheManager ? cacheManager.sourceFor(address) : { uri: address }}
      resizeMode={resizeModes[fit]}
      // Without a fade nothing waits for the load, and a list of pictures is not drawn again.
      onLoad={fadeInDuration > 0 ? () => setLoaded(true) : undefined}
      style={{ opacity, height, width }}
    />
  );
}
