import { type ReactNode, useState } from 'react';
import { StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

import { InputLabel } from '../../ui/smallViews/InputLabel';
import { Text } from '../../ui/text/AppText';
import { argbToCss, colors, poppins, VantoraTheme } from '../../ui/theme';

const input = VantoraTheme.light(colors.defaultGym).input;

export interface OutlinedFieldProps
  extends Pick<
    TextInputProps,
    | 'autoComplete'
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
  /** Shown under the field, and drawn into its border, once the member has typed in it. */
  message?: string;
  /** Drawn at the right end inside the border. */
  trailing?: ReactNode;
}

/** A labelled, outlined text field whose border follows focus and validity. */
export function OutlinedField({
  label,
  hint,
  value,
  onChangeText,
  message,
  trailing,
  ...inputProps
}: OutlinedFieldProps) {
  const [isFocused, setFocused] = useState(false);
  const [isTouched, setTouched] = useState(false);
  const shownMessage = isTouched ? message : undefined;
  const border =
    shownMessage !== undefined
      ? colors.inputErrorBorder
      : isFocused
        ? input.focusedBorder
        : input.border;
  return (
    <View style={styles.field}>
      <InputLabel text={label} />
      <View style={[styles.box, { borderColor: argbToCss(border) }]}>
        <TextInput
          {...inputProps}
          aria-label={label}
          accessibilityHint={shownMessage}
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
      {shownMessage !== undefined ? <Text style={styles.message}>{shownMessage}</Text> : null}
    </View>
  );
}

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
  input: {
    ...poppins(14, 400),
    flex: 1,
    paddingVertical: input.paddingVertical,
    color: argbToCss(colors.black),
  },
  message: { ...poppins(12, 400, 16), color: argbToCss(colors.error), marginTop: 4 },
});
