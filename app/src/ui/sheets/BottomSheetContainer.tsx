/*
 * Stacks the handle, a 24-high gap, the content and a 16-high gap on a white surface.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { argbToCss } from '../theme/color';
import { colors } from '../theme/colors';
import { BottomSheetHandleBar } from './BottomSheetHandle';

/** The plain white surface of the small sheets, with the handle above `child`. */
export function BottomSheetContainer({ child }: { child: ReactNode }) {
  // The bottom inset becomes padding under the 16-high gap, so with an inset of 34 the content
  // ends 50 above the surface's lower edge.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.surface, { paddingBottom: bottom }]}>
      <BottomSheetHandleBar />
      <View style={styles.gap24} />
      {child}
      <View style={styles.gap16} />
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { backgroundColor: argbToCss(colors.white) },
  gap24: { height: 24 },
  gap16: { height: 16 },
});
