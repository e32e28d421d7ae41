import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActionButton } from '../../../ui/buttons';
import { BottomSheetHandleBar, openBottomSheet } from '../../../ui/sheets';
import { Text } from '../../../ui/text/AppText';
import { argbToCss, colors, poppins, space } from '../../../ui/theme';
import { cancelTexts } from './AppointmentCancelConfirmationSheet';

export const lateRescheduleTexts = {
  message:
    'You are in the late cancel period for this appointment. Rescheduling now will still cost one credit.',
  keep: 'Keep appointment',
  reschedule: 'Reschedule Appointment',
};

function AppointmentLateRescheduleConfirmationSheet({
  onResult,
}: {
  onResult: (reschedule: boolean) => void;
}) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.surface, { paddingBottom: bottom + space.md }]}>
      <BottomSheetHandleBar />
      <View style={styles.gap24} />
      <Text role="heading" style={styles.title}>
        {cancelTexts.lateTitle}
      </Text>
      <View style={styles.gap8} />
      <Text style={styles.text}>{lateRescheduleTexts.message}</Text>
      <View style={styles.gap24} />
      <ActionButton
        type="outlined"
        label={lateRescheduleTexts.keep}
        onTap={() => onResult(false)}
      />
      <View style={styles.gap16} />
      <ActionButton
        type="borderLess"
        label={lateRescheduleTexts.reschedule}
        onTap={() => onResult(true)}
      />
    </View>
  );
}

/**
 * True when the member chose to reschedule. The sheet closes first: a page pushed under an open
 * sheet would stay hidden behind it.
 */
export async function confirmLateReschedule(): Promise<boolean> {
  const chosen = await openBottomSheet<boolean>(
    (close) => <AppointmentLateRescheduleConfirmationSheet onResult={close} />,
    { label: cancelTexts.lateTitle },
  );
  return chosen === true;
}

const styles = StyleSheet.create({
  surface: { backgroundColor: argbToCss(colors.white), paddingHorizontal: 24 },
  title: { ...poppins(18, 600), color: argbToCss(colors.black) },
  text: { ...poppins(14, 400), color: argbToCss(colors.black) },
  gap8: { height: 8 },
  gap16: { height: 16 },
  gap24: { height: 24 },
});
