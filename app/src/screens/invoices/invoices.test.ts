import { DateTime } from 'luxon';

import {
  Query$GetInvoices$paginatedData,
  Query$GetInvoices$paginatedData$invoices,
} from '../../queries/invoices.graphql';
import { setUpServices } from '../../test/appHarness';
import { fixClock } from '../../test/clock';
import { deferred, settle } from '../../test/feedFactories';
import { monthHeadings } from '../common/pagedList/monthHeadings';
import { formattedDay, formattedSubtotal, invoiceFromQuery, invoiceViewUrl } from './invoice';
import { type FetchInvoices, InvoicesBloc } from './invoicesBloc';
import { InvoicesPaging } from './invoicesPaging';

fixClock({ zone: 'America/New_York' });

beforeEach(async () => {
  await setUpServices();
});

function entry(
  uuid: string,
  {
    paid = true as boolean | null,
    subtotal = 20 as number | null,
    currency = 'USD',
    at = 1_780_000_000,
  } = {},
) {
  return new Query$GetInvoices$paginatedData$invoices(
    uuid,
    currency,
    paid,
    subtotal,
    at,
    undefined,
  );
}

function page(number: number, hasMore: boolean, invoices = [entry(`i${number}`)]) {
  return new Query$GetInvoices$paginatedData(number, 20, hasMore, 45, invoices, undefined);
}

function open(
  fetch: FetchInvoices,
  { userUuid = 'u1', held = () => true }: { userUuid?: string | null; held?: () => boolean } = {},
) {
  const paging = new InvoicesPaging(
    new InvoicesBloc({
      fetch,
      subdomain: 'ironharbor',
      userUuid: userUuid ?? undefined,
      isSessionHeld: held,
    }),
  );
  return paging;
}

describe('the pages of the invoices list', () => {
  it('asks for the page after the one the platform reported, 20 at a time, until the last', async () => {
    const replies = [page(3, true), page(4, false)];
    const fetch = jest.fn<ReturnType<FetchInvoices>, Parameters<FetchInvoices>>(() =>
      Promise.resolve(replies.shift()!),
    );
    const { controller } = open(fetch);
    controller.requestNext();
    await settle();
    controller.requestNext();
    await settle();
    controller.requestNext();
    expect(fetch.mock.calls.map(([v]) => [v.page, v.limit])).toEqual([
      [1, 20],
      [4, 20],
    ]);
    expect(controller.state.items.map((i) => i.invoiceId)).toEqual(['i3', 'i4']);
    expect(controller.state.nextKey).toBeUndefined();
  });

  it('shows the error at once and asks nothing without a selected profile', async () => {
    const fetch = jest.fn<ReturnType<FetchInvoices>, Parameters<FetchInvoices>>();
    const { controller } = open(fetch, { userUuid: null });
    controller.requestNext();
    await settle();
    expect(controller.state.error).toBe('Null client subdomain or user UUID');
    expect(fetch).not.toHaveBeenCalled();
  });

  it('keeps the rows of earlier pages when a later page fails', async () => {
    const replies: (() => Promise<Query$GetInvoices$paginatedData>)[] = [
      () => Promise.resolve(page(1, true)),
      () => Promise.reject(new Error('offline')),
    ];
    const { controller } = open(() => replies.shift()!());
    controller.requestNext();
    await settle();
    controller.requestNext();
    await settle();
    expect(controller.state.items.map((i) => i.invoiceId)).toEqual(['i1']);
    expect(controller.state.error).toBe('offline');
    // an error stops the paging until the member pulls
    controller.requestNext();
    expect(controller.state.isLoading).toBe(false);
  });

  it('drops a page a refresh overtook, and every page once the gym session changed', async () => {
    const first = deferred<Query$GetInvoices$paginatedData>();
    const second = deferred<Query$GetInvoices$paginatedData>();
    const pending = [first, second];
    let held = true;
    const paging = open(() => pending.shift()!.promise, { held: () => held });
    paging.controller.requestNext();
    paging.refresh();
    second.resolve(page(1, true, [entry('fresh')]));
    first.resolve(page(1, true, [entry('stale')]));
    await settle();
    expect(paging.controller.state.items.map((i) => i.invoiceId)).toEqual(['fresh']);

    const third = deferred<Query$GetInvoices$paginatedData>();
    pending.push(third);
    paging.refresh();
    held = false;
    third.resolve(page(1, false, [entry('other gym')]));
    await settle();
    expect(paging.controller.state.items.map((i) => i.invoiceId)).toEqual([]);
  });
});

describe('an invoice row', () => {
  it.each([
    ['paid', { paid: true }, false, '$20.00'],
    ['not paid', { paid: false }, true, '$20.00'],
    ['without a payment state', { paid: null }, true, '$20.00'],
    ['without a subtotal', { subtotal: null }, false, '$0.00'],
    ['in pounds', { currency: 'GBP', subtotal: 35.5 }, false, '£35.50'],
    ['in yen', { currency: 'JPY', subtotal: 1200 }, false, '¥1,200'],
  ])('%s', (_, fields, unpaid, subtotal) => {
    const invoice = invoiceFromQuery(entry('i1', fields), 'ironharbor');
    expect([!invoice.paid, formattedSubtotal(invoice)]).toEqual([unpaid, subtotal]);
  });

  it('reads its time as seconds on the device clock', () => {
    // 03:30 UTC on 2 June is still 1 June in New York
    const invoice = invoiceFromQuery(entry('i1', { at: 1_780_371_000 }), 'ironharbor');
    expect(formattedDay(invoice)).toBe('June 1');
  });

  it("opens on the gym's site with the id as one segment and only vt_app=1", () => {
    expect(invoiceViewUrl(invoiceFromQuery(entry('a/b?c'), 'ironharbor'))).toMatch(
      /^https:\/\/ironharbor\.[^/?#]+\/open\/invoice\/a%2Fb%3Fc\?vt_app=1$/,
    );
  });
});

describe('month headings', () => {
  const d = (iso: string) => DateTime.fromISO(iso);
  it.each([
    [
      'the first row and each new month',
      ['2026-06-20', '2026-06-02', '2026-05-30'],
      [true, false, true],
    ],
    ['the same month of another year', ['2026-06-02', '2025-06-02'], [true, true]],
    ['a month that comes back', ['2026-06-02', '2026-05-02', '2026-06-01'], [true, true, true]],
  ])('open %s', (_, dates, headings) => {
    expect(monthHeadings(dates.map(d))).toEqual(headings);
  });
});
