import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import type { Color } from '../../utils/color';
import { argbToCss } from '../theme/color';
import { colors } from '../theme/colors';
import { useGymColor } from '../theme/useGymColor';

const changeMs = 250;

/** A ring that shows whether its row is chosen; the row around it handles taps. */
export function RadioBullet({ selected, color }: { selected: boolean; color: Color }) {
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: changeMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [progress, selected]);

  const borderWidth = progress.interpolate({ inputRange: [0, 1], outputRange: [2, 7] });
  const borderColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [argbToCss(colors.black), argbToCss(color)],
  });
  return <Animated.View style={[styles.ring, { borderWidth, borderColor }]} />;
}

/** A bullet in the gym colour with room around it, as the selection rows use it. */
export function PaddedClientStyledRadioBullet({ selected }: { selected: boolean }) {
  const gymColor = useGymColor();
  return (
    <View style={styles.padding}>
      <RadioBullet selected={selected} color={gymColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: 20, height: 20, borderRadius: 10 },
  padding: { padding: 2 },
});
