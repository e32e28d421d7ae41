import { StyleSheet, View } from 'react-native';

import { ActionButton } from '../buttons/ActionButton';
import { openModal, rootModalHostKey } from '../modal/ModalHost';
import { Text } from '../text/AppText';
import { cssColors } from '../theme/colors';
import { radii, space } from '../theme/spacing';
import { poppins, typeScale } from '../theme/typography';

interface AlertDialogProps {
  title: string;
  message: string;
  onClose: () => void;
}

/** A notice the member acknowledges with "Ok". */
export function AlertDialog({ title, message, onClose }: AlertDialogProps) {
  return (
    <View style={styles.card}>
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.message}>{message}</Text>
      <View style={styles.actions}>
        <ActionButton label="Ok" onTap={onClose} />
      </View>
    </View>
  );
}

/**
 * Opens the notice over the whole app and returns at once. Before the app screen has mounted
 * there is nowhere to open it, and it is dropped.
 */
export function showAlertDialog(message: string, title: string): void {
  if (!rootModalHostKey.current) return;
  void openModal(
    (close) => <AlertDialog title={title} message={message} onClose={() => close()} />,
    { kind: 'dialog', label: title },
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: cssColors.surface,
    borderRadius: radii.dialog,
    padding: space.lg,
    gap: space.md,
  },
  title: { ...poppins(18, 600, 24), color: cssColors.onSurface },
  message: typeScale.bodyLarge,
  actions: { paddingTop: space.sm },
});
