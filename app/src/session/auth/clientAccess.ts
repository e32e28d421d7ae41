import type { ApolloClient } from '@apollo/client';
import type { ClientLoginModel, VantoraApi, VerifyJwtResponse } from '@vantora/api';
import {
  converted,
  JsonReadError,
  listOf,
  members,
  objectOf,
  optional,
  readJson,
  readText,
} from '@vantora/api';
import type { AxiosInstance } from 'axios';
import { DateTime } from 'luxon';

import { parseDateTimeText, toIsoDateTimeText } from '../../services/storage/dateTimeText';
import { authenticatedGqlClient } from '../../utils/graphql/gymGraphqlClient';
import { authenticatedRestClient } from '../../utils/http/authenticatedClients';

export interface ClientAccessDataFields {
  clientUuid: string;
  userUuid: string;
  company: string;
  subdomain: string;
  logoUrl?: string;
  privileges: readonly string[];
  accessToken: string;
  refreshToken?: string;
  tokenExpiration: DateTime;
}

const readStoredClientAccessData = objectOf(
  members({
    clientUuid: readText,
    userUuid: readText,
    company: readText,
    subdomain: readText,
    logoUrl: optional(readText),
    privileges: listOf(readText),
    accessToken: readText,
    refreshToken: optional(readText),
    tokenExpiration: converted(readText, 'a date-time', parseDateTimeText),
  }),
);

export class ClientAccessDataReadError extends Error {
  override name = 'ClientAccessDataReadError';
}

/**
 * The stored part of a gym access record. The tokens live in private fields, so neither
 * `JSON.stringify` nor a debugger's or logger's dump of a record shows them; only the stored
 * form (`toStoredJson`) carries them.
 */
export class ClientAccessData implements ClientAccessDataFields {
  readonly clientUuid: string;
  readonly userUuid: string;
  readonly company: string;
  readonly subdomain: string;
  readonly logoUrl: string | undefined;
  readonly privileges: readonly string[];
  readonly #accessToken: string;
  readonly #refreshToken: string | undefined;
  /** Kept and stored only: nothing acts on the expiry. */
  readonly tokenExpiration: DateTime;

  constructor(fields: ClientAccessDataFields) {
    this.clientUuid = fields.clientUuid;
    this.userUuid = fields.userUuid;
    this.company = fields.company;
    this.subdomain = fields.subdomain;
    this.logoUrl = fields.logoUrl;
    this.privileges = Object.freeze([...fields.privileges]);
    this.#accessToken = fields.accessToken;
    this.#refreshToken = fields.refreshToken;
    this.tokenExpiration = fields.tokenExpiration;
  }

  get accessToken(): string {
    return this.#accessToken;
  }

  /** Kept and stored only: tokens are never refreshed. */
  get refreshToken(): string | undefined {
    return this.#refreshToken;
  }

  /** The stored form, tokens included; optional keys are written only when set. */
  toStoredJson(): Record<string, unknown> {
    return {
      clientUuid: this.clientUuid,
      userUuid: this.userUuid,
      company: this.company,
      subdomain: this.subdomain,
      ...(this.logoUrl !== undefined ? { logoUrl: this.logoUrl } : {}),
      privileges: [...this.privileges],
      accessToken: this.#accessToken,
      ...(this.#refreshToken !== undefined ? { refreshToken: this.#refreshToken } : {}),
      tokenExpiration: toIsoDateTimeText(this.tokenExpiration.toLocal()),
    };
  }

  /**
   * What `JSON.stringify` gives for a record: without the tokens, as the record may end up in a
   * log, a breadcrumb or a state dump.
   */
  toJSON(): Record<string, unknown> {
    const { accessToken: _access, refreshToken: _refresh, ...rest } = this.toStoredJson();
    return rest;
  }

  /** Without the tokens: the text form ends up in logs and breadcrumbs. */
  toString(): string {
    return `ClientAccessData(clientUuid: ${this.clientUuid}, company: ${this.company}, userUuid: ${this.userUuid})`;
  }

  /** Reads the stored form; fails on a missing key or a wrong type, without naming any value. */
  static fromJson(json: unknown): ClientAccessData {
    try {
      return new ClientAccessData(readJson('ClientAccessData', readStoredClientAccessData, json));
    } catch (error) {
      if (!(error instanceof JsonReadError)) throw error;
      throw new ClientAccessDataReadError(
        `Stored access record is invalid at: ${error.key ?? 'its top'}`,
      );
    }
  }

  static fromJsonText(text: string): ClientAccessData {
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      throw new ClientAccessDataReadError('Stored access record is not JSON text');
    }
    return ClientAccessData.fromJson(json);
  }
}

export class TokenVerificationError extends Error {
  override name = 'TokenVerificationError';
}

/** A gym's privileges from the verification reply: every role's, each once, in first-seen order. */
function privilegesFromTokenVerificationResponse(
  clientUuid: string,
  reply: VerifyJwtResponse,
): readonly string[] {
  return reply.privilegesAt(clientUuid);
}

/**
 * One gym the member may use, with that gym's own authenticated clients. Records compare by
 * identity: every rebuild gives new records, and listeners of the selection react to each.
 */
export class ClientAccess extends ClientAccessData {
  // Private too: the clients hold the token in their request pipelines.
  #graphQLClient: ApolloClient | undefined;
  readonly #restApi: VantoraApi;
  readonly #baseClient: AxiosInstance;
  readonly #onUnauthorized: () => void;

  private constructor(
    data: ClientAccessDataFields,
    baseClient: AxiosInstance,
    onUnauthorized: () => void,
  ) {
    super(data);
    this.#baseClient = baseClient;
    this.#onUnauthorized = onUnauthorized;
    this.#restApi = authenticatedRestClient(data.accessToken, baseClient, onUnauthorized);
  }

  /** Made on first use: a sign-in builds a record for every gym, and most are never opened. */
  get graphQLClient(): ApolloClient {
    this.#graphQLClient ??= authenticatedGqlClient(
      this.accessToken,
      this.#baseClient,
      this.#onUnauthorized,
    );
    return this.#graphQLClient;
  }

  get restApi(): VantoraApi {
    return this.#restApi;
  }

  /**
   * A record from one gym of a sign-in answer and the verification of its token. A reply that
   * does not call the token valid, or carries no claims, is refused: a session is never built on
   * a token the platform rejects.
   */
  static fromAuthResponse(
    baseClient: AxiosInstance,
    gym: ClientLoginModel,
    onUnauthorized: () => void,
    reply: VerifyJwtResponse,
  ): ClientAccess {
    const payload = reply.validPayload;
    if (!payload) throw new TokenVerificationError('The platform did not accept the gym token');
    return new ClientAccess(
      {
        clientUuid: gym.clientUuid,
        userUuid: payload.permissions.user,
        company: gym.company,
        subdomain: gym.subdomain,
        logoUrl: gym.logoUrl,
        privileges: privilegesFromTokenVerificationResponse(gym.clientUuid, reply),
        accessToken: gym.accessToken,
        refreshToken: gym.refreshToken,
        tokenExpiration: DateTime.fromSeconds(payload.exp),
      },
      baseClient,
      onUnauthorized,
    );
  }

  /** A record from stored data, without any network call; nothing stored is checked again. */
  static fromData(
    data: ClientAccessData,
    baseClient: AxiosInstance,
    onUnauthorized: () => void,
  ): ClientAccess {
    return new ClientAccess(data, baseClient, onUnauthorized);
  }

  get hasSocialFeedViewPrivileges(): boolean {
    return this.privileges.includes('feed.activity.view');
  }

  get hasSocialFeedUserUpdatePrivileges(): boolean {
    return this.privileges.includes('feed.user.update');
  }

  /** Without the tokens: the text form ends up in logs and breadcrumbs. */
  override toString(): string {
    return `ClientAccess(clientUuid: ${this.clientUuid}, company: ${this.company}, userUuid: ${this.userUuid})`;
  }
}
