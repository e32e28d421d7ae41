import { VantoraApi } from '@vantora/api';
import type { InternalAxiosRequestConfig } from 'axios';

import { Environment } from '../../services/environment/environment';
import { createHttpClient } from '../../services/http/httpOverrides';
import { ApiEnvironmentHelper } from '../../utils/http/apiEnvironmentHelper';
import { AuthInterceptor, ContentTypeSetterInterceptor } from '../../utils/http/appInterceptors';
import { installInterceptors, type Interceptor } from '../../utils/http/interceptors';

/** The launch texts of a branded build; both none outside one. */
export interface BrandedAppSettings {
  readonly introDescription: string | undefined;
  readonly customLink: string | undefined;
}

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

/** The launch texts of the branded gym, read with its public token: nobody is signed in yet. */
export async function fetchBrandedAppLaunchSettings(
  clientUuid: string,
): Promise<BrandedAppSettings> {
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
  const valueOf = (name: string) => nonEmpty(list.data.find((entry) => entry.name === name)?.value);
  return {
    introDescription: valueOf('branded-app-intro-description'),
    customLink: valueOf('branded-app-custom-link'),
  };
}
