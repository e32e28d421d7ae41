import { type ReactNode, useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { argbToCss } from '../theme/color';
import { useClientColorTransition } from '../theme/useClientColorTransition';

/** The height of the toolbar area, which the selector fills. */
export const clientSelectorHeight = 72;

/** How far the selector sinks per unit of collapse, so it leaves through the toolbar's lower edge. */
const sinkFactor = 1.2;

/**
 * Where the selector stands when the toolbar area shows `t` of its height (1 open, 0 collapsed):
 * it is gone by half-way and sinks towards the bottom bar.
 */
export function clientSelectorMotion(t: number): { opacity: number; translateY: number } {
  const shown = Math.min(1, Math.max(0, t));
  return {
    opacity: Math.min(1, Math.max(0, (shown - 0.5) * 2)),
    translateY: sinkFactor * clientSelectorHeight * (1 - shown),
  };
}

export interface SliverClientAppBarProps {
  /** Pinned under the toolbar area, also while it is collapsed. */
  bottom: ReactNode;
  bottomHeight: number;
  /** The gym selector, drawn in the toolbar area; it leaves as the header collapses. */
  selector?: ReactNode;
  /** Vertical scroll offset of the page under the header; without it the header stays open. */
  scrollY?: Animated.Value;
}

/**
 * The gym-coloured header of the schedule and workouts pages. Scrolling down collapses the
 * toolbar area; any scroll up brings it straight back (the collapse follows the clamped
 * difference of the offset, not the offset itself), while `bottom` stays pinned.
 */
export function SliverClientAppBar({
  bottom,
  bottomHeight,
  selector,
  scrollY,
}: SliverClientAppBarProps) {
  const { top } = useSafeAreaInsets();
  const background = useClientColorTransition();
  const collapse = useMemo(
    () => (scrollY ? Animated.diffClamp(scrollY, 0, clientSelectorHeight) : new Animated.Value(0)),
    [scrollY],
  );
  const toolbarHeight = collapse.interpolate({
    inputRange: [0, clientSelectorHeight],
    outputRange: [clientSelectorHeight, 0],
  });
  const opacity = collapse.interpolate({
    inputRange: [0, clientSelectorHeight / 2, clientSelectorHeight],
    outputRange: [1, 0, 0],
  });
  const translateY = collapse.interpolate({
    inputRange: [0, clientSelectorHeight],
    outputRange: [0, sinkFactor * clientSelectorHeight],
  });

  return (
    <View style={{ backgroundColor: argbToCss(background), paddingTop: top }}>
      <Animated.View style={[styles.toolbar, { height: toolbarHeight }]}>
        <Animated.View style={[styles.selector, { opacity, transform: [{ translateY }] }]}>
          {selector}
        </Animated.View>
      </Animated.View>
      <View style={{ height: bottomHeight }}>{bottom}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  toolbar: { overflow: 'hidden', justifyContent: 'flex-end' },
  selector: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
