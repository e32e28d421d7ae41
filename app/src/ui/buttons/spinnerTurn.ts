import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

/** The style that turns a spinner round once every `turnMs`, for an `Animated.View`. */
export function useSpinnerTurn(turnMs: number) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: turnMs,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn, turnMs]);
  return {
    transform: [
      { rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) },
    ],
  };
}
