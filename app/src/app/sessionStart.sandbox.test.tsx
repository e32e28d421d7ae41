import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DEMO_LOGIN, IRON_HARBOR } from '@vantora/sandbox';
import { DeviceEventEmitter, Linking } from 'react-native';

import { NavigationService } from '../router/navigationService';
import { Storage } from '../services/storage';
import { AuthCredential } from '../session/auth/authCredential';
import { AuthenticationBloc } from '../session/auth/authenticationBloc';
import { setUpSandbox } from '../test/sandbox';
import { quietSessionServices } from '../test/sessionServices';
import { createBaseHttpClient } from '../utils/http/baseHttpClient';
import { App } from './App';

setUpSandbox();

/** A member who signed in to Iron Harbor on an earlier run of the app. */
async function signInEarlier(): Promise<void> {
  const bloc = new AuthenticationBloc(createBaseHttpClient(), quietSessionServices);
  await bloc.login(
    AuthCredential.email({ email: DEMO_LOGIN.username, password: DEMO_LOGIN.password }),
  );
  bloc.changeSelectedClient(IRON_HARBOR);
  bloc.close();
  await Storage.flush();
}

const currentPage = () =>
  NavigationService.navigatorKey.isReady()
    ? NavigationService.navigatorKey.getCurrentRoute()?.name
    : undefined;

const tabNamed = (name: string) => screen.findByRole('tab', { name }, { timeout: 15_000 });
afterEach(() => {
  jest.restoreAllMocks();
});

describe('opening the app on a link', () => {
  it('opens the linked page above home once the stored session is confirmed', async () => {
    await signInEarlier();
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('vantora://class/yoga-1');
    render(<App />);
    await waitFor(() => expect(currentPage()).toBe('ClassDetailsRoute'), { timeout: 15_000 });
    // The page waits for its feature; closing it leads to the home page.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await tabNamed('Home');
    expect(currentPage()).toBe('ProfileRoute');
  }, 40_000);

  it('keeps the linked page away from a member without a session', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('vantora://class/yoga-1');
    render(<App />);
    await screen.findByRole('button', { name: "Let's get started" });
    expect(NavigationService.navigatorKey.getRootState()?.routes.map((r) => r.name)).toEqual([
      'IntroRoute',
    ]);
  });
});

describe('home tabs', () => {
  it('stays on a tab other than Home when the system back is pressed', async () => {
    await signInEarlier();
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('vantora://schedule');
    render(<App />);
    await waitFor(() => expect(currentPage()).toBe('ScheduleRoute'), { timeout: 15_000 });
    expect(NavigationService.navigatorKey.canGoBack()).toBe(false);
    DeviceEventEmitter.emit('hardwareBackPress');
    expect(currentPage()).toBe('ScheduleRoute');
    expect(await tabNamed('Schedule')).toBeSelected();
  }, 40_000);
});
