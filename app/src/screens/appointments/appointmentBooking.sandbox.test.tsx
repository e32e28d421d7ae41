import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEMO_LOGIN, IRON_HARBOR } from '@vantora/sandbox';
import { JORDAN_LOGIN } from '@vantora/sandbox/data/seed';
import { JORDAN } from '@vantora/sandbox/slices/appointments/appointments';
import { Provider as JotaiProvider } from 'jotai';
import type { ReactElement } from 'react';

import type { AppRouter } from '../../router/appRouter';
import { AppRouterContext } from '../../router/useAppRouter';
import { Storage } from '../../services/storage';
import { authBlocProvider } from '../../session/auth/authBlocProvider';
import { AuthCredential } from '../../session/auth/authCredential';
import { AuthenticationBloc } from '../../session/auth/authenticationBloc';
import { ProfilesBloc } from '../../session/profiles/profilesBloc';
import { profilesBlocProvider } from '../../session/profiles/profilesBlocProvider';
import { profilesProvider } from '../../session/profiles/profilesProvider';
import { createProviderStore, type ProviderStore } from '../../session/providers';
import { RootKeys } from '../../session/rootScope/rootKeys';
import { rootEntry } from '../../session/rootScope/rootScope';
import { fixClock } from '../../test/clock';
import { renderWithApp } from '../../test/renderWithApp';
import { setUpSandbox } from '../../test/sandbox';
import { quietSessionServices } from '../../test/sessionServices';
import { ModalHost, rootModalHostKey } from '../../ui/modal';
import { createBaseHttpClient } from '../../utils/http/baseHttpClient';
import { appointmentAgentServicesProvider } from './appointmentAgents';
import { AppointmentList } from './AppointmentList';
import { appointmentHistoryProvider, appointmentTypesProvider } from './appointmentProviders';
import { AppointmentScheduleScreen } from './AppointmentScheduleScreen';
import {
  appointmentSchedulingScreenControllerNotifierProvider,
  appointmentSchedulingScreenControllerProvider,
} from './appointmentSchedulingScreenController';

/** 10:50 on a Wednesday at Iron Harbor. */
const NOW = Date.parse('2024-06-12T10:50:00-04:00');
const TIMEOUT = 20_000;

const sandbox = setUpSandbox();
fixClock({ zone: 'America/New_York', now: NOW });
let auth: AuthenticationBloc;
let profiles: ProfilesBloc;
let push: jest.Mock;

async function signIn(login: { username: string; password: string }) {
  auth = new AuthenticationBloc(createBaseHttpClient(), quietSessionServices);
  await auth.login(AuthCredential.email({ email: login.username, password: login.password }));
  auth.changeSelectedClient(IRON_HARBOR);
  profiles = new ProfilesBloc(auth).start();
}

beforeEach(() => {
  sandbox.state.setClock(NOW);
  Storage.client.timezone = 'America/New_York';
  push = jest.fn(() => Promise.resolve(undefined));
});
afterEach(() => {
  profiles.close();
  auth.close();
});

function newStore(): ProviderStore {
  const store = createProviderStore();
  store.set(authBlocProvider, auth);
  store.set(profilesBlocProvider, profiles);
  store.set(appointmentAgentServicesProvider, {
    calendar: {
      isReservationSyncEnabled: () => Promise.resolve(false),
      addAppointment: () => Promise.resolve(),
      removeAppointment: () => Promise.resolve(),
    },
    trackAction: () => undefined,
  });
  return store;
}

function render(store: ProviderStore, ui: ReactElement) {
  const router = { push, popUntilRouteWithName: jest.fn() } as unknown as AppRouter;
  renderWithApp(
    <AppRouterContext.Provider value={router}>
      <JotaiProvider store={store}>
        {ui}
        <ModalHost ref={rootModalHostKey} />
      </JotaiProvider>
    </AppRouterContext.Provider>,
    { auth, entries: [rootEntry(RootKeys.profilesBloc, () => profiles)] },
  );
}

function renderWithStore(ui: ReactElement): ProviderStore {
  const store = newStore();
  render(store, ui);
  return store;
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const findButton = (name: string | RegExp) =>
  screen.findByRole('button', { name }, { timeout: 5000 });
const sent = (operationName: string) =>
  sandbox.state.requests.filter((r) => r.operationName === operationName).length;

describe('the appointment types', () => {
  it(
    'lists what a single account can book or buy, and opens the booking screen prepared for it',
    async () => {
      await signIn(JORDAN_LOGIN);
      const store = renderWithStore(<AppointmentList />);

      // Sold or held: credits for Personal Training and the never-bookable Nutrition Call, and
      // packages for Kids Swim. A type with neither is not offered.
      await findButton('Personal Training, Credits: 2');
      expect(button('Nutrition Call, Credits: 1')).toBeOnTheScreen();
      await findButton('Kids Swim, Credits: 0');
      expect(screen.queryByText('Physio Assessment')).toBeNull();

      fireEvent.press(button('Personal Training, Credits: 2'));
      const state = store.get(appointmentSchedulingScreenControllerProvider);
      expect(state.appointmentType?.name).toBe('Personal Training');
      expect(state.profile?.userUuid).toBe(JORDAN);
      expect(state.reschedulingAppointment).toBeNull();
      expect(push).toHaveBeenCalledWith(
        expect.objectContaining({
          routeName: 'AppointmentScheduleRoute',
          args: expect.objectContaining({ appointmentType: state.appointmentType }),
        }),
      );

      fireEvent.press(button('Kids Swim, Credits: 0'));
      expect(push).toHaveBeenLastCalledWith(
        expect.objectContaining({
          routeName: 'AppointmentPackagesRoute',
          args: expect.objectContaining({ selectedProfile: state.profile }),
        }),
      );
    },
    TIMEOUT,
  );

  it(
    'asks a member with linked profiles for whom, and offers what that profile can do',
    async () => {
      await signIn(DEMO_LOGIN);
      renderWithStore(<AppointmentList />);
      fireEvent.press(await findButton('Physio Assessment'));

      const alex = await screen.findByRole(
        'radio',
        { name: /^Alex .*, Credits: 1$/ },
        { timeout: 5000 },
      );
      expect(screen.queryByRole('button', { name: /^(Schedule|Purchase)$/ })).toBeNull();

      fireEvent.press(await screen.findByRole('radio', { name: /^Riley .*, Credits: 0$/ }));
      await screen.findByText('No packages available for purchase');
      expect(button('Purchase')).toBeDisabled();

      fireEvent.press(alex);
      fireEvent.press(await findButton('Schedule'));
      expect(push).toHaveBeenCalledWith(
        expect.objectContaining({
          routeName: 'AppointmentScheduleRoute',
          args: expect.objectContaining({
            profile: expect.objectContaining({ firstName: 'Alex' }),
          }),
        }),
      );
    },
    TIMEOUT,
  );
});

describe('the booking screen', () => {
  /** The flow as an opener leaves it: Personal Training for Jordan, or moving Jordan's one with Morgan. */
  async function openSchedule({ moving = false } = {}) {
    await signIn(JORDAN_LOGIN);
    const store = newStore();
    const type = (await store.get(appointmentTypesProvider)).find(
      (t) => t.name === 'Personal Training',
    )!;
    const { primaryProfile } = await store.get(profilesProvider);
    const appointment = moving
      ? (await store.get(appointmentHistoryProvider))
          .get(JORDAN)!
          .find((a) => a.staff?.firstName === 'Morgan')!
      : null;
    store
      .get(appointmentSchedulingScreenControllerNotifierProvider)
      .prepareForScheduleScreen(type, primaryProfile, { reschedulingAppointment: appointment });
    render(store, <AppointmentScheduleScreen appointmentType={type} />);
    fireEvent.press(await findButton('Thursday, June 13'));
    return store;
  }
  const time = (text: string) =>
    screen.findByRole('radio', { name: new RegExp(`^${text}\\sAM$`) }, { timeout: 5000 });

  it(
    'confirms once for a double tap, names whom the platform gave, and offers another booking while credits last',
    async () => {
      await openSchedule();
      const nine = await time('9:00');
      expect(screen.getByText(/^Thu, Jun 13 • With any staff$/)).toBeOnTheScreen();
      expect(button('Confirm')).toBeDisabled();

      fireEvent.press(nine);
      expect(screen.getByText(/^Thu, Jun 13 at 9:00\sAM • With any staff$/)).toBeOnTheScreen();
      fireEvent.press(button('Confirm'));
      fireEvent.press(button('Confirm'));

      await screen.findByText('Reservation confirmed', {}, { timeout: 5000 });
      await screen.findByText('Casey Q.', {}, { timeout: 5000 });
      expect(screen.getByText('Thursday, June 13, 2024')).toBeOnTheScreen();
      expect(screen.getByText(/^9:00\sAM - 9:45\sAM$/)).toBeOnTheScreen();
      expect(sent('BookAppointment')).toBe(1);
      // Two credits before this booking: one is left for another.
      expect(button('Book another session')).toBeOnTheScreen();
    },
    TIMEOUT,
  );

  it(
    'after a move, "Book another session" leads to a new booking rather than moving it again',
    async () => {
      await openSchedule({ moving: true });
      // The move keeps its staff member, and "Any available" is not offered for it.
      fireEvent.press(await findButton('Staff: Morgan Blake'));
      await screen.findByRole('radio', { name: 'Casey Quinn' }, { timeout: 5000 });
      expect(screen.queryByRole('radio', { name: 'Any available' })).toBeNull();
      fireEvent.press(screen.getByRole('radio', { name: 'Morgan Blake' }));

      fireEvent.press(await time('9:00'));
      fireEvent.press(button('Confirm'));
      await screen.findByText('Reservation rescheduled', {}, { timeout: 5000 });
      expect(sent('RescheduleAppointment')).toBe(1);

      // Early, so the move cost no credit: the two left allow another booking.
      fireEvent.press(button('Book another session'));
      await waitFor(() => expect(screen.queryByText('Reservation rescheduled')).toBeNull());
      fireEvent.press(await time('10:00'));
      fireEvent.press(button('Confirm'));
      await screen.findByText('Reservation confirmed', {}, { timeout: 5000 });
      expect(sent('RescheduleAppointment')).toBe(1);
      expect(sent('BookAppointment')).toBe(1);
    },
    TIMEOUT,
  );
});
