import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/text/AppText';
import { argbToCss, colors, poppins, space } from '../../../ui/theme';
import { Countable } from '../../../utils/dateTime/countable';

/** "1 rep", "3 reps": the repetitions with the fraction dropped. */
export function repsLabel(reps: number): string {
  return Countable.pluralizeAndInclude(Countable.rep, Math.trunc(reps));
}

export interface RepTabBarProps {
  label: string;
  reps: readonly number[];
  selectedIndex: number;
  onSelect: (index: number) => void;
}

/** A fixed row of repetition tabs over a thin line, the selected one marked in black. */
export function RepTabBar({ label, reps, selectedIndex, onSelect }: RepTabBarProps) {
  return (
    <View role="tablist" aria-label={label} style={styles.bar}>
      {reps.map((count, index) => {
        const isSelected = index === selectedIndex;
        return (
          <Pressable
            // equal repetitions may repeat, so the place tells the tabs apart
            key={index}
            role="tab"
            aria-label={repsLabel(count)}
            aria-selected={isSelected}
            style={[styles.tab, isSelected ? styles.selectedTab : null]}
            onPress={() => onSelect(index)}
          >
            <Text style={[styles.label, isSelected ? styles.selectedLabel : null]}>
              {repsLabel(count)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: argbToCss(colors.disabledFill),
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: space.smd,
    borderBottomWidth: 2,
    borderBottomColor: argbToCss(colors.transparent),
    marginBottom: -1,
  },
  selectedTab: { borderBottomColor: argbToCss(colors.black) },
  label: { ...poppins(14, 400, 20), color: argbToCss(colors.textMuted) },
  selectedLabel: { ...poppins(14, 600, 20), color: argbToCss(colors.black) },
});
