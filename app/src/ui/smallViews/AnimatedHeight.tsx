import { type ReactNode, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type EasingFunction,
  type LayoutChangeEvent,
  StyleSheet,
  View,
} from 'react-native';

export interface AnimatedHeightProps {
  children: ReactNode;
  duration: number;
  easing?: EasingFunction;
}

/**
 * Follows its content's height, easing each change instead of jumping to it; the first height is
 * taken as it is. Until the content is first measured it lies in the frame's flow, so the first
 * frame is drawn at its height rather than at none (on the web a layout is reported a frame or
 * more later). Content taller than the frame is clipped while the frame catches up.
 */
export function AnimatedHeight({
  children,
  duration,
  easing = Easing.linear,
}: AnimatedHeightProps) {
  const [height] = useState(() => new Animated.Value(0));
  const [isMeasured, setMeasured] = useState(false);
  const measured = useRef<number | undefined>(undefined);
  const laidOut = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    if (measured.current === next) return;
    const isFirst = measured.current === undefined;
    measured.current = next;
    if (isFirst) {
      height.setValue(next);
      setMeasured(true);
    } else {
      Animated.timing(height, { toValue: next, duration, easing, useNativeDriver: false }).start();
    }
  };
  return (
    <Animated.View style={[styles.clip, isMeasured && { height }]}>
      <View style={isMeasured ? styles.measured : undefined} onLayout={laidOut}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  measured: { position: 'absolute', top: 0, left: 0, right: 0 },
});
