import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { Color } from '../../utils/color';

/** Channel-by-channel mix of two ARGB colours; `t` 0 gives `from`, 1 gives `to`. */
export function lerpColor(from: Color, to: Color, t: number): Color {
  const mix = (shift: number) => {
    const a = (from >>> shift) & 0xff;
    const b = (to >>> shift) & 0xff;
    return Math.round(a + (b - a) * t) & 0xff;
  };
  return ((mix(24) << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

/**
 * `target`, easing linearly from the colour on screen to each new value over `durationMs`. A
 * target that moves every frame (the gym colour mid-blend) is followed smoothly, because every
 * change starts from the colour shown at that moment.
 */
export function useAnimatedColor(target: Color, durationMs: number): Color {
  const [shown, setShown] = useState(target);
  const shownRef = useRef(target);

  useEffect(() => {
    const from = shownRef.current;
    if (from === target) return;
    const start = performance.now();
    const step = () => {
      const t = Math.min(1, (performance.now() - start) / durationMs);
      const color = lerpColor(from, target, t);
      shownRef.current = color;
      setShown(color);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    let frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target, durationMs]);

  return shown;
}

/** An animated number that eases linearly to each new `target` over `durationMs`. */
export function useAnimatedNumber(target: number, durationMs: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(target));
  useEffect(() => {
    const run = Animated.timing(value, {
      toValue: target,
      duration: durationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [value, target, durationMs]);
  return value;
}
