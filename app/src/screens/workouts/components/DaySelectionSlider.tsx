import { useEffect, useRef } from 'react';
import { type LayoutChangeEvent, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Assets } from '../../../ui/assets/assets';
import { openBottomSheet } from '../../../ui/sheets';
import { Text } from '../../../ui/text';
import { argbToCss, colors, cssColors, poppins, useGymColor } from '../../../ui/theme';
import { DaySelectionSheet } from './DaySelectionSheet';

export interface DaySelectionSliderProps {
  count: number;
  activeDay: number;
  onDaySelected: (day: number) => void;
}

/** "DAY 1" to "DAY n" as tabs, and a strip below that opens the whole grid of days. */
export function DaySelectionSlider({ count, activeDay, onDaySelected }: DaySelectionSliderProps) {
  const gymColor = argbToCss(useGymColor());
  const scroll = useRef<ScrollView>(null);
  const tabs = useRef<{ x: number; width: number }[]>([]);
  const barWidth = useRef(0);
  const isFirstLayout = useRef(true);

  /** Brings the tab of `day` to the middle of the bar, as far as the bar scrolls. */
  const scrollToDay = (day: number, animated: boolean): boolean => {
    const tab = tabs.current[day - 1];
    if (!tab || barWidth.current === 0) return false;
    scroll.current?.scrollTo({
      x: Math.max(0, tab.x - (barWidth.current - tab.width) / 2),
      animated,
    });
    return true;
  };
  // The first place is taken without animation, once both the bar and its tab are measured.
  const placeFirst = () => {
    if (isFirstLayout.current && scrollToDay(activeDay, false)) isFirstLayout.current = false;
  };

  // The bar follows a day chosen elsewhere (the sheet, an unlock).
  useEffect(() => {
    scrollToDay(activeDay, true);
  }, [activeDay]);

  const placeTab = (index: number) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    tabs.current[index] = { x, width };
    if (index === activeDay - 1) placeFirst();
  };

  const openSheet = () => {
    void openBottomSheet(
      (close) => (
        <DaySelectionSheet
          count={count}
          activeDay={activeDay}
          onDaySelected={(day) => {
            onDaySelected(day);
            close();
          }}
        />
      ),
      { label: 'Days', isScrollControlled: true },
    );
  };

  return (
    <View>
      <ScrollView
        ref={scroll}
        onLayout={(event) => {
          barWidth.current = event.nativeEvent.layout.width;
          placeFirst();
        }}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.bar}
        role="tablist"
      >
        {Array.from({ length: count }, (_, index) => {
          const day = index + 1;
          const isSelected = day === activeDay;
          return (
            <Pressable
              key={day}
              role="tab"
              aria-label={`Day ${day}`}
              aria-selected={isSelected}
              onLayout={placeTab(index)}
              onPress={() => {
                if (!isSelected) onDaySelected(day);
              }}
              style={[styles.tab, isSelected && { backgroundColor: gymColor }]}
            >
              <Text numberOfLines={1} style={[styles.tabLabel, isSelected && styles.selectedLabel]}>
                {`DAY ${day}`}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <Pressable role="button" aria-label="All days" style={styles.more} onPress={openSheet}>
        {Assets.svgs.arrowDown.svg({ width: 24, height: 24, colorFilter: gymColor })}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingTop: 12, gap: 4 },
  tab: { height: 30, borderRadius: 25, paddingHorizontal: 14, justifyContent: 'center' },
  tabLabel: { ...poppins(12, 600, 16), color: argbToCss(colors.black) },
  selectedLabel: { color: cssColors.onDark },
  more: { alignItems: 'center', paddingVertical: 4 },
});
