export interface TextSelection {
  start: number;
  end: number;
}

export interface TextEditingValue {
  text: string;
  selection: TextSelection;
}

/** Receives the field's value before an edit and the proposed one; returns the value to keep. */
export type TextInputFormatter = (
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
) => TextEditingValue;

const twoDecimalPoints = /\..*\./;
const twoLeadingZeros = /^00+/;

/** Lets members on comma-decimal keyboards enter "1,5" as "1.5". */
export const CommaToDigitInputFormatter: TextInputFormatter = (_oldValue, newValue) =>
  newValue.text.includes(',')
    ? { text: newValue.text.replaceAll(',', '.'), selection: newValue.selection }
    : newValue;

export const MultipleDecimalFormatter: TextInputFormatter = (oldValue, newValue) =>
  twoDecimalPoints.test(newValue.text) ? oldValue : newValue;

export const TrimMultipleStartingZerosFormatter: TextInputFormatter = (oldValue, newValue) =>
  twoLeadingZeros.test(newValue.text) ? oldValue : newValue;
