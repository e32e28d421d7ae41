import {
  ClientLoginModel,
  JwtToken,
  listOf,
  members,
  objectOf,
  optional,
  readJson,
  readText,
} from '@vantora/api';

import { AuthCredential } from './authCredential';

const readStoredAuthContext = objectOf(
  members({
    credential: optional(objectOf(members({ email: readText, password: readText }))),
    // The gyms and the sign-in answer are read by their own models below.
    clients: listOf((client) => client),
    token: (token) => token,
  }),
);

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
    try {
      const { credential, clients, token } = readJson('AuthContext', readStoredAuthContext, json);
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
