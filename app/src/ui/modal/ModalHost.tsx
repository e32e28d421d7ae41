import { createRef, forwardRef, type ReactNode, useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheet, type BottomSheetOptions } from '../sheets/BottomSheet';
import { space } from '../theme/spacing';
import { ModalBackdrop } from './ModalBackdrop';
import { useEntryStack } from './useEntryStack';

/** Closes the layer; the opener's promise resolves with `result` (undefined when none). */
export type CloseModal<T> = (result?: T) => void;

export type ModalContent<T> = (close: CloseModal<T>) => ReactNode;

/** A sheet sliding up from the bottom, or a dialog in the middle of the screen. */
export type ModalPresentation =
  | { kind: 'sheet'; options: BottomSheetOptions }
  | { kind: 'dialog'; label: string };

export interface ModalHostHandle {
  open<T>(render: ModalContent<T>, presentation: ModalPresentation): Promise<T | undefined>;
}

/** The host of the dialogs and sheets opened from outside a screen's own tree. */
export const rootModalHostKey = createRef<ModalHostHandle>();

interface OpenLayer {
  render: ModalContent<unknown>;
  presentation: ModalPresentation;
  settle: (result: unknown) => void;
}

/**
 * Presents the dialogs and sheets opened through its handle, one at a time: closing the top one
 * shows the one opened before it. Each layer settles its opener exactly once, so a close that
 * races a dismissal cannot resolve twice or with the wrong value.
 */
export const ModalHost = forwardRef<ModalHostHandle>(function ModalHost(_props, ref) {
  const { entries, push, remove } = useEntryStack<OpenLayer>();

  useImperativeHandle(
    ref,
    () => ({
      open<T>(render: ModalContent<T>, presentation: ModalPresentation) {
        return new Promise<T | undefined>((resolve) => {
          let isSettled = false;
          let id = 0;
          const settle = (result: unknown) => {
            if (isSettled) return;
            isSettled = true;
            remove(id);
            resolve(result as T | undefined);
          };
          id = push({ render: render as ModalContent<unknown>, presentation, settle });
        });
      },
    }),
    [push, remove],
  );

  const top = entries[entries.length - 1];
  if (!top) return null;
  const { render, presentation, settle } = top.value;
  const content = render((result) => settle(result));
  if (presentation.kind === 'sheet') {
    return (
      <BottomSheet
        key={top.id}
        visible
        {...presentation.options}
        onDismiss={() => settle(undefined)}
      >
        {content}
      </BottomSheet>
    );
  }
  return (
    <ModalBackdrop
      key={top.id}
      label={presentation.label}
      placement="center"
      style={styles.dialogScreen}
      onRequestClose={() => settle(undefined)}
    >
      <View style={styles.dialog}>{content}</View>
    </ModalBackdrop>
  );
});

/**
 * Opens `render` on the root host and waits until it closes. The promise gives what the content
 * passed to `close`, or undefined when the member dismissed it.
 */
export function openModal<T>(
  render: ModalContent<T>,
  presentation: ModalPresentation,
): Promise<T | undefined> {
  const host = rootModalHostKey.current;
  // Without a host the layer could never show and its opener would wait forever.
  if (!host) return Promise.reject(new Error('No modal host is mounted'));
  return host.open(render, presentation);
}

const styles = StyleSheet.create({
  dialogScreen: { paddingHorizontal: 40, paddingVertical: space.lg },
  dialog: { alignSelf: 'center', minWidth: 280, maxWidth: 560, width: '100%' },
});
