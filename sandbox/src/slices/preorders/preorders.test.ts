import { IRON_HARBOR, NORTHSIDE } from '../../data/seed';
import { type Sandbox, startSandbox } from '../../server';
import { RILEY } from '../profiles/profiles';
import { SEEDED_PREORDER } from './preorders';

const ALEX = 'a1e5d6c0-0000-4000-8000-000000000001';
const JORDAN = 'a1e5d6c0-0000-4000-8000-000000000003';
const NOW = Date.parse('2026-03-10T15:00:00Z');

let sandbox: Sandbox;
beforeEach(async () => {
  sandbox = await startSandbox({ port: 0 });
  sandbox.state.setClock(NOW);
});
afterEach(async () => {
  await sandbox.close();
});

const QUERY = `query P($userUuid: String) {
  preorders: getPreorders(getPreordersInput: {userUuid: $userUuid}) {
    uuid name startTimestamp endTimestamp productImage purchased
  }
}`;

interface Reply {
  data?: {
    preorders: {
      uuid: string;
      name: string;
      startTimestamp: number;
      endTimestamp: number;
      productImage: string | null;
      purchased: boolean;
    }[];
  } | null;
  errors?: { message: string }[];
}

async function preordersOf(asUser: string, userUuid: string | null, gym = IRON_HARBOR) {
  const token = sandbox.state.issueToken('access', gym, asUser);
  const res = await fetch(`${sandbox.url}/v2/graph/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: QUERY, variables: { userUuid } }),
  });
  return (await res.json()) as Reply;
}

const o = (userUuid: string) =>
  encodeURIComponent(Buffer.from(JSON.stringify({ user_id: userUuid })).toString('base64'));

describe('pre-orders', () => {
  it('lays the seed out around the clock, purchases per profile', async () => {
    const reply = await preordersOf(ALEX, ALEX);
    const now = NOW / 1000;
    const rows = reply.data!.preorders.map((p) => ({
      name: p.name,
      opened: p.startTimestamp <= now,
      closed: p.endTimestamp <= now,
      purchased: p.purchased,
      hasPicture: p.productImage !== null,
    }));
    expect(rows).toEqual([
      {
        name: SEEDED_PREORDER.hoodie,
        opened: true,
        closed: false,
        purchased: false,
        hasPicture: true,
      },
      {
        name: SEEDED_PREORDER.bundle,
        opened: true,
        closed: false,
        purchased: false,
        hasPicture: false,
      },
      {
        name: SEEDED_PREORDER.shaker,
        opened: true,
        closed: false,
        purchased: true,
        hasPicture: false,
      },
      {
        name: SEEDED_PREORDER.jacket,
        opened: false,
        closed: false,
        purchased: false,
        hasPicture: false,
      },
      {
        name: SEEDED_PREORDER.tee,
        opened: true,
        closed: true,
        purchased: false,
        hasPicture: false,
      },
    ]);
    const riley = await preordersOf(ALEX, RILEY);
    expect(riley.data!.preorders.some((p) => p.purchased)).toBe(false);
  });

  it.each([
    ["another member's profile", ALEX, JORDAN, IRON_HARBOR, 'Forbidden'],
    ['a profile of another gym than the token’s', ALEX, RILEY, NORTHSIDE, 'Forbidden'],
  ])('refuses %s', async (_, asUser, userUuid, gym, message) => {
    const reply = await preordersOf(asUser, userUuid, gym);
    expect(reply.errors?.[0]?.message).toBe(message);
  });

  it('answers the token’s member when no profile is named; other gyms have none', async () => {
    expect((await preordersOf(JORDAN, null)).data?.preorders).toHaveLength(5);
    expect((await preordersOf(ALEX, ALEX, NORTHSIDE)).data?.preorders).toEqual([]);
  });

  it('sells on the gym page to the member named in o, and only to a named member', async () => {
    const hoodie = (await preordersOf(ALEX, ALEX)).data!.preorders[0]!;
    const address = `${sandbox.url}/open/preorder/${hoodie.uuid}?vt_app=1&o=${o(ALEX)}`;
    expect(await (await fetch(address)).text()).toContain('>Buy</button>');

    const bought = await fetch(address, { method: 'POST' });
    expect(await bought.text()).toContain('role="status">Purchased');
    expect((await preordersOf(ALEX, ALEX)).data!.preorders[0]!.purchased).toBe(true);
    expect((await preordersOf(JORDAN, JORDAN)).data!.preorders[0]!.purchased).toBe(false);

    const nameless = await fetch(
      `${sandbox.url}/open/preorder/${hoodie.uuid}?vt_app=1&o=bm9wZQ%3D%3D`,
      {
        method: 'POST',
      },
    );
    expect(nameless.status).toBe(400);
  });
});
