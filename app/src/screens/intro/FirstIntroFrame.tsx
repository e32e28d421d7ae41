import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Environment } from '../../services/environment/environment';
import type { IntroRun } from './introRun';
import { DEFAULT_DESCRIPTION, IntroView } from './IntroView';

/**
 * The intro as its first frames draw it while the navigator and the sign-in form are still on
 * their way, for a device without a stored login. Its run goes on in the intro page, which
 * replaces it without a visible change; a press on the start button waits, spinning, for that
 * page, which then opens the form.
 */
export function FirstIntroFrame(props: FirstIntroFrameProps) {
  // The safe area's provider draws its children once it has measured the insets.
  return (
    <SafeAreaProvider>
      <FrameContent {...props} />
    </SafeAreaProvider>
  );
}

interface FirstIntroFrameProps {
  run: IntroRun;
  /** The frame is on the screen: what it stands in for may be fetched without delaying it. */
  onDrawn?: () => void;
  onPress: () => void;
}

function FrameContent({ run, onDrawn, onPress }: FirstIntroFrameProps) {
  const [isWaiting, setWaiting] = useState(false);
  useEffect(() => {
    // Not stopped when the frame goes: the intro page carries the run on.
    run.begin();
    onDrawn?.();
  }, [run, onDrawn]);
  const released = () => run.pointerReleased();
  return (
    // A pointer down on the frame keeps it until its press is reported: a frame taken away
    // under a press would swallow it.
    <View
      style={styles.fill}
      onPointerDown={() => run.holdForPress()}
      onPointerUp={released}
      onPointerCancel={released}
      onPointerLeave={released}
    >
      <IntroView
        run={run}
        // A branded build's own text comes with the page, as the page's request brings it.
        description={Environment.isBrandedApp ? '' : DEFAULT_DESCRIPTION}
        isWaiting={isWaiting}
        onStartFocus={(isFocused) => run.setStartFocused(isFocused)}
        onStart={() => {
          run.requestLogin();
          setWaiting(true);
          onPress();
          run.pressReported();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
