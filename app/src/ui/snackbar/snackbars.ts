import { appSnackBar, SnackbarType } from './AppSnackbar';
import { rootScaffoldMessengerKey } from './ScaffoldMessenger';

// Before the app screen has mounted there is nowhere to show a message, and nothing to report.
function show(text: string, type: SnackbarType): void {
  rootScaffoldMessengerKey.current?.showSnackBar(appSnackBar(text, type));
}

export function showErrorSnackbar(text: string): void {
  show(text, SnackbarType.alarm);
}

export function showSuccessSnackbar(text: string): void {
  show(text, SnackbarType.check);
}

export function showInfoSnackbar(text: string): void {
  show(text, SnackbarType.info);
}
