import { atom, useAtomValue } from 'jotai';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import type { AppRouter } from '../../router/appRouter';
import { ForgotPasswordRoute, RouteName } from '../../router/routes';
import { useAppRouter } from '../../router/useAppRouter';
import { useSessionNavigation } from '../../router/useSessionNavigation';
import { brandedAppSettingsProvider } from '../../session/clientSettings/clientSettingsProviders';
import { RootKeys } from '../../session/rootScope/rootKeys';
import { useRoot } from '../../session/rootScope/RootScopeProvider';
import { openBottomSheet } from '../../ui/sheets/openBottomSheet';
import { type LoginDraft, startLoginDraft } from '../login/loginDraft';
import { LoginSheet } from '../login/LoginSheet';
import { takeIntroRun } from './introRun';
import { DEFAULT_DESCRIPTION, IntroView } from './IntroView';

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

/** First screen of a member without a session. */
export function IntroScreen() {
  const router = useAppRouter();
  const sessionNavigation = useSessionNavigation();
  const authenticationBloc = useRoot(RootKeys.authenticationBloc);
  // The first showing carries on the entrance its first frame began before the navigator.
  const [run] = useState(takeIntroRun);
  const [started, setStarted] = useState(run.hasBegun);
  const description = useDescription();
  const [draft] = useState(startLoginDraft);

  const startRef = useRef<View>(null);

  // Before the browser paints, so the first frame's stand-in and this page never both show; a
  // keyboard's focus on the stand-in's button moves to this one.
  useLayoutEffect(() => {
    run.onHandOver(() => {
      if (run.isStartFocused) startRef.current?.focus();
    });
    run.markShown();
  }, [run]);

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
    run.begin();
    return () => run.stop();
  }, [started, run]);

  // A press on the first frame, before this page took over from it, opens the form here.
  useEffect(() => {
    run.setLoginOpener(() => void openLogin(router, draft));
    return () => run.setLoginOpener(undefined);
  }, [run, router, draft]);

  return (
    <IntroView
      run={run}
      description={description}
      startRef={startRef}
      onStart={() => void openLogin(router, draft)}
    />
  );
}
