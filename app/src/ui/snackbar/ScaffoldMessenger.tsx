import {
  createRef,
  forwardRef,
  type ReactNode,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../text/AppText';
import { argbToCss } from '../theme/color';
import { cssColors } from '../theme/colors';
import { space } from '../theme/spacing';
import { snackBarTheme as theme } from '../theme/vantoraTheme';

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

interface QueuedSnackBar extends SnackBarRequest {
  id: number;
}

/**
 * The app's root messenger: snack bars at the bottom of the screen, one at a time. It outlives
 * every screen, so a message raised by a sheet stays after the sheet closes.
 */
export const ScaffoldMessenger = forwardRef<ScaffoldMessengerHandle>(
  function ScaffoldMessenger(_props, ref) {
    const [queue, setQueue] = useState<readonly QueuedSnackBar[]>([]);
    const nextId = useRef(0);
    const current = queue[0];

    const dismiss = useCallback((id: number) => {
      setQueue((shown) => (shown[0]?.id === id ? shown.slice(1) : shown));
    }, []);

    useImperativeHandle(
      ref,
      () => ({
        showSnackBar(request) {
          nextId.current += 1;
          const id = nextId.current;
          setQueue((shown) => [...shown, { ...request, id }]);
        },
        hideCurrentSnackBar() {
          setQueue((shown) => shown.slice(1));
        },
      }),
      [],
    );

    // Each snack bar's time starts when it appears, not when it was queued.
    useEffect(() => {
      if (!current) return;
      const timer = setTimeout(() => dismiss(current.id), current.durationMs ?? defaultSnackBarMs);
      return () => clearTimeout(timer);
    }, [current, dismiss]);

    return current ? (
      <View pointerEvents="box-none" style={styles.host}>
        <View
          key={current.id}
          role="alert"
          accessibilityLiveRegion="polite"
          style={[styles.bar, { backgroundColor: current.backgroundColor ?? background }]}
        >
          {current.content ?? <Text style={styles.message}>{current.message}</Text>}
        </View>
      </View>
    ) : null;
  },
);

const styles = StyleSheet.create({
  host: { position: 'absolute', left: space.md, right: space.md, bottom: space.xl },
  bar: {
    borderRadius: theme.radius,
    paddingHorizontal: space.md,
    paddingVertical: 14,
    elevation: theme.elevation,
    boxShadow: [{ offsetX: 0, offsetY: 4, blurRadius: theme.elevation, color: cssColors.shadow }],
  },
  message: theme.content,
});
