import type { ApolloClient } from '@apollo/client';

import {
  Options$Query$GetInvoices,
  query$GetInvoices,
  type Query$GetInvoices$paginatedData,
  Variables$Query$GetInvoices,
} from '../../queries/invoices.graphql';

export class InvoicesReplyError extends Error {
  override name = 'InvoicesReplyError';
}

/** One page of a member's invoices; a failed or empty reply throws. */
export async function fetchInvoices(
  client: ApolloClient,
  variables: { page: number; limit: number; userUuid: string },
): Promise<Query$GetInvoices$paginatedData> {
  const result = await query$GetInvoices(
    client,
    new Options$Query$GetInvoices(new Variables$Query$GetInvoices(variables)),
  );
  if (result.exception) throw result.exception;
  const parsed = result.parsedData;
  if (!parsed) throw new InvoicesReplyError('No data');
  return parsed.paginatedData;
}
