import type { DateTime } from 'luxon';
import { useMemo, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { Assets } from '../assets/assets';
import { BottomSheet } from '../sheets/BottomSheet';
import { Text } from '../text/AppText';
import { argbToCss } from '../theme/color';
import { colors } from '../theme/colors';
import { poppins } from '../theme/typography';
import { useClientColorTransition } from '../theme/useClientColorTransition';
import {
  calendarText,
  gymToday,
  isDayInRange,
  isSameDay,
  weekDays,
  weekStartOf,
} from './calendarDays';
import { CalendarSelectionScreen } from './CalendarSelectionScreen';

const weekdayColor = colors.textMuted;
const outOfRangeColor = colors.textOutOfRange;
const swipeDistance = 40;

export interface CalendarSliderProps {
  firstDay: DateTime;
  lastDay: DateTime;
  /** The day shown as selected; the strip opens on its week. */
  selectedDay: DateTime;
  /** Receives a newly chosen day; the page passes it back in as `selectedDay`. */
  onDaySelected: (day: DateTime) => void;
}

/** A one-week strip of days with a way into the month calendar. */
export function CalendarSlider({
  firstDay,
  lastDay,
  selectedDay,
  onDaySelected,
}: CalendarSliderProps) {
  const gymColor = useClientColorTransition();
  const [weekStart, setWeekStart] = useState(() => weekStartOf(selectedDay));
  const [isMonthOpen, setMonthOpen] = useState(false);
  // A new selection from the page moves the strip to its week.
  const [followedDay, setFollowedDay] = useState(selectedDay);
  if (!isSameDay(followedDay, selectedDay)) {
    setFollowedDay(selectedDay);
    setWeekStart(weekStartOf(selectedDay));
  }

  const today = gymToday();
  const days = weekDays(weekStart);
  const previousWeek = weekStart.minus({ weeks: 1 });
  const nextWeek = weekStart.plus({ weeks: 1 });
  // Swiping stops at the weeks that still hold a selectable day.
  const hasPrevious = previousWeek.plus({ days: 6 }).endOf('day') >= firstDay;
  const hasNext = nextWeek <= lastDay;

  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          Math.abs(gesture.dx) > 8 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dx <= -swipeDistance && hasNext) setWeekStart(nextWeek);
          if (gesture.dx >= swipeDistance && hasPrevious) setWeekStart(previousWeek);
        },
      }),
    [hasNext, hasPrevious, nextWeek, previousWeek],
  );

  const tap = (day: DateTime) => {
    if (isSameDay(day, selectedDay)) return;
    onDaySelected(day);
  };

  return (
    <View>
      <View style={styles.week} {...swipe.panHandlers}>
        {days.map((day) => {
          const isSelected = isSameDay(day, selectedDay);
          const isInRange = isDayInRange(day, firstDay, lastDay);
          const isToday = isSameDay(day, today);
          const label = `${isToday ? 'Today, ' : ''}${calendarText(day, 'EEEE, MMMM d')}`;
          return (
            <View key={day.toISODate()} style={styles.column}>
              <View style={styles.cell}>
                <Text style={styles.weekday}>{calendarText(day, 'EEE')}</Text>
              </View>
              <Pressable
                role="button"
                aria-label={label}
                aria-selected={isSelected}
                aria-disabled={!isInRange}
                disabled={!isInRange}
                style={styles.cell}
                onPress={() => tap(day)}
              >
                <View
                  style={[
                    styles.dayCircle,
                    isSelected ? { backgroundColor: argbToCss(gymColor) } : null,
                  ]}
                >
                  <Text
                    style={[
                      styles.dayNumber,
                      {
                        color: argbToCss(
                          isSelected ? colors.white : isInRange ? colors.black : outOfRangeColor,
                        ),
                      },
                    ]}
                  >
                    {day.day}
                  </Text>
                </View>
              </Pressable>
            </View>
          );
        })}
      </View>
      <View style={styles.gap} />
      <Pressable
        role="button"
        aria-label="Open month calendar"
        style={styles.arrow}
        onPress={() => setMonthOpen(true)}
      >
        {Assets.svgs.arrowDown.svg({ width: 24, height: 24, colorFilter: argbToCss(gymColor) })}
      </Pressable>
      <BottomSheet
        visible={isMonthOpen}
        label="Choose a day"
        isScrollControlled
        onDismiss={() => setMonthOpen(false)}
      >
        <CalendarSelectionScreen
          firstDay={firstDay}
          lastDay={lastDay}
          selectedDay={selectedDay}
          onDateSelected={(day) => {
            onDaySelected(day);
            setMonthOpen(false);
          }}
        />
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  week: { flexDirection: 'row', paddingHorizontal: 14 },
  column: { flex: 1 },
  cell: { height: 40, alignItems: 'center', justifyContent: 'center' },
  weekday: { ...poppins(14, 600), color: argbToCss(weekdayColor) },
  dayCircle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayNumber: poppins(14, 600),
  gap: { height: 12 },
  arrow: { alignSelf: 'center' },
});
