import { type ReactNode, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { PullToRefreshScrollView } from '../listStates/PullToRefreshScrollView';
import { argbToCss } from '../theme/color';
import { colors } from '../theme/colors';
import { useGymColor } from '../theme/useGymColor';
import { NavigationAppBar } from './NavigationAppBar';

export interface NavigationPageScaffoldProps {
  title: string;
  children: ReactNode;
  bottom?: ReactNode;
  hideBack?: boolean;
  showClose?: boolean;
}

/**
 * A page with a navigation bar that lifts once the list scrolls, the list of `children` and an
 * optional block pinned under it. Pulling the list down lets go of the refresh
 * indicator at once.
 */
/** These pages have nothing to reload; the pull gesture is kept for the feel of a live list. */
const endRefreshAtOnce = () => {};

export function NavigationPageScaffold({
  title,
  children,
  bottom,
  hideBack = false,
  showClose = false,
}: NavigationPageScaffoldProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const gymColor = useGymColor();

  return (
    <View style={styles.page}>
      <NavigationAppBar
        scrollOffset={offset}
        title={title}
        hideBack={hideBack}
        showClose={showClose}
      />
      <PullToRefreshScrollView
        testID="navigation-page-list"
        style={styles.list}
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={(event) => offset.setValue(event.nativeEvent.contentOffset.y)}
        isRefreshing={false}
        onRefresh={endRefreshAtOnce}
        color={argbToCss(gymColor)}
      >
        {children}
      </PullToRefreshScrollView>
      {bottom !== undefined ? (
        <View testID="navigation-page-bottom" style={styles.bottom}>
          {bottom}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(colors.white) },
  list: { flex: 1 },
  content: { paddingHorizontal: 24, paddingVertical: 16 },
  bottom: { marginBottom: 48 },
});
