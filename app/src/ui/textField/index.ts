export { StyledRunsField } from './StyledRunsField';
export type {
  FieldSelection,
  StyledRun,
  StyledRunsFieldHandle,
  StyledRunsFieldProps,
} from './styledRunsFieldTypes';
