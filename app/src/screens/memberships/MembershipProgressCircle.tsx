import { StyleSheet, View } from 'react-native';

import { useSvgDrawing } from '../../ui/assets/svgDrawingPart';
import { argbToCss, colors, useGymColor } from '../../ui/theme';
import { ringFraction } from './membershipTexts';

export interface MembershipProgressCircleProps {
  limit: number;
  available: number;
  strokeWidth: number;
  size: number;
}

/**
 * A pale ring with an arc in the gym colour over it, from the top counter-clockwise: the share of
 * the period's limit that is still available (the whole ring for an unlimited plan).
 */
export function MembershipProgressCircle({
  limit,
  available,
  strokeWidth,
  size,
}: MembershipProgressCircleProps) {
  const drawing = useSvgDrawing();
  const gymColor = argbToCss(useGymColor());
  const fraction = ringFraction({ limit, available });
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  return (
    <View style={{ width: size, height: size }}>
      {drawing ? (
        // turned so the arc starts at the top and mirrored so it runs counter-clockwise
        <View style={[StyleSheet.absoluteFill, styles.turned]}>
          <drawing.Svg width={size} height={size}>
            <drawing.Circle
              cx={centre}
              cy={centre}
              r={radius}
              stroke={argbToCss(colors.disabledFill)}
              strokeWidth={strokeWidth}
              fill="none"
            />
            {fraction > 0 ? (
              <drawing.Circle
                cx={centre}
                cy={centre}
                r={radius}
                stroke={gymColor}
                strokeWidth={strokeWidth}
                strokeLinecap={fraction < 1 ? 'round' : 'butt'}
                strokeDasharray={`${circumference * fraction} ${circumference}`}
                fill="none"
              />
            ) : null}
          </drawing.Svg>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  turned: { transform: [{ rotate: '-90deg' }, { scaleY: -1 }] },
});
