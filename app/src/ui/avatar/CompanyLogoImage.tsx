import { StyleSheet, View } from 'react-native';

import { secureImageAddress } from '../../utils/secureAddress';
import { argbToCss } from '../theme/color';
import { colors } from '../theme/colors';
import { RemoteImage } from './RemoteImage';

const placeholderFill = colors.logoPlaceholder;
const frameColor = colors.imageFrame;

/** A gym's logo in a rounded frame, or a tinted box when the gym has none. */
export function CompanyLogoImage({ logoUrl }: { logoUrl?: string }) {
  const address = secureImageAddress(logoUrl);
  if (address === undefined)
    return <View testID="company-logo-placeholder" style={styles.placeholder} />;
  return (
    <View style={styles.frame}>
      <View style={styles.clip}>
        <RemoteImage url={address} width={48} height={48} fit="cover" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    width: 50,
    height: 50,
    backgroundColor: argbToCss(placeholderFill),
    borderWidth: 2,
    borderColor: argbToCss(colors.white),
    borderRadius: 10,
    overflow: 'hidden',
  },
  frame: { borderWidth: 1, borderColor: argbToCss(frameColor), borderRadius: 10 },
  clip: { borderRadius: 9, overflow: 'hidden' },
});
