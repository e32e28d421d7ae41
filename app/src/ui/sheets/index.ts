export {
  ActionConfirmationSheet,
  type ActionConfirmationSheetProps,
  showActionConfirmationSheet,
} from './ActionConfirmationSheet';
export { BottomSheet, type BottomSheetOptions, type BottomSheetProps } from './BottomSheet';
export { BottomSheetContainer } from './BottomSheetContainer';
export { BottomSheetHandle, BottomSheetHandleBar, sheetLineColor } from './BottomSheetHandle';
export {
  type BottomSheetContent,
  BottomSheetHost,
  type BottomSheetHostHandle,
  type CloseBottomSheet,
  openBottomSheet,
  rootBottomSheetHostKey,
} from './BottomSheetHost';
export { PaddedClientStyledRadioBullet, RadioBullet } from './RadioBullet';
export { RadioSelectionSheet, type RadioSelectionSheetProps } from './RadioSelectionSheet';
export { selectionListHeight } from './selectionSheetLayout';
