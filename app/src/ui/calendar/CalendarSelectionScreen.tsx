import type { DateTime } from 'luxon';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheetHandle } from '../sheets/BottomSheetHandle';
import { argbToCss } from '../theme/color';
import { colors } from '../theme/colors';
import { DatePicker } from './DatePicker';

export interface CalendarSelectionScreenProps {
  firstDay: DateTime;
  lastDay: DateTime;
  selectedDay: DateTime;
  onDateSelected: (day: DateTime) => void;
}

/** The month calendar sheet of the day strip; the selected day does not report again. */
export function CalendarSelectionScreen(props: CalendarSelectionScreenProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.surface, { paddingBottom: bottom }]}>
      <BottomSheetHandle height={40} />
      <DatePicker {...props} allowReselection={false} />
      <View style={styles.gap} />
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { backgroundColor: argbToCss(colors.white), paddingHorizontal: 24 },
  gap: { height: 24 },
});
