import { atom, useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppRouter } from '../../router/appRouter';
import { ForgotPasswordRoute, RouteName } from '../../router/routes';
import { useAppRouter } from '../../router/useAppRouter';
import { useSessionNavigation } from '../../router/useSessionNavigation';
import { Environment } from '../../services/environment/environment';
import { brandedAppSettingsProvider } from '../../session/clientSettings/clientSettingsProviders';
import { RootKeys } from '../../session/rootScope/rootKeys';
import { useRoot } from '../../session/rootScope/RootScopeProvider';
import { Assets } from '../../ui/assets/assets';
import { bypassingCacheManager } from '../../ui/avatar/RemoteImage';
import { openBottomSheet } from '../../ui/sheets/openBottomSheet';
import { Text } from '../../ui/text/AppText';
import { colors, cssColors } from '../../ui/theme';
import { type LoginDraft, startLoginDraft } from '../login/loginDraft';
import { LoginSheet } from '../login/LoginSheet';
import { BackgroundGradient } from './BackgroundGradient';

const FALLBACK_TITLE = 'Members App';
const FALLBACK_COLOR = colors.introFallback;
const DEFAULT_DESCRIPTION = 'Make and update reservations, manage your profile, and more';
const RUN_MS = 1750;

// Wrapped so that reading it hands over the request instead of suspending the screen.
const brandedSettingsRequest = atom((get) => ({ promise: get(brandedAppSettingsProvider) }));

/** The intro text: nothing while the gym's own text is on its way, the fixed text without one. */
function useDescription(): string {
  const { promise } = useAtomValue(brandedSettingsRequest);
  const [settled, setSettled] = useState<{ promise: unknown; text: string } | undefined>();
  useEffect(() => {
    let isCurrent = true;
    promise.then(
      (settings) => {
        const text = settings.introDescription ?? DEFAULT_DESCRIPTION;
        if (isCurrent) setSettled({ promise, text });
      },
      () => {
        if (isCurrent) setSettled({ promise, text: DEFAULT_DESCRIPTION });
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [promise]);
  return settled?.promise === promise ? settled.text : '';
}

function companyColor(): number {
  try {
    return Environment.companyColor ?? FALLBACK_COLOR;
  } catch {
    // A malformed colour in the build's environment must not leave the first screen blank.
    return FALLBACK_COLOR;
  }
}

/**
 * Opens the sign-in form. "Forgot password?" closes it for the reset page, which a sheet would
 * otherwise cover; the form comes back with what was typed once that page closes.
 */
async function openLogin(router: AppRouter, draft: LoginDraft): Promise<void> {
  const outcome = await openBottomSheet<'forgotPassword'>(
    (close) => <LoginSheet draft={draft} close={close} />,
    { label: 'Log in', isScrollControlled: true },
  );
  if (outcome !== 'forgotPassword') return;
  await router.push(ForgotPasswordRoute);
  // The reset page also closes when the whole app goes away; the form returns only to the intro.
  if (router.topRoute?.routeName !== RouteName.IntroRoute) return;
  return openLogin(router, draft);
}

/** The gym's own picture in a branded build; the packaged one without it or when it fails. */
function Background() {
  const url = Environment.brandImageUrl;
  const [hasFailed, setFailed] = useState(false);
  if (url === undefined || hasFailed) {
    return Assets.homeSplashBg.image({ fit: 'cover', style: styles.cover });
  }
  return (
    <Image
      testID="brand-image"
      source={bypassingCacheManager().sourceFor(url)}
      resizeMode="cover"
      onError={() => setFailed(true)}
      style={styles.cover}
    />
  );
}

/** First screen of a member without a session. */
export function IntroScreen() {
  const router = useAppRouter();
  const sessionNavigation = useSessionNavigation();
  const authenticationBloc = useRoot(RootKeys.authenticationBloc);
  const [progress] = useState(() => new Animated.Value(0));
  const [started, setStarted] = useState(false);
  const description = useDescription();
  const [draft] = useState(startLoginDraft);

  useEffect(() => {
    let unsubscribe: (() => void) | undefined;
    const handle = (status: string): boolean => {
      if (status === 'authenticated') {
        sessionNavigation.continueSignedIn();
        return true;
      }
      if (status === 'unauthenticated') {
        setStarted(true);
        return true;
      }
      return false;
    };
    if (!handle(authenticationBloc.state.status)) {
      unsubscribe = authenticationBloc.listen((state) => {
        if (handle(state.status)) unsubscribe?.();
      });
    }
    return () => unsubscribe?.();
  }, [authenticationBloc, sessionNavigation]);

  useEffect(() => {
    if (!started) return;
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: RUN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [started, progress]);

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
        <Background />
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
            onPress={() => void openLogin(router, draft)}
            style={({ pressed }) => [styles.start, pressed && styles.startPressed]}
          >
            <Text style={styles.startCaption}>Let&apos;s get started</Text>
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
});
