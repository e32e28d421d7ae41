import { type ReactNode, useEffect, useState } from 'react';
import { type Animated, Pressable, StyleSheet, View } from 'react-native';

import { Assets } from '../assets/assets';
import { Text } from '../text/AppText';
import { argbToCss } from '../theme/color';
import { colors, cssColors } from '../theme/colors';
import { poppins } from '../theme/typography';
import { useRouterPop } from './routerPop';

export const navigationAppBarHeight = 56;
const subtitleColor = colors.textMuted;

/** The bar lifts off the page once the page has scrolled past this offset. */
export function elevationForOffset(offset: number): 0 | 1 {
  return offset > 2 ? 1 : 0;
}

export interface NavigationAppBarProps {
  /** Offsets of the page under the bar; with them the bar raises a shadow once scrolled. */
  scrollOffset?: Animated.Value;
  title: string;
  subtitle?: string;
  hideBack?: boolean;
  showClose?: boolean;
  /** A control of the page's own at the right, in place of the close icon. */
  action?: { label: string; icon: ReactNode; onPress: () => void };
}

/** A white top bar with back and close, both popping the nearest navigator. */
export function NavigationAppBar({
  scrollOffset,
  title,
  subtitle,
  hideBack = false,
  showClose = false,
  action,
}: NavigationAppBarProps) {
  const pop = useRouterPop();
  // Remembered with its value, so a new value starts again from a lowered bar.
  const [lifted, setLifted] = useState<{ offset: Animated.Value; elevation: 0 | 1 }>();
  useEffect(() => {
    if (!scrollOffset) return;
    const id = scrollOffset.addListener(({ value }) =>
      setLifted({ offset: scrollOffset, elevation: elevationForOffset(value) }),
    );
    return () => scrollOffset.removeListener(id);
  }, [scrollOffset]);
  const elevation = lifted && lifted.offset === scrollOffset ? lifted.elevation : 0;

  const followsScroll = scrollOffset !== undefined;
  return (
    <View
      testID="navigation-app-bar"
      style={[
        styles.bar,
        elevation === 1 ? styles.raised : null,
        { elevation: followsScroll ? elevation : 0 },
      ]}
    >
      <View style={[styles.leading, followsScroll ? styles.wideLeading : null]}>
        {hideBack ? null : (
          <Pressable role="button" aria-label="Back" onPress={pop}>
            {Assets.svgs.arrowLeft.svg({ width: 24, height: 24 })}
          </Pressable>
        )}
      </View>
      <View style={styles.titles}>
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        {!followsScroll && subtitle !== undefined ? (
          <Text numberOfLines={1} style={styles.subtitle}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      <View style={styles.trailing}>
        {action ? (
          <Pressable role="button" aria-label={action.label} onPress={action.onPress}>
            {action.icon}
          </Pressable>
        ) : showClose ? (
          <Pressable role="button" aria-label="Close" onPress={pop}>
            {Assets.svgs.close.svg({ width: 24, height: 24 })}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: navigationAppBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: argbToCss(colors.white),
  },
  raised: {
    boxShadow: [{ offsetX: 0, offsetY: 1, blurRadius: 3, color: cssColors.shadow }],
    zIndex: 1,
  },
  leading: { width: 56, alignItems: 'center', justifyContent: 'center' },
  wideLeading: { width: 72 },
  titles: { flex: 1, alignItems: 'center' },
  title: { ...poppins(14, 600), color: argbToCss(colors.black) },
  subtitle: { ...poppins(14, 400), color: argbToCss(subtitleColor) },
  trailing: { minWidth: 56, alignItems: 'center', justifyContent: 'center', paddingRight: 20 },
});
