import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Text } from '../../ui/text/AppText';
import { argbToCss, colors, poppins, space } from '../../ui/theme';
import { type PinCellTheme, PinThemeSpec } from '../../ui/theme/vantoraTheme';

const cellCount = 4;

export interface PinFieldProps {
  value: string;
  onChange: (digits: string) => void;
  isVisible: boolean;
  error: string | undefined;
}

const cellStyle = (theme: PinCellTheme) => ({
  width: theme.width,
  height: theme.height,
  borderWidth: theme.borderWidth,
  borderRadius: theme.borderRadius,
  borderColor: argbToCss(theme.borderColor),
});

/**
 * Four cells drawn over one input, so the keyboard, paste and deletion behave as in any text
 * field. Only digits are taken.
 */
export function PinField({ value, onChange, isVisible, error }: PinFieldProps) {
  const [isFocused, setFocused] = useState(false);
  const theme =
    error !== undefined ? PinThemeSpec.error : isFocused ? PinThemeSpec.focused : PinThemeSpec.base;
  return (
    <View>
      <View style={styles.cells}>
        {Array.from({ length: cellCount }, (_, index) => {
          const digit = value[index];
          const isCurrent = isFocused && index === Math.min(value.length, cellCount - 1);
          return (
            <View
              key={index}
              role="img"
              aria-label={`PIN digit ${index + 1} of ${cellCount}, ${digit === undefined ? 'empty' : 'entered'}`}
              style={[
                styles.cell,
                cellStyle(isCurrent && error === undefined ? PinThemeSpec.focused : theme),
              ]}
            >
              <Text aria-hidden style={[theme.text, styles.digit]}>
                {digit === undefined ? '' : isVisible ? digit : '•'}
              </Text>
            </View>
          );
        })}
        <TextInput
          aria-label="Security PIN"
          value={value}
          onChangeText={(text) => onChange(text.replace(/\D/g, '').slice(0, cellCount))}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          inputMode="numeric"
          keyboardType="number-pad"
          autoComplete="off"
          textContentType="none"
          maxLength={cellCount}
          secureTextEntry={!isVisible}
          caretHidden
          style={styles.input}
        />
      </View>
      {error !== undefined ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cells: { flexDirection: 'row', gap: space.sm },
  cell: { alignItems: 'center', justifyContent: 'center' },
  digit: { textAlign: 'center' },
  // Transparent and on top, so a tap on any cell focuses the one input.
  input: {
    ...StyleSheet.absoluteFill,
    opacity: 0.011,
    color: argbToCss(colors.transparent),
    ...poppins(1, 400),
  },
  error: { ...poppins(12, 400, 16), color: argbToCss(colors.pinError), marginTop: space.xs },
});
