import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

/** A stretch of the field's text drawn in its own colour; without one, in the field's. */
export interface StyledRun {
  text: string;
  color?: string;
}

/** The field's selection; `isBackward` when it was made from right to left. */
export interface FieldSelection {
  start: number;
  end: number;
  isBackward?: boolean;
}

export interface StyledRunsFieldHandle {
  focus(): void;
  blur(): void;
  /**
   * The window point at the left of the character at `index` and just below its line, or
   * undefined while the field is not laid out.
   */
  pointBelow(index: number): Promise<{ x: number; y: number } | undefined>;
}

export interface StyledRunsFieldProps {
  text: string;
  /** The text cut into runs; their texts joined are `text`. */
  runs: readonly StyledRun[];
  /**
   * A selection the owner puts the caret at (after inserting text). Applied when a new object is
   * given; the member's own moves are reported through `onSelectionChange`.
   */
  requestedSelection?: FieldSelection;
  onChange: (text: string, selection: FieldSelection) => void;
  onSelectionChange: (selection: FieldSelection) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  placeholder: string;
  /** The text's font, size and line height; the field's own colour is black. */
  textStyle: TextStyle;
  /** Padding of the text inside the field. */
  padding: { horizontal: number; vertical: number };
  /** Takes all the height it is given, scrolling its text; otherwise grows with its text. */
  fills?: boolean;
  autoCapitalize?: 'sentences' | 'none';
  'aria-label': string;
  /** Drawn after the text at the field's end, such as an expand icon. */
  trailing?: ReactNode;
}
