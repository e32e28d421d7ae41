import {
  createRef,
  forwardRef,
  type ReactNode,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { cssColors } from '../theme/colors';
import { space } from '../theme/spacing';

export interface RootDialogHostHandle {
  /** Opens a modal dialog over the whole app; `render` gets the call that closes it. */
  open(render: (close: () => void) => ReactNode): void;
}

/** The host of the dialogs opened from outside any screen. */
export const rootDialogHostKey = createRef<RootDialogHostHandle>();

interface OpenDialog {
  id: number;
  render: (close: () => void) => ReactNode;
}

/** Dialogs stack: closing the top one shows the one opened before it. */
export const RootDialogHost = forwardRef<RootDialogHostHandle>(
  function RootDialogHost(_props, ref) {
    const [dialogs, setDialogs] = useState<readonly OpenDialog[]>([]);
    const nextId = useRef(0);

    useImperativeHandle(
      ref,
      () => ({
        open(render) {
          nextId.current += 1;
          const id = nextId.current;
          setDialogs((open) => [...open, { id, render }]);
        },
      }),
      [],
    );

    const top = dialogs[dialogs.length - 1];
    if (!top) return null;
    const close = () => setDialogs((open) => open.filter((dialog) => dialog.id !== top.id));

    return (
      <Modal key={top.id} transparent visible animationType="fade" onRequestClose={close}>
        <View style={styles.screen}>
          <Pressable
            role="button"
            aria-label="Dismiss"
            style={StyleSheet.absoluteFill}
            onPress={close}
          />
          <View aria-modal accessibilityViewIsModal style={styles.slot}>
            {top.render(close)}
          </View>
        </View>
      </Modal>
    );
  },
);

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingVertical: space.lg,
    backgroundColor: cssColors.scrim,
  },
  slot: { alignSelf: 'center', minWidth: 280, maxWidth: 560, width: '100%' },
});
