export { AppSnackbar, appSnackBar, type AppSnackbarProps, SnackbarType } from './AppSnackbar';
export {
  defaultSnackBarMs,
  rootScaffoldMessengerKey,
  ScaffoldMessenger,
  type ScaffoldMessengerHandle,
  type SnackBarRequest,
} from './ScaffoldMessenger';
export { useSnackBarFoot } from './snackBarFoot';
export { showErrorSnackbar, showInfoSnackbar, showSuccessSnackbar } from './snackbars';
