export { ModalBackdrop, type ModalBackdropProps } from './ModalBackdrop';
export {
  type CloseModal,
  type ModalContent,
  ModalHost,
  type ModalHostHandle,
  type ModalPresentation,
  openModal,
  rootModalHostKey,
} from './ModalHost';
export { type StackEntry, useEntryStack } from './useEntryStack';
