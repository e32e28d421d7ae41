import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActionButton } from '../buttons/ActionButton';
import { Text } from '../text/AppText';
import { argbToCss } from '../theme/color';
import { colors } from '../theme/colors';
import { poppins } from '../theme/typography';
import { BottomSheetHandleBar } from './BottomSheetHandle';
import { openBottomSheet } from './openBottomSheet';

export interface ActionConfirmationSheetProps {
  cancelLabel: string;
  confirmLabel: string;
  title?: string;
  text?: string;
}

/** Asks before an action that cannot be taken back; `onResult` says which button was pressed. */
export function ActionConfirmationSheet({
  cancelLabel,
  confirmLabel,
  title,
  text,
  onResult,
}: ActionConfirmationSheetProps & { onResult: (confirmed: boolean) => void }) {
  const { bottom } = useSafeAreaInsets();
  const hasHeading = title !== undefined || text !== undefined;
  return (
    <View style={[styles.surface, { paddingBottom: bottom }]}>
      <BottomSheetHandleBar />
      <View style={styles.gap24} />
      {title !== undefined ? <Text style={styles.title}>{title}</Text> : null}
      {title !== undefined && text !== undefined ? <View style={styles.gap8} /> : null}
      {text !== undefined ? <Text style={styles.text}>{text}</Text> : null}
      {hasHeading ? <View style={styles.gap24} /> : null}
      <ActionButton type="outlined" label={cancelLabel} onTap={() => onResult(false)} />
      <View style={styles.gap16} />
      <ActionButton type="borderLess" label={confirmLabel} onTap={() => onResult(true)} />
      <View style={styles.gap16} />
    </View>
  );
}

/**
 * Opens the confirmation as a modal sheet. True when confirmed, false when cancelled, undefined
 * when dismissed another way, which callers treat as not confirmed.
 */
export function showActionConfirmationSheet(
  props: ActionConfirmationSheetProps,
): Promise<boolean | undefined> {
  return openBottomSheet<boolean>(
    (close) => <ActionConfirmationSheet {...props} onResult={close} />,
    // Named by what it asks; a sheet with neither title nor text asks the confirming action.
    { label: props.title ?? props.text ?? props.confirmLabel },
  );
}

const styles = StyleSheet.create({
  surface: { backgroundColor: argbToCss(colors.white), paddingHorizontal: 24 },
  title: { ...poppins(18, 600), color: argbToCss(colors.black) },
  text: { ...poppins(14, 400), color: argbToCss(colors.black) },
  gap8: { height: 8 },
  gap16: { height: 16 },
  gap24: { height: 24 },
});
