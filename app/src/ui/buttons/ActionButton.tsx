import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, type BoxShadowValue, Easing, Pressable, StyleSheet } from 'react-native';

import type { Color } from '../../utils/color';
import { Text } from '../text/AppText';
import { argbToCss } from '../theme/color';
import { colors } from '../theme/colors';
import { space } from '../theme/spacing';
import { poppins } from '../theme/typography';
import { useAnimatedColor, useAnimatedNumber } from '../theme/useAnimatedColor';
import { useClientColorTransition } from '../theme/useClientColorTransition';
import { ProgressSpinner } from './ProgressSpinner';

export const ActionButtonType = {
  filled: 'filled',
  outlined: 'outlined',
  borderLess: 'borderLess',
} as const;
export type ActionButtonType = (typeof ActionButtonType)[keyof typeof ActionButtonType];

const changeMs = 250;

export interface ActionButtonProps {
  label: string;
  onTap: () => void;
  /** Runs on a tap while not enabled, for instance to explain why. */
  onDisabledTap?: () => void;
  enabled?: boolean;
  /** Shows a spinner instead of the caption; an enabled button ignores taps meanwhile. */
  loading?: boolean;
  small?: boolean;
  type?: ActionButtonType;
  shadow?: readonly BoxShadowValue[];
  /** Fill of an enabled filled button; the gym colour when absent. */
  fillColor?: Color;
}

function fillOf(type: ActionButtonType, enabled: boolean, fill: Color): Color {
  if (type !== 'filled') return colors.white;
  return enabled ? fill : colors.disabledFill;
}

function borderOf(type: ActionButtonType, enabled: boolean): Color {
  if (type !== 'outlined') return colors.transparent;
  return enabled ? colors.black : colors.disabledContent;
}

function contentOf(type: ActionButtonType, enabled: boolean): Color {
  if (!enabled) return colors.disabledContent;
  return type === 'filled' ? colors.white : colors.black;
}

/** The app's full-width call to action, filled in the gym colour unless told otherwise. */
export function ActionButton({
  label,
  onTap,
  onDisabledTap,
  enabled = true,
  loading = false,
  small = false,
  type = ActionButtonType.filled,
  shadow = [],
  fillColor,
}: ActionButtonProps) {
  const gymColor = useClientColorTransition();
  const fill = useAnimatedColor(fillOf(type, enabled, fillColor ?? gymColor), changeMs);
  const border = useAnimatedColor(borderOf(type, enabled), changeMs);
  const height = useAnimatedNumber(small ? 40 : 48, changeMs);
  const content = argbToCss(contentOf(type, enabled));

  const tap = () => {
    if (!loading) onTap();
  };

  return (
    // A disabled button leaves the tab order and is announced as disabled, yet a pointer tap on
    // it still reaches `onDisabledTap` through this wrapper, which assistive technology skips.
    // The button lets pointers pass while disabled: a browser sends no events from a disabled
    // button, not even to its parents.
    <Pressable
      accessible={false}
      focusable={false}
      tabIndex={-1}
      onPress={enabled ? undefined : onDisabledTap}
    >
      <Pressable
        role="button"
        aria-label={label}
        disabled={!enabled}
        aria-busy={loading}
        pointerEvents={enabled ? 'auto' : 'none'}
        onPress={tap}
      >
        <Animated.View
          style={[
            styles.shape,
            {
              height,
              backgroundColor: argbToCss(fill),
              borderColor: argbToCss(border),
              borderWidth: type === 'outlined' ? 1 : 0,
              boxShadow: shadow,
            },
          ]}
        >
          <FadeIn contentKey={loading ? 'loading' : 'not-loading'}>
            {loading ? (
              <ProgressSpinner color={content} size={20} strokeWidth={small ? 2 : 4} />
            ) : (
              <Text style={[small ? styles.smallCaption : styles.caption, { color: content }]}>
                {label}
              </Text>
            )}
          </FadeIn>
        </Animated.View>
      </Pressable>
    </Pressable>
  );
}

/** Fades its content in whenever `contentKey` changes, so switching content is not abrupt. */
function FadeIn({ contentKey, children }: { contentKey: string; children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(1));
  const lastKey = useRef(contentKey);

  useEffect(() => {
    if (lastKey.current === contentKey) return;
    lastKey.current = contentKey;
    opacity.setValue(0);
    const run = Animated.timing(opacity, {
      toValue: 1,
      duration: changeMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [opacity, contentKey]);

  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  shape: {
    alignSelf: 'stretch',
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: {
    ...poppins(14, 600, 24),
    paddingHorizontal: space.lg,
    paddingBottom: 3,
  },
  smallCaption: {
    ...poppins(12, 600, 16),
    paddingHorizontal: space.lg,
  },
});
