import { useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { Environment } from '../../services/environment/environment';
import { Assets } from '../../ui/assets/assets';
import { bypassingCacheManager } from '../../ui/avatar/RemoteImage';

/**
 * The gym's own picture in a branded build; the packaged one without it or when it fails. The
 * intro and the Home tab draw it under the gym's gradient.
 */
export function BrandBackdrop({ style }: { style: StyleProp<ImageStyle> }) {
  const url = Environment.brandImageUrl;
  const [hasFailed, setFailed] = useState(false);
  if (url === undefined || hasFailed) {
    return Assets.homeSplashBg.image({ fit: 'cover', style });
  }
  return (
    <Image
      testID="brand-image"
      source={bypassingCacheManager().sourceFor(url)}
      resizeMode="cover"
      onError={() => setFailed(true)}
      style={style}
    />
  );
}
