import { IRON_HARBOR, NORTHSIDE } from '../../data/seed';
import { type Sandbox, startSandbox } from '../../server';
import { RILEY } from '../profiles/profiles';
import { invoicesData, SEEDED_INVOICE } from './invoices';

const ALEX = 'a1e5d6c0-0000-4000-8000-000000000001';
const JORDAN = 'a1e5d6c0-0000-4000-8000-000000000003';

let sandbox: Sandbox;
beforeEach(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterEach(async () => {
  await sandbox.close();
});

const QUERY = `query I($page: Float!, $limit: Float!, $userUuid: String) {
  paginatedData: getInvoices(getInvoicesInput: {page: $page, limit: $limit, userUuid: $userUuid}) {
    page limit hasMore total invoices { uuid currency paid subtotal openTimestamp }
  }
}`;

interface Page {
  page: number;
  hasMore: boolean;
  total: number;
  invoices: { uuid: string; currency: string; paid: boolean | null; subtotal: number | null }[];
}

async function invoices(
  variables: { page: number; limit: number; userUuid?: string },
  { gym = IRON_HARBOR, user = ALEX } = {},
) {
  const token = sandbox.state.issueToken('access', gym, user);
  const res = await fetch(`${sandbox.url}/v2/graph/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: QUERY, variables }),
  });
  return (await res.json()) as {
    data: { paginatedData: Page } | null;
    errors?: { extensions?: { code?: string } }[];
  };
}

describe('invoices', () => {
  it("pages Alex's 45 Iron Harbor invoices, newest first, with the unpaid and unrecorded ones", async () => {
    const pages = await Promise.all(
      [1, 2, 3].map(async (page) => (await invoices({ page, limit: 20 })).data!.paginatedData),
    );
    expect(pages.map((p) => [p.page, p.hasMore, p.total, p.invoices.length])).toEqual([
      [1, true, 45, 20],
      [2, true, 45, 20],
      [3, false, 45, 5],
    ]);
    const first = pages[0]!.invoices;
    expect(first[SEEDED_INVOICE.unpaid]).toMatchObject({ paid: false, currency: 'USD' });
    expect(first[SEEDED_INVOICE.paidUnknown]!.paid).toBeNull();
    expect(first[SEEDED_INVOICE.noSubtotal]!.subtotal).toBeNull();
    const all = pages.flatMap((p) => p.invoices.map((i) => i.uuid));
    expect(new Set(all).size).toBe(45);
  });

  it.each([
    ['Jordan, who has none', { user: JORDAN }, undefined, 0, undefined],
    ["Alex's Northside invoices, in pounds", { gym: NORTHSIDE }, undefined, 3, 'GBP'],
    ['Riley, through the parent', {}, RILEY, 0, undefined],
  ])('lists %s', async (_, token, userUuid, count, currency) => {
    const page = (await invoices({ page: 1, limit: 20, userUuid }, token)).data!.paginatedData;
    expect(page.total).toBe(count);
    if (currency) expect(page.invoices.every((i) => i.currency === currency)).toBe(true);
  });

  it("refuses another member's invoices", async () => {
    const reply = await invoices({ page: 1, limit: 20, userUuid: ALEX }, { user: JORDAN });
    expect(reply.data).toBeNull();
    expect(reply.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
  });

  it("shows an invoice's stand-in page on the gym's host", async () => {
    const invoice = invoicesData(sandbox.state).invoices[0]!;
    const page = await fetch(`${sandbox.url}/open/invoice/${invoice.uuid}?vt_app=1`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('<h1>Invoice</h1>');
    expect((await fetch(`${sandbox.url}/open/invoice/nope`)).status).toBe(404);
  });
});
