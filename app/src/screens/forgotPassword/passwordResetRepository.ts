import { VantoraApi } from '@vantora/api';
import type { AxiosInstance } from 'axios';

import { ApiEnvironmentHelper } from '../../utils/http/apiEnvironmentHelper';

/** Password-reset e-mails; no session is needed, so the request goes on the base client. */
export class PasswordResetRepository {
  constructor(private readonly httpClient: AxiosInstance) {}

  /** Fails when the platform does not take the request. */
  async requestReset(email: string): Promise<void> {
    const api = VantoraApi.fromHttpClient(this.httpClient, ApiEnvironmentHelper.apiRoots);
    await api.baseApi.resetPassword(email);
  }
}
