import { DateTime } from 'luxon';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheetHandle } from '../sheets/BottomSheetHandle';
import { Text } from '../text/AppText';
import { argbToCss } from '../theme/color';
import { colors } from '../theme/colors';
import { poppins } from '../theme/typography';

/** The wheels on offer; the app only ever asks for day, month and year. */
export type DatePickerMode = 'date';

const earliestYear = 1900;
const rowHeight = 40;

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
  const years = Array.from({ length: latest.year - earliestYear + 1 }, (_, i) => latest.year - i);

  return (
    <View style={[styles.card, { paddingBottom: bottom + 16 }]}>
      <BottomSheetHandle height={48} />
      <View style={styles.wheels}>
        <Wheel
          name="Month"
          values={months}
          selected={value.month}
          labelOf={(month) => DateTime.local(2000, month, 1).toFormat('MMMM')}
          onPick={(month) => change({ month })}
        />
        <Wheel
          name="Day"
          values={days}
          selected={value.day}
          labelOf={String}
          onPick={(day) => change({ day })}
        />
        <Wheel
          name="Year"
          values={years}
          selected={value.year}
          labelOf={String}
          onPick={(year) => change({ year })}
        />
      </View>
    </View>
  );
}

interface WheelProps {
  name: string;
  values: readonly number[];
  selected: number;
  labelOf: (value: number) => string;
  onPick: (value: number) => void;
}

function Wheel({ name, values, selected, labelOf, onPick }: WheelProps) {
  const selectedIndex = Math.max(0, values.indexOf(selected));
  return (
    <ScrollView
      style={styles.wheel}
      contentOffset={{ x: 0, y: Math.max(0, (selectedIndex - 2) * rowHeight) }}
      showsVerticalScrollIndicator={false}
    >
      {values.map((value) => {
        const label = labelOf(value);
        const isSelected = value === selected;
        return (
          <Pressable
            key={value}
            accessibilityRole="button"
            accessibilityLabel={`${name} ${label}`}
            accessibilityState={{ selected: isSelected }}
            style={styles.row}
            onPress={() => onPick(value)}
          >
            <Text style={[styles.label, isSelected ? styles.selectedLabel : null]}>{label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: argbToCss(colors.white), paddingHorizontal: 24 },
  wheels: { height: 200, flexDirection: 'row' },
  wheel: { flex: 1 },
  row: { height: rowHeight, alignItems: 'center', justifyContent: 'center' },
  label: { ...poppins(16, 400), color: argbToCss(colors.disabledContent) },
  selectedLabel: { ...poppins(18, 600), color: argbToCss(colors.black) },
});
