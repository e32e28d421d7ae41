import { type ReactNode, type Ref, useId, useState } from 'react';
import { StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

import { InputLabel } from '../smallViews/InputLabel';
import { Text } from '../text/AppText';
import { argbToCss, colors, poppins, VantoraTheme } from '../theme';

const input = VantoraTheme.light(colors.defaultGym).input;

export interface OutlinedFieldProps
  extends Pick<
    TextInputProps,
    | 'autoComplete'
    | 'autoFocus'
    | 'editable'
    | 'inputMode'
    | 'autoCorrect'
    | 'keyboardType'
    | 'secureTextEntry'
    | 'spellCheck'
    | 'textContentType'
    | 'onSubmitEditing'
  > {
  label: string;
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Shown under the field, and drawn into its border, once the member has typed in it (a field
   * that opens holding text counts as typed in).
   */
  message?: string;
  /** Shows `message` also before the member has typed, for instance after a refused submit. */
  showsMessage?: boolean;
  /** Drawn at the right end inside the border. */
  trailing?: ReactNode;
  /** The input itself, for a page that moves the keyboard's focus into it. */
  inputRef?: Ref<TextInput>;
}

/** A labelled, outlined text field whose border follows focus and validity. */
export function OutlinedField({
  label,
  hint,
  value,
  onChangeText,
  message,
  showsMessage = false,
  trailing,
  inputRef,
  ...inputProps
}: OutlinedFieldProps) {
  const messageId = useId();
  const [isFocused, setFocused] = useState(false);
  const [isTouched, setTouched] = useState(value !== '');
  const shownMessage = isTouched || showsMessage ? message : undefined;
  const border =
    shownMessage !== undefined
      ? colors.inputErrorBorder
      : isFocused
        ? input.focusedBorder
        : input.border;
  return (
    <View style={styles.field}>
      <InputLabel text={label} />
      <View
        style={[styles.box, isFocused && styles.focusedBox, { borderColor: argbToCss(border) }]}
      >
        <TextInput
          ref={inputRef}
          {...inputProps}
          {...describedBy(shownMessage, messageId)}
          aria-label={label}
          placeholder={hint}
          placeholderTextColor={argbToCss(colors.disabledContent)}
          value={value}
          onChangeText={(text) => {
            setTouched(true);
            onChangeText(text);
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          autoCapitalize="none"
          allowFontScaling={false}
          style={styles.input}
        />
        {trailing}
      </View>
      {shownMessage !== undefined ? (
        <Text id={messageId} style={styles.message}>
          {shownMessage}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Ties the shown message to the input: the browser reads `aria-invalid` and `aria-describedby`
 * (it drops the hint), the native screen readers read the hint (they know neither ARIA prop).
 */
function describedBy(message: string | undefined, messageId: string): Partial<TextInputProps> {
  if (message === undefined) return {};
  const web = { 'aria-invalid': true, 'aria-describedby': messageId };
  return { accessibilityHint: message, ...web };
}

const focusedBorderWidth = 2;

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: input.borderWidth,
    borderRadius: input.radius,
    paddingHorizontal: input.paddingHorizontal,
    minHeight: 48,
  },
  // Focus shows through the field's own border, thickened without moving the text.
  focusedBox: {
    borderWidth: focusedBorderWidth,
    paddingHorizontal: input.paddingHorizontal - (focusedBorderWidth - input.borderWidth),
  },
  input: {
    ...poppins(14, 400),
    flex: 1,
    // A row child keeps its content's width by default; at 320 px that pushed the trailing
    // button out of the border.
    minWidth: 0,
    // The browser's own ring would be drawn inside the border, touching the text; a solid
    // outline of no width replaces the browser's automatic one.
    outlineStyle: 'solid',
    outlineWidth: 0,
    paddingVertical: input.paddingVertical,
    color: argbToCss(colors.black),
  },
  message: { ...poppins(12, 400, 16), color: argbToCss(colors.error), marginTop: 4 },
});
