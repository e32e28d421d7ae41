export { OutlinedField, type OutlinedFieldProps } from '../../ui/textField/OutlinedField';
export { showClientSelectionSheet } from './ClientSelectionSheet';
export { companyFillColor } from './companyFillColor';
export { draftUserName, LoginDraft, startLoginDraft } from './loginDraft';
export {
  LoginSheet,
  type LoginSheetProps,
  signInFailedMessage,
  validatePassword,
  validateUserName,
} from './LoginSheet';
