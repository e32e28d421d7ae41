import axios, {
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { Environment } from '../../services/environment/environment';
import { ApiEnvironmentHelper } from './apiEnvironmentHelper';
import { type Interceptor, isAxiosError, requestAddress } from './interceptors';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** How many times this request has been sent again after an error. */
    retryAttempt?: number;
    /**
     * Whether sending the request twice does no more than sending it once. Unset, only GET, HEAD
     * and OPTIONS count as such; a GraphQL query, sent as a POST, sets it.
     */
    isIdempotent?: boolean;
  }
}

const tokenDisplayEdge = 24;

/** Enough of the token to tell tokens apart in the platform's logs, never the whole of a long one. */
export function tokenDisplay(accessToken: string): string {
  if (accessToken.length < tokenDisplayEdge) return accessToken;
  return `${accessToken.slice(0, tokenDisplayEdge)}...${accessToken.slice(-tokenDisplayEdge)}`;
}

function parsedBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return undefined;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function isUnauthenticatedError(entry: unknown): boolean {
  if (!isRecord(entry)) return false;
  const extensions = isRecord(entry.extensions) ? entry.extensions : {};
  const code = extensions.code ?? entry.code ?? entry.error;
  return (
    code === 'UNAUTHENTICATED' &&
    typeof entry.message === 'string' &&
    entry.message.includes('Unauthorized')
  );
}

/**
 * Whether a platform reply says the token is refused. Only the reply's own error structure is
 * read (GraphQL `errors`, or a REST error body's top-level fields): data the reply carries can
 * hold anything members write, and words in a post must never end a session.
 */
export function isUnauthenticatedReply(data: unknown): boolean {
  const body = parsedBody(data);
  if (!isRecord(body)) return false;
  if (Array.isArray(body.errors)) return body.errors.some(isUnauthenticatedError);
  return isUnauthenticatedError(body);
}

/** Puts the gym's token on requests for the platform and ends the session when it is refused. */
export class AuthInterceptor implements Interceptor {
  // Private, so a dump of a client's pipeline never shows the token.
  readonly #accessToken: string;

  constructor(
    accessToken: string,
    private readonly onUnauthorized: () => void,
  ) {
    this.#accessToken = accessToken;
  }

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const address = requestAddress(config);
    if (
      ApiEnvironmentHelper.isApiHost(address) &&
      ApiEnvironmentHelper.serviceOf(address) !== 'gif'
    ) {
      config.headers.set('Authorization', `Bearer ${this.#accessToken}`);
      config.headers.set('token-display', tokenDisplay(this.#accessToken));
    }
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    if (
      ApiEnvironmentHelper.serviceOf(requestAddress(response.config)) === 'platform' &&
      isUnauthenticatedReply(response.data)
    ) {
      this.onUnauthorized();
    }
    return response;
  }

  onError(error: unknown): Promise<AxiosResponse> {
    // The social feed refuses some requests with 401 for reasons of its own, and other services
    // know nothing of the platform's tokens: only the platform's refusal ends the session.
    if (
      isAxiosError(error) &&
      error.response?.status === 401 &&
      error.config &&
      ApiEnvironmentHelper.serviceOf(requestAddress(error.config)) === 'platform'
    ) {
      this.onUnauthorized();
    }
    return Promise.reject(error);
  }
}

export interface PackageInfo {
  version: string;
  packageName: string;
}

function readPackageInfo(): PackageInfo {
  const config = Constants.expoConfig;
  return {
    version: config?.version ?? '',
    packageName: config?.android?.package ?? '',
  };
}

/** Tells the platform which app, build and system a request comes from. */
export class InfoHeadersInterceptor implements Interceptor {
  private readonly packageInfo: PackageInfo;

  constructor(
    read: () => PackageInfo = readPackageInfo,
    private readonly osVersion: string = String(Platform.Version),
  ) {
    // Read once, from the build's own configuration; a failed read sends empty values rather
    // than failing every request.
    try {
      this.packageInfo = read();
    } catch {
      this.packageInfo = { version: '', packageName: '' };
    }
  }

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const info = this.packageInfo;
    config.headers.set('app', 'Members');
    config.headers.set('branded-app', Environment.isBrandedApp ? '1' : '0');
    config.headers.set('app-version', info.version);
    config.headers.set('bundle-id', info.packageName);
    config.headers.set('os', 'android');
    config.headers.set('os-version', this.osVersion);
    return config;
  }
}

export class ContentTypeSetterInterceptor implements Interceptor {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    config.headers.setContentType('application/json');
    return config;
  }
}

export const retryableStatuses: ReadonlySet<number> = new Set([
  408, 429, 440, 460, 499, 500, 502, 503, 504, 520, 521, 522, 523, 524, 525, 527, 598, 599,
]);

/** Statuses that say the request was turned away before it was acted on. */
const refusedUnhandledStatuses: ReadonlySet<number> = new Set([429, 503]);

/** Errors raised before any byte of the request could reach the server. */
const neverSentCodes: ReadonlySet<string> = new Set([
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
]);

const idempotentMethods: ReadonlySet<string> = new Set(['get', 'head', 'options']);

function isIdempotent(config: InternalAxiosRequestConfig): boolean {
  return config.isIdempotent ?? idempotentMethods.has((config.method ?? 'get').toLowerCase());
}

function isFormatError(error: unknown): boolean {
  const cause = isAxiosError(error) ? (error.cause ?? error) : error;
  return (
    cause instanceof SyntaxError || (cause as { name?: unknown } | null)?.name === 'SyntaxError'
  );
}

/**
 * Whether an error is worth sending the request again. A request that may have changed something
 * (a booking, a post, a payment) is sent again only when it surely was not acted on: it never
 * left the device, or the platform turned it away unprocessed. A lost reply to it is final;
 * a second send could book or pay twice.
 */
export function shouldRetry(error: unknown): boolean {
  if (!isAxiosError(error) || !error.config) return false;
  if (axios.isCancel(error) || error.code === 'ERR_CANCELED') return false;
  const status = error.response?.status;
  if (!isIdempotent(error.config)) {
    if (status) return refusedUnhandledStatuses.has(status);
    return error.code !== undefined && neverSentCodes.has(error.code);
  }
  if (status) return retryableStatuses.has(status);
  return !isFormatError(error);
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Sends a failed request again through `client`, so every interceptor runs for the repeat. */
export class AppRetryInterceptor implements Interceptor {
  static readonly retries = 3;
  static readonly retryDelaysMs: readonly number[] = [250, 500, 1000];

  constructor(readonly client: AxiosInstance) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    return config;
  }

  async onError(error: unknown): Promise<AxiosResponse> {
    if (!isAxiosError(error) || !error.config) throw error;
    const attempt = (error.config.retryAttempt ?? 0) + 1;
    if (attempt > AppRetryInterceptor.retries || !shouldRetry(error)) throw error;
    error.config.retryAttempt = attempt;
    await wait(AppRetryInterceptor.retryDelaysMs[attempt - 1] ?? 0);
    return this.client.request(error.config);
  }
}
