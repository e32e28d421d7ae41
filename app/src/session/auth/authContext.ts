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
  // Private: the credential holds a password and the gym entries hold tokens.
  readonly #credential: AuthCredential | undefined;
  readonly #clients: readonly ClientLoginModel[];
  readonly #token: JwtToken;

  private constructor(
    credential: AuthCredential | undefined,
    clients: readonly ClientLoginModel[],
    token: JwtToken,
  ) {
    this.#credential = credential;
    this.#clients = clients;
    this.#token = token;
  }

  get credential(): AuthCredential | undefined {
    return this.#credential;
  }

  get clients(): readonly ClientLoginModel[] {
    return this.#clients;
  }

  get token(): JwtToken {
    return this.#token;
  }

  /** Names the gyms only: the wire form of a gym entry carries its tokens. */
  toJSON(): Record<string, unknown> {
    return {
      credential: this.#credential?.toJSON() ?? null,
      clients: this.#clients.map(({ clientUuid, company }) => ({ clientUuid, company })),
    };
  }

  toString(): string {
    return `AuthContext(credential: ${String(this.#credential)}, clients: [${this.#clients.map(String).join(', ')}])`;
  }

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
