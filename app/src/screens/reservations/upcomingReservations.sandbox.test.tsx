import { act, fireEvent, screen } from '@testing-library/react-native';
import { DEMO_LOGIN, IRON_HARBOR } from '@vantora/sandbox';
import { Provider as JotaiProvider } from 'jotai';

import type { AppRouter } from '../../router/appRouter';
import { AppRouterContext } from '../../router/useAppRouter';
import { Storage } from '../../services/storage';
import { authBlocProvider } from '../../session/auth/authBlocProvider';
import { AuthCredential } from '../../session/auth/authCredential';
import { AuthenticationBloc } from '../../session/auth/authenticationBloc';
import { ProfilesBloc } from '../../session/profiles/profilesBloc';
import { profilesBlocProvider } from '../../session/profiles/profilesBlocProvider';
import { createProviderStore } from '../../session/providers';
import { fixClock } from '../../test/clock';
import { renderWithApp } from '../../test/renderWithApp';
import { setUpSandbox } from '../../test/sandbox';
import { quietSessionServices } from '../../test/sessionServices';
import { createBaseHttpClient } from '../../utils/http/baseHttpClient';
import { UpcomingReservations } from './UpcomingReservations';

const NOW = Date.parse('2024-06-12T10:50:00-04:00');

const sandbox = setUpSandbox();
fixClock({ zone: 'America/New_York', now: NOW });
let auth: AuthenticationBloc;
let profiles: ProfilesBloc;
let push: jest.Mock;

beforeEach(async () => {
  sandbox.state.setClock(NOW);
  Storage.client.timezone = 'America/New_York';
  auth = new AuthenticationBloc(createBaseHttpClient(), quietSessionServices);
  await auth.login(
    AuthCredential.email({ email: DEMO_LOGIN.username, password: DEMO_LOGIN.password }),
  );
  auth.changeSelectedClient(IRON_HARBOR);
  profiles = new ProfilesBloc(auth).start();
  push = jest.fn(() => Promise.resolve(undefined));
});
afterEach(() => {
  profiles.close();
  auth.close();
});

function renderList() {
  const store = createProviderStore();
  store.set(authBlocProvider, auth);
  store.set(profilesBlocProvider, profiles);
  return renderWithApp(
    <AppRouterContext.Provider value={{ push } as unknown as AppRouter}>
      <JotaiProvider store={store}>
        <UpcomingReservations />
      </JotaiProvider>
    </AppRouterContext.Provider>,
    { auth },
  );
}

const card = (name: RegExp) => screen.getByRole('button', { name });

describe('the Reservations tab body against the sandbox', () => {
  it('shows the cards with owners and coaches, and follows the time format without a reload', async () => {
    renderList();
    await screen.findByText('TODAY', {}, { timeout: 5000 });
    expect(screen.getByText('TOMORROW')).toBeOnTheScreen();
    expect(card(/^9:00\sAM, Physio Assessment, Reserved$/)).toBeOnTheScreen();
    expect(card(/Express Strength, No Show$/)).toBeOnTheScreen();
    expect(screen.getAllByText('Riley M.').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Dana C.').length).toBeGreaterThan(0);
    const loads = sandbox.state.requests.filter(
      (r) => r.operationName === 'GetUpcomingReservations',
    ).length;

    act(() => {
      Storage.preferences.timeFormat = 'Hm';
    });
    expect(card(/^09:00, Physio Assessment, Reserved$/)).toBeOnTheScreen();
    expect(
      sandbox.state.requests.filter((r) => r.operationName === 'GetUpcomingReservations'),
    ).toHaveLength(loads);
  }, 20_000);

  it('opens the class of a class card and the appointment of an appointment card', async () => {
    renderList();
    await screen.findByText('TODAY', {}, { timeout: 5000 });
    fireEvent.press(card(/Kids Club, No Show$/));
    fireEvent.press(screen.getAllByRole('button', { name: /Physio Assessment, Reserved$/ })[0]!);
    const [[classRoute], [appointmentRoute]] = push.mock.calls as [
      [{ args: unknown }],
      [{ args: unknown }],
    ];
    expect(classRoute.args).toMatchObject({
      classTitle: 'Kids Club',
      classUuid: expect.any(String),
    });
    expect(appointmentRoute.args).toMatchObject({
      appointment: { type: { name: 'Physio Assessment' } },
      profile: { firstName: 'Alex' },
    });
  }, 20_000);
});
