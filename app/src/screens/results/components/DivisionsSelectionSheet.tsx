/*
 * Offers the divisions as radio rows, headed by one for all of them, and a button that applies the
 * pick. A tap on a row changes local state alone; the caller hears of it through onSelected when
 * the button is pressed, and close follows. An undefined division stands for all of them
 * throughout: in the selected prop, in the local choice and in the value handed back.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../../ui/buttons/Button';
import { BottomSheetHandle, sheetLineColor } from '../../../ui/sheets/BottomSheetHandle';
import { RadioBullet } from '../../../ui/sheets/RadioBullet';
import {
  divisionsSheetExtraHeight,
  selectionHandleHeight,
  selectionListHeight,
  selectionRowHeight,
} from '../../../ui/sheets/selectionSheetLayout';
import { Text } from '../../../ui/text/AppText';
import { argbToCss } from '../../../ui/theme/color';
import { colors } from '../../../ui/theme/colors';
import { poppins } from '../../../ui/theme/typography';
import { useGymColor } from '../../../ui/theme/useGymColor';

export interface DivisionsSelectionSheetProps {
  divisions: readonly string[];
  /** The division filtered now; undefined means all divisions. */
  selected?: string;
  /** Receives the chosen division, undefined for all, when the member applies the filter. */
  onSelected: (division: string | undefined) => void;
  /** Closes the sheet once the filter has been handed over. */
  close: () => void;
}

const allDivisions = 'All divisions';

/** The leaderboard's division filter; a choice counts only once "Filter leaderboard" is pressed. */
export function DivisionsSelectionSheet({
  divisions,
  selected,
  onSelected,
  close,
}: DivisionsSelectionSheetProps) {
  const { height: screenHeight } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const gymColor = useGymColor();
  // Seeded from the prop at mount only. If selected changes while the sheet is open, the
  // comparison below follows it but the choice stays.
  const [choice, setChoice] = useState<string | undefined>(selected);
  // With "Men" applied, picking "Women" makes this false, and going back to "Men" makes it true
  // again and disables the button.
  const isUnchanged = choice === selected;

  // Shared by the fixed first row and the scrolled ones. The list passes a key with the index in
  // it, so a division name that occurs twice still gets two distinct keys.
  const row = (value: string | undefined, label: string, key: string) => (
    <Pressable
      key={key}
      role="radio"
      aria-label={label}
      aria-checked={choice === value}
      style={styles.row}
      onPress={() => setChoice(value)}
    >
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.label}>
        {label}
      </Text>
      <RadioBullet selected={choice === value} color={gymColor} />
    </Pressable>
  );

  // The choice goes out before the sheet closes, so the caller holds the new filter by the time
  // close runs.
  const apply = () => {
    onSelected(choice);
    close();
  };

  // The content has a fixed height, and the list takes what the handle, the first row, the
  // dividers and the button leave. Only the divisions scroll; the row for all of them and the
  // button stay in view.
  return (
    <View style={[styles.surface, { paddingBottom: bottom }]}>
      <View
        testID="divisions-selection-content"
        style={{
          height: selectionListHeight(divisions.length, screenHeight) + divisionsSheetExtraHeight,
        }}
      >
        <BottomSheetHandle height={selectionHandleHeight} />
        {row(undefined, allDivisions, 'all')}
        <Divider />
        <ScrollView style={styles.list} bounces={false} overScrollMode="never">
          {divisions.map((division, index) => row(division, division, `${index}-${division}`))}
        </ScrollView>
        <Divider />
        <View style={styles.button}>
          <Button
            label="Filter leaderboard"
            size="large"
            expanded
            type={isUnchanged ? 'disabledInverted' : 'neutralInverted'}
            disabled={isUnchanged}
            onTap={apply}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The 16 high band supplies the space around the line, which is centred in it.
 */
function Divider() {
  return (
    <View style={styles.dividerBand}>
      <View style={styles.dividerLine} />
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { backgroundColor: argbToCss(colors.white), paddingHorizontal: 24 },
  list: { flex: 1 },
  row: { height: selectionRowHeight, flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { ...poppins(14, 600), color: argbToCss(colors.black), flex: 1 },
  dividerBand: { height: 16, justifyContent: 'center' },
  dividerLine: { height: 1, backgroundColor: argbToCss(sheetLineColor) },
  button: { marginTop: 16, marginBottom: 24 },
});
