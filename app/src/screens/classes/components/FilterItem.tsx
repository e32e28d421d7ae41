import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../../ui/text/AppText';
import {
  argbToCss,
  colors,
  poppins,
  space,
  useAnimatedColor,
  useGymColor,
} from '../../../ui/theme';
import type { ClassFilter } from '../filters';

const borderChangeMs = 250;

export interface FilterItemProps {
  label: string;
  isSelected: boolean;
  filter: ClassFilter;
  onToggle: (filter: ClassFilter, label: string) => void;
}

/** One filter pill; the whole pill is the tap target. */
export function FilterItem({ label, isSelected, filter, onToggle }: FilterItemProps) {
  const gymColor = useGymColor();
  const border = useAnimatedColor(isSelected ? gymColor : colors.disabledFill, borderChangeMs);
  return (
    <Pressable
      role="checkbox"
      aria-checked={isSelected}
      aria-label={label}
      style={[styles.pill, { borderColor: argbToCss(border) }]}
      onPress={() => onToggle(filter, label)}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderWidth: 1.5,
    borderRadius: 20,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    backgroundColor: argbToCss(colors.white),
  },
  label: { ...poppins(14, 500, 20), color: argbToCss(colors.black) },
});
