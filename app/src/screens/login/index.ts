export { showClientSelectionSheet } from './ClientSelectionSheet';
export { companyFillColor } from './companyFillColor';
export {
  type LoginDraft,
  LoginSheet,
  type LoginSheetProps,
  signInFailedMessage,
  validatePassword,
  validateUserName,
} from './LoginSheet';
export { OutlinedField, type OutlinedFieldProps } from './OutlinedField';
