import { DateTime } from 'luxon';

import type { Query$GetInvoices$paginatedData$invoices } from '../../queries/invoices.graphql';
import { DateFormats } from '../../utils/dateTime';
import { gymWebAddress } from '../../utils/http/gymWebAddress';

/** One row of the invoices page. */
export interface Invoice {
  readonly invoiceId: string;
  readonly currencyCode: string;
  readonly paid: boolean;
  readonly subtotal: number;
  /** When it was opened, on the device's clock. */
  readonly date: DateTime;
  readonly subdomain: string;
}

export class InvoiceDateError extends RangeError {
  override name = 'InvoiceDateError';
}

/** A payment state or subtotal the platform did not record counts as unpaid, and zero. */
export function invoiceFromQuery(
  entry: Query$GetInvoices$paginatedData$invoices,
  subdomain: string,
): Invoice {
  const date = DateTime.fromMillis(entry.openTimestamp * 1000);
  if (!date.isValid) throw new InvoiceDateError(`No date for ${entry.openTimestamp} seconds`);
  return {
    invoiceId: entry.uuid,
    currencyCode: entry.currency,
    paid: entry.paid ?? false,
    subtotal: entry.subtotal ?? 0,
    date,
    subdomain,
  };
}

export function formattedSubtotal(invoice: Invoice): string {
  try {
    return new Intl.NumberFormat('en-US', {
      style: 'currency',
      currency: invoice.currencyCode,
    }).format(invoice.subtotal);
  } catch {
    // a code Intl does not know still shows what is owed
    return `${invoice.currencyCode} ${invoice.subtotal.toFixed(2)}`;
  }
}

export function formattedDay(invoice: Invoice): string {
  return DateFormats.dayMonth.format(invoice.date);
}

export function formattedMonth(invoice: Invoice): string {
  return DateFormats.monthYear.format(invoice.date);
}

/** The invoice's page on the gym's site; the id is one path segment, whatever it holds. */
export function invoiceViewUrl(invoice: Invoice): string {
  return `${gymWebAddress(invoice.subdomain)}/open/invoice/${encodeURIComponent(invoice.invoiceId)}?vt_app=1`;
}

export type InvoicesState =
  | { readonly status: 'loading' }
  | {
      readonly status: 'loaded';
      readonly page: number;
      readonly hasMore: boolean;
      readonly invoices: readonly Invoice[];
    }
  | { readonly status: 'error'; readonly message: string };

export const InvoicesState = {
  loading: Object.freeze({ status: 'loading' }) as InvoicesState,
  loaded(page: number, hasMore: boolean, invoices: readonly Invoice[]): InvoicesState {
    return Object.freeze({
      status: 'loaded',
      page,
      hasMore,
      invoices: Object.freeze([...invoices]),
    });
  },
  error(message: string): InvoicesState {
    return Object.freeze({ status: 'error', message });
  },
};
