import { type InitialState, NavigationContainer, type Theme } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppRouter } from '../router/appRouter';
import { authGuardKey } from '../router/authGuard';
import { createLinking, stateOfStack } from '../router/linking';
import { NavigationService } from '../router/navigationService';
import { SessionNavigation } from '../router/sessionNavigation';
import { AppRouterContext } from '../router/useAppRouter';
import { SessionNavigationContext } from '../router/useSessionNavigation';
import { createErrorReporterNavigatorObserver } from '../services/errorReporting/navigatorObserver';
import { TimeZones } from '../services/timeZones';
import type { AuthenticationBloc } from '../session/auth/authenticationBloc';
import { RootKeys } from '../session/rootScope/rootKeys';
import { useRoot } from '../session/rootScope/RootScopeProvider';
import { ModalHost, rootModalHostKey } from '../ui/modal';
import { OverlayHost } from '../ui/smallViews/overlay';
import { rootScaffoldMessengerKey, ScaffoldMessenger } from '../ui/snackbar/ScaffoldMessenger';
import { type AppTheme, argbToCss, cssColors, fontFamily, VantoraTheme } from '../ui/theme';
import { gymColorFrom } from '../utils/color';
import { prefetchLazyModules } from '../utils/lazyModule';
import { loadLaterFonts, useAppFonts } from './appFonts';
import { AppNavigator } from './AppNavigator';
import { GymColorProvider } from './GymColorProvider';

/** The observer of the app's navigation container. */
const ErrorReporterNavigatorObserver = createErrorReporterNavigatorObserver(() =>
  NavigationService.navigatorKey.isReady()
    ? NavigationService.navigatorKey.getRootState()
    : undefined,
);

/** Settles once the session has been checked, whatever the outcome. */
function sessionKnown(session: AuthenticationBloc): Promise<void> {
  return new Promise((resolve) => {
    if (session.state.status !== 'initializing') return resolve();
    const stop = session.listen((state) => {
      if (state.status === 'initializing') return;
      stop();
      resolve();
    });
  });
}

/** Runs `work` once the frame now being drawn is on the screen. */
function afterFirstPaint(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work, 0));
}

/** The navigator's share of the app theme. */
function navigationThemeOf(theme: AppTheme): Theme {
  const css = argbToCss;
  return {
    dark: false,
    colors: {
      primary: css(theme.listTile.selectedColor),
      background: css(theme.pageBackground),
      card: css(theme.colorScheme.surface),
      text: css(theme.colorScheme.onSurface),
      border: css(theme.input.border),
      notification: css(theme.colorScheme.error),
    },
    fonts: {
      regular: { fontFamily: fontFamily.regular, fontWeight: '400' },
      medium: { fontFamily: fontFamily.medium, fontWeight: '500' },
      bold: { fontFamily: fontFamily.semiBold, fontWeight: '600' },
      heavy: { fontFamily: fontFamily.bold, fontWeight: '700' },
    },
  };
}

/** The router-driven root: theme from the gym colour, the sign-out redirect, the messenger. */
export function AppScreen() {
  const authenticationBloc = useRoot(RootKeys.authenticationBloc);
  const clientSettingsBloc = useRoot(RootKeys.clientSettingsBloc);
  const authGuard = useRoot(authGuardKey);
  const storage = useRoot(RootKeys.storage);
  const pushNotifications = useRoot(RootKeys.pushNotifications);
  const [router] = useState(() => new AppRouter(NavigationService.navigatorKey, authGuard));
  const [sessionNavigation] = useState(
    () => new SessionNavigation(router, authenticationBloc, authGuard),
  );
  const [linking] = useState(() => createLinking(authGuard));
  // The navigator's own start would open "/" and drop the address the app was opened on, so the
  // opening stack is made from that address once the platform has told it.
  const [initialState, setInitialState] = useState<InitialState | undefined>();
  const isTextReady = useAppFonts();

  // The colour of the first build stays: screens that follow the current gym colour do so
  // themselves.
  const [theme] = useState<Theme>(() => {
    const color = gymColorFrom(clientSettingsBloc.state, storage.client.currentColor);
    return navigationThemeOf(VantoraTheme.light(color));
  });

  useEffect(() => {
    pushNotifications.setupNavigationHandlers(authenticationBloc, sessionNavigation);
  }, [authenticationBloc, pushNotifications, sessionNavigation]);

  // Only later changes: the intro page handles the state it finds when it opens.
  useEffect(() => sessionNavigation.start(), [sessionNavigation]);

  useEffect(() => () => router.dispose(), [router]);

  useEffect(() => {
    let isCurrent = true;
    const openedOn = Linking.getInitialURL().then(
      (url) => url ?? undefined,
      // A platform that cannot say where it was opened opens at the start.
      () => undefined,
    );
    // A stored login is rebuilt with code the web build fetches first; the opening page waits
    // for it, since a page opened before the navigator is ready could not be moved on from.
    void Promise.all([openedOn, sessionKnown(authenticationBloc)]).then(([url]) => {
      if (isCurrent) setInitialState(stateOfStack(sessionNavigation.openingStack(url)));
    });
    return () => {
      isCurrent = false;
    };
  }, [authenticationBloc, sessionNavigation]);

  if (!isTextReady || initialState === undefined) {
    return <View style={styles.launch} />;
  }

  return (
    <GymColorProvider>
      <SafeAreaProvider>
        <AppRouterContext.Provider value={router}>
          <SessionNavigationContext.Provider value={sessionNavigation}>
            <NavigationContainer
              // eslint-disable-next-line react-hooks/refs -- handing the global key to the container is what a ref is for; nothing reads it during render
              ref={NavigationService.navigatorKey}
              linking={linking}
              initialState={initialState}
              theme={theme}
              documentTitle={{ enabled: false }}
              onReady={() => {
                ErrorReporterNavigatorObserver.onReady();
                // The parts split off the first screen are fetched now, and the zone data
                // built, so that none of them costs a wait when the member first needs it.
                afterFirstPaint(() => {
                  void prefetchLazyModules();
                  loadLaterFonts();
                  TimeZones.prepare();
                });
              }}
              onStateChange={(state) => {
                router.onStateChange(state);
                ErrorReporterNavigatorObserver.onStateChange(state);
              }}
            >
              {/* Overlays (the feed's mention suggestions) draw above every page, under sheets. */}
              <OverlayHost>
                <AppNavigator />
              </OverlayHost>
            </NavigationContainer>
            <ModalHost ref={rootModalHostKey} />
          </SessionNavigationContext.Provider>
        </AppRouterContext.Provider>
        <ScaffoldMessenger ref={rootScaffoldMessengerKey} />
      </SafeAreaProvider>
    </GymColorProvider>
  );
}

const styles = StyleSheet.create({
  launch: { flex: 1, backgroundColor: cssColors.darkBackground },
});
