import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { IRON_HARBOR } from '@vantora/sandbox';
import { DEMO_LOGIN } from '@vantora/sandbox/data/seed';
import { RILEY } from '@vantora/sandbox/slices/profiles/profiles';

import type { AppRouter } from '../../router/appRouter';
import type { PageRouteInfo } from '../../router/routeInfo';
import { AppRouterContext } from '../../router/useAppRouter';
import { AuthCredential } from '../../session/auth/authCredential';
import { AuthenticationBloc } from '../../session/auth/authenticationBloc';
import { ProfilesBloc } from '../../session/profiles/profilesBloc';
import { RootKeys } from '../../session/rootScope/rootKeys';
import { rootEntry } from '../../session/rootScope/rootScope';
import { renderWithApp } from '../../test/renderWithApp';
import { setUpSandbox } from '../../test/sandbox';
import { quietSessionServices } from '../../test/sessionServices';
import { createBaseHttpClient } from '../../utils/http/baseHttpClient';
import { PaymentMethodsBloc } from '../payments/paymentMethodsBloc';
import { SettingsScreen } from './SettingsScreen';

setUpSandbox();
let auth: AuthenticationBloc;
let profiles: ProfilesBloc;
afterEach(() => {
  profiles.close();
  auth.close();
});

it('opens Payments with a new holder for the selected profile and closes it once the page pops', async () => {
  auth = new AuthenticationBloc(createBaseHttpClient(), quietSessionServices);
  await auth.login(
    AuthCredential.email({ email: DEMO_LOGIN.username, password: DEMO_LOGIN.password }),
  );
  auth.changeSelectedClient(IRON_HARBOR);
  profiles = new ProfilesBloc(auth).start();
  await waitFor(() => expect(profiles.state.status).toBe('loaded'), { timeout: 5000 });
  const state = profiles.state as Extract<typeof profiles.state, { status: 'loaded' }>;
  profiles.changeSelectedProfile(state.linkedProfiles.find((p) => p.userUuid === RILEY)!);

  let popped!: () => void;
  const pushed: PageRouteInfo[] = [];
  const push = jest.fn((route: PageRouteInfo) => {
    pushed.push(route);
    return new Promise((resolve) => (popped = () => resolve(undefined)));
  });
  renderWithApp(
    <AppRouterContext.Provider value={{ push } as unknown as AppRouter}>
      <SettingsScreen />
    </AppRouterContext.Provider>,
    { auth, entries: [rootEntry(RootKeys.profilesBloc, () => profiles)] },
  );
  fireEvent.press(await screen.findByRole('button', { name: 'Payments' }));

  const bloc = (pushed[0]?.args as { paymentMethodsBloc?: unknown } | undefined)
    ?.paymentMethodsBloc;
  expect(pushed[0]?.routeName).toBe('PaymentMethodsRoute');
  expect(bloc).toBeInstanceOf(PaymentMethodsBloc);
  expect((bloc as PaymentMethodsBloc).userUuid).toBe(RILEY);
  expect((bloc as PaymentMethodsBloc).isClosed).toBe(false);
  popped();
  await waitFor(() => expect((bloc as PaymentMethodsBloc).isClosed).toBe(true));
});
