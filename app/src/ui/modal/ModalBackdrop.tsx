import type { ReactNode } from 'react';
import { Modal, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { cssColors } from '../theme/colors';

export interface ModalBackdropProps {
  /** The accessible name of the dialog: what it shows or asks. */
  label: string;
  /** Hidden layers fade out and stay mounted, so their owner decides when they go. */
  visible?: boolean;
  /** The back action, Escape, the screen reader's escape gesture or a tap on the backdrop. */
  onRequestClose: () => void;
  /** Where the panel sits on the dimmed screen. */
  placement: 'center' | 'bottom';
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The dimmed, full-screen layer under every dialog and sheet. The panel comes first, so it
 * takes the focus when the layer opens (the browser's modal moves focus to its first control,
 * keeps it inside while open and gives it back to the opener on close). The area that closes
 * on a tap is for pointers only: keyboards close with Escape and screen readers with their
 * own escape, so it is kept out of the tab order and the accessibility tree.
 */
export function ModalBackdrop({
  label,
  visible = true,
  onRequestClose,
  placement,
  style,
  children,
}: ModalBackdropProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      aria-label={label}
      onRequestClose={onRequestClose}
    >
      <View style={[styles.screen, placement === 'center' ? styles.center : styles.bottom, style]}>
        <View
          accessibilityViewIsModal
          onAccessibilityEscape={onRequestClose}
          style={[styles.panel, placement === 'center' ? styles.centerPanel : styles.bottomPanel]}
        >
          {children}
        </View>
        <Pressable
          aria-label="Dismiss"
          aria-hidden
          focusable={false}
          tabIndex={-1}
          style={StyleSheet.absoluteFill}
          onPress={onRequestClose}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: cssColors.scrim },
  center: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  // Drawn above the dismiss area that follows it.
  panel: { zIndex: 1 },
  centerPanel: { alignSelf: 'center', width: '100%' },
  bottomPanel: { width: '100%' },
});
