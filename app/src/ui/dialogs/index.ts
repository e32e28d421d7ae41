export { AlertDialog, showAlertDialog } from './AlertDialog';
export { RootDialogHost, type RootDialogHostHandle, rootDialogHostKey } from './RootDialogHost';
