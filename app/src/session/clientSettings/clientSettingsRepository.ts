import { VantoraApi } from '@vantora/api';
import type { InternalAxiosRequestConfig } from 'axios';

import { Environment } from '../../services/environment/environment';
import { createHttpClient } from '../../services/http/httpOverrides';
import { ApiEnvironmentHelper } from '../../utils/http/apiEnvironmentHelper';
import { AuthInterceptor, ContentTypeSetterInterceptor } from '../../utils/http/appInterceptors';
import { installInterceptors, type Interceptor } from '../../utils/http/interceptors';
import type { ClientAccess } from '../auth/clientAccess';
import { fetchClientSettings, storeClientSettings } from './clientSettingsLoad';
import type { ClientSettings } from './clientSettingsState';

export class NoClientAccessError extends Error {
  override name = 'NoClientAccessError';
  constructor() {
    super('No client access');
  }
}

export class BrandedAppSettingsError extends Error {
  override name = 'BrandedAppSettingsError';
}

export interface StaffAppSettings {
  /** Whether the kiosk checkout asks the member for the security PIN. */
  readonly checkoutRequiresPinCode: boolean;
}

/** The launch texts of a branded build; both none outside one. */
export interface BrandedAppSettings {
  readonly introDescription: string | undefined;
  readonly customLink: string | undefined;
}

const noBrandedAppSettings: BrandedAppSettings = Object.freeze({
  introDescription: undefined,
  customLink: undefined,
});

function base64OfUtf8(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * Sends nothing until the public access token is known, then the token the way a gym's own client
 * does (and only to the platform's host).
 */
class PublicTokenInterceptor implements Interceptor {
  private auth: AuthInterceptor | undefined;

  useToken(token: string): void {
    // A refused public token must not end the member's session: there is none to end.
    this.auth = new AuthInterceptor(token, () => undefined);
  }

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    return this.auth ? this.auth.onRequest(config) : config;
  }
}

const nonEmpty = (text: string | undefined): string | undefined =>
  text === undefined || text.length === 0 ? undefined : text;

/** The selected gym's configuration, on demand; bound to one session (or none). */
export class ClientSettingsRepository {
  /**
   * @param isSelected tells whether the session is still the selected one when a reply arrives;
   *   a reply for a gym the member has left must not overwrite the stored colour and time zone.
   */
  constructor(
    readonly clientAccess: ClientAccess | undefined,
    private readonly isSelected: (clientAccess: ClientAccess) => boolean = () => true,
  ) {}

  private requireAccess(): ClientAccess {
    if (!this.clientAccess) throw new NoClientAccessError();
    return this.clientAccess;
  }

  async getClientSettings(): Promise<ClientSettings> {
    const access = this.requireAccess();
    const settings = await fetchClientSettings(access.restApi.clientApi, access.clientUuid);
    if (this.isSelected(access)) storeClientSettings(settings);
    return settings;
  }

  async getStaffAppSettings(): Promise<StaffAppSettings> {
    const access = this.requireAccess();
    const settings = await access.restApi.baseApi.getGymSettings();
    const pin = settings.find((entry) => entry.name === 'staff-app-checkout-require-pin-code');
    return { checkoutRequiresPinCode: pin?.value === '1' };
  }

  /** Needs no session: the intro screen shows these texts before anyone signs in. */
  async getBrandedAppLaunchSettings(): Promise<BrandedAppSettings> {
    if (!Environment.isBrandedApp) return noBrandedAppSettings;
    const clientUuid = Environment.clientUuid;
    if (clientUuid === undefined) {
      throw new BrandedAppSettingsError('A branded build needs CLIENT_UUID');
    }
    const refreshToken = Environment.publicRefreshToken ?? '';
    const client = createHttpClient({
      headers: { Authorization: `Basic ${base64OfUtf8(`${refreshToken}:`)}` },
    });
    const publicToken = new PublicTokenInterceptor();
    installInterceptors(client, [publicToken, new ContentTypeSetterInterceptor()]);
    const api = VantoraApi.fromHttpClient(client, ApiEnvironmentHelper.apiRoots);

    const { token } = await api.authApi.getPublicAccessToken(clientUuid);
    publicToken.useToken(token);
    const list = await api.clientApi.getClientBrandedAppSettings(clientUuid);
    const valueOf = (name: string) =>
      nonEmpty(list.data.find((entry) => entry.name === name)?.value);
    return {
      introDescription: valueOf('branded-app-intro-description'),
      customLink: valueOf('branded-app-custom-link'),
    };
  }
}
