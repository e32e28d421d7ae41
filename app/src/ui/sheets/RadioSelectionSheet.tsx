/*
 * Shows a list of items as radio rows under a fixed handle and keeps the marked row in its own
 * state. A tap moves the mark and then reports the item to the owner, who decides whether anything
 * closes. The row count and the window height together set the height of the list area.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Assets } from '../assets/assets';
import { Text } from '../text/AppText';
import { argbToCss } from '../theme/color';
import { colors } from '../theme/colors';
import { poppins } from '../theme/typography';
import { useGymColor } from '../theme/useGymColor';
import { BottomSheetHandle } from './BottomSheetHandle';
import { RadioBullet } from './RadioBullet';
import {
  selectionHandleHeight,
  selectionListHeight,
  selectionRowHeight,
} from './selectionSheetLayout';

export interface RadioSelectionSheetProps<T> {
  items: readonly T[];
  initial?: T;
  /** Called on every tap of a row, also of the row already chosen; the sheet stays open. */
  onSelected: (item: T) => void;
  labelOf: (item: T) => string;
  /** Whether two items are the same choice; identity unless the item type needs more. */
  isSame?: (a: T, b: T) => boolean;
}

/** A single-choice list sized to its rows, scrolling once it would pass 70 % of the screen. */
export function RadioSelectionSheet<T>({
  items,
  initial,
  onSelected,
  labelOf,
  isSame = Object.is,
}: RadioSelectionSheetProps<T>) {
  const { height: screenHeight } = useWindowDimensions();
  // This padding lies outside the capped list area. With 20 rows, a window 800 high and an inset
  // of 34, the area is 560 and the whole card 594.
  const { bottom } = useSafeAreaInsets();
  const gymColor = useGymColor();
  // Wrapping the item keeps "nothing chosen" apart from the item's own value. `initial` is read on
  // the first render only, so a later change of that prop does not move the mark.
  const [choice, setChoice] = useState<{ item: T } | undefined>(
    initial === undefined ? undefined : { item: initial },
  );

  const choose = (item: T) => {
    setChoice({ item });
    onSelected(item);
  };

  return (
    <View style={[styles.card, { paddingBottom: bottom }]}>
      <View
        testID="radio-selection-content"
        style={[styles.content, { height: selectionListHeight(items.length, screenHeight) }]}
      >
        <BottomSheetHandle height={selectionHandleHeight} />
        <ScrollView style={styles.list} bounces={false} overScrollMode="never">
          {items.map((item, index) => {
            const label = labelOf(item);
            // Checking `choice` first means `isSame` never runs without a chosen item. Items that
            // `isSame` treats as equal are all marked together.
            const isSelected = choice !== undefined && isSame(choice.item, item);
            // The index in the key keeps rows with equal labels distinct.
            return (
              <Pressable
                key={`${index}-${label}`}
                role="radio"
                aria-label={label}
                aria-checked={isSelected}
                style={styles.row}
                onPress={() => choose(item)}
              >
                {Assets.svgs.clipboard.svg({ width: 24, height: 24 })}
                <Text numberOfLines={1} ellipsizeMode="tail" style={styles.label}>
                  {label}
                </Text>
                <RadioBullet selected={isSelected} color={gymColor} />
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: argbToCss(colors.white), paddingHorizontal: 24 },
  content: { overflow: 'hidden' },
  list: { flex: 1 },
  row: { height: selectionRowHeight, flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { ...poppins(14, 600), color: argbToCss(colors.black), flex: 1 },
});
