import { StyleSheet, TextInput, View } from 'react-native';

import { Assets } from '../../../ui/assets/assets';
import { argbToCss, colors, poppins, radii, space } from '../../../ui/theme';

export interface SearchTextFieldProps {
  onChanged: (text: string) => void;
  testID?: string;
}

/** A one-line search over the member's results, every change handed on as typed. */
export function SearchTextField({ onChanged, testID }: SearchTextFieldProps) {
  return (
    <View style={styles.field}>
      {Assets.svgs.search.svg({
        width: 20,
        height: 20,
        colorFilter: argbToCss(colors.textMuted),
      })}
      <TextInput
        {...(testID === undefined ? {} : { testID })}
        role="searchbox"
        aria-label="Search your results"
        placeholder="Search your results"
        placeholderTextColor={argbToCss(colors.textMuted)}
        autoCorrect={false}
        autoCapitalize="none"
        spellCheck={false}
        style={styles.input}
        onChangeText={onChanged}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    height: 44,
    paddingHorizontal: space.smd,
    borderRadius: radii.input,
    borderWidth: 1,
    borderColor: argbToCss(colors.inputBorder),
    backgroundColor: argbToCss(colors.white),
  },
  input: {
    flex: 1,
    height: '100%',
    ...poppins(14, 400, 20),
    color: argbToCss(colors.black),
  },
});
