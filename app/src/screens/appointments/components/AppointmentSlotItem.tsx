import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../../ui/text/AppText';
import {
  argbToCss,
  colors,
  poppins,
  radii,
  useAnimatedColor,
  useGymColor,
} from '../../../ui/theme';

const changeMs = 250;

/** One free time as a pill: filled in the gym colour when chosen, outlined otherwise. */
export function AppointmentSlotItem({
  time,
  isSelected,
  onSelect,
}: {
  /** The start, on the gym's clock in the member's time format. */
  time: string;
  isSelected: boolean;
  onSelect: () => void;
}) {
  const gymColor = useGymColor();
  const fill = useAnimatedColor(isSelected ? gymColor : colors.white, changeMs);
  const border = useAnimatedColor(isSelected ? gymColor : colors.inputBorder, changeMs);
  return (
    <Pressable
      role="radio"
      aria-label={time}
      aria-checked={isSelected}
      style={[styles.pill, { backgroundColor: argbToCss(fill), borderColor: argbToCss(border) }]}
      onPress={onSelect}
    >
      <Text
        numberOfLines={1}
        style={[styles.time, { color: argbToCss(isSelected ? colors.white : colors.black) }]}
      >
        {time}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 40,
    borderRadius: radii.pill,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  time: poppins(14, 600),
});
