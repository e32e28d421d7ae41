import type { ApolloClient } from '@apollo/client';

import {
  Options$Query$GetDocuments,
  query$GetDocuments,
  type Query$GetDocuments$documents,
  Variables$Query$GetDocuments,
} from '../../queries/documents.graphql';

export class DocumentsReplyError extends Error {
  override name = 'DocumentsReplyError';
}

/** One profile's documents in the gym's order; a failed or empty reply throws. */
export async function fetchDocuments(
  client: ApolloClient,
  userUuid: string,
): Promise<readonly Query$GetDocuments$documents[]> {
  const result = await query$GetDocuments(
    client,
    new Options$Query$GetDocuments(new Variables$Query$GetDocuments({ userUuid })),
  );
  if (result.exception) throw result.exception;
  const parsed = result.parsedData;
  if (!parsed) throw new DocumentsReplyError('No data');
  return parsed.documents;
}
