import { DateTime } from 'luxon';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheetHandle } from '../sheets/BottomSheetHandle';
import { argbToCss } from '../theme/color';
import { colors } from '../theme/colors';
import { Wheel } from '../wheel/Wheel';
import { calendarText } from './calendarDays';

/** The wheels on offer; the app only ever asks for day, month and year. */
export type DatePickerMode = 'date';

const earliestYear = 1900;

/**
 * `wanted` moved into what the wheels can reach: no later than `latest`, and its day cut to the
 * month's length (choosing February while the 31st is on the day wheel gives the 28th or 29th).
 */
export function clampWheelDate(
  wanted: { year: number; month: number; day: number },
  base: DateTime,
  latest: DateTime,
): DateTime {
  const monthStart = base.set({ year: wanted.year, month: wanted.month, day: 1 });
  const day = Math.min(wanted.day, monthStart.daysInMonth ?? 28);
  const date = monthStart.set({ day });
  return date > latest ? latest : date;
}

export interface DatePickerSheetProps {
  /** Receives every change of the wheels at once; there is no confirm button. */
  onDateTimeChanged: (dateTime: DateTime) => void;
  /** Where the wheels start; now when absent. */
  initialDate?: DateTime;
  mode?: DatePickerMode;
}

/** A sheet of date wheels that cannot be turned past today. */
export function DatePickerSheet({ onDateTimeChanged, initialDate }: DatePickerSheetProps) {
  const { bottom } = useSafeAreaInsets();
  // The latest reachable moment is fixed when the sheet opens, as a wheel's bound would be.
  const [latest] = useState(() => DateTime.now());
  const [value, setValue] = useState(() => {
    const start = initialDate ?? latest;
    return start > latest ? latest : start;
  });

  const change = (wanted: { year?: number; month?: number; day?: number }) => {
    const next = clampWheelDate(
      { year: value.year, month: value.month, day: value.day, ...wanted },
      value,
      latest,
    );
    if (next.equals(value)) return;
    setValue(next);
    onDateTimeChanged(next);
  };

  const months = Array.from({ length: 12 }, (_, i) => i + 1).filter(
    (month) => value.year < latest.year || month <= latest.month,
  );
  const daysInMonth = value.daysInMonth ?? 28;
  const isLatestMonth = value.year === latest.year && value.month === latest.month;
  const days = Array.from({ length: daysInMonth }, (_, i) => i + 1).filter(
    (day) => !isLatestMonth || day <= latest.day,
  );
  const years = Array.from({ length: latest.year - earliestYear + 1 }, (_, i) => earliestYear + i);

  return (
    <View style={[styles.card, { paddingBottom: bottom + 16 }]}>
      <BottomSheetHandle height={48} />
      <View style={styles.wheels}>
        <Wheel
          label="Month"
          values={months}
          selected={value.month}
          labelOf={(month) => calendarText(DateTime.local(2000, month, 1), 'MMMM')}
          onChange={(month) => change({ month })}
          style={styles.wheel}
        />
        <Wheel
          label="Day"
          values={days}
          selected={value.day}
          labelOf={String}
          onChange={(day) => change({ day })}
          style={styles.wheel}
        />
        <Wheel
          label="Year"
          values={years}
          selected={value.year}
          labelOf={String}
          onChange={(year) => change({ year })}
          style={styles.wheel}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: argbToCss(colors.white), paddingHorizontal: 24 },
  wheels: { flexDirection: 'row' },
  wheel: { flex: 1, width: 'auto' },
});
