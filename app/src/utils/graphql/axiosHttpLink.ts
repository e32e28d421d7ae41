import { ApolloLink } from '@apollo/client';
import { print } from '@apollo/client/utilities';
import type { AxiosInstance } from 'axios';
import { Observable } from 'rxjs';

import { GraphqlReplyFormatError } from './graphqlReplyFormatError';

const isJsonObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export { GraphqlReplyFormatError };

/**
 * Ends the link chain: sends each operation as a standard GraphQL POST through the gym's HTTP
 * client, so the gym's token, the session rules and the retry rule apply to GraphQL as to REST.
 */
export class AxiosHttpLink extends ApolloLink {
  constructor(httpClient: AxiosInstance, endpoint: string) {
    super(
      (operation) =>
        new Observable<ApolloLink.Result>((observer) => {
          const abort = new AbortController();
          httpClient
            .request<unknown>({
              method: 'POST',
              url: endpoint,
              data: {
                // Apollo's printer keeps each document's text, so the breadcrumb link's print of
                // the same document and every later send of the operation cost nothing.
                query: print(operation.query),
                operationName: operation.operationName,
                variables: operation.variables,
              },
              responseType: 'json',
              headers: { Accept: 'application/graphql-response+json, application/json' },
              // A query may be sent again after a lost reply; a mutation only when it surely
              // never arrived.
              isIdempotent: operation.operationType === 'query',
              signal: abort.signal,
            })
            .then((response) => {
              if (!isJsonObject(response.data)) {
                throw new GraphqlReplyFormatError('The GraphQL reply is not a JSON object');
              }
              observer.next(response.data as ApolloLink.Result);
              observer.complete();
            })
            .catch((error: unknown) => {
              if (!abort.signal.aborted) observer.error(error);
            });
          return () => abort.abort();
        }),
    );
  }
}
