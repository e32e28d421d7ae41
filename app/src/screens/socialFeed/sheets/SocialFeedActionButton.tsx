import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/text/AppText';
import { argbToCss, colors, poppins, space } from '../../../ui/theme';

export interface SocialFeedActionButtonProps {
  onTap: () => void;
  icon: ReactNode;
  label: string;
}

/** One row of an option sheet: its icon and label on one line, the whole row tappable. */
export function SocialFeedActionButton({ onTap, icon, label }: SocialFeedActionButtonProps) {
  return (
    <Pressable role="button" aria-label={label} style={styles.row} onPress={onTap}>
      <View style={styles.icon}>{icon}</View>
      <Text style={styles.label} numberOfLines={1} ellipsizeMode="tail">
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingHorizontal: space.lg,
    paddingVertical: space.smd,
  },
  icon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  label: { ...poppins(16, 500), flex: 1, color: argbToCss(colors.black) },
});
