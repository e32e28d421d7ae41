import { type Ref, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Image,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Environment } from '../../services/environment/environment';
import { Assets } from '../../ui/assets/assets';
import { Text } from '../../ui/text/AppText';
import { colors, cssColors } from '../../ui/theme/colors';
import { BackgroundGradient } from './BackgroundGradient';
import { BrandBackdrop } from './BrandBackdrop';
import type { IntroRun } from './introRun';

const FALLBACK_TITLE = 'Members App';
const FALLBACK_COLOR = colors.introFallback;
export const DEFAULT_DESCRIPTION = 'Make and update reservations, manage your profile, and more';

function companyColor(): number {
  try {
    return Environment.companyColor ?? FALLBACK_COLOR;
  } catch {
    // A malformed colour in the build's environment must not leave the first screen blank.
    return FALLBACK_COLOR;
  }
}

export interface IntroViewProps {
  run: IntroRun;
  description: string;
  onStart: () => void;
  /** The start button was pressed and waits for the form's code. */
  isWaiting?: boolean;
  startRef?: Ref<View>;
  /** Hears the start button take and lose the focus. */
  onStartFocus?: (isFocused: boolean) => void;
}

/** What the intro draws: the picture, the gym's gradient, its name and the start button. */
export function IntroView({
  run,
  description,
  onStart,
  isWaiting = false,
  startRef,
  onStartFocus,
}: IntroViewProps) {
  const { progress } = run;
  const background = progress.interpolate({ inputRange: [0, 0.1, 1], outputRange: [0, 1, 1] });
  const gradient = progress.interpolate({
    inputRange: [0, 0.2, 0.5, 1],
    outputRange: [0, 0, 1, 1],
  });
  const content = progress.interpolate({ inputRange: [0, 0.7, 1], outputRange: [0, 0, 1] });
  const slide = progress.interpolate({
    inputRange: [0, 0.7, 1],
    outputRange: [1, 1, 0],
    easing: Easing.out(Easing.cubic),
  });
  const [contentHeight, setContentHeight] = useState(0);

  const title = Environment.companyName ?? FALLBACK_TITLE;
  const color = companyColor();

  return (
    <View style={styles.screen}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: background }]}>
        <BrandBackdrop style={styles.cover} />
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: gradient }]}>
        <BackgroundGradient color={color} />
      </Animated.View>
      <SafeAreaView edges={['bottom']} style={styles.safeArea}>
        <Animated.View
          onLayout={(e) => setContentHeight(e.nativeEvent.layout.height)}
          style={[
            styles.content,
            {
              opacity: content,
              transform: [
                { translateY: Animated.multiply(slide, Math.max(contentHeight, 1) * 0.02) },
              ],
            },
          ]}
        >
          <View style={styles.tile}>
            <Image source={Assets.gymIcon.source} style={styles.tileIcon} resizeMode="contain" />
          </View>
          <Text role="heading" style={styles.title}>
            {title}
          </Text>
          <Text style={styles.description}>{description}</Text>
          <Pressable
            role="button"
            aria-label="Let's get started"
            aria-busy={isWaiting}
            ref={startRef}
            onPress={onStart}
            onFocus={onStartFocus && (() => onStartFocus(true))}
            onBlur={onStartFocus && (() => onStartFocus(false))}
            style={({ pressed }) => [styles.start, (pressed || isWaiting) && styles.startPressed]}
          >
            {/* The caption keeps its place under the spinner, so the button does not move. */}
            <Text style={[styles.startCaption, isWaiting && styles.hidden]}>
              Let&apos;s get started
            </Text>
            {isWaiting ? (
              <View style={styles.spinner} pointerEvents="none">
                <ActivityIndicator color={cssColors.onDark} />
              </View>
            ) : null}
          </Pressable>
        </Animated.View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  // The size is given outright: a packaged picture otherwise keeps its own pixel size, and on
  // the web a picture wider than the screen widens the whole page.
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  screen: { flex: 1, backgroundColor: cssColors.darkBackground },
  safeArea: { flex: 1, justifyContent: 'flex-end' },
  content: { paddingHorizontal: 24, paddingBottom: 24, alignItems: 'flex-start' },
  tile: {
    width: 64,
    height: 64,
    borderRadius: 16,
    backgroundColor: cssColors.onDark,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
  tileIcon: { width: 44, height: 44 },
  title: {
    color: cssColors.onDark,
    fontSize: 32,
    fontFamily: 'Poppins_600SemiBold',
    marginBottom: 8,
  },
  description: {
    color: cssColors.onDark,
    fontSize: 16,
    lineHeight: 24,
    minHeight: 24,
    fontFamily: 'Poppins_400Regular',
    marginBottom: 32,
  },
  start: {
    alignSelf: 'stretch',
    height: 52,
    borderRadius: 26,
    borderWidth: 1.5,
    borderColor: cssColors.onDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  startPressed: { backgroundColor: cssColors.pressedOnDark },
  startCaption: { color: cssColors.onDark, fontSize: 16, fontFamily: 'Poppins_500Medium' },
  hidden: { opacity: 0 },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
