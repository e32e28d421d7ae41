import { type CloseModal, type ModalContent, openModal } from '../modal/ModalHost';
import type { BottomSheetOptions } from './BottomSheet';

/** Closes the sheet; the opener's promise resolves with `result` (undefined when none). */
export type CloseBottomSheet<T> = CloseModal<T>;

export type BottomSheetContent<T> = ModalContent<T>;

/**
 * Opens `render` as a modal bottom sheet on the root host and waits until it closes. The promise
 * gives what the content passed to `close`, or undefined when the member dismissed the sheet.
 */
export function openBottomSheet<T>(
  render: BottomSheetContent<T>,
  options: BottomSheetOptions,
): Promise<T | undefined> {
  return openModal(render, { kind: 'sheet', options });
}
