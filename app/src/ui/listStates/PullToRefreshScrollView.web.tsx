import { useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';

import { ProgressSpinner } from '../buttons/ProgressSpinner';
import { argbToCss } from '../theme/color';
import { colors, cssColors } from '../theme/colors';
import { isPulledFarEnough, pullDistance, refreshingOffset } from './pullGesture';
import type { PullToRefreshScrollViewProps } from './PullToRefreshScrollView';

const indicatorSize = 40;

/** The element react-native-web scrolls. */
function scrollableNode(scroll: ScrollView | null): HTMLElement | undefined {
  return (
    scroll as unknown as { getScrollableNode?: () => HTMLElement } | null
  )?.getScrollableNode?.();
}

/**
 * A scroll view that reloads when pulled down at its top. The browser has no refresh control, so
 * the drag is followed here: a touch or a mouse press that starts with the list at its top and
 * moves down draws the indicator after it, and letting go far enough reloads. The browser's own
 * pull (which would reload the whole page) is held off.
 */
export function PullToRefreshScrollView({
  isRefreshing,
  onRefresh,
  color,
  indicatorOffset = 0,
  ref,
  style,
  onLayout,
  ...scrollProps
}: PullToRefreshScrollViewProps) {
  const scroll = useRef<ScrollView | null>(null);
  const [pulled, setPulled] = useState(0);
  // Read by the listeners, which are added once.
  const latest = useRef({ isRefreshing, onRefresh });
  useEffect(() => {
    latest.current = { isRefreshing, onRefresh };
  });

  useEffect(() => {
    const node = scrollableNode(scroll.current);
    if (!node) return;
    node.style.overscrollBehaviorY = 'contain';
    let startY: number | undefined;
    let distance = 0;

    const begin = (y: number) => {
      startY = node.scrollTop <= 0 && !latest.current.isRefreshing ? y : undefined;
      distance = 0;
    };
    const move = (y: number, event: Event) => {
      if (startY === undefined) return;
      if (node.scrollTop > 0) {
        startY = undefined;
        distance = 0;
        setPulled(0);
        return;
      }
      distance = pullDistance(y - startY);
      // A pull at the top is the list's own: the page must neither scroll nor reload.
      if (distance > 0 && event.cancelable) event.preventDefault();
      setPulled(distance);
    };
    const end = () => {
      if (startY === undefined) return;
      startY = undefined;
      if (isPulledFarEnough(distance)) latest.current.onRefresh();
      distance = 0;
      setPulled(0);
    };

    const touchStart = (event: TouchEvent) => begin(event.touches[0]?.clientY ?? 0);
    const touchMove = (event: TouchEvent) => move(event.touches[0]?.clientY ?? 0, event);
    let isMouseDown = false;
    const mouseDown = (event: MouseEvent) => {
      if (event.button !== 0) return;
      isMouseDown = true;
      begin(event.clientY);
    };
    const mouseMove = (event: MouseEvent) => {
      if (isMouseDown) move(event.clientY, event);
    };
    const mouseUp = () => {
      if (!isMouseDown) return;
      isMouseDown = false;
      end();
    };

    node.addEventListener('touchstart', touchStart, { passive: true });
    node.addEventListener('touchmove', touchMove, { passive: false });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    node.addEventListener('mousedown', mouseDown);
    window.addEventListener('mousemove', mouseMove);
    window.addEventListener('mouseup', mouseUp);
    return () => {
      node.removeEventListener('touchstart', touchStart);
      node.removeEventListener('touchmove', touchMove);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
      node.removeEventListener('mousedown', mouseDown);
      window.removeEventListener('mousemove', mouseMove);
      window.removeEventListener('mouseup', mouseUp);
    };
  }, []);

  const setScroll = (instance: ScrollView | null) => {
    scroll.current = instance;
    if (typeof ref === 'function') ref(instance);
    else if (ref) ref.current = instance;
  };

  const isShown = isRefreshing || pulled > 0;
  const top = indicatorOffset + (isRefreshing ? refreshingOffset : pulled - indicatorSize);
  return (
    <View style={[styles.frame, style]}>
      <ScrollView
        {...scrollProps}
        ref={setScroll}
        style={styles.fill}
        onLayout={(event: LayoutChangeEvent) => onLayout?.(event)}
      />
      {isShown ? (
        <View
          pointerEvents="none"
          aria-busy={isRefreshing}
          aria-label={isRefreshing ? 'Refreshing' : 'Pull to refresh'}
          style={[styles.indicator, { transform: [{ translateY: top }] }]}
        >
          <ProgressSpinner color={color} size={24} strokeWidth={2.5} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  indicator: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: indicatorSize,
    height: indicatorSize,
    borderRadius: indicatorSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(colors.white),
    boxShadow: [{ offsetX: 0, offsetY: 1, blurRadius: 6, color: cssColors.shadow }],
  },
});
