import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { isInputType } from '../../models/workouts/scoreTypes';
import { failureText } from '../../services/errorReporting/redact';
import { useKeyboardHeight } from '../../services/keyboard/useKeyboardHeight';
import { Button } from '../../ui/buttons/Button';
import { DatePickerSheet } from '../../ui/calendar/DatePickerSheet';
import { BottomSheetHandle } from '../../ui/sheets/BottomSheetHandle';
import { openBottomSheet } from '../../ui/sheets/openBottomSheet';
import { InputLabel } from '../../ui/smallViews/InputLabel';
import { showErrorSnackbar } from '../../ui/snackbar/snackbars';
import { Text } from '../../ui/text/AppText';
import { argbToCss, colors, poppins, useGymColor } from '../../ui/theme';
import { useHolderState } from '../../utils/bloc';
import { TextLuminance } from '../../utils/color';
import { EditScoreGrid } from './components/EditScoreGrid';
import type { EditScoreController } from './editScoreController';

/** "Dec 16, 2026", as the date box shows a result's day. */
const dateBoxFormat = 'MMM d, yyyy';

/**
 * The form of one part's result: the date of a benchmark result, the numbers or the choice its
 * score type asks for, the division, a note, and Save.
 */
export function EditScoreScreen({ controller }: { controller: EditScoreController }) {
  const state = useHolderState(controller);
  const { scoreState } = state;
  const fieldRefs = useRef<(TextInput | null)[]>([]);
  const noteRef = useRef<TextInput | null>(null);
  const { focused, setFocused, lastFocused } = useFocusedField();
  const gridFields = isInputType(scoreState.scoreType)
    ? scoreState.scoreParts.reduce((count, row) => count + (row.secondaryValue ? 2 : 1), 0)
    : 0;
  const notePosition = gridFields;

  useSaveOrDiscardSheet(controller);
  useSaveFailureMessage(controller);

  const focusAt = (position: number) => {
    if (position === notePosition) noteRef.current?.focus();
    else fieldRefs.current[position]?.focus();
  };

  return (
    <View style={styles.page}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.form}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.form}>
          {state.benchmark !== undefined ? (
            <DateBox
              date={state.date.toFormat(dateBoxFormat, { locale: 'en-US' })}
              onPress={() =>
                void openBottomSheet(
                  () => (
                    <DatePickerSheet
                      mode="date"
                      initialDate={controller.state.date}
                      onDateTimeChanged={(date) => controller.setDate(date)}
                    />
                  ),
                  { label: 'Date', isScrollControlled: true },
                )
              }
            />
          ) : null}
          {scoreState.scoreType === 'COMPLETION' ? (
            <CompletionChoice
              choice={scoreState.completionScore}
              onChoose={(choice) => controller.changeCompletionScore(choice)}
            />
          ) : isInputType(scoreState.scoreType) ? (
            <EditScoreGrid
              scoreState={scoreState}
              onFieldRef={(position, input) => {
                fieldRefs.current[position] = input;
              }}
              onPrimaryChanged={(index, value) => controller.changePrimaryScore(index, value)}
              onSecondaryChanged={(index, value) => controller.changeSecondaryScore(index, value)}
              onFieldFocused={setFocused}
            />
          ) : null}
          {scoreState.divisions.length > 0 ? (
            <View>
              <InputLabel text="Division" />
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                role="radiogroup"
                aria-label="Division"
                contentContainerStyle={styles.chips}
              >
                {scoreState.divisions.map((division) => (
                  <DivisionChip
                    key={division.title}
                    title={division.title}
                    isSelected={division.isSelected}
                    onPress={() => controller.toggleDivision(division)}
                  />
                ))}
              </ScrollView>
            </View>
          ) : null}
          <View>
            <InputLabel text="Notes" />
            <NoteField
              initialNote={scoreState.note ?? ''}
              fieldRef={noteRef}
              onChange={(text) => controller.changeNote(text)}
              onFocus={() => setFocused(notePosition)}
              onBlur={() => setFocused(undefined)}
            />
          </View>
          <SaveButton controller={controller} label="Save" />
        </View>
      </ScrollView>
      {focused !== undefined ? (
        <KeyboardBar
          onPrevious={focused > 0 ? () => focusAt(lastFocused.current - 1) : undefined}
          onNext={focused < notePosition ? () => focusAt(lastFocused.current + 1) : undefined}
          onDone={() => {
            Keyboard.dismiss();
            setFocused(undefined);
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * Which field has the focus. A field losing it keeps the keyboard bar a moment: on the web a
 * press on the bar takes the focus away before the press lands, and the bar must still be there.
 */
function useFocusedField() {
  const [focused, setFocusedNow] = useState<number | undefined>();
  const lastFocused = useRef(0);
  const pendingBlur = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pendingBlur.current), []);
  const setFocused = (position: number | undefined) => {
    clearTimeout(pendingBlur.current);
    if (position !== undefined) {
      lastFocused.current = position;
      setFocusedNow(position);
    } else {
      pendingBlur.current = setTimeout(() => setFocusedNow(undefined), blurGraceMs);
    }
  };
  return { focused, setFocused, lastFocused };
}

const blurGraceMs = 300;

/** Opens the save-or-discard question whenever the controller holds a tab back. */
function useSaveOrDiscardSheet(controller: EditScoreController) {
  useEffect(() => {
    let wasAsking = controller.state.showDiscard;
    return controller.listen((state) => {
      const asks = state.showDiscard && !wasAsking;
      wasAsking = state.showDiscard;
      if (!asks) return;
      void openBottomSheet<'save' | 'discard'>(
        (close) => (
          <EnsureSaveResultSheet
            controller={controller}
            onSave={() => close('save')}
            onDiscard={() => close('discard')}
          />
        ),
        { label: 'Save your result?' },
      ).then((answer) => {
        // However the sheet closed, the question is over: the next tab tap asks again.
        controller.dismissDiscard();
        if (answer === 'save') void controller.saveResult();
        if (answer === 'discard') {
          Keyboard.dismiss();
          controller.onResultsDiscarded();
        }
      });
    });
  }, [controller]);
}

/**
 * What a failed save tells the member: the platform's own refusal or the app's reason, but no
 * transport detail such as a time-out's wording, which means nothing to a member.
 */
export function saveFailureText(error: unknown): string {
  const isTransportFailure =
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true;
  return isTransportFailure ? 'Something went wrong. Please try again.' : failureText(error);
}

function useSaveFailureMessage(controller: EditScoreController) {
  useEffect(
    () =>
      controller.listen((state) => {
        if (state.submitStatus.status === 'error') {
          showErrorSnackbar(saveFailureText(state.submitStatus.error));
        }
      }),
    [controller],
  );
}

function SaveButton({ controller, label }: { controller: EditScoreController; label: string }) {
  const state = useHolderState(controller);
  const isSaving = state.submitStatus.status === 'loading';
  const isEnabled = state.scoreState.isValid || isSaving;
  return (
    <Button
      label={label}
      size="large"
      expanded
      type={isEnabled ? 'primary' : 'disabled'}
      disabled={!isEnabled}
      loading={isSaving}
      onTap={() => void controller.saveResult()}
    />
  );
}

function EnsureSaveResultSheet({
  controller,
  onSave,
  onDiscard,
}: {
  controller: EditScoreController;
  onSave: () => void;
  onDiscard: () => void;
}) {
  const state = useHolderState(controller);
  const isSaving = state.submitStatus.status === 'loading';
  const isEnabled = state.scoreState.isValid || isSaving;
  return (
    <View style={styles.sheet}>
      <BottomSheetHandle height={32} />
      <Button
        label="Save new result"
        size="large"
        expanded
        type={isEnabled ? 'primary' : 'disabled'}
        disabled={!isEnabled || isSaving}
        loading={isSaving}
        onTap={onSave}
      />
      <Pressable
        role="button"
        aria-label="Discard results"
        style={styles.discard}
        onPress={onDiscard}
      >
        <Text style={styles.discardText}>Discard results</Text>
      </Pressable>
    </View>
  );
}

function DateBox({ date, onPress }: { date: string; onPress: () => void }) {
  return (
    <View>
      <InputLabel text="Date" />
      <Pressable
        role="button"
        aria-label={`Date, ${date}`}
        style={styles.dateBox}
        onPress={onPress}
      >
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.dateText}>
          {date}
        </Text>
      </Pressable>
    </View>
  );
}

function CompletionChoice({
  choice,
  onChoose,
}: {
  choice: 'yes' | 'no' | undefined;
  onChoose: (choice: 'yes' | 'no') => void;
}) {
  const chip = (value: 'yes' | 'no', label: string) => (
    <Pressable
      role="radio"
      aria-label={label}
      aria-checked={choice === value}
      style={[styles.completionChip, choice === value ? styles.completionChosen : null]}
      onPress={() => onChoose(value)}
    >
      <Text style={[styles.chipText, choice === value ? styles.completionChosenText : null]}>
        {label}
      </Text>
    </Pressable>
  );
  return (
    <View>
      <InputLabel text="Completed" />
      <View role="radiogroup" aria-label="Completed" style={styles.chips}>
        {chip('yes', 'Yes')}
        {chip('no', 'No')}
      </View>
    </View>
  );
}

function DivisionChip({
  title,
  isSelected,
  onPress,
}: {
  title: string;
  isSelected: boolean;
  onPress: () => void;
}) {
  const gymColor = useGymColor();
  return (
    <Pressable
      role="radio"
      aria-label={title}
      aria-checked={isSelected}
      style={[
        styles.divisionChip,
        isSelected
          ? { backgroundColor: argbToCss(gymColor), borderColor: argbToCss(gymColor) }
          : null,
      ]}
      onPress={onPress}
    >
      <Text
        style={[
          styles.chipText,
          isSelected ? { color: argbToCss(TextLuminance.colorAdjustedTextColor(gymColor)) } : null,
        ]}
      >
        {title}
      </Text>
    </Pressable>
  );
}

function NoteField({
  initialNote,
  fieldRef,
  onChange,
  onFocus,
  onBlur,
}: {
  initialNote: string;
  fieldRef: React.RefObject<TextInput | null>;
  onChange: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
}) {
  // The field keeps its own text from here on: it opens with the saved note only.
  const [text, setText] = useState(initialNote);
  return (
    <TextInput
      ref={fieldRef}
      aria-label="Notes"
      placeholder="Add your training notes"
      placeholderTextColor={argbToCss(colors.disabledContent)}
      value={text}
      multiline
      autoCapitalize="sentences"
      autoCorrect
      onChangeText={(next) => {
        setText(next);
        onChange(next);
      }}
      onFocus={onFocus}
      onBlur={onBlur}
      allowFontScaling={false}
      style={styles.note}
    />
  );
}

/** Moves between the form's fields while one has the focus; it sits on the keyboard. */
function KeyboardBar({
  onPrevious,
  onNext,
  onDone,
}: {
  onPrevious: (() => void) | undefined;
  onNext: (() => void) | undefined;
  onDone: () => void;
}) {
  const keyboardHeight = useKeyboardHeight();
  const gymColor = useGymColor();
  const arrow = (label: string, glyph: string, onPress: (() => void) | undefined) => (
    <Pressable
      role="button"
      aria-label={label}
      disabled={onPress === undefined}
      onPress={onPress}
      style={styles.barButton}
    >
      <Text style={[styles.arrow, onPress === undefined ? styles.arrowOff : null]}>{glyph}</Text>
    </Pressable>
  );
  return (
    <View
      style={[styles.keyboardBar, { bottom: keyboardHeight }]}
      role="toolbar"
      aria-label="Keyboard"
    >
      {arrow('Previous field', '‹', onPrevious)}
      {arrow('Next field', '›', onNext)}
      <View style={styles.barSpace} />
      <Pressable role="button" aria-label="Done" onPress={onDone} style={styles.barButton}>
        <Text style={[styles.done, { color: argbToCss(gymColor) }]}>Done</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(colors.white) },
  form: { padding: 16, gap: 16, paddingBottom: 64 },
  chips: { flexDirection: 'row', gap: 4 },
  chipText: { ...poppins(14, 500), color: argbToCss(colors.textMuted) },
  divisionChip: {
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: argbToCss(colors.inputBorder),
    backgroundColor: argbToCss(colors.white),
  },
  completionChip: {
    paddingHorizontal: 20,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: argbToCss(colors.inputBorder),
  },
  completionChosen: { borderColor: argbToCss(colors.black) },
  completionChosenText: { color: argbToCss(colors.black) },
  dateBox: {
    borderWidth: 1,
    borderColor: argbToCss(colors.inputBorder),
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 48,
    justifyContent: 'center',
  },
  dateText: { ...poppins(14, 400), color: argbToCss(colors.black) },
  note: {
    ...poppins(14, 400),
    minHeight: 96,
    borderWidth: 1,
    borderColor: argbToCss(colors.inputBorder),
    borderRadius: 8,
    padding: 12,
    textAlignVertical: 'top',
    color: argbToCss(colors.black),
  },
  sheet: {
    backgroundColor: argbToCss(colors.white),
    paddingHorizontal: 24,
    paddingBottom: 24,
    gap: 16,
  },
  discard: { alignSelf: 'center', padding: 8 },
  discardText: { ...poppins(14, 600), color: argbToCss(colors.black) },
  keyboardBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: argbToCss(colors.chip),
  },
  barButton: { paddingHorizontal: 12, height: 44, justifyContent: 'center' },
  arrow: { ...poppins(24, 400), color: argbToCss(colors.black) },
  arrowOff: { color: argbToCss(colors.disabledContent) },
  barSpace: { flex: 1 },
  done: { ...poppins(14, 600) },
});
