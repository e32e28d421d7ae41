import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/text/AppText';
import { argbToCss, colors, poppins, space, useClientColorTransition } from '../../ui/theme';
import { type ScheduleScreenTab, scheduleTabLabels } from './scheduleScreenController';

export interface ReservationsTabBarProps {
  tabs: readonly ScheduleScreenTab[];
  selectedIndex: number;
  onSelect: (index: number) => void;
}

/** The Schedule screen's tabs, pinned under the gym's header; the selected one is a gym pill. */
export function ReservationsTabBar({ tabs, selectedIndex, onSelect }: ReservationsTabBarProps) {
  const gymColor = useClientColorTransition();
  return (
    <View style={styles.bar}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        <View role="tablist" aria-label="Schedule" style={styles.tabs}>
          {tabs.map((tab, index) => {
            const isSelected = index === selectedIndex;
            return (
              <Pressable
                key={tab}
                role="tab"
                aria-label={scheduleTabLabels[tab]}
                aria-selected={isSelected}
                style={[styles.tab, isSelected ? { backgroundColor: argbToCss(gymColor) } : null]}
                onPress={() => onSelect(index)}
              >
                <Text style={[styles.label, isSelected ? styles.selectedLabel : null]}>
                  {scheduleTabLabels[tab]}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
      <View style={styles.divider} />
    </View>
  );
}

ReservationsTabBar.preferredHeight = 83;

const styles = StyleSheet.create({
  bar: {
    height: ReservationsTabBar.preferredHeight,
    backgroundColor: argbToCss(colors.white),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    justifyContent: 'flex-end',
  },
  row: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: space.md,
  },
  tabs: { flexDirection: 'row', gap: space.xs },
  tab: { paddingHorizontal: space.md, paddingVertical: space.sm, borderRadius: 20 },
  label: { ...poppins(14, 500, 20), color: argbToCss(colors.black) },
  selectedLabel: { color: argbToCss(colors.white) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: argbToCss(colors.disabledFill) },
});
