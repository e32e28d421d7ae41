export { ActionButton, type ActionButtonProps, ActionButtonType } from './ActionButton';
export { Button, type ButtonProps, ButtonSize, ButtonType } from './Button';
export { ProgressSpinner } from './ProgressSpinner';
