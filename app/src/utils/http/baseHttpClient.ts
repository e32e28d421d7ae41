import type { AxiosInstance } from 'axios';

import { createHttpClient } from '../../services/http/httpOverrides';
import {
  AppRetryInterceptor,
  ContentTypeSetterInterceptor,
  InfoHeadersInterceptor,
} from './appInterceptors';
import { installInterceptors } from './interceptors';

/**
 * The client of sign-in, token verification and password reset. It carries no token; the gyms'
 * clients are built from it and take over its options and interceptors.
 */
export function createBaseHttpClient(
  infoHeaders: InfoHeadersInterceptor = new InfoHeadersInterceptor(),
): AxiosInstance {
  const client = createHttpClient();
  installInterceptors(client, [
    infoHeaders,
    new ContentTypeSetterInterceptor(),
    new AppRetryInterceptor(client),
  ]);
  return client;
}
