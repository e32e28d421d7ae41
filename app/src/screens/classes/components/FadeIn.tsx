import { type ReactNode, useEffect, useState } from 'react';
import { Animated, type EasingFunction, StyleSheet } from 'react-native';

/**
 * Fades its content in once, as it is first drawn; give it a new key to fade the next content
 * in. It fills its parent, unlike a stacking switcher, so a list inside keeps its full width
 * and stays one scroll view whose rows are built as they come into view.
 */
export function FadeIn({
  children,
  duration,
  easing,
}: {
  children: ReactNode;
  duration: number;
  easing?: EasingFunction;
}) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(opacity, {
      toValue: 1,
      duration,
      easing,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [opacity, duration, easing]);
  return <Animated.View style={[styles.fill, { opacity }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
