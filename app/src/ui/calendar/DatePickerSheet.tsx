import { DateTime } from 'luxon';
import { useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheetHandle } from '../sheets/BottomSheetHandle';
import { Text } from '../text/AppText';
import { argbToCss } from '../theme/color';
import { colors } from '../theme/colors';
import { poppins } from '../theme/typography';
import { calendarText } from './calendarDays';
import { wheelSnap } from './wheelSnap';

/** The wheels on offer; the app only ever asks for day, month and year. */
export type DatePickerMode = 'date';

const earliestYear = 1900;
const rowHeight = 40;
const wheelHeight = 200;
/** Room above the first row and below the last, so that either can come to the wheel's middle. */
const wheelEnd = (wheelHeight - rowHeight) / 2;
const snap = wheelSnap(rowHeight);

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
          name="Month"
          values={months}
          selected={value.month}
          labelOf={(month) => calendarText(DateTime.local(2000, month, 1), 'MMMM')}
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

const offsetOf = (index: number) => index * rowHeight;

/**
 * A column of values that comes to rest with one of them in its middle. Turning it reports each
 * value that reaches the middle, as it gets there; a tap on a value turns the wheel to it.
 */
function Wheel({ name, values, selected, labelOf, onPick }: WheelProps) {
  const scroll = useRef<ScrollView>(null);
  const selectedIndex = Math.max(0, values.indexOf(selected));
  // Where the wheel is turned to, so that a change of `selected` made by the turning itself does
  // not move the wheel again under the member's finger.
  const offset = useRef(offsetOf(selectedIndex));
  const [initialOffset] = useState(() => ({ x: 0, y: offsetOf(selectedIndex) }));

  const centredIndex = (y: number) =>
    Math.min(values.length - 1, Math.max(0, Math.round(y / rowHeight)));

  // The selection changed from outside the wheel (the day cut to a shorter month, a later month
  // taken away): the wheel follows it.
  useEffect(() => {
    if (values[centredIndex(offset.current)] === selected) return;
    offset.current = offsetOf(selectedIndex);
    scroll.current?.scrollTo({ y: offset.current, animated: false });
  });

  const turned = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A closing sheet hides the wheel first, and a browser then scrolls the hidden column back to
    // its top: that is no turn of the member's.
    const shown = event.nativeEvent.layoutMeasurement as
      | NativeScrollEvent['layoutMeasurement']
      | undefined;
    if (shown?.height === 0) return;
    offset.current = event.nativeEvent.contentOffset.y;
    const value = values[centredIndex(offset.current)];
    if (value !== undefined && value !== selected) onPick(value);
  };

  const tap = (index: number, value: number) => {
    offset.current = offsetOf(index);
    scroll.current?.scrollTo({ y: offset.current, animated: true });
    if (value !== selected) onPick(value);
  };

  return (
    <View style={styles.wheel}>
      <View pointerEvents="none" style={styles.selectionBand} />
      <ScrollView
        ref={scroll}
        aria-label={name}
        style={[styles.fill, snap.wheelStyle]}
        contentOffset={initialOffset}
        {...snap.scrollProps}
        scrollEventThrottle={16}
        onScroll={turned}
        onLayout={() => scroll.current?.scrollTo({ y: offset.current, animated: false })}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.end} />
        {values.map((value, index) => {
          const label = labelOf(value);
          const isSelected = value === selected;
          return (
            <Pressable
              key={value}
              role="button"
              aria-label={`${name} ${label}`}
              aria-selected={isSelected}
              style={[styles.row, snap.rowStyle]}
              onPress={() => tap(index, value)}
            >
              <Text style={[styles.label, isSelected ? styles.selectedLabel : null]}>{label}</Text>
            </Pressable>
          );
        })}
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: argbToCss(colors.white), paddingHorizontal: 24 },
  wheels: { height: wheelHeight, flexDirection: 'row' },
  wheel: { flex: 1 },
  fill: { flex: 1 },
  end: { height: wheelEnd },
  selectionBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: wheelEnd,
    height: rowHeight,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: argbToCss(colors.inputBorder),
  },
  row: { height: rowHeight, alignItems: 'center', justifyContent: 'center' },
  label: { ...poppins(16, 400), color: argbToCss(colors.disabledContent) },
  selectedLabel: { ...poppins(18, 600), color: argbToCss(colors.black) },
});
