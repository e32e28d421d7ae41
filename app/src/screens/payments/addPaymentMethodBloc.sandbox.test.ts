import { IRON_HARBOR, NORTHSIDE } from '@vantora/sandbox';
import { CEDAR_PARK, DEMO_LOGIN, JORDAN_LOGIN } from '@vantora/sandbox/data/seed';
import {
  customerIdOf,
  IRON_HARBOR_CONNECT_KEY,
  paymentsData,
} from '@vantora/sandbox/slices/payments/payments';

import type { SetupSheetOutcome, SetupSheetParameters } from '../../services/payments/types';
import { AuthCredential } from '../../session/auth/authCredential';
import { AuthenticationBloc } from '../../session/auth/authenticationBloc';
import { setUpSandbox } from '../../test/sandbox';
import { quietSessionServices } from '../../test/sessionServices';
import { createBaseHttpClient } from '../../utils/http/baseHttpClient';
import {
  AddPaymentMethodBloc,
  addPaymentMethodMessages,
  type AddPaymentMethodState,
} from './addPaymentMethodBloc';
import { PaymentType } from './paymentMethod';
import { PaymentMethodsBloc } from './paymentMethodsBloc';

const JORDAN = 'a1e5d6c0-0000-4000-8000-000000000003';
const SAM_LOGIN = { username: 'sam@example.com', password: 'cedar-demo-2' };
/** The build's key in the test environment. */
const DEFAULT_KEY = 'pk_test_123';
const NOW_MS = 1_781_000_000_789;
const USER_AGENT = 'Mozilla/5.0 (Linux; Android 15) Test';

const sandbox = setUpSandbox({ env: [`STRIPE_PK=${DEFAULT_KEY}`] });
let auth: AuthenticationBloc;
let methods: PaymentMethodsBloc;

beforeEach(() => sandbox.state.setClock(NOW_MS));
afterEach(() => {
  methods?.close();
  auth?.close();
});

interface Script {
  failKey?: string;
  prepare?: Error;
  present?: SetupSheetOutcome;
  retrieve?: Error;
  paymentMethodId?: string;
  wifi?: string;
}

/** The payment service as the flow sees it, writing down each call with the key then in force. */
function fakeServices(script: Script = {}) {
  const calls: string[] = [];
  const sheets: SetupSheetParameters[] = [];
  let key = DEFAULT_KEY;
  return {
    calls,
    sheets,
    services: {
      payments: {
        applySettings({ publishableKey }: { publishableKey: string }) {
          calls.push(`key ${publishableKey}`);
          if (publishableKey === script.failKey) return Promise.reject(new Error('key refused'));
          key = publishableKey;
          return Promise.resolve();
        },
        prepareSetupSheet(parameters: SetupSheetParameters) {
          calls.push(`prepare ${key}`);
          sheets.push(parameters);
          return script.prepare ? Promise.reject(script.prepare) : Promise.resolve();
        },
        presentSetupSheet() {
          calls.push(`present ${key}`);
          return Promise.resolve(script.present ?? { status: 'completed' as const });
        },
        retrieveSetupIntent() {
          calls.push(`retrieve ${key}`);
          if (script.retrieve) return Promise.reject(script.retrieve);
          return Promise.resolve({ paymentMethodId: script.paymentMethodId ?? 'pm_card_visa' });
        },
      },
      network: { wifiIpAddress: () => Promise.resolve(script.wifi) },
      userAgent: () => USER_AGENT,
      now: () => NOW_MS,
    },
  };
}

async function signIn(login: { username: string; password: string }, gym: string) {
  auth = new AuthenticationBloc(createBaseHttpClient(), quietSessionServices);
  await auth.login(AuthCredential.email({ email: login.username, password: login.password }));
  auth.changeSelectedClient(gym);
  const access = auth.selectedClientAccess!;
  methods = new PaymentMethodsBloc(access, access.userUuid);
  await methods.refetch();
  return access;
}

async function addFlow(
  login: { username: string; password: string },
  gym: string,
  script: Script = {},
) {
  const access = await signIn(login, gym);
  const fake = fakeServices(script);
  const bloc = new AddPaymentMethodBloc(access, methods, fake.services);
  const states: AddPaymentMethodState[] = [];
  bloc.listen((state) => states.push(state));
  return { ...fake, bloc, states };
}

const requests = (operationName: string) =>
  sandbox.state.requests.filter((r) => r.operationName === operationName).length;

const lostOrFailed = (operationName: string, kind: 'lost' | 'status') =>
  sandbox.state.addFault({
    pathPrefix: '/v2/graph/graphql',
    operationName,
    kind,
    status: 200,
    body: { data: null, errors: [{ message: 'The platform is down' }] },
    remaining: 1,
  });

describe('which customer record the flow sets up with', () => {
  it.each([
    [
      'a card at Iron Harbor: the platform record, the key untouched',
      JORDAN_LOGIN,
      IRON_HARBOR,
      PaymentType.card,
      'platform',
      [],
    ],
    [
      'a bank account at Iron Harbor: the connect record under its own key',
      JORDAN_LOGIN,
      IRON_HARBOR,
      PaymentType.bankOrInternationalDebit,
      'connect',
      [`key ${IRON_HARBOR_CONNECT_KEY}`, `key ${DEFAULT_KEY}`],
    ],
    [
      'a bank account at Cedar Park: the platform record, the only one',
      SAM_LOGIN,
      CEDAR_PARK,
      PaymentType.bankOrInternationalDebit,
      'platform',
      [],
    ],
  ] as const)('%s', async (_, login, gym, type, account, keys) => {
    const { bloc, sheets, calls } = await addFlow(login, gym);
    await bloc.initiate(type);
    const userUuid = auth.selectedClientAccess!.userUuid;
    expect(sheets).toEqual([
      {
        customFlow: false,
        customerId: customerIdOf(gym, account, userUuid),
        setupIntentClientSecret: expect.stringMatching(/^seti_\w+_secret_\w+$/) as string,
        merchantDisplayName: auth.selectedClientAccess!.company,
        style: 'alwaysLight',
        allowsDelayedPaymentMethods: true,
      },
    ]);
    expect(calls.filter((c) => c.startsWith('key'))).toEqual(keys);
  });

  it('ends a card add with only a connect record in its text, before any sheet', async () => {
    const { bloc, states, calls } = await addFlow(DEMO_LOGIN, NORTHSIDE);
    await bloc.initiate(PaymentType.card);
    expect(states).toEqual([
      { status: 'loadingSheet', type: 'card' },
      { status: 'error', message: addPaymentMethodMessages.noCustomerDetails },
    ]);
    expect(calls).toEqual([]);
  });

  it("ends with the query's own text when the customer details fail", async () => {
    const { bloc, states, calls } = await addFlow(JORDAN_LOGIN, IRON_HARBOR);
    lostOrFailed('GetClientSecret', 'status');
    await bloc.initiate(PaymentType.card);
    expect(states.at(-1)).toEqual({ status: 'error', message: 'The platform is down' });
    expect(calls).toEqual([]);
  });
});

describe("the gym's own key", () => {
  const gym = `key ${IRON_HARBOR_CONNECT_KEY}`;
  const back = `key ${DEFAULT_KEY}`;
  const shown = [gym, `prepare ${IRON_HARBOR_CONNECT_KEY}`, `present ${IRON_HARBOR_CONNECT_KEY}`];
  const read = [...shown, `retrieve ${IRON_HARBOR_CONNECT_KEY}`];

  it.each<[string, Script, string[], AddPaymentMethodState['status'], boolean?]>([
    ['setting it fails', { failKey: IRON_HARBOR_CONNECT_KEY }, [gym, back], 'error'],
    [
      'preparing fails',
      { prepare: new Error('No such customer') },
      [gym, `prepare ${IRON_HARBOR_CONNECT_KEY}`, back],
      'error',
    ],
    [
      'the sheet fails',
      { present: { status: 'failed', message: 'Sheet broke' } },
      [...shown, back],
      'error',
    ],
    [
      'the member closes the sheet',
      { present: { status: 'canceled' } },
      [...shown, back],
      'canceled',
    ],
    [
      'reading the intent fails',
      { retrieve: new Error('No such setupintent') },
      [...read, back],
      'error',
    ],
    ['registering fails', {}, [...read, back], 'error', true],
    ['the method is added', {}, [...read, back], 'added'],
  ])(
    'stays until the intent is read and comes back when %s',
    async (_, script, calls, end, failsRegistering = false) => {
      const flow = await addFlow(JORDAN_LOGIN, IRON_HARBOR, script);
      if (failsRegistering) lostOrFailed('CreatePaymentMethod', 'status');
      await flow.bloc.initiate(PaymentType.bankOrInternationalDebit);
      expect(flow.calls).toEqual(calls);
      expect(flow.states.at(-1)?.status).toBe(end);
    },
  );
});

describe('the add flow', () => {
  it('registers the set-up method for the signed-in member with all five values and reloads the list', async () => {
    const { bloc, states } = await addFlow(JORDAN_LOGIN, IRON_HARBOR);
    const listed = requests('GetPaymentMethods');
    await bloc.initiate(PaymentType.card);
    expect(states).toEqual([
      { status: 'loadingSheet', type: 'card' },
      { status: 'onSheet', type: 'card' },
      { status: 'added', type: 'card' },
    ]);
    expect(paymentsData(sandbox.state).registrations).toEqual([
      {
        userUuid: JORDAN,
        clientUuid: IRON_HARBOR,
        customerReference: customerIdOf(IRON_HARBOR, 'platform', JORDAN),
        paymentReference: 'pm_card_visa',
        mandate: `null|1781000000|${USER_AGENT}`,
      },
    ]);
    expect(requests('GetPaymentMethods')).toBe(listed + 1);
    expect(methods.methodsNotifier.value.map((m) => m.lastFour)).toEqual(['4242']);
  });

  it("writes the device's Wi-Fi address first in the mandate", async () => {
    const { bloc } = await addFlow(JORDAN_LOGIN, IRON_HARBOR, { wifi: '192.168.1.20' });
    await bloc.initiate(PaymentType.card);
    expect(paymentsData(sandbox.state).registrations[0]?.mandate).toBe(
      `192.168.1.20|1781000000|${USER_AGENT}`,
    );
  });

  it('shows nothing and reloads nothing when the member closes the sheet', async () => {
    const { bloc, states } = await addFlow(JORDAN_LOGIN, IRON_HARBOR, {
      present: { status: 'canceled' },
    });
    const listed = requests('GetPaymentMethods');
    await bloc.initiate(PaymentType.card);
    expect(states.at(-1)).toEqual({ status: 'canceled', type: 'card' });
    expect(requests('GetPaymentMethods')).toBe(listed);
    expect(requests('CreatePaymentMethod')).toBe(0);
  });

  it('reloads the list after a lost registration, so the stored method shows once', async () => {
    const { bloc, states } = await addFlow(JORDAN_LOGIN, IRON_HARBOR);
    lostOrFailed('CreatePaymentMethod', 'lost');
    await bloc.initiate(PaymentType.card);
    expect(states.at(-1)?.status).toBe('error');
    expect(methods.state.status).toBe('loaded');
    expect(methods.methodsNotifier.value.map((m) => m.lastFour)).toEqual(['4242']);

    await bloc.initiate(PaymentType.card);
    expect(states.at(-1)).toEqual({ status: 'added', type: 'card' });
    expect(methods.methodsNotifier.value.map((m) => m.lastFour)).toEqual(['4242']);
  });

  it('starts one flow for a double tap', async () => {
    const { bloc, states, sheets } = await addFlow(JORDAN_LOGIN, IRON_HARBOR);
    const first = bloc.initiate(PaymentType.card);
    const second = bloc.initiate(PaymentType.bankOrInternationalDebit);
    await Promise.all([first, second]);
    expect(states.filter((s) => s.status === 'loadingSheet')).toEqual([
      { status: 'loadingSheet', type: 'card' },
    ]);
    expect(sheets).toHaveLength(1);
    expect(requests('CreatePaymentMethod')).toBe(1);
  });

  it.each([
    ['an error', { prepare: new Error('No such customer') }],
    ['a cancel', { present: { status: 'canceled' } }],
    ['an add', {}],
  ] as const)('starts the next add at loading the sheet after %s', async (_, script) => {
    const { bloc, states } = await addFlow(JORDAN_LOGIN, IRON_HARBOR, script as Script);
    await bloc.initiate(PaymentType.card);
    const firstRun = states.length;
    await bloc.initiate(PaymentType.card);
    expect(states[firstRun]).toEqual({ status: 'loadingSheet', type: 'card' });
  });
});
