import { Image, PixelRatio, StyleSheet, View } from 'react-native';

import { secureImageAddress } from '../../utils/secureAddress';
import { Text } from '../text/AppText';
import { argbToCss } from '../theme/color';
import { colors, cssColors } from '../theme/colors';
import { fontFamily } from '../theme/typography';
import { avatarImageUrl } from './avatarAddress';

const fillColor = colors.imageFrame;
const borderColor = colors.disabledFill;

export interface AvatarProps {
  imageUrl?: string;
  /** Shown when there is no picture address. */
  initials: string;
  size: number;
  /** Width of a white ring around the circle; 0 for none. */
  outline?: number;
  hideBorder?: boolean;
}

/**
 * A round picture of a person, or their initials when no address is given. A picture that fails
 * to load stays blank rather than switching to the initials.
 */
export function Avatar({ imageUrl, initials, size, outline = 0, hideBorder = false }: AvatarProps) {
  const inset = hideBorder ? 0 : 1;
  const inner = size - 2 * inset;
  // A picture the app may not load (not https) shows the initials, as no picture does.
  const picture = secureImageAddress(imageUrl);
  return (
    <View
      style={[
        styles.circle,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: inset,
          boxShadow:
            outline === 0
              ? []
              : [
                  {
                    offsetX: 0,
                    offsetY: 0,
                    blurRadius: 0,
                    spreadDistance: outline,
                    color: cssColors.onDark,
                  },
                ],
        },
      ]}
    >
      {picture !== undefined ? (
        <Image
          testID="avatar-image"
          source={{ uri: avatarImageUrl(picture, size, PixelRatio.get()) }}
          resizeMode="cover"
          style={{ width: inner, height: inner, borderRadius: size }}
        />
      ) : (
        <Text
          style={[
            styles.initials,
            { fontSize: size / 3, lineHeight: Math.round(((size / 3) * 24) / 14) },
          ]}
        >
          {initials}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    backgroundColor: argbToCss(fillColor),
    borderColor: argbToCss(borderColor),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  initials: {
    fontFamily: fontFamily.semiBold,
    color: argbToCss(colors.black),
    textAlign: 'center',
  },
});
