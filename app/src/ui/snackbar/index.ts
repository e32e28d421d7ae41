export { AppSnackbar, appSnackBar, type AppSnackbarProps, SnackbarType } from './AppSnackbar';
export {
  defaultSnackBarMs,
  rootScaffoldMessengerKey,
  ScaffoldMessenger,
  type ScaffoldMessengerHandle,
  type SnackBarRequest,
} from './ScaffoldMessenger';
export { showErrorSnackbar, showInfoSnackbar, showSuccessSnackbar } from './snackbars';
export { useSnackBarFoot } from './snackBarFoot';
