import { Pressable, StyleSheet } from 'react-native';

import { Assets } from '../../../ui/assets/assets';
import { Text } from '../../../ui/text';
import { argbToCss, colors, poppins } from '../../../ui/theme';

/** The selected program's name in a box; the screen opens the program list on a tap. */
export function WorkoutTypeDropdown({
  name,
  onPress,
}: {
  name: string | undefined;
  onPress: () => void;
}) {
  const label = name || 'Workout name';
  return (
    <Pressable role="button" aria-label={`Program: ${label}`} style={styles.box} onPress={onPress}>
      {Assets.svgs.clipboard.svg({ width: 20, height: 20 })}
      <Text numberOfLines={1} style={styles.name}>
        {label}
      </Text>
      {Assets.svgs.arrowDown.svg({ width: 20, height: 20 })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 44,
    marginHorizontal: 16,
    marginTop: 16,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: argbToCss(colors.disabledFill),
    borderRadius: 4,
  },
  name: { ...poppins(14, 500, 20), color: argbToCss(colors.black), flex: 1 },
});
