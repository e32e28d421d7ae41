import { IRON_HARBOR } from '@vantora/sandbox';
import { DEMO_LOGIN, JORDAN_LOGIN } from '@vantora/sandbox/data/seed';
import { methodUuidOf, paymentsData } from '@vantora/sandbox/slices/payments/payments';
import { RILEY } from '@vantora/sandbox/slices/profiles/profiles';

import { AuthCredential } from '../../session/auth/authCredential';
import { AuthenticationBloc } from '../../session/auth/authenticationBloc';
import type { ClientAccess } from '../../session/auth/clientAccess';
import { setUpSandbox } from '../../test/sandbox';
import { quietSessionServices } from '../../test/sessionServices';
import { createBaseHttpClient } from '../../utils/http/baseHttpClient';
import { PaymentMethodsBloc, type PaymentMethodsState } from './paymentMethodsBloc';

const ALEX = 'a1e5d6c0-0000-4000-8000-000000000001';
const JORDAN = 'a1e5d6c0-0000-4000-8000-000000000003';

const sandbox = setUpSandbox();
let auth: AuthenticationBloc;
const blocs: PaymentMethodsBloc[] = [];

async function signIn(login: { username: string; password: string }): Promise<ClientAccess> {
  auth = new AuthenticationBloc(createBaseHttpClient(), quietSessionServices);
  await auth.login(AuthCredential.email({ email: login.username, password: login.password }));
  auth.changeSelectedClient(IRON_HARBOR);
  return auth.selectedClientAccess!;
}

afterEach(() => {
  for (const bloc of blocs.splice(0)) bloc.close();
  auth.close();
});

function open(access: ClientAccess, userUuid: string): PaymentMethodsBloc {
  const bloc = new PaymentMethodsBloc(access, userUuid);
  blocs.push(bloc);
  return bloc;
}

/** Resolves with the first state after loading. */
function settled(bloc: PaymentMethodsBloc): Promise<PaymentMethodsState> {
  if (bloc.state.status !== 'loading') return Promise.resolve(bloc.state);
  return new Promise((resolve) => {
    const stop = bloc.listen((state) => {
      if (state.status === 'loading') return;
      stop();
      resolve(state);
    });
  });
}

const lastFours = (bloc: PaymentMethodsBloc) => bloc.methodsNotifier.value.map((m) => m.lastFour);

function giveJordanOneCard() {
  paymentsData(sandbox.state).methods.unshift({
    uuid: methodUuidOf(50),
    gymUuid: IRON_HARBOR,
    userUuid: JORDAN,
    typeFlag: 'c',
    brand: 'mastercard',
    lastFour: '4444',
    paymentReference: 'pm_card_mastercard',
    mandate: null,
  });
}

describe('the payment methods holder', () => {
  it("loads the member's methods with the gym's accepted kinds, each kind once in record order", async () => {
    const bloc = open(await signIn(DEMO_LOGIN), ALEX);
    expect(bloc.state.status).toBe('loading');
    const state = await settled(bloc);
    expect(state).toMatchObject({
      status: 'loaded',
      acceptedPaymentMethodTypes: ['card', 'us_bank_account'],
    });
    expect(lastFours(bloc)).toEqual(['4242', '0341']);
    // two methods: nothing is chosen for the member
    expect(bloc.selectedMethod).toBeUndefined();
  });

  it("lists a linked profile's own methods with its primary member's", async () => {
    const bloc = open(await signIn(DEMO_LOGIN), RILEY);
    await settled(bloc);
    expect(lastFours(bloc)).toEqual(['4242', '0341']);
  });

  it('chooses a lone method after every load, over an earlier choice', async () => {
    const access = await signIn(JORDAN_LOGIN);
    const bloc = open(access, JORDAN);
    await settled(bloc);
    expect(bloc.selectedMethod).toBeUndefined();

    giveJordanOneCard();
    bloc.selectPaymentMethod(undefined);
    await bloc.refetch();
    expect(bloc.selectedMethod?.lastFour).toBe('4444');
    expect(bloc.selectedMethodNotifier.value).toBe(bloc.selectedMethod);
  });

  it.each([
    ['the methods query', 'GetPaymentMethods'],
    ['the customer-details query', 'GetClientSecret'],
  ])('fails as a whole when %s fails, with its text', async (_, operationName) => {
    const bloc = open(await signIn(DEMO_LOGIN), ALEX);
    await settled(bloc);
    sandbox.state.addFault({
      pathPrefix: '/v2/graph/graphql',
      operationName,
      kind: 'status',
      status: 200,
      body: { data: null, errors: [{ message: 'Payment records are locked' }] },
      remaining: 1,
    });
    const refetched = bloc.refetch();
    expect(bloc.state.status).toBe('loading');
    await refetched;
    expect(bloc.state).toEqual({ status: 'error', message: 'Payment records are locked' });
  });

  it('keeps the list and the choice through a load and after it failed', async () => {
    const access = await signIn(JORDAN_LOGIN);
    giveJordanOneCard();
    const bloc = open(access, JORDAN);
    await settled(bloc);
    const heard: string[][] = [];
    bloc.methodsNotifier.addListener(() => heard.push(lastFours(bloc)));

    sandbox.state.addFault({
      pathPrefix: '/v2/graph/graphql',
      operationName: 'GetPaymentMethods',
      kind: 'malformed',
      status: 200,
      remaining: 1,
    });
    const refetched = bloc.refetch();
    expect(lastFours(bloc)).toEqual(['4444']);
    await refetched;
    expect(bloc.state.status).toBe('error');
    expect(lastFours(bloc)).toEqual(['4444']);
    expect(bloc.selectedMethod?.lastFour).toBe('4444');
    expect(heard).toEqual([]);
  });
});
