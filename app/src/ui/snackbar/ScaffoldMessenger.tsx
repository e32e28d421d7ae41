import { createRef, forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../text/AppText';

export interface SnackBarRequest {
  message: string;
  /** Shown for this long; 4 seconds when not given. */
  durationMs?: number;
  backgroundColor?: string;
}

export interface ScaffoldMessengerHandle {
  showSnackBar(request: SnackBarRequest): void;
  hideCurrentSnackBar(): void;
}

/** The root messenger: snack bars can be shown from anywhere through this key. */
export const rootScaffoldMessengerKey = createRef<ScaffoldMessengerHandle>();

export const ScaffoldMessenger = forwardRef<ScaffoldMessengerHandle>(
  function ScaffoldMessenger(_props, ref) {
    const [current, setCurrent] = useState<SnackBarRequest | null>(null);
    const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

    const hide = useCallback(() => {
      clearTimeout(timer.current);
      setCurrent(null);
    }, []);

    useImperativeHandle(
      ref,
      () => ({
        showSnackBar(request) {
          clearTimeout(timer.current);
          setCurrent(request);
          timer.current = setTimeout(() => setCurrent(null), request.durationMs ?? 4000);
        },
        hideCurrentSnackBar: hide,
      }),
      [hide],
    );

    if (!current) return null;
    return (
      <View pointerEvents="box-none" style={styles.host}>
        <View
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          style={[
            styles.bar,
            current.backgroundColor ? { backgroundColor: current.backgroundColor } : null,
          ]}
        >
          <Text style={styles.message}>{current.message}</Text>
        </View>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 16, right: 16, bottom: 32 },
  bar: { borderRadius: 8, paddingHorizontal: 16, paddingVertical: 14, backgroundColor: '#2E323B' },
  message: { color: '#fff', fontSize: 14 },
});
