import { Pressable, StyleSheet } from 'react-native';

import { PaddedClientStyledRadioBullet } from '../../ui/sheets/RadioBullet';
import { Text } from '../../ui/text/AppText';
import { argbToCss, colors, poppins } from '../../ui/theme';

export interface PreferencesRadioButtonProps<T> {
  label: string;
  value: T;
  groupValue: T | undefined;
  onChanged: (value: T) => void;
}

/** A choice of a group; a tap reports it again even when it is chosen already. */
export function PreferencesRadioButton<T>({
  label,
  value,
  groupValue,
  onChanged,
}: PreferencesRadioButtonProps<T>) {
  const isSelected = value === groupValue;
  return (
    <Pressable
      role="radio"
      aria-label={label}
      aria-checked={isSelected}
      style={styles.row}
      onPress={() => onChanged(value)}
    >
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.label}>
        {label}
      </Text>
      <PaddedClientStyledRadioBullet selected={isSelected} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 48, flexDirection: 'row', alignItems: 'center' },
  label: { ...poppins(14, 500), flex: 1, color: argbToCss(colors.black) },
});
