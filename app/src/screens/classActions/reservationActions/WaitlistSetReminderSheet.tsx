/*
 * Asks for an advance notice with two wheels, hours and minutes, and hands it back as a luxon
 * Duration. The sheet keeps the two choices in its own state and joins them only when the member
 * confirms. The opener turns that confirmation into the result of a promise, and a separate helper
 * converts the notice to whole minutes.
 */
import { Duration } from 'luxon';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActionButton } from '../../../ui/buttons/ActionButton';
import { BottomSheetHandleBar, openBottomSheet, sheetLineColor } from '../../../ui/sheets';
import { Text } from '../../../ui/text/AppText';
import { argbToCss, colors, poppins } from '../../../ui/theme';
import { Wheel } from '../../../ui/wheel';
import { Countable } from '../../../utils/dateTime/countable';

export const waitlistSheetTexts = {
  title: 'Automated Waitlist Manager',
  text: 'If a spot opens up, how much advance notice do you need to join us? You’ll be automatically removed if not enrolled by this time.',
  confirm: 'Confirm waitlist',
} as const;

/**
 * Hours 0 to 9 and minutes 0, 15, 30 and 45, so the longest notice is 9 hours 45 min, or 585
 * minutes.
 */
const selectableHours: readonly number[] = Array.from({ length: 10 }, (_, index) => index);
const selectableMinutes: readonly number[] = Array.from({ length: 4 }, (_, index) => index * 15);

const hoursLabel = (hours: number) => Countable.pluralizeAndInclude(Countable.hour, hours);
const minutesLabel = (minutes: number) => `${minutes} min`;

/** Asks how long before the class a freed place must be offered; `onConfirm` gets that notice. */
export function WaitlistSetReminderSheet({ onConfirm }: { onConfirm: (notice: Duration) => void }) {
  const { bottom } = useSafeAreaInsets();
  // Both wheels start at zero, a value found in each list. Confirming untouched therefore gives a
  // notice of zero, which is a real answer and not the same as dismissing.
  const [hours, setHours] = useState(0);
  const [minutes, setMinutes] = useState(0);
  return (
    <View style={[styles.surface, { paddingBottom: bottom + 16 }]}>
      <BottomSheetHandleBar />
      <Text role="heading" style={styles.title}>
        {waitlistSheetTexts.title}
      </Text>
      <Text style={styles.text}>{waitlistSheetTexts.text}</Text>
      <View style={styles.wheels}>
        <Wheel
          label="Hours"
          values={selectableHours}
          selected={hours}
          labelOf={hoursLabel}
          onChange={setHours}
        />
        <Wheel
          label="Minutes"
          values={selectableMinutes}
          selected={minutes}
          labelOf={minutesLabel}
          onChange={setMinutes}
        />
      </View>
      <View style={styles.divider} />
      <ActionButton
        label={waitlistSheetTexts.confirm}
        onTap={() => onConfirm(Duration.fromObject({ hours, minutes }))}
      />
    </View>
  );
}

/**
 * Opens the notice sheet over the whole app. The chosen notice, or undefined when the member
 * dismissed the sheet, in which case the waitlist is not joined.
 */
export function showWaitlistSetReminderSheet(): Promise<Duration | undefined> {
  // The sheet's close function is passed as the confirm callback, so confirming both closes the
  // sheet and resolves the promise with the notice. Callers must test for undefined, not for a
  // zero length.
  return openBottomSheet<Duration>((close) => <WaitlistSetReminderSheet onConfirm={close} />, {
    label: waitlistSheetTexts.title,
    isScrollControlled: true,
  });
}

/** The notice as the waitlist takes it: whole minutes. */
export function noticeMinutes(notice: Duration): number {
  // Converts the whole duration into one number of minutes, so 1 hour 30 min gives 90, not 30. A
  // fraction is dropped toward zero: 90.5 minutes would give 90.
  return Math.trunc(notice.as('minutes'));
}

const styles = StyleSheet.create({
  surface: { backgroundColor: argbToCss(colors.white), paddingHorizontal: 24 },
  title: { ...poppins(18, 600), color: argbToCss(colors.black), marginTop: 24 },
  text: { ...poppins(14, 400), color: argbToCss(colors.black), marginTop: 8 },
  wheels: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 16 },
  divider: { height: 1, backgroundColor: argbToCss(sheetLineColor), marginVertical: 16 },
});
