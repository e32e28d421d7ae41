/*
 * Lets a member type the numbers of a result, with the columns set by the score type. Each field
 * keeps its own text: an edit runs through the formatters, the text they keep is parsed, and the
 * number goes up to the owner with its row index. The result itself is never changed here; it
 * comes back in through scoreState, which decides the rows and their validity icons. Focus is
 * reported separately, by a position that counts the fields across all rows.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import type { WorkoutScoreType } from '../../../models/workouts/scoreTypes';
import { Assets } from '../../../ui/assets/assets';
import { InputLabel } from '../../../ui/smallViews/InputLabel';
import { Text } from '../../../ui/text/AppText';
import { argbToCss, colors, poppins } from '../../../ui/theme';
import { DoubleExtension } from '../../../utils/dateTime';
import {
  CommaToDigitInputFormatter,
  MultipleDecimalFormatter,
  type TextEditingValue,
  type TextInputFormatter,
  TrimMultipleStartingZerosFormatter,
} from '../../../utils/inputFormatters';
import type { ScorePart, ScoreState } from '../scoreState';

/** The column titles of each score type the grid serves; the first stands over the first field. */
export const gridTitles: Partial<Record<WorkoutScoreType, readonly string[]>> = {
  DISTANCE: ['Distance'],
  REPS: ['Reps'],
  CALORIES: ['Calories'],
  ROUNDS_REPS: ['Rounds', 'Reps'],
  WEIGHT: ['Reps', 'Weight'],
  WEIGHT_NO_SETS: ['Reps', 'Weight'],
  TIME: ['Minutes', 'Seconds'],
};

/** Second fields that take a fraction: weights, distances and seconds. */
const decimalSecondField: ReadonlySet<WorkoutScoreType> = new Set([
  'DISTANCE',
  'TIME',
  'WEIGHT',
  'WEIGHT_NO_SETS',
]);

/**
 * Counts characters, the decimal point included: "102.5" just fits, "1022.5" does not.
 */
const maxLength = 5;

/**
 * An edit over the limit is refused whole, not cut: pasting "123456" into a field that shows "12"
 * passes "12" on.
 */
const lengthLimit: TextInputFormatter = (oldValue, newValue) =>
  newValue.text.length > maxLength ? oldValue : newValue;

/**
 * The length check comes first, so it measures the text as typed, before the later formatters
 * change it.
 */
const fieldFormatters: readonly TextInputFormatter[] = [
  lengthLimit,
  CommaToDigitInputFormatter,
  TrimMultipleStartingZerosFormatter,
  MultipleDecimalFormatter,
];

/** The text a field keeps after an edit: every formatter in turn may refuse or change it. */
export function formatScoreText(oldText: string, newText: string): string {
  // Only strings arrive here, so the caret is taken to stand at the end of both the old and the
  // new text.
  const asValue = (text: string): TextEditingValue => ({
    text,
    selection: { start: text.length, end: text.length },
  });
  // Each formatter gets the same old text, but as new text whatever the formatter before it kept.
  return fieldFormatters.reduce((kept, format) => format(asValue(oldText), kept), asValue(newText))
    .text;
}

/** A field's text as the number the result holds: an empty or unreadable field is -1. */
export function scoreInputValue(text: string): number {
  // Number('') is 0, so without this check a cleared field would count as a typed zero.
  if (text.trim() === '') return -1;
  const value = Number(text);
  // A lone "." parses to NaN and so becomes -1, the same as an empty field.
  return Number.isFinite(value) ? value : -1;
}

/** The first field shows a saved number, else the part's default reps as a whole number. */
export function primaryFieldText(row: ScorePart): string {
  // Zero and the -1 of an empty field both count as no saved number, so they fall through to the
  // default reps.
  const value = row.primaryValue.value;
  if (value !== undefined && value > 0)
    return DoubleExtension.toStringWithTwoDynamicDecimalPlaces(value);
  // A default of 5.5 opens the field with "5".
  if (row.defaultRep !== undefined) return String(Math.trunc(row.defaultRep));
  return '';
}

/**
 * The second field has no default to fall back on: a missing value, or one of zero or less, opens
 * it empty.
 */
export function secondaryFieldText(row: ScorePart): string {
  const value = row.secondaryValue?.value;
  return value !== undefined && value > 0
    ? DoubleExtension.toStringWithTwoDynamicDecimalPlaces(value)
    : '';
}

export interface EditScoreGridProps {
  scoreState: ScoreState;
  /** Hands over each field's handle with its place in the focus order. */
  onFieldRef: (position: number, input: TextInput | null) => void;
  /**
   * The index is the row in scoreParts, not the focus position. The value is -1 once the field has
   * been cleared.
   */
  onPrimaryChanged: (index: number, value: number) => void;
  /**
   * Same contract as onPrimaryChanged, for the second field of the row.
   */
  onSecondaryChanged: (index: number, value: number) => void;
  /**
   * Gets the position of the field that gained focus, and undefined when a field loses it.
   */
  onFieldFocused: (position: number | undefined) => void;
}

/** The numbers of a result: a title row, then a row of one or two fields a set. */
export function EditScoreGrid({
  scoreState,
  onFieldRef,
  onPrimaryChanged,
  onSecondaryChanged,
  onFieldFocused,
}: EditScoreGridProps) {
  const titles = gridTitles[scoreState.scoreType];
  // A score type without an entry in gridTitles renders nothing at all.
  if (titles === undefined) return null;
  const isMultiSet = scoreState.isMultiSet;
  const fieldsPerRow = titles.length;
  return (
    <View>
      <InputLabel text="Score" />
      <View style={styles.box}>
        <View style={styles.row}>
          {isMultiSet ? <Text style={[styles.title, styles.setCell]}>Set</Text> : null}
          {titles.map((title) => (
            <Text key={title} style={[styles.title, styles.cell]}>
              {title}
            </Text>
          ))}
          <View style={styles.icon} />
        </View>
        {scoreState.scoreParts.map((row, index) => {
          // The second row of a result with several sets reads "Set 2 Reps", a single row just
          // "Reps". Without the number, the fields of different sets would share one accessible
          // name.
          const label = (title: string) => (isMultiSet ? `Set ${index + 1} ${title}` : title);
          // Positions run on from row to row. With two fields a row, the row at index 2 starts at
          // 4 and its second field is 5; with one field a row it is simply 2.
          const first = index * fieldsPerRow;
          // Keyed by index, so a row keeps its fields and their typed text even when its ScorePart
          // is replaced by a new object.
          return (
            <View key={index} style={[styles.row, styles.inputRow]}>
              {isMultiSet ? (
                <Text style={[styles.setNumber, styles.setCell]}>{index + 1}</Text>
              ) : null}
              <ScoreTextField
                label={label(titles[0]!)}
                initialText={primaryFieldText(row)}
                decimal={false}
                fieldRef={(input) => onFieldRef(first, input)}
                onFocus={() => onFieldFocused(first)}
                onBlur={() => onFieldFocused(undefined)}
                onValue={(value) => onPrimaryChanged(index, value)}
              />
              {row.secondaryValue !== undefined && titles[1] !== undefined ? (
                <ScoreTextField
                  label={label(titles[1])}
                  initialText={secondaryFieldText(row)}
                  decimal={decimalSecondField.has(scoreState.scoreType)}
                  fieldRef={(input) => onFieldRef(first + 1, input)}
                  onFocus={() => onFieldFocused(first + 1)}
                  onBlur={() => onFieldFocused(undefined)}
                  onValue={(value) => onSecondaryChanged(index, value)}
                />
              ) : null}
              <View
                style={styles.icon}
                role="img"
                aria-label={
                  row.isValid ? `${label('Result')} valid` : `${label('Result')} incomplete`
                }
              >
                {(row.isValid ? Assets.svgs.icValidationTrue : Assets.svgs.icValidationFalse).svg({
                  width: 20,
                  height: 20,
                })}
              </View>
            </View>
          );
        })}
      </View>
    </View>
  );
}

interface ScoreTextFieldProps {
  label: string;
  /**
   * Read when the field mounts; a later change does not reach the text on screen.
   */
  initialText: string;
  /**
   * Chooses the keyboard only. The formatters are the same for both kinds of field.
   */
  decimal: boolean;
  fieldRef: (input: TextInput | null) => void;
  onFocus: () => void;
  onBlur: () => void;
  /**
   * Receives the parsed number, or -1 for an empty or unreadable text.
   */
  onValue: (value: number) => void;
}

/**
 * One number field. The text it opens with (a saved value, the default reps) is handed to the
 * result once the field is on screen, so the result holds what the member sees.
 */
function ScoreTextField({
  label,
  initialText,
  decimal,
  fieldRef,
  onFocus,
  onBlur,
  onValue,
}: ScoreTextFieldProps) {
  // The field owns its text because the number alone can't restore it: "1." and "1" both parse to
  // 1, so a text rebuilt from the number would lose the point.
  const [text, setText] = useState(initialText);
  const [isFocused, setFocused] = useState(false);
  // Keeps the text and callback of the first render, so the effect below can run once on mount and
  // use exactly those.
  const opening = useRef({ initialText, onValue });
  useEffect(() => {
    const { initialText: shown, onValue: hand } = opening.current;
    // An opening text of "5" hands over 5. An empty one hands over nothing, so merely showing a
    // blank field does not write -1 into the result.
    if (shown !== '') hand(scoreInputValue(shown));
  }, []);

  return (
    <TextInput
      ref={fieldRef}
      aria-label={label}
      value={text}
      onChangeText={(next) => {
        const kept = formatScoreText(text, next);
        setText(kept);
        // When the formatters refuse an edit the text is unchanged, and the owner is not told of a
        // change.
        if (kept !== text) onValue(scoreInputValue(kept));
      }}
      onFocus={() => {
        setFocused(true);
        onFocus();
      }}
      onBlur={() => {
        setFocused(false);
        onBlur();
      }}
      keyboardType={decimal ? 'decimal-pad' : 'number-pad'}
      inputMode={decimal ? 'decimal' : 'numeric'}
      allowFontScaling={false}
      style={[styles.field, isFocused ? styles.focusedField : null]}
    />
  );
}

/**
 * The title row uses the same setCell and icon widths as the rows below it, and both titles and
 * fields flex to fill the rest. Changing a width in one place only would move the titles off their
 * columns.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: argbToCss(colors.inputBorder),
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  inputRow: { marginTop: 8 },
  title: { ...poppins(12, 600), color: argbToCss(colors.textMuted), textAlign: 'center' },
  setCell: { width: 32 },
  cell: { flex: 1 },
  setNumber: { ...poppins(14, 600), color: argbToCss(colors.black), textAlign: 'center' },
  field: {
    ...poppins(14, 400),
    flex: 1,
    minWidth: 0,
    height: 44,
    textAlign: 'center',
    borderWidth: 1,
    borderColor: argbToCss(colors.inputBorder),
    borderRadius: 8,
    color: argbToCss(colors.black),
  },
  focusedField: { borderColor: argbToCss(colors.inputFocusedBorder) },
  icon: { width: 24, alignItems: 'center' },
});
