import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import type { AxiosInstance } from 'axios';

import { ApiEnvironmentHelper } from '../http/apiEnvironmentHelper';
import { authenticatedDio } from '../http/authenticatedClients';
import { AxiosHttpLink } from './axiosHttpLink';
import { ErrorReporterLink } from './errorReporterLink';
import { SharedQueriesLink } from './sharedQueriesLink';

/**
 * The GraphQL client of one gym, over an HTTP client of its own. Nothing is cached: every read
 * goes to the network, so one gym's data can never be served to another.
 */
export function authenticatedGqlClient(
  accessToken: string,
  baseClient: AxiosInstance,
  onUnauthorized: () => void,
): ApolloClient {
  const httpClient = authenticatedDio(accessToken, baseClient, onUnauthorized);
  return new ApolloClient({
    link: ApolloLink.from([
      new SharedQueriesLink(),
      new ErrorReporterLink(),
      new AxiosHttpLink(httpClient, ApiEnvironmentHelper.graphqlEndpoint),
    ]),
    cache: new InMemoryCache(),
    defaultOptions: {
      query: { fetchPolicy: 'no-cache' },
      mutate: { fetchPolicy: 'no-cache' },
    },
    devtools: { enabled: false },
  });
}
