import { IRON_HARBOR, NORTHSIDE } from '../../data/seed';
import { type Sandbox, startSandbox } from '../../server';
import { ALEX_RETAIL_PIN, retailPinOf } from './retail';

const ALEX = 'a1e5d6c0-0000-4000-8000-000000000001';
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
    errors?: { message: string }[];
  };
}

const READ = '{ getRetailPin { retailPin } }';
const UPDATE = `mutation U($pin: String!) {
  updateRetailPin(updateRetailPinInput: { retailPin: $pin }) { message }
}`;

describe('the kiosk PIN', () => {
  it.each([
    ['Alex at Iron Harbor', IRON_HARBOR, ALEX, ALEX_RETAIL_PIN],
    ['Jordan at Iron Harbor', IRON_HARBOR, JORDAN, null],
    ['Alex at Northside', NORTHSIDE, ALEX, null],
  ])('answers %s with their own PIN only', async (_, gym, member, pin) => {
    expect((await graphql(gym, member, READ)).data).toEqual({ getRetailPin: { retailPin: pin } });
  });

  it.each(['1111', '123', '12345', '12a4', ''])(
    'refuses the PIN "%s" and keeps the old one',
    async (pin) => {
      const reply = await graphql(IRON_HARBOR, ALEX, UPDATE, { pin });
      expect(reply.errors?.[0]?.message).toMatch(/four digits/);
      expect(retailPinOf(sandbox.state, IRON_HARBOR, ALEX)).toBe(ALEX_RETAIL_PIN);
    },
  );

  it("stores a new PIN for the token's member and gym alone", async () => {
    const reply = await graphql(IRON_HARBOR, JORDAN, UPDATE, { pin: '4831' });
    expect(reply.errors).toBeUndefined();
    expect(retailPinOf(sandbox.state, IRON_HARBOR, JORDAN)).toBe('4831');
    expect(retailPinOf(sandbox.state, NORTHSIDE, JORDAN)).toBeUndefined();
    expect(retailPinOf(sandbox.state, IRON_HARBOR, ALEX)).toBe(ALEX_RETAIL_PIN);
  });
});
