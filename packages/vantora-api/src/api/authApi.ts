import { JwtToken } from '../models/jwtToken';
import type { LoginRequestBody } from '../models/loginRequestBody';
import { PublicTokenResponse } from '../models/publicTokenResponse';
import { VerifyJwtResponse } from '../models/verifyJwtResponse';
import { pathSegment } from '../utilities/requestUrl';
import { EndpointClient } from './endpointClient';

/** Sign-in, token verification and a gym's public access token. */
export class AuthApi extends EndpointClient {
  async loginV2(body: LoginRequestBody): Promise<JwtToken> {
    return this.sendFor(
      { method: 'POST', path: '/v2/auth/login', body: { json: body.toJson() }, reply: 'json' },
      JwtToken.fromJson,
    );
  }

  /**
   * Whether the platform accepts a gym access token, and its claims. Read `isValid` (or
   * `validPayload`) before trusting the claims.
   */
  async verifyJwtToken(token: string): Promise<VerifyJwtResponse> {
    return this.sendFor(
      { method: 'GET', path: `/v2/auth/verify/${pathSegment(token)}`, reply: 'json' },
      VerifyJwtResponse.fromJson,
    );
  }

  async getPublicAccessToken(clientUuid: string): Promise<PublicTokenResponse> {
    return this.sendFor(
      {
        method: 'POST',
        path: `/v2/auth/token/public/access/${pathSegment(clientUuid)}`,
        reply: 'json',
      },
      PublicTokenResponse.fromJson,
    );
  }
}
