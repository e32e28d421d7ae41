import { AppStoreSettings } from '../models/appStoreSettings';
import { EndpointClient } from './endpointClient';

/** The gym's staff-app settings and password-reset e-mails. */
export class BaseApi extends EndpointClient {
  /** The staff-app settings of the gym whose token the HTTP client sends, in reply order. */
  async getGymSettings(): Promise<readonly AppStoreSettings[]> {
    return this.sendFor(
      { method: 'GET', path: '/v2/appstore/app/staff-app/settings', reply: 'json' },
      (json) => {
        if (!Array.isArray(json))
          throw new TypeError('Expected the staff-app settings as a JSON array');
        return Object.freeze(json.map((item: unknown) => AppStoreSettings.fromJson(item)));
      },
    );
  }

  /** Asks the platform to e-mail a reset link. The reply is handed back undecoded by this client. */
  async resetPassword(email: string): Promise<unknown> {
    const response = await this.send({
      method: 'POST',
      path: '/v1/users/passwordreset',
      body: { form: [['email', email]] },
      reply: 'untyped',
    });
    return response.data;
  }
}
