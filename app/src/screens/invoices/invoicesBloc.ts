import type { ApolloClient } from '@apollo/client';

import type { Query$GetInvoices$paginatedData } from '../../queries/invoices.graphql';
import { ErrorReporter } from '../../services/errorReporting/errorReporter';
import { failureText } from '../../services/errorReporting/redact';
import { Cubit } from '../../utils/bloc';
import { isExpectedFailure } from '../../utils/http/expectedFailure';
import { invoiceFromQuery, InvoicesState } from './invoice';
import { invoicesRequest } from './invoicesRequests';

export const invoicesPageSize = 20;

export type FetchInvoices = (variables: {
  page: number;
  limit: number;
  userUuid: string;
}) => Promise<Query$GetInvoices$paginatedData>;

export function invoicesFetcher(client: ApolloClient): FetchInvoices {
  return async (variables) => (await invoicesRequest.load()).fetchInvoices(client, variables);
}

export interface InvoicesBlocOptions {
  fetch: FetchInvoices;
  subdomain: string;
  /** The selected profile's when the page opened; without one there is nothing to ask for. */
  userUuid: string | undefined;
  /** Whether the gym session the page was opened in is still the selected one. */
  isSessionHeld: () => boolean;
}

/**
 * The invoices of one profile, 20 a page. Only the latest request's reply counts, and only while
 * the page's gym session is still selected, so a refresh drops pages still on their way.
 */
export class InvoicesBloc extends Cubit<InvoicesState> {
  static readonly holderName = 'InvoicesBloc';

  #load = 0;

  constructor(private readonly options: InvoicesBlocOptions) {
    super(InvoicesState.loading);
  }

  async fetchInvoices(pageKey: number): Promise<void> {
    const load = ++this.#load;
    const { fetch, subdomain, userUuid, isSessionHeld } = this.options;
    if (userUuid === undefined) {
      this.emit(InvoicesState.error('Null client subdomain or user UUID'));
      return;
    }
    this.emit(InvoicesState.loading);
    try {
      const data = await fetch({ page: pageKey, limit: invoicesPageSize, userUuid });
      if (load !== this.#load || !isSessionHeld()) return;
      const invoices = data.invoices.map((entry) => invoiceFromQuery(entry, subdomain));
      this.emit(InvoicesState.loaded(data.page, data.hasMore, invoices));
    } catch (error) {
      if (load !== this.#load || !isSessionHeld()) return;
      if (!isExpectedFailure(error)) ErrorReporter.report(error);
      this.emit(InvoicesState.error(failureText(error)));
    }
  }

  override close(): void {
    this.#load += 1;
    super.close();
  }
}
