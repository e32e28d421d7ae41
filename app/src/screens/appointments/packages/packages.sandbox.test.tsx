import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEMO_LOGIN, IRON_HARBOR } from '@vantora/sandbox';
import {
  APPOINTMENT_TYPE,
  appointmentsData,
} from '@vantora/sandbox/slices/appointments/appointments';
import { APPOINTMENT_PACKAGE } from '@vantora/sandbox/slices/appointments/packages';
import { RILEY } from '@vantora/sandbox/slices/profiles/profiles';
import { Provider as JotaiProvider } from 'jotai';
import type { ReactElement } from 'react';

import type { Profile } from '../../../models/profile';
import type { Query$AppointmentPackages$packages } from '../../../queries/appointments.graphql';
import type { AppRouter } from '../../../router/appRouter';
import type { PageRouteInfo } from '../../../router/routeInfo';
import { AppRouterContext } from '../../../router/useAppRouter';
import type { LinkOpener } from '../../../services/linkOpener/types';
import { authBlocProvider } from '../../../session/auth/authBlocProvider';
import { AuthCredential } from '../../../session/auth/authCredential';
import { AuthenticationBloc } from '../../../session/auth/authenticationBloc';
import { ProfilesBloc } from '../../../session/profiles/profilesBloc';
import { profilesBlocProvider } from '../../../session/profiles/profilesBlocProvider';
import { createProviderStore, type ProviderStore } from '../../../session/providers';
import { RootKeys } from '../../../session/rootScope/rootKeys';
import { rootEntry } from '../../../session/rootScope/rootScope';
import { fixClock } from '../../../test/clock';
import { renderWithApp } from '../../../test/renderWithApp';
import { setUpSandbox } from '../../../test/sandbox';
import { quietSessionServices } from '../../../test/sessionServices';
import { ModalHost, rootModalHostKey } from '../../../ui/modal';
import { createBaseHttpClient } from '../../../utils/http/baseHttpClient';
import { PaymentMethodsBloc } from '../../payments/paymentMethodsBloc';
import { appointmentAgentServicesProvider } from '../appointmentAgents';
import { appointmentSchedulingScreenControllerProvider } from '../appointmentSchedulingScreenController';
import { appointmentPackage, appointmentType } from '../fixtures';
import { AppointmentPackageCheckoutScreen } from './AppointmentPackageCheckoutScreen';
import { AppointmentPackageDetailsScreen } from './AppointmentPackageDetailsScreen';
import { AppointmentPackagesScreen } from './AppointmentPackagesScreen';

// 10:50 on a Wednesday at Iron Harbor
const NOW = Date.parse('2024-06-12T10:50:00-04:00');
const sandbox = setUpSandbox();
fixClock({ zone: 'America/New_York', now: NOW });

const kidsSwim = appointmentType({
  uuid: APPOINTMENT_TYPE.kidsSwim,
  name: 'Kids Swim',
  duration: 1800,
  lateCancel: 3600,
});

let auth: AuthenticationBloc;
let profiles: ProfilesBloc;
let riley: Profile;
let store: ProviderStore;
let router: { push: jest.Mock; pop: jest.Mock; popUntilRouteWithName: jest.Mock };
let opened: string[];
let tracked: string[];

beforeEach(async () => {
  sandbox.state.setClock(NOW);
  auth = new AuthenticationBloc(createBaseHttpClient(), quietSessionServices);
  await auth.login(
    AuthCredential.email({ email: DEMO_LOGIN.username, password: DEMO_LOGIN.password }),
  );
  auth.changeSelectedClient(IRON_HARBOR);
  profiles = new ProfilesBloc(auth).start();
  await waitFor(() => expect(profiles.state.status).toBe('loaded'), { timeout: 5000 });
  const state = profiles.state;
  if (state.status !== 'loaded') throw new Error('no profiles');
  riley = state.linkedProfiles.find((p) => p.userUuid === RILEY)!;
  store = createProviderStore();
  store.set(authBlocProvider, auth);
  store.set(profilesBlocProvider, profiles);
  tracked = [];
  store.set(appointmentAgentServicesProvider, {
    calendar: {
      isReservationSyncEnabled: () => Promise.resolve(false),
      addAppointment: () => Promise.resolve(),
      removeAppointment: () => Promise.resolve(),
    },
    trackAction: (action) => tracked.push(action),
  });
  router = {
    push: jest.fn(() => Promise.resolve(undefined)),
    pop: jest.fn(() => true),
    popUntilRouteWithName: jest.fn(),
  };
  opened = [];
});
afterEach(() => {
  profiles.close();
  auth.close();
});

function renderPage(page: ReactElement) {
  const linkOpener: LinkOpener = {
    canOpen: () => Promise.resolve(true),
    open: (address) => {
      opened.push(address);
      return Promise.resolve();
    },
  };
  return renderWithApp(
    <AppRouterContext.Provider value={router as unknown as AppRouter}>
      <JotaiProvider store={store}>
        {page}
        <ModalHost ref={rootModalHostKey} />
      </JotaiProvider>
    </AppRouterContext.Provider>,
    { auth, entries: [rootEntry(RootKeys.linkOpener, () => linkOpener)] },
  );
}

const rileysKidsSwimCredits = () =>
  appointmentsData(sandbox.state).credits.find(
    (c) => c.userUuid === RILEY && c.typeUuid === APPOINTMENT_TYPE.kidsSwim,
  )?.count ?? 0;
const purchasesSent = () =>
  sandbox.state.requests.filter((r) => r.operationName === 'PurchaseAppointmentPackage').length;
/** A select button once its preview is in: a loading button ignores taps. */
async function readyButton(label: string) {
  await screen.findByText(label, {}, { timeout: 5000 });
  return screen.getByRole('button', { name: label });
}

const pushed = () => router.push.mock.calls.map(([route]) => route as PageRouteInfo);

/** The seeded 5-pack as the page is opened with it, long description and all. */
function seededFivePack(fields: Record<string, unknown> = {}): Query$AppointmentPackages$packages {
  const seeded = appointmentsData(sandbox.state).packages.find(
    (p) => p.uuid === APPOINTMENT_PACKAGE.kidsSwimFive,
  )!.graph;
  return appointmentPackage({
    uuid: seeded.uuid,
    name: seeded.name,
    description: seeded.description,
    longDescription: seeded.longDescription,
    packagePrice: seeded.packagePrice,
    numberOfSessions: seeded.numberOfSessions,
    ...fields,
  });
}

describe('the packages page', () => {
  it("lists the type's packages sold in the app, in order, priced by their previews", async () => {
    renderPage(<AppointmentPackagesScreen appointmentType={kidsSwim} selectedProfile={riley} />);
    await screen.findByText('Kids Swim 5-pack', {}, { timeout: 5000 });
    const names = ['Kids Swim 5-pack', 'Kids Swim trial', 'Kids Swim 10-pack'];
    for (const name of names) expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.queryByText('Personal Training single')).toBeNull();
    await waitFor(() => {
      const buttons = screen.getAllByRole('button', { name: /^Select/ });
      expect(buttons).toHaveLength(3);
      expect(buttons[0]).toHaveTextContent(/^Select for \$\d+\.\d\d$/);
      expect(buttons[1]).toHaveTextContent('Select for free');
      expect(buttons[2]).toHaveTextContent(/^Select for \$\d+\.\d\d$/);
    });
  }, 20_000);

  it('opens the details of a package for the same type and profile', async () => {
    renderPage(<AppointmentPackagesScreen appointmentType={kidsSwim} selectedProfile={riley} />);
    await screen.findByText('Kids Swim 5-pack', {}, { timeout: 5000 });
    fireEvent.press(screen.getAllByRole('link', { name: /^View more/ })[0]!);
    expect(pushed()[0]).toMatchObject({
      routeName: 'AppointmentPackageDetailsRoute',
      args: {
        appointmentPackage: { name: 'Kids Swim 5-pack' },
        appointmentType: kidsSwim,
        selectedProfile: riley,
      },
    });
  }, 20_000);
});

describe('selecting a package', () => {
  it('opens the checkout for a priced package, buying nothing yet', async () => {
    renderPage(<AppointmentPackagesScreen appointmentType={kidsSwim} selectedProfile={riley} />);
    const [select] = await screen.findAllByRole(
      'button',
      { name: /^Select for \$/ },
      { timeout: 5000 },
    );
    fireEvent.press(select!);
    fireEvent.press(select!);
    expect(pushed()).toHaveLength(1);
    expect(pushed()[0]).toMatchObject({ routeName: 'AppointmentPackageCheckoutRoute' });
    expect(screen.queryByText('Checking payment...')).toBeNull();
    expect(purchasesSent()).toBe(0);
  }, 20_000);

  it('buys a free package at once, once for a double tap, and continues to the schedule from home', async () => {
    sandbox.state.addFault({
      method: 'POST',
      pathPrefix: '/v2/graph/graphql',
      operationName: 'PurchaseAppointmentPackage',
      kind: 'delay',
      status: 200,
      delayMs: 500,
      remaining: 1,
    });
    renderPage(<AppointmentPackagesScreen appointmentType={kidsSwim} selectedProfile={riley} />);
    const free = await readyButton('Select for free');
    fireEvent.press(free);
    fireEvent.press(free);
    expect(await screen.findByText('Checking payment...')).toBeOnTheScreen();
    await screen.findByText('Success! Payment confirmed', {}, { timeout: 5000 });
    expect(purchasesSent()).toBe(1);
    expect(rileysKidsSwimCredits()).toBe(1);
    expect(tracked).toEqual(['appointment_package_purchased']);
    expect(pushed()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Continue with booking' }));
    expect(store.get(appointmentSchedulingScreenControllerProvider)).toMatchObject({
      appointmentType: kidsSwim,
      profile: riley,
      reschedulingAppointment: null,
      slot: null,
    });
    expect(router.popUntilRouteWithName).toHaveBeenCalledWith('HomeRoute');
    expect(pushed()).toEqual([
      expect.objectContaining({
        routeName: 'AppointmentScheduleRoute',
        args: expect.objectContaining({
          appointmentType: kidsSwim,
          profile: riley,
          reschedulingAppointment: undefined,
        }),
      }),
    ]);
    expect(router.popUntilRouteWithName.mock.invocationCallOrder[0]).toBeLessThan(
      router.push.mock.invocationCallOrder[0]!,
    );
    expect(screen.queryByText('Success! Payment confirmed')).toBeNull();
  }, 20_000);

  it('shows a failed free purchase as a selection, and a new try starts from a fresh purchase', async () => {
    sandbox.state.addFault({
      method: 'POST',
      pathPrefix: '/v2/graph/graphql',
      operationName: 'PurchaseAppointmentPackage',
      kind: 'status',
      status: 500,
      remaining: 1,
    });
    renderPage(<AppointmentPackagesScreen appointmentType={kidsSwim} selectedProfile={riley} />);
    fireEvent.press(await readyButton('Select for free'));
    await screen.findByText('Oh no! Something went wrong', {}, { timeout: 10_000 });
    expect(
      screen.getByText(
        'We couldn\u2019t confirm your selection this time, but you can try a different method.',
      ),
    ).toBeOnTheScreen();
    expect(rileysKidsSwimCredits()).toBe(0);

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.queryByText('Oh no! Something went wrong')).toBeNull();
    expect(router.popUntilRouteWithName).not.toHaveBeenCalled();

    fireEvent.press(await readyButton('Select for free'));
    // The earlier agent's failure is gone: the new sheet follows the new purchase.
    expect(await screen.findByText('Checking payment...')).toBeOnTheScreen();
    await screen.findByText('Success! Payment confirmed', {}, { timeout: 10_000 });
    expect(rileysKidsSwimCredits()).toBe(1);

    fireEvent.press(screen.getByRole('button', { name: 'Back to appointments' }));
    expect(router.popUntilRouteWithName).toHaveBeenCalledWith('HomeRoute');
    expect(router.push).not.toHaveBeenCalled();
  }, 30_000);
});

describe('the package details page', () => {
  it('shows sessions, minutes, the list price and the description, and opens its links', async () => {
    renderPage(
      <AppointmentPackageDetailsScreen
        appointmentPackage={seededFivePack()}
        appointmentType={kidsSwim}
        selectedProfile={riley}
      />,
    );
    expect(screen.getByText('5x sessions')).toBeOnTheScreen();
    expect(screen.getByText('30 MIN')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Select for $100.00' })).toBeOnTheScreen();
    expect(
      screen.getByRole('heading', { name: 'Five lessons in the small pool' }),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/never run/)).toBeNull();

    fireEvent.press(screen.getByRole('link', { name: 'swim rules' }));
    await act(() => Promise.resolve());
    expect(opened).toEqual(['https://ironharbor.example.com/swim']);
  }, 20_000);

  it('opens only web and mail addresses of the description', async () => {
    renderPage(
      <AppointmentPackageDetailsScreen
        appointmentPackage={seededFivePack({
          longDescription:
            '<p><a href="javascript:alert(1)">script</a> <a href="/relative">page</a> <a href=" mailto:desk@gym.example ">desk</a></p>',
        })}
        appointmentType={kidsSwim}
        selectedProfile={riley}
      />,
    );
    for (const name of ['script', 'page', 'desk']) {
      fireEvent.press(screen.getByRole('link', { name }));
    }
    await act(() => Promise.resolve());
    expect(opened).toEqual(['mailto:desk@gym.example']);
  }, 20_000);

  it('shows no long description for a package without a short one', async () => {
    renderPage(
      <AppointmentPackageDetailsScreen
        appointmentPackage={seededFivePack({ description: null })}
        appointmentType={kidsSwim}
        selectedProfile={riley}
      />,
    );
    expect(screen.getByText('5x sessions')).toBeOnTheScreen();
    expect(screen.queryByText('Description')).toBeNull();
    expect(screen.queryByText('Five lessons in the small pool')).toBeNull();
  }, 20_000);
});

describe('the checkout', () => {
  const openCheckout = async () => {
    renderPage(
      <AppointmentPackageCheckoutScreen
        appointmentPackage={seededFivePack()}
        appointmentType={kidsSwim}
        selectedProfile={riley}
      />,
    );
    await screen.findByRole('button', { name: 'Select method' }, { timeout: 5000 });
  };
  const pay = () => screen.getByRole('button', { name: /^Pay( \$|$)/ });
  const choose = async (lastFour: string) => {
    fireEvent.press(screen.getByRole('button', { name: /^(Select method|Payment method)/ }));
    fireEvent.press(await screen.findByRole('radio', { name: `•••• ${lastFour}` }));
  };

  it("lists the buyer's methods with none chosen, and pays only with the chosen method's preview", async () => {
    await openCheckout();
    expect(pay()).toBeDisabled();

    await choose('0341');
    expect(screen.queryByRole('radio', { name: '•••• 0341' })).toBeNull();
    await screen.findByText('Discount (10%)', {}, { timeout: 5000 });
    expect(screen.getByText('Tax (8.25%)')).toBeOnTheScreen();
    await waitFor(() => expect(pay()).toBeEnabled());
    expect(pay()).toHaveTextContent(/^Pay \$\d+\.\d\d$/);
    expect(screen.getByRole('button', { name: 'Payment method •••• 0341' })).toBeOnTheScreen();
  }, 20_000);

  it('keeps Pay disabled while the preview for the chosen method fails', async () => {
    await openCheckout();
    sandbox.state.addFault({
      method: 'POST',
      pathPrefix: '/v2/graph/graphql',
      operationName: 'AppointmentPackageInvoicePreview',
      kind: 'status',
      status: 500,
      remaining: 10,
    });
    await choose('4242');
    await screen.findByText('This is embarrassing', {}, { timeout: 10_000 });
    expect(pay()).toHaveTextContent('Pay');
    expect(pay()).toBeDisabled();
    fireEvent.press(pay());
    expect(purchasesSent()).toBe(0);
  }, 20_000);

  it('charges once for a double tap, and a declined card leaves the same choice to change', async () => {
    await openCheckout();
    await choose('0341');
    await waitFor(() => expect(pay()).toBeEnabled(), { timeout: 5000 });
    fireEvent.press(pay());
    fireEvent.press(pay());
    await screen.findByText('Oh no! Something went wrong', {}, { timeout: 5000 });
    expect(purchasesSent()).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Try another payment' }));
    expect(screen.getByRole('button', { name: 'Payment method •••• 0341' })).toBeOnTheScreen();

    await choose('4242');
    await waitFor(() => expect(pay()).toBeEnabled(), { timeout: 5000 });
    fireEvent.press(pay());
    await screen.findByText('Success! Payment confirmed', {}, { timeout: 5000 });
    expect(purchasesSent()).toBe(2);
    expect(rileysKidsSwimCredits()).toBe(5);
  }, 20_000);

  it("opens the Payments page with the checkout's own methods holder", async () => {
    await openCheckout();
    fireEvent.press(screen.getAllByRole('button', { name: 'Add method' })[0]!);
    const [route] = pushed();
    expect(route).toMatchObject({ routeName: 'PaymentMethodsRoute' });
    const bloc = (route!.args as unknown as { paymentMethodsBloc: PaymentMethodsBloc })
      .paymentMethodsBloc;
    expect(bloc).toBeInstanceOf(PaymentMethodsBloc);
    expect(bloc.userUuid).toBe(RILEY);
  }, 20_000);
});
