import { CEDAR_PARK, IRON_HARBOR, NORTHSIDE } from '../../data/seed';
import { type Sandbox, startSandbox } from '../../server';
import { RILEY } from '../profiles/profiles';
import { customerIdOf, paymentsData } from './payments';

const ALEX = 'a1e5d6c0-0000-4000-8000-000000000001';
const SAM = 'a1e5d6c0-0000-4000-8000-000000000002';
const JORDAN = 'a1e5d6c0-0000-4000-8000-000000000003';

let sandbox: Sandbox;
beforeEach(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterEach(async () => {
  await sandbox.close();
});

async function graphql(gym: string, member: string, query: string, variables = {}) {
  const token = sandbox.state.issueToken('access', gym, member);
  const res = await fetch(`${sandbox.url}/v2/graph/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as {
    data?: Record<string, unknown> | null;
    errors?: { message: string; extensions?: { code?: string } }[];
  };
}

const METHODS = `query M($userUuid: String!) {
  methods: getPaymentMethods(getPaymentMethodsInput: { userUuid: $userUuid }) {
    typeFlag: billingType brand: billingBrand lastFour: billingLastFour
  }
}`;
const SECRET = `query S($clientUuid: String!, $userUuid: String!) {
  getClientSecret(getClientSecretInput: { clientUuid: $clientUuid, userUuid: $userUuid }) {
    customerDetails {
      clientSecret stripeCustomer acceptedPaymentMethodTypes stripeAccountType stripePublishableKey
    }
  }
}`;
const CREATE = `mutation C($userUuid: String!, $clientUuid: String!, $customerReference: String!,
  $paymentReference: String!, $mandate: String) {
  createPaymentMethod(createPaymentMethodInput: { userUuid: $userUuid, clientUuid: $clientUuid,
    customerReference: $customerReference, paymentReference: $paymentReference, mandate: $mandate }) {
    uuid
  }
}`;

type Details = {
  clientSecret: string;
  stripeCustomer: string;
  acceptedPaymentMethodTypes: string[];
  stripeAccountType: string;
  stripePublishableKey: string | null;
};

const mandate = () => `null|${Math.floor(sandbox.state.now() / 1000)}|Mozilla/5.0 Test`;
const create = (overrides: Record<string, unknown> = {}, member = JORDAN, gym = IRON_HARBOR) =>
  graphql(gym, member, CREATE, {
    userUuid: member,
    clientUuid: gym,
    customerReference: customerIdOf(gym, 'platform', member),
    paymentReference: 'pm_card_visa',
    mandate: mandate(),
    ...overrides,
  });
const methodsOf = async (member: string, userUuid = member) =>
  (await graphql(IRON_HARBOR, member, METHODS, { userUuid })).data?.methods;

describe('customer details', () => {
  it.each([
    [
      'Iron Harbor',
      IRON_HARBOR,
      JORDAN,
      [
        ['platform', ['card', 'us_bank_account'], false],
        ['connect', ['us_bank_account'], true],
      ],
    ],
    ['Cedar Park', CEDAR_PARK, SAM, [['platform', ['card', 'link'], false]]],
    ['Northside', NORTHSIDE, ALEX, [['connect', ['card', 'sepa_debit'], true]]],
  ])('answers %s its records, each with a fresh set-up secret', async (_, gym, member, records) => {
    const ask = async () =>
      (
        (await graphql(gym, member, SECRET, { clientUuid: gym, userUuid: member })).data
          ?.getClientSecret as { customerDetails: Details[] }
      ).customerDetails;
    const first = await ask();
    expect(
      first.map((d) => [
        d.stripeAccountType,
        d.acceptedPaymentMethodTypes,
        d.stripePublishableKey !== null,
      ]),
    ).toEqual(records);
    for (const d of first) {
      expect(d.clientSecret).toMatch(/^seti_\w+_secret_\w+$/);
      if (d.stripePublishableKey) expect(d.stripePublishableKey).toMatch(/^pk_test_/);
    }
    const again = await ask();
    expect(again.map((d) => d.clientSecret)).not.toEqual(first.map((d) => d.clientSecret));
  });

  it("refuses another gym's id", async () => {
    const reply = await graphql(IRON_HARBOR, JORDAN, SECRET, {
      clientUuid: NORTHSIDE,
      userUuid: JORDAN,
    });
    expect(reply.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
  });
});

describe('stored methods', () => {
  it("lists Alex's cards newest first, none for Jordan, and both for Alex's linked profile", async () => {
    const alex = [
      { typeFlag: 'C', brand: 'visa', lastFour: '4242' },
      { typeFlag: 'C', brand: 'visa', lastFour: '0341' },
    ];
    expect(await methodsOf(ALEX)).toEqual(alex);
    expect(await methodsOf(JORDAN)).toEqual([]);
    expect(await methodsOf(ALEX, RILEY)).toEqual(alex);
  });

  it("refuses another member's list", async () => {
    const reply = await graphql(IRON_HARBOR, JORDAN, METHODS, { userUuid: ALEX });
    expect(reply.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
  });

  it('stores a set-up method once: the same reference answers the stored one', async () => {
    const first = await create();
    const second = await create();
    expect(first.errors).toBeUndefined();
    expect(second.data).toEqual(first.data);
    expect(await methodsOf(JORDAN)).toEqual([{ typeFlag: 'C', brand: 'visa', lastFour: '4242' }]);

    await create({
      customerReference: customerIdOf(IRON_HARBOR, 'connect', JORDAN),
      paymentReference: 'pm_usBankAccount',
    });
    expect(await methodsOf(JORDAN)).toEqual([
      { typeFlag: 'U', brand: 'STRIPE TEST BANK', lastFour: '6789' },
      { typeFlag: 'C', brand: 'visa', lastFour: '4242' },
    ]);
  });

  it.each([
    ["another member's id", { userUuid: ALEX }, 'FORBIDDEN'],
    ["another gym's id", { clientUuid: NORTHSIDE }, 'FORBIDDEN'],
    [
      "another member's customer",
      { customerReference: customerIdOf(IRON_HARBOR, 'platform', ALEX) },
      'NOT_FOUND',
    ],
    ['an unknown customer', { customerReference: 'cus_nobody' }, 'NOT_FOUND'],
    ['an unknown reference', { paymentReference: 'pm_card_nope' }, 'NOT_FOUND'],
    ['no mandate', { mandate: null }, 'BAD_USER_INPUT'],
    [
      'a mandate without its agent',
      { mandate: `10.0.0.2|${Math.floor(Date.now() / 1000)}|` },
      'BAD_USER_INPUT',
    ],
    [
      'a mandate from an hour ago',
      { mandate: `null|${Math.floor(Date.now() / 1000) - 3600}|UA` },
      'BAD_USER_INPUT',
    ],
  ])('refuses %s and stores nothing', async (_, overrides, code) => {
    const reply = await create(overrides);
    expect(reply.errors?.[0]?.extensions?.code).toBe(code);
    expect(paymentsData(sandbox.state).methods.filter((m) => m.userUuid === JORDAN)).toEqual([]);
  });
});
