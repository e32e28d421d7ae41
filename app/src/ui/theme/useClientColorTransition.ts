import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { type Color } from '../../utils/color';
import { AlphaBlendingColorTween } from './alphaBlendingColorTween';
import { colors } from './colors';
import { useGymColorTheme } from './gymColorTheme';

export const gymColorBlendMs = 500;

/**
 * The gym colour as it blends from one gym's colour into the next. A view shown before the
 * settings load starts at the default colour and blends into the gym's once they arrive; states
 * without a colour (reloading after a gym switch, a failed load) keep the last one shown.
 */
export function useClientColorTransition(durationMs: number = gymColorBlendMs): Color {
  const loaded = useGymColorTheme().loadedColor;
  const [target, setTarget] = useState<Color>(() => loaded ?? colors.defaultGym);
  if (loaded !== undefined && loaded !== target) setTarget(loaded);

  const [shown, setShown] = useState(target);
  // The colour on screen right now, which a change arriving mid-blend starts from.
  const shownRef = useRef(target);

  useEffect(() => {
    const from = shownRef.current;
    if (from === target) return;
    const tween = new AlphaBlendingColorTween(from, target);
    const progress = new Animated.Value(0);
    const listener = progress.addListener(({ value }) => {
      const color = tween.lerp(value);
      shownRef.current = color;
      setShown(color);
    });
    const blend = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    blend.start();
    return () => {
      blend.stop();
      progress.removeListener(listener);
    };
  }, [target, durationMs]);

  return shown;
}
