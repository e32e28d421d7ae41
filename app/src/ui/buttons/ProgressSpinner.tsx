import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useSvgDrawing } from '../assets/svgDrawingPart';

const turnMs = 1000;

interface ProgressSpinnerProps {
  /** CSS colour of the arc. */
  color: string;
  size?: number;
  strokeWidth?: number;
}

/**
 * A turning three-quarter circle. Drawn rather than the platform's indicator because the kit's
 * spinners set their stroke width, which the platform's one cannot.
 */
export function ProgressSpinner({ color, size = 20, strokeWidth = 4 }: ProgressSpinnerProps) {
  // The renderer comes with the vector images' file; until it is there the spinner turns empty.
  const drawing = useSvgDrawing();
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
  }, [turn]);

  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <Animated.View
      accessible
      role="progressbar"
      style={{ width: size, height: size, transform: [{ rotate }] }}
    >
      {drawing ? (
        <drawing.Svg width={size} height={size}>
          <drawing.Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={color}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            strokeDasharray={`${circumference * 0.75} ${circumference}`}
            fill="none"
          />
        </drawing.Svg>
      ) : null}
    </Animated.View>
  );
}
