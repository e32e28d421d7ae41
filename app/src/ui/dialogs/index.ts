export { AlertDialog, showAlertDialog } from './AlertDialog';
