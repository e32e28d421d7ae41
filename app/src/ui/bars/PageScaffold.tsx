import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { argbToCss } from '../theme/color';
import { colors } from '../theme/colors';
import type { NavigationAppBar } from './NavigationAppBar';

/**
 * A page with an optional navigation bar and its body centred below. The body is not lifted
 * when the keyboard opens (no keyboard avoidance here): the keyboard covers the lower part.
 */
export function PageScaffold({
  appBar,
  body,
}: {
  appBar?: ReactElement<Parameters<typeof NavigationAppBar>[0]>;
  body: ReactNode;
}) {
  return (
    <View style={styles.page}>
      {appBar}
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(colors.white) },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
