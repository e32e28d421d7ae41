import { StyleSheet, View } from 'react-native';

import { Assets, type SvgGenImage } from '../assets/assets';
import { Text } from '../text/AppText';
import { cssColors } from '../theme/colors';
import { space } from '../theme/spacing';
import { poppins } from '../theme/typography';

export interface EmptyStateProps {
  title: string;
  text?: string;
  /** Drawn at 32 x 32 above the title; a sweat smile when not given. */
  picture?: SvgGenImage;
}

/** What a list or page shows when it has loaded and has nothing in it. */
export function EmptyState({ title, text, picture = Assets.svgs.sweatSmile }: EmptyStateProps) {
  return (
    <View style={styles.centre}>
      {picture.svg({ width: 32, height: 32 })}
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      {text === undefined ? null : <Text style={styles.text}>{text}</Text>}
    </View>
  );
}

EmptyState.stateKey = 'empty';

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  title: {
    ...poppins(14, 600),
    color: cssColors.onSurface,
    textAlign: 'center',
    width: 240,
    marginTop: space.md,
  },
  text: {
    ...poppins(12, 400),
    color: cssColors.onSurface,
    textAlign: 'center',
    marginTop: space.sm,
    paddingHorizontal: space.lg,
  },
});
