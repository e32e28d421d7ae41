import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus, View } from 'react-native';

import type { AuthenticationState } from '../session/auth/authenticationState';
import { RootKeys } from '../session/rootScope/rootKeys';
import { rootEntry } from '../session/rootScope/rootScope';
import { RootScopeProvider } from '../session/rootScope/RootScopeProvider';
import { setUpServices } from '../test/appHarness';
import { Text } from '../ui/text/AppText';
import { App } from './App';
import { AppLifecycleResponder } from './appLifecycleResponder';

describe('app shell', () => {
  it('mounts and shows the intro screen to a member without a session', async () => {
    await setUpServices();
    jest.useFakeTimers();
    try {
      render(<App />);
      // The entrance animation runs to its end, as the member would wait for it.
      await act(async () => {
        await jest.runAllTimersAsync();
      });
      expect(screen.getByRole('heading', { name: 'Harbor Members' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: "Let's get started" })).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  it('lays text out at its designed size whatever the device text size', () => {
    render(<Text>Reserve</Text>);
    const text = screen.getByText('Reserve');
    expect(text.props.allowFontScaling).toBe(false);
    expect(text.props.maxFontSizeMultiplier).toBe(1);
  });
});

describe('lifecycle responder', () => {
  let emitAppState: (state: AppStateStatus) => void = () => {};

  beforeEach(() => {
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      emitAppState = handler as (state: AppStateStatus) => void;
      return { remove: () => {} };
    });
  });

  afterEach(() => jest.restoreAllMocks());

  function mountWith(status: AuthenticationState['status']) {
    const log: string[] = [];
    const authenticationBloc = {
      state: { status } as AuthenticationState,
      verifyLogin: jest.fn(async () => {
        log.push('verify');
      }),
    };
    const clientSettingsBloc = {
      _updateClient: jest.fn(async () => {
        log.push('settings');
      }),
    };
    render(
      <RootScopeProvider
        entries={[
          rootEntry(RootKeys.authenticationBloc, () => authenticationBloc as never),
          rootEntry(RootKeys.clientSettingsBloc, () => clientSettingsBloc as never),
        ]}
      >
        <AppLifecycleResponder>
          <View />
        </AppLifecycleResponder>
      </RootScopeProvider>,
    );
    return { log, authenticationBloc };
  }

  it('verifies the login on resume, then reloads the gym settings', async () => {
    const { log } = mountWith('authenticated');
    emitAppState('background');
    emitAppState('active');
    await waitFor(() => expect(log).toEqual(['verify', 'settings']));
  });

  it.each(['initializing', 'unauthenticated'] as const)(
    'does nothing on resume while %s',
    async (status) => {
      const { authenticationBloc } = mountWith(status);
      emitAppState('active');
      await Promise.resolve();
      expect(authenticationBloc.verifyLogin).not.toHaveBeenCalled();
    },
  );
});
