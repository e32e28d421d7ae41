import { type BaseHttpClientSource, httpClientOf } from '../../session/auth/baseHttpClientSource';
import { sessionLayer } from '../../session/lazySessionLayer';

/** Password-reset e-mails; no session is needed, so the request goes on the base client. */
export class PasswordResetRepository {
  constructor(private readonly httpClient: BaseHttpClientSource) {}

  /** Fails when the platform does not take the request. */
  async requestReset(email: string): Promise<void> {
    const { VantoraApi, ApiEnvironmentHelper } = await sessionLayer.load();
    const api = VantoraApi.fromHttpClient(
      await httpClientOf(this.httpClient),
      ApiEnvironmentHelper.apiRoots,
    );
    await api.baseApi.resetPassword(email);
  }
}
