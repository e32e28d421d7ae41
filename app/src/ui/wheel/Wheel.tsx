import { useEffect, useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { wheelSnap } from '../calendar/wheelSnap';
import { Text } from '../text/AppText';
import { argbToCss } from '../theme/color';
import { colors } from '../theme/colors';
import { poppins } from '../theme/typography';

export const wheelRowHeight = 40;
const wheelHeight = 200;
/** Room above the first row and below the last, so that either can come to the wheel's middle. */
const wheelEnd = (wheelHeight - wheelRowHeight) / 2;
const snap = wheelSnap(wheelRowHeight);
/** Longer than an animated scroll takes; past it the wheel reads its rows again whatever happened. */
const ownTurnMs = 600;
/** Read only in handlers: when a turn the wheel makes itself began. */
const now = () => Date.now();
const accessibilityActions = [{ name: 'increment' }, { name: 'decrement' }] as const;

export interface WheelProps {
  /** The wheel's accessible name: what it chooses ("Hours"). */
  label: string;
  values: readonly number[];
  selected: number;
  labelOf: (value: number) => string;
  /** Every value the turning brings to the middle, as it gets there, and every tapped value. */
  onChange: (value: number) => void;
  /** Overrides the column's fixed width, e.g. to share a row with other wheels. */
  style?: StyleProp<ViewStyle>;
}

const offsetOf = (index: number) => index * wheelRowHeight;

/**
 * A column of values that comes to rest with one of them in its middle, written in JavaScript so
 * that it turns alike on a device and in the browser. Assistive technology meets one adjustable
 * control, moved a step by its increment and decrement actions (or the arrow keys in a browser);
 * the rows themselves are only for the finger, and a tap on one turns the wheel to it.
 */
export function Wheel({ label, values, selected, labelOf, onChange, style }: WheelProps) {
  const scroll = useRef<ScrollView>(null);
  const selectedIndex = Math.max(0, values.indexOf(selected));
  // Where the wheel is turned to, so that a change of `selected` made by the turning itself does
  // not move the wheel again under the member's finger.
  const offset = useRef(offsetOf(selectedIndex));
  const [initialOffset] = useState(() => ({ x: 0, y: offsetOf(selectedIndex) }));

  const centredIndex = (y: number) =>
    Math.min(values.length - 1, Math.max(0, Math.round(y / wheelRowHeight)));

  // The selection changed from outside the wheel: the wheel follows it.
  useEffect(() => {
    if (values[centredIndex(offset.current)] === selected) return;
    offset.current = offsetOf(selectedIndex);
    scroll.current?.scrollTo({ y: offset.current, animated: false });
  });

  // A turn the wheel makes itself (a tap, a step) passes the rows between; they are not choices.
  const ownTurn = useRef<{ index: number; until: number } | undefined>(undefined);

  const turned = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A closing sheet hides the wheel first, and a browser then scrolls the hidden column back to
    // its top: that is no turn of the member's.
    const shown = event.nativeEvent.layoutMeasurement as
      | NativeScrollEvent['layoutMeasurement']
      | undefined;
    if (shown?.height === 0) return;
    offset.current = event.nativeEvent.contentOffset.y;
    const index = centredIndex(offset.current);
    const turn = ownTurn.current;
    if (turn && index !== turn.index && now() < turn.until) return;
    ownTurn.current = undefined;
    const value = values[index];
    if (value !== undefined && value !== selected) onChange(value);
  };

  const turnTo = (index: number) => {
    const value = values[index];
    if (value === undefined) return;
    ownTurn.current = { index, until: now() + ownTurnMs };
    offset.current = offsetOf(index);
    scroll.current?.scrollTo({ y: offset.current, animated: true });
    if (value !== selected) onChange(value);
  };

  const step = (by: number) => turnTo(Math.min(values.length - 1, Math.max(0, selectedIndex + by)));

  const act = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') step(1);
    else if (event.nativeEvent.actionName === 'decrement') step(-1);
  };

  const keyed = (event: { key: string; preventDefault: () => void }) => {
    const by = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 }[event.key];
    if (by === undefined) return;
    event.preventDefault();
    step(by);
  };
  // React Native's types know no key events on a view; react-native-web hands this to the page.
  const keyboard = { onKeyDown: keyed } as object;

  return (
    <View
      role="slider"
      aria-label={label}
      aria-valuemin={values[0]}
      aria-valuemax={values[values.length - 1]}
      aria-valuenow={selected}
      aria-valuetext={labelOf(selected)}
      accessibilityActions={accessibilityActions}
      onAccessibilityAction={act}
      accessible
      focusable
      {...keyboard}
      style={[styles.wheel, style]}
    >
      <View pointerEvents="none" style={styles.selectionBand} />
      <ScrollView
        ref={scroll}
        testID={`${label} wheel`}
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
          const isSelected = value === selected;
          return (
            <Pressable
              key={value}
              aria-hidden
              focusable={false}
              style={[styles.row, snap.rowStyle]}
              onPress={() => turnTo(index)}
            >
              <Text style={[styles.label, isSelected ? styles.selectedLabel : null]}>
                {labelOf(value)}
              </Text>
            </Pressable>
          );
        })}
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { width: 120, height: wheelHeight },
  fill: { flex: 1 },
  end: { height: wheelEnd },
  selectionBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: wheelEnd,
    height: wheelRowHeight,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: argbToCss(colors.inputBorder),
  },
  row: { height: wheelRowHeight, alignItems: 'center', justifyContent: 'center' },
  label: { ...poppins(16, 400), color: argbToCss(colors.disabledContent) },
  selectedLabel: { ...poppins(18, 600), color: argbToCss(colors.black) },
});
