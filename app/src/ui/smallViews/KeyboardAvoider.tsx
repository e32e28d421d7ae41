import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, type EasingFunction, Keyboard } from 'react-native';

/** Pads `child` at the bottom by the height of the on-screen keyboard, easing each change. */
export function KeyboardAvoider({
  child,
  duration = 50,
  curve = Easing.out(Easing.quad),
}: {
  child: ReactNode;
  duration?: number;
  curve?: EasingFunction;
}) {
  const [padding] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const follow = (height: number) =>
      Animated.timing(padding, {
        toValue: height,
        duration,
        easing: curve,
        useNativeDriver: false,
      }).start();
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      follow(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => follow(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [padding, duration, curve]);
  return <Animated.View style={{ paddingBottom: padding }}>{child}</Animated.View>;
}
