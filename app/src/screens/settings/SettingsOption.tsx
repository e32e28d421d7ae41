import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Assets } from '../../ui/assets/assets';
import { Text } from '../../ui/text/AppText';
import { argbToCss, colors, poppins, space } from '../../ui/theme';

export interface SettingsOptionProps {
  icon: ReactElement;
  label: string;
  onPress: () => void;
}

/** One entry of the settings, help and legal lists; the whole row reacts to a tap. */
export function SettingsOption({ icon, label, onPress }: SettingsOptionProps) {
  return (
    <Pressable role="button" aria-label={label} style={styles.row} onPress={onPress}>
      {icon}
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.label}>
        {label}
      </Text>
      {Assets.svgs.arrowRight.svg({ width: 24, height: 24 })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.smd,
    minHeight: 56,
    paddingVertical: space.smd,
  },
  label: { ...poppins(14, 500), flex: 1, color: argbToCss(colors.black) },
});
