import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { argbToCss } from '../../ui/theme/color';

/**
 * The colour rising from transparent to full strength towards the bottom of the screen, with a
 * solid block under it that also covers the bottom system inset.
 */
export function BackgroundGradient({ color }: { color: number }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <LinearGradient
        style={styles.fade}
        colors={[argbToCss(color, 0), argbToCss(color, 0.8), argbToCss(color, 1)]}
        locations={[0, 0.85, 1]}
      />
      <View style={{ height: insets.bottom + 24, backgroundColor: argbToCss(color, 1) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  fade: { flex: 1 },
});
