import { useAtomValue } from 'jotai';
import { useMemo, useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { loadable } from '../../../session/providers';
import { ProgressSpinner } from '../../../ui/buttons/ProgressSpinner';
import { BottomSheetHandleBar } from '../../../ui/sheets';
import { Text } from '../../../ui/text';
import { argbToCss, colors, poppins, useGymColor } from '../../../ui/theme';
import { CalculatorSheet } from './CalculatorSheet';
import { typedOneRepMax } from './oneRepMax';
import { workoutCalculatorProvider } from './workoutCalculatorProvider';

/** The one-rep max, from the member's history where the part names its movement, and its grid. */
export function WorkoutCalculatorScreen({
  benchmarkMovementId,
}: {
  benchmarkMovementId: string | undefined;
}) {
  const gymColor = useGymColor();
  const value = useAtomValue(
    useMemo(
      () => loadable(workoutCalculatorProvider(benchmarkMovementId ?? '')),
      [benchmarkMovementId],
    ),
  );
  const [oneRepMax, setOneRepMax] = useState(0);
  const [text, setText] = useState('0');
  // Each value the provider gives replaces what was typed.
  const loaded = value.state === 'hasData' ? value.data : undefined;
  const [taken, setTaken] = useState<number | undefined>();
  if (loaded !== undefined && loaded !== taken) {
    const whole = Math.trunc(loaded);
    setTaken(loaded);
    setOneRepMax(whole);
    setText(String(whole));
  }

  if (value.state === 'loading') {
    return (
      <View style={styles.loading}>
        <ProgressSpinner size={28} color={argbToCss(gymColor)} />
      </View>
    );
  }
  if (value.state === 'hasError') return null;

  const changeValue = (typed: string) => {
    const digits = typed.replace(/\D/g, '');
    setText(digits);
    setOneRepMax(typedOneRepMax(digits));
  };
  return (
    // A tap anywhere outside the field closes the keyboard; the sheet itself is no control.
    <View
      style={styles.sheet}
      onStartShouldSetResponder={() => {
        Keyboard.dismiss();
        return false;
      }}
    >
      <BottomSheetHandleBar />
      <Text style={styles.label}>1RM</Text>
      <TextInput
        aria-label="1RM"
        value={text}
        onChangeText={changeValue}
        keyboardType="number-pad"
        inputMode="numeric"
        style={styles.field}
        allowFontScaling={false}
      />
      <CalculatorSheet oneRepMax={oneRepMax} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { paddingVertical: 48, alignItems: 'center' },
  sheet: { backgroundColor: argbToCss(colors.white), paddingHorizontal: 24, paddingBottom: 24 },
  label: { ...poppins(14, 600, 20), color: argbToCss(colors.black), marginTop: 8 },
  field: {
    ...poppins(16, 500),
    color: argbToCss(colors.black),
    borderWidth: 1,
    borderColor: argbToCss(colors.inputBorder),
    borderRadius: 4,
    paddingHorizontal: 12,
    height: 48,
    marginTop: 8,
    marginBottom: 16,
  },
});
