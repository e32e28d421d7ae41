export {
  ActionConfirmationSheet,
  type ActionConfirmationSheetProps,
  showActionConfirmationSheet,
} from './ActionConfirmationSheet';
export { BottomSheet, type BottomSheetOptions, type BottomSheetProps } from './BottomSheet';
export { BottomSheetContainer } from './BottomSheetContainer';
export { BottomSheetHandle, BottomSheetHandleBar, sheetLineColor } from './BottomSheetHandle';
export { type BottomSheetContent, type CloseBottomSheet, openBottomSheet } from './openBottomSheet';
export { PaddedClientStyledRadioBullet, RadioBullet } from './RadioBullet';
export { RadioSelectionSheet, type RadioSelectionSheetProps } from './RadioSelectionSheet';
export { selectionListHeight } from './selectionSheetLayout';
