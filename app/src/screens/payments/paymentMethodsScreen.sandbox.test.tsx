import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { IRON_HARBOR } from '@vantora/sandbox';
import { CEDAR_PARK, JORDAN_LOGIN } from '@vantora/sandbox/data/seed';

import type { PaymentSdk, SetupSheetOutcome } from '../../services/payments/types';
import { AuthCredential } from '../../session/auth/authCredential';
import { AuthenticationBloc } from '../../session/auth/authenticationBloc';
import { RootKeys } from '../../session/rootScope/rootKeys';
import { rootEntry } from '../../session/rootScope/rootScope';
import { renderWithApp } from '../../test/renderWithApp';
import { setUpSandbox } from '../../test/sandbox';
import { quietSessionServices } from '../../test/sessionServices';
import { rootScaffoldMessengerKey, ScaffoldMessenger } from '../../ui/snackbar/ScaffoldMessenger';
import { createBaseHttpClient } from '../../utils/http/baseHttpClient';
import { PaymentMethodsBloc } from './paymentMethodsBloc';
import { paymentMessages, PaymentMethodsPage } from './PaymentMethodsScreen';

const SAM_LOGIN = { username: 'sam@example.com', password: 'cedar-demo-2' };

const sandbox = setUpSandbox({ env: ['STRIPE_PK=pk_test_123'] });
let auth: AuthenticationBloc;
let bloc: PaymentMethodsBloc;
afterEach(() => {
  bloc?.close();
  auth?.close();
});

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** A payment service whose sheet is readied and left only when the test says so. */
function heldSheet() {
  const prepared = deferred<void>();
  const left = deferred<SetupSheetOutcome>();
  const sdk: PaymentSdk = {
    applySettings: () => Promise.resolve(),
    prepareSetupSheet: () => prepared.promise,
    presentSetupSheet: () => left.promise,
    retrieveSetupIntent: () => Promise.resolve({ paymentMethodId: 'pm_card_visa' }),
  };
  return { sdk, prepared, left };
}

async function openPage(
  login: { username: string; password: string },
  gym: string,
  sdk: PaymentSdk,
) {
  auth = new AuthenticationBloc(createBaseHttpClient(), quietSessionServices);
  await auth.login(AuthCredential.email({ email: login.username, password: login.password }));
  auth.changeSelectedClient(gym);
  const access = auth.selectedClientAccess!;
  bloc = new PaymentMethodsBloc(access, access.userUuid);
  renderWithApp(
    <>
      <PaymentMethodsPage
        paymentMethodsBloc={bloc}
        access={access}
        onBack={jest.fn()}
        onViewInvoices={jest.fn()}
      />
      <ScaffoldMessenger ref={rootScaffoldMessengerKey} />
    </>,
    { auth, entries: [rootEntry(RootKeys.paymentSdk, () => sdk)] },
  );
}

// a section is no accessibility element of its own: its row's controls stay reachable one by one
const row = (section: string) => within(screen.getByLabelText(section));
/** The first load also brings the session's GraphQL code in. */
const loaded = () => screen.findByLabelText('Credit/debit card', {}, { timeout: 5000 });

describe('the Payments page', () => {
  it('shows a row per kind and follows the add flow through loading, the sheet and the stored card', async () => {
    const { sdk, prepared, left } = heldSheet();
    await openPage(JORDAN_LOGIN, IRON_HARBOR, sdk);
    await loaded();
    expect(row('Bank account').getByText('Account details')).toBeOnTheScreen();
    expect(row('Credit/debit card').getByText('Card details')).toBeOnTheScreen();

    fireEvent.press(row('Credit/debit card').getByRole('button', { name: 'Add' }));
    expect(await row('Credit/debit card').findByRole('progressbar')).toBeOnTheScreen();
    expect(row('Credit/debit card').queryByRole('button', { name: 'Add' })).toBeNull();
    expect(row('Bank account').getByRole('button', { name: 'Add' })).toBeDisabled();

    await act(async () => prepared.resolve());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(row('Credit/debit card').getByRole('button', { name: 'Add' })).toBeDisabled();
    expect(row('Bank account').getByRole('button', { name: 'Add' })).toBeDisabled();

    await act(async () => left.resolve({ status: 'completed' }));
    expect(await screen.findByText(paymentMessages.added)).toBeOnTheScreen();
    expect(await row('Credit/debit card').findByText('Visa •••• 4242')).toBeOnTheScreen();
    expect(row('Credit/debit card').getByRole('button', { name: 'Replace card' })).toBeEnabled();
  });

  it.each([
    ['says nothing when the member closes the sheet', { status: 'canceled' } as const, undefined],
    [
      'says the add failed when the sheet fails',
      { status: 'failed', message: 'x' } as const,
      paymentMessages.failed,
    ],
  ])('%s, and frees the actions', async (_, outcome, message) => {
    const { sdk, prepared, left } = heldSheet();
    await openPage(JORDAN_LOGIN, IRON_HARBOR, sdk);
    await loaded();
    fireEvent.press(row('Credit/debit card').getByRole('button', { name: 'Add' }));
    prepared.resolve();
    await act(async () => left.resolve(outcome));
    await waitFor(() =>
      expect(row('Credit/debit card').getByRole('button', { name: 'Add' })).toBeEnabled(),
    );
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryByText(paymentMessages.added)).toBeNull();
    if (!message) expect(screen.queryByText(paymentMessages.failed)).toBeNull();
  });

  it('has no bank row where the gym takes no bank debits', async () => {
    await openPage(SAM_LOGIN, CEDAR_PARK, heldSheet().sdk);
    await loaded();
    expect(row('Credit/debit card').getByText('Card details')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Bank account')).toBeNull();
  });

  it('shows the error view when the methods cannot be read', async () => {
    sandbox.state.addFault({
      pathPrefix: '/v2/graph/graphql',
      operationName: 'GetPaymentMethods',
      kind: 'status',
      status: 200,
      body: { data: null, errors: [{ message: 'Payment records are locked' }] },
      remaining: 1,
    });
    await openPage(JORDAN_LOGIN, IRON_HARBOR, heldSheet().sdk);
    expect(
      await screen.findByText('This is embarrassing', {}, { timeout: 5000 }),
    ).toBeOnTheScreen();
  });
});
