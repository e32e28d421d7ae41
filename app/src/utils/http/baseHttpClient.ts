import type { AxiosInstance } from 'axios';

import { createHttpClient } from '../../services/http/httpOverrides';

/** The client of sign-in, token verification and password reset. */
export function createBaseHttpClient(): AxiosInstance {
  return createHttpClient();
}
