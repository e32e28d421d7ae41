import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BottomSheetHandleBar, sheetLineColor } from '../../../ui/sheets';
import { Text } from '../../../ui/text';
import { argbToCss, colors, cssColors, poppins, useGymColor } from '../../../ui/theme';
import { dayGridOffset, dayGridRowHeight, dayGridRows } from '../workoutListRules';

export interface DaySelectionSheetProps {
  count: number;
  activeDay: number;
  onDaySelected: (day: number) => void;
}

/** Every day of the program in rows of seven, opened on the active day's row. */
export function DaySelectionSheet({ count, activeDay, onDaySelected }: DaySelectionSheetProps) {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.sheet}>
      <BottomSheetHandleBar />
      <View style={styles.divider} />
      <ScrollView
        style={[styles.grid, { maxHeight: height * 0.8 }]}
        contentOffset={{ x: 0, y: dayGridOffset(activeDay) }}
      >
        {dayGridRows(count).map((row, rowIndex) => (
          <View key={rowIndex} style={styles.row}>
            {row.map((day, column) =>
              day === undefined ? (
                <View key={`blank-${column}`} style={styles.blank} />
              ) : (
                <DayItem
                  key={day}
                  day={day}
                  isActive={day === activeDay}
                  onPress={() => onDaySelected(day)}
                />
              ),
            )}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

function DayItem({
  day,
  isActive,
  onPress,
}: {
  day: number;
  isActive: boolean;
  onPress: () => void;
}) {
  const gymColor = argbToCss(useGymColor());
  return (
    <Pressable
      role="button"
      aria-label={`Day ${day}`}
      aria-selected={isActive}
      onPress={onPress}
      style={[styles.day, isActive && { backgroundColor: gymColor }]}
    >
      <Text style={[styles.dayNumber, isActive && styles.activeNumber]}>{String(day)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: argbToCss(colors.white) },
  divider: { height: 1, backgroundColor: argbToCss(sheetLineColor), marginTop: 16 },
  grid: { marginTop: 8, marginBottom: 32 },
  row: {
    height: dayGridRowHeight,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  day: {
    width: 44,
    height: 44,
    borderRadius: 22,
    marginHorizontal: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  blank: { width: 48, height: dayGridRowHeight },
  dayNumber: { ...poppins(14, 600, 20), color: argbToCss(colors.black) },
  activeNumber: { color: cssColors.onDark },
});
