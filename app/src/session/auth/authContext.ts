import { ClientLoginModel, JwtToken } from '@vantora/api';
import { z } from 'zod';

import { AuthCredential } from './authCredential';

const storedAuthContext = z.object({
  credential: z.object({ email: z.string(), password: z.string() }).nullish(),
  clients: z.array(z.unknown()),
  token: z.unknown().refine((token) => token !== undefined && token !== null),
});

export class AuthContextReadError extends Error {
  override name = 'AuthContextReadError';
}

/**
 * The login record that earlier versions stored. Only read now, to move its gyms into access
 * records; its credential is never sent anywhere.
 */
export class AuthContext {
  private constructor(
    readonly credential: AuthCredential | undefined,
    readonly clients: readonly ClientLoginModel[],
    readonly token: JwtToken,
  ) {}

  static fromJson(json: unknown): AuthContext {
    const result = storedAuthContext.safeParse(json);
    if (!result.success) throw new AuthContextReadError('Stored login record is invalid');
    try {
      const { credential, clients, token } = result.data;
      return new AuthContext(
        credential ? AuthCredential.email(credential) : undefined,
        Object.freeze(clients.map((client) => ClientLoginModel.fromJson(client))),
        JwtToken.fromJson(token),
      );
    } catch {
      throw new AuthContextReadError('Stored login record is invalid');
    }
  }
}
