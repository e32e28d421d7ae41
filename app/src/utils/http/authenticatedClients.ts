import { VantoraApi } from '@vantora/api';
import type { AxiosInstance } from 'axios';

import { createHttpClient } from '../../services/http/httpOverrides';
import { ApiEnvironmentHelper } from './apiEnvironmentHelper';
import { AppRetryInterceptor, AuthInterceptor } from './appInterceptors';
import { installInterceptors, type Interceptor, interceptorsOf } from './interceptors';

/**
 * A new client for one gym: the base client's options and interceptors, the gym's token first,
 * and a retry of its own so that repeats carry this gym's headers.
 */
export function authenticatedDio(
  accessToken: string,
  baseClient: AxiosInstance,
  onUnauthorized: () => void,
): AxiosInstance {
  const client = createHttpClient(baseClient.defaults);
  const interceptors: Interceptor[] = interceptorsOf(baseClient).map((interceptor) =>
    interceptor instanceof AppRetryInterceptor ? new AppRetryInterceptor(client) : interceptor,
  );
  interceptors.unshift(new AuthInterceptor(accessToken, onUnauthorized));
  installInterceptors(client, interceptors);
  return client;
}

/** The gym's REST facade over a client of its own. */
export function authenticatedRestClient(
  accessToken: string,
  baseClient: AxiosInstance,
  onUnauthorized: () => void,
): VantoraApi {
  return VantoraApi.fromHttpClient(
    authenticatedDio(accessToken, baseClient, onUnauthorized),
    ApiEnvironmentHelper.apiRoots,
  );
}
