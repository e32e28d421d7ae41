/*
 * Draws a stateless bottom sheet with a heading, an explanation and one button. A tap just calls
 * `onSign`; closing the sheet and opening the documents are not done here.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActionButton } from '../../../ui/buttons/ActionButton';
import { BottomSheetHandleBar } from '../../../ui/sheets';
import { Text } from '../../../ui/text/AppText';
import { argbToCss, colors, poppins } from '../../../ui/theme';

export const signDocumentsTexts = {
  title: 'Sign documents',
  text: 'You have important documents from your gym that need to be signed before you can check-in.',
  button: 'Sign my documents',
} as const;

/** Sends the member to the gym's documents before an action that needs them signed. */
export function SignDocumentsBottomSheet({ onSign }: { onSign: () => void }) {
  // The bottom inset is added to the fixed 16 of padding, so the button keeps its distance from
  // the system's navigation area on devices that have one.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.card, { paddingBottom: bottom + 16 }]}>
      <BottomSheetHandleBar />
      <Text role="heading" style={styles.title}>
        {signDocumentsTexts.title}
      </Text>
      <Text style={styles.text}>{signDocumentsTexts.text}</Text>
      <ActionButton label={signDocumentsTexts.button} onTap={onSign} />
    </View>
  );
}

/**
 * The text's bottom margin of 24 makes the space above the button.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: argbToCss(colors.white), paddingHorizontal: 24 },
  title: { ...poppins(18, 600), color: argbToCss(colors.black), marginTop: 24 },
  text: { ...poppins(14, 400), color: argbToCss(colors.black), marginTop: 8, marginBottom: 24 },
});
