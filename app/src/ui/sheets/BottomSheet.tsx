import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ModalBackdrop } from '../modal/ModalBackdrop';
import { argbToCss } from '../theme/color';
import { colors } from '../theme/colors';
import { radii } from '../theme/spacing';
import { BottomSheetHandleBar } from './BottomSheetHandle';

/** A sheet that is not scroll-controlled stops at this share of the screen, as platform sheets do. */
const defaultMaxHeightFactor = 9 / 16;
/** A drag released past this share of the sheet's height, or flung down faster, closes it. */
const closeDragFactor = 0.3;
const closeFlingVelocity = 0.7;
const enterMs = 250;

export interface BottomSheetOptions {
  /** The sheet's accessible name: what it shows or asks, also when no title shows it. */
  label: string;
  /** The sheet may grow to the full height of the screen below the status bar. */
  isScrollControlled?: boolean;
  /** Dragging the sheet down closes it. */
  enableDrag?: boolean;
  /** Tapping the backdrop or the system back action closes it. */
  isDismissible?: boolean;
  /** Draws the grey handle above the content, for content that has none of its own. */
  showDragHandle?: boolean;
}

export interface BottomSheetProps extends BottomSheetOptions {
  visible: boolean;
  /** The member closed the sheet without a result: backdrop, back action or drag. */
  onDismiss: () => void;
  children: ReactNode;
}

/**
 * A modal bottom sheet: a white surface sliding up from the bottom over a dimmed backdrop. The
 * sheet never closes on its own; the owner hides it through `visible`, including from
 * `onDismiss`.
 */
export function BottomSheet({
  visible,
  onDismiss,
  children,
  label,
  isScrollControlled = false,
  enableDrag = true,
  isDismissible = true,
  showDragHandle = false,
}: BottomSheetProps) {
  const { height: screenHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const maxHeight = isScrollControlled
    ? screenHeight - insets.top
    : screenHeight * defaultMaxHeightFactor;

  const [drag] = useState(() => new Animated.Value(0));
  const [entry] = useState(() => new Animated.Value(0));
  const sheetHeight = useRef(0);
  // The responder outlives renders; the latest props reach it through refs.
  const dismiss = useRef(onDismiss);
  const canDrag = useRef(enableDrag);
  useEffect(() => {
    dismiss.current = onDismiss;
    canDrag.current = enableDrag;
  });

  useEffect(() => {
    if (!visible) return;
    drag.setValue(0);
    entry.setValue(0);
    const animation = Animated.timing(entry, {
      toValue: 1,
      duration: enterMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [visible, drag, entry]);

  const responder = useMemo(
    () =>
      // eslint-disable-next-line react-hooks/refs -- the refs are read in gesture callbacks only, never while rendering
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          canDrag.current && gesture.dy > 4 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderMove: (_event, gesture) => drag.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          const isFarEnough = gesture.dy > sheetHeight.current * closeDragFactor;
          if (isFarEnough || gesture.vy > closeFlingVelocity) {
            dismiss.current();
          } else {
            Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
          }
        },
        onPanResponderTerminate: () => {
          Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
        },
      }),
    [drag],
  );

  const enterOffset = entry.interpolate({ inputRange: [0, 1], outputRange: [maxHeight, 0] });
  const requestClose = () => {
    if (isDismissible) onDismiss();
  };

  return (
    <ModalBackdrop label={label} visible={visible} placement="bottom" onRequestClose={requestClose}>
      <Animated.View
        onLayout={(event) => {
          sheetHeight.current = event.nativeEvent.layout.height;
        }}
        style={[
          styles.sheet,
          { maxHeight, transform: [{ translateY: Animated.add(enterOffset, drag) }] },
        ]}
        {...responder.panHandlers}
      >
        {showDragHandle ? <BottomSheetHandleBar /> : null}
        {children}
      </Animated.View>
    </ModalBackdrop>
  );
}

const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    overflow: 'hidden',
    backgroundColor: argbToCss(colors.white),
    borderTopLeftRadius: radii.sheet,
    borderTopRightRadius: radii.sheet,
  },
});
