import type { DateTime } from 'luxon';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Assets } from '../assets/assets';
import { Text } from '../text/AppText';
import { argbToCss } from '../theme/color';
import { colors } from '../theme/colors';
import { poppins } from '../theme/typography';
import { useGymColor } from '../theme/useGymColor';
import {
  calendarDay,
  calendarText,
  gymToday,
  isDayInRange,
  isSameDay,
  monthWeeks,
} from './calendarDays';

const headerLineColor = colors.inputBorder;
const outOfRangeColor = colors.disabledContent;
const todayFill = colors.todayFill;

export interface DatePickerProps {
  firstDay: DateTime;
  lastDay: DateTime;
  /** The selected day; the calendar opens on its month. */
  selectedDay: DateTime;
  onDateSelected: (day: DateTime) => void;
  /** Whether a tap on the day already selected is reported. */
  allowReselection?: boolean;
}

/** A month calendar between `firstDay` and `lastDay`, weeks starting on Sunday. */
export function DatePicker({
  firstDay,
  lastDay,
  selectedDay,
  onDateSelected,
  allowReselection = false,
}: DatePickerProps) {
  const gymColor = useGymColor();
  const [month, setMonth] = useState(() => calendarDay(selectedDay).startOf('month'));
  const today = gymToday();
  const hasPrevious = month > calendarDay(firstDay).startOf('month');
  const hasNext = month < calendarDay(lastDay).startOf('month');

  const tap = (day: DateTime) => {
    if (!allowReselection && isSameDay(day, selectedDay)) return;
    onDateSelected(day);
  };

  return (
    <View>
      <View style={styles.header}>
        <Pressable
          role="button"
          aria-label="Previous month"
          aria-disabled={!hasPrevious}
          disabled={!hasPrevious}
          onPress={() => setMonth(month.minus({ months: 1 }))}
        >
          {Assets.svgs.arrowLeft.svg({ width: 24, height: 24 })}
        </Pressable>
        <Text role="heading" style={styles.title}>
          {calendarText(month, 'MMMM yyyy')}
        </Text>
        <Pressable
          role="button"
          aria-label="Next month"
          aria-disabled={!hasNext}
          disabled={!hasNext}
          onPress={() => setMonth(month.plus({ months: 1 }))}
        >
          {Assets.svgs.arrowRight.svg({ width: 24, height: 24 })}
        </Pressable>
      </View>
      <View style={styles.line} />
      <View style={styles.grid}>
        {monthWeeks(month).map((week) => (
          <View key={week[0]?.toISODate()} style={styles.week}>
            {week.map((day) => {
              const isSelected = isSameDay(day, selectedDay);
              const isInRange = isDayInRange(day, firstDay, lastDay);
              const isToday = isSameDay(day, today);
              const isOutsideMonth = day.month !== month.month;
              const textColor = isSelected
                ? colors.white
                : isInRange
                  ? colors.black
                  : outOfRangeColor;
              return (
                <Pressable
                  key={day.toISODate()}
                  role="button"
                  aria-label={`${isToday ? 'Today, ' : ''}${calendarText(day, 'EEEE, MMMM d, yyyy')}`}
                  aria-selected={isSelected}
                  aria-disabled={!isInRange}
                  disabled={!isInRange}
                  style={styles.cell}
                  onPress={() => tap(day)}
                >
                  <View
                    style={[
                      styles.circle,
                      isToday && !isSelected ? { backgroundColor: argbToCss(todayFill) } : null,
                      isSelected ? { backgroundColor: argbToCss(gymColor) } : null,
                    ]}
                  >
                    <Text
                      style={[
                        styles.number,
                        { color: argbToCss(textColor) },
                        isOutsideMonth && !isSelected ? styles.outsideMonth : null,
                      ]}
                    >
                      {day.day}
                    </Text>
                  </View>
                </Pressable>
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  title: { ...poppins(14, 600), color: argbToCss(colors.black), textAlign: 'center', flex: 1 },
  line: { height: 1, backgroundColor: argbToCss(headerLineColor), marginBottom: 16 },
  grid: {},
  week: { flexDirection: 'row' },
  cell: { flex: 1, marginTop: 8, padding: 2, alignItems: 'center' },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: poppins(14, 600),
  outsideMonth: { opacity: 0.5 },
});
