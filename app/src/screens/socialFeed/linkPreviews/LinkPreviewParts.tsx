import { StyleSheet, View } from 'react-native';

import { Assets } from '../../../ui/assets/assets';
import { RemoteImage } from '../../../ui/avatar';
import { ProgressSpinner } from '../../../ui/buttons';
import { argbToCss, colors, useGymColor } from '../../../ui/theme';
import { secureImageAddress } from '../../../utils/secureAddress';

const placeholderIcon = { width: 32, height: 32, colorFilter: argbToCss(colors.textMuted) };

/**
 * The picture area of a link card: a spinner in the gym colour while the page is read, then the
 * page's picture, or the photo placeholder when it has none.
 */
export function LinkPicture({
  image,
  isLoading,
  width,
  height,
}: {
  image: string | undefined;
  isLoading: boolean;
  width: number;
  height: number;
}) {
  const gymColor = useGymColor();
  const address = secureImageAddress(image);
  return (
    <View style={[styles.picture, { width, height }]}>
      {isLoading ? (
        <ProgressSpinner color={argbToCss(gymColor)} size={24} strokeWidth={3} />
      ) : address !== undefined ? (
        <RemoteImage url={address} fit="cover" width={width} height={height} />
      ) : (
        <View testID="link-placeholder">{Assets.svgs.icPhoto.svg(placeholderIcon)}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
