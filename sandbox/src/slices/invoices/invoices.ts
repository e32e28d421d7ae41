import { DateTime } from 'luxon';

import { type CoreSeed, IRON_HARBOR, NORTHSIDE } from '../../data/seed';
import { defineSlice } from '../../data/state';

const ALEX = 'a1e5d6c0-0000-4000-8000-000000000001';

export interface SeedInvoice {
  uuid: string;
  gymUuid: string;
  userUuid: string;
  currency: string;
  paid: boolean | null;
  subtotal: number | null;
  /** Seconds since the epoch. */
  openTimestamp: number;
}

export interface InvoicesData {
  /** Newest first, as the platform lists them. */
  invoices: SeedInvoice[];
}

/** Invoices whose state tests look for, by their place in Alex's Iron Harbor list (newest first). */
export const SEEDED_INVOICE = {
  /** The newest: not paid yet. */
  unpaid: 0,
  /** Its payment state was never recorded. */
  paidUnknown: 1,
  /** No subtotal was recorded. */
  noSubtotal: 2,
} as const;

const PRICES = [149, 35.5, 20, 12.99, 89];

function uuidOf(index: number): string {
  return `1e7a1c00-0000-4000-9000-${String(index).padStart(12, '0')}`;
}

function seedInvoices(core: CoreSeed, now: number): InvoicesData {
  const zoneOf = (gymUuid: string) => core.gyms.find((g) => g.uuid === gymUuid)!.timezone;
  const invoices: SeedInvoice[] = [];
  let made = 0;
  const add = (gymUuid: string, currency: string, at: DateTime, index: number) => {
    invoices.push({
      uuid: uuidOf(++made),
      gymUuid,
      userUuid: ALEX,
      currency,
      paid: true,
      subtotal: PRICES[index % PRICES.length]!,
      openTimestamp: Math.trunc(at.toSeconds()),
    });
  };

  // Alex at Iron Harbor: five a month over the last nine months, the newest this month
  const harbor = DateTime.fromMillis(now, { zone: zoneOf(IRON_HARBOR) });
  for (let back = 0; back < 9; back += 1) {
    const month = harbor.startOf('month').minus({ months: back });
    for (let i = 0; i < 5; i += 1) {
      // this month's stay before the clock's time
      const at =
        back === 0
          ? harbor.minus({ hours: 2 + i * 3 })
          : month.set({ day: 25 - i * 5, hour: 9 + i });
      add(IRON_HARBOR, 'USD', at, back * 5 + i);
    }
  }
  // Alex at Northside, in pounds
  const london = DateTime.fromMillis(now, { zone: zoneOf(NORTHSIDE) }).startOf('month');
  for (let back = 1; back <= 3; back += 1) {
    add(NORTHSIDE, 'GBP', london.minus({ months: back }).set({ day: 2, hour: 10 }), back);
  }

  invoices.sort((a, b) => b.openTimestamp - a.openTimestamp);
  const harborList = invoices.filter((i) => i.gymUuid === IRON_HARBOR);
  harborList[SEEDED_INVOICE.unpaid]!.paid = false;
  harborList[SEEDED_INVOICE.paidUnknown]!.paid = null;
  harborList[SEEDED_INVOICE.noSubtotal]!.subtotal = null;
  harborList[SEEDED_INVOICE.noSubtotal]!.paid = false;
  return { invoices };
}

export const invoicesData = defineSlice<InvoicesData>('invoices', seedInvoices);
