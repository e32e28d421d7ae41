import {
  createRef,
  forwardRef,
  type ReactNode,
  useContext,
  useEffect,
  useImperativeHandle,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useEntryStack } from '../modal/useEntryStack';
import { Text } from '../text/AppText';
import { argbToCss } from '../theme/color';
import { cssColors } from '../theme/colors';
import { space } from '../theme/spacing';
import { snackBarTheme as theme } from '../theme/vantoraTheme';
import { useSnackBarFootHeight } from './snackBarFoot';

export interface SnackBarRequest {
  /** Plain text content, drawn in the theme's snack-bar text style. */
  message?: string;
  /** Content drawn in place of `message`. */
  content?: ReactNode;
  /** Shown for this long; 4 seconds when not given. */
  durationMs?: number;
  backgroundColor?: string;
}

export interface ScaffoldMessengerHandle {
  /** Shows the snack bar, or queues it until the ones before it have gone. */
  showSnackBar(request: SnackBarRequest): void;
  hideCurrentSnackBar(): void;
}

export const defaultSnackBarMs = 4000;

/** The root messenger: snack bars can be shown from anywhere through this key. */
export const rootScaffoldMessengerKey = createRef<ScaffoldMessengerHandle>();

const background = argbToCss(theme.background);

/**
 * The app's root messenger: snack bars at the bottom of the screen, one at a time. It outlives
 * every screen, so a message raised by a sheet stays after the sheet closes. A bar stands above
 * the showing page's foot (its tab bar or composer, see `useSnackBarFoot`), or above the
 * safe-area inset where the page has none.
 */
export const ScaffoldMessenger = forwardRef<ScaffoldMessengerHandle>(
  function ScaffoldMessenger(_props, ref) {
    const { entries, push, remove, removeFirst } = useEntryStack<SnackBarRequest>();
    const current = entries[0];
    const footHeight = useSnackBarFootHeight();
    // Read without the hook's throw: a messenger mounted outside the provider (in tests) has none.
    const insets = useContext(SafeAreaInsetsContext);
    const bottom =
      footHeight === undefined ? (insets?.bottom ?? 0) + space.xl : footHeight + space.sm;

    useImperativeHandle(
      ref,
      () => ({ showSnackBar: (request) => void push(request), hideCurrentSnackBar: removeFirst }),
      [push, removeFirst],
    );

    // Each snack bar's time starts when it appears, not when it was queued.
    useEffect(() => {
      if (!current) return;
      const timer = setTimeout(
        () => remove(current.id),
        current.value.durationMs ?? defaultSnackBarMs,
      );
      return () => clearTimeout(timer);
    }, [current, remove]);

    return current ? (
      <View pointerEvents="box-none" style={[styles.host, { bottom }]}>
        <View
          key={current.id}
          role="alert"
          aria-live="polite"
          style={[styles.bar, { backgroundColor: current.value.backgroundColor ?? background }]}
        >
          {current.value.content ?? <Text style={styles.message}>{current.value.message}</Text>}
        </View>
      </View>
    ) : null;
  },
);

const styles = StyleSheet.create({
  host: { position: 'absolute', left: space.md, right: space.md },
  bar: {
    borderRadius: theme.radius,
    paddingHorizontal: space.md,
    paddingVertical: 14,
    elevation: theme.elevation,
    boxShadow: [{ offsetX: 0, offsetY: 4, blurRadius: theme.elevation, color: cssColors.shadow }],
  },
  message: theme.content,
});
