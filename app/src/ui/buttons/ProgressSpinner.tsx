import { Animated } from 'react-native';

import { useSvgDrawing } from '../assets/svgDrawingPart';
import { useSpinnerTurn } from './spinnerTurn';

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
  const turning = useSpinnerTurn(turnMs);
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;

  return (
    <Animated.View accessible role="progressbar" style={[{ width: size, height: size }, turning]}>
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
