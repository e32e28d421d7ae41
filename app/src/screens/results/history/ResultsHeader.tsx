import { StyleSheet } from 'react-native';

import { Text } from '../../../ui/text/AppText';
import { argbToCss, colors, poppins, space } from '../../../ui/theme';

/** The heading over a group of a results list: a month, or a benchmark's initial letter. */
export function ResultsHeader({ text }: { text: string }) {
  return (
    <Text role="heading" style={styles.header}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  header: {
    ...poppins(14, 600, 20),
    color: argbToCss(colors.textMuted),
    paddingTop: space.md,
    paddingBottom: space.sm,
  },
});
