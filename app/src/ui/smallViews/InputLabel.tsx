import { StyleSheet } from 'react-native';

import { Text } from '../text/AppText';
import { argbToCss } from '../theme/color';
import { colors } from '../theme/colors';
import { poppins } from '../theme/typography';

/** The caption above a form field. */
export function InputLabel({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

const styles = StyleSheet.create({
  label: { ...poppins(14, 400), color: argbToCss(colors.textMuted), marginBottom: 4 },
});
