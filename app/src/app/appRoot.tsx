import { type ComponentType, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { FirstIntroFrame } from '../screens/intro/FirstIntroFrame';
import { beginFirstIntroRun, type IntroRun } from '../screens/intro/introRun';
import { cssColors } from '../ui/theme/colors';
import { useAppFonts } from './appFonts';
import { RootErrorBoundary } from './PageErrorBoundary';

type Startup =
  | { status: 'starting' }
  | { status: 'ready'; firstIntro: IntroRun | undefined }
  | { status: 'failed'; error: unknown };

interface RootState {
  startup: Startup;
  app: ComponentType | undefined;
  /** The intro drawn in the shell's place while the shell's file cannot be fetched. */
  fallbackIntro: IntroRun | undefined;
  /** The intro page has taken over from the first frame. */
  isHandedOver: boolean;
}

export interface AppRoot {
  /** The root view; it stays empty until start-up is done. */
  readonly Root: ComponentType;
  /**
   * Start-up is done. With `firstIntro` (a device that is certain to start signed out, opened at
   * the start) the intro's first frame draws at once; otherwise the shell's ground shows until
   * the shell is there.
   */
  ready(firstIntro: IntroRun | undefined): void;
  failed(error: unknown): void;
}

/**
 * The root view over the shell, whose code (`loadShell`: the navigator, the root list and the
 * screens) the web build ships after the first screen. The intro's first frame stands in for
 * it: the shell, once fetched, draws beneath the frame and its intro page takes over from it in
 * the same frame, so nothing moves.
 */
export function createAppRoot(loadShell: () => Promise<ComponentType>): AppRoot {
  let state: RootState = {
    startup: { status: 'starting' },
    app: undefined,
    fallbackIntro: undefined,
    isHandedOver: false,
  };
  const listeners = new Set<() => void>();

  const update = (next: Partial<RootState>) => {
    state = { ...state, ...next };
    for (const l of listeners) l();
  };

  const load = () => {
    loadShell().then(
      (app) => update({ app }),
      // Without the shell the member is shown signed out for this run, as the session is when
      // its code cannot be fetched; a press on the start button tries again.
      () => {
        if (state.startup.status !== 'ready' || state.startup.firstIntro || state.fallbackIntro) {
          return;
        }
        update({ fallbackIntro: beginFirstIntroRun() });
      },
    );
  };

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };

  function Root() {
    const current = useSyncExternalStore(subscribe, () => state);
    // The first frame's text comes in the app's faces, as the shell's does.
    const isTextReady = useAppFonts();
    // The first frame, where there is one, is drawn before the shell's file is asked for.
    const loadsAtOnce = current.startup.status === 'ready' && !current.startup.firstIntro;
    useEffect(() => {
      if (loadsAtOnce) load();
    }, [loadsAtOnce]);
    if (current.startup.status !== 'ready') return null;
    const App = current.app;
    const { firstIntro } = current.startup;
    // The stand-in for a shell that could not be fetched goes once the shell is there: the
    // session may then open the home page rather than the intro.
    const standIn = !isTextReady
      ? undefined
      : firstIntro && !current.isHandedOver
        ? firstIntro
        : App
          ? undefined
          : current.fallbackIntro;
    return (
      <RootErrorBoundary>
        {/* Hidden from assistive technology while covered, so each control is there once. */}
        <View style={styles.fill} aria-hidden={standIn !== undefined}>
          {App ? <App /> : standIn ? null : <View style={styles.launch} />}
        </View>
        {standIn ? (
          <View style={StyleSheet.absoluteFill}>
            <FirstIntroFrame
              run={standIn}
              // The stand-in for a failed fetch tries again on a press only.
              onDrawn={standIn === firstIntro ? load : undefined}
              onPress={load}
            />
          </View>
        ) : null}
      </RootErrorBoundary>
    );
  }

  return {
    Root,
    ready(firstIntro) {
      firstIntro?.onHandOver(() => update({ isHandedOver: true }));
      update({ startup: { status: 'ready', firstIntro } });
    },
    failed(error) {
      update({ startup: { status: 'failed', error } });
    },
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  launch: { flex: 1, backgroundColor: cssColors.darkBackground },
});
