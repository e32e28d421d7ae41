import type { IssuedToken } from './data/state';
import { json, type SandboxRequest, type SandboxResponse, unauthorized } from './router';

export const forbidden = (message = 'Forbidden'): SandboxResponse => json(403, { message });

/**
 * The sandbox-issued token a request carries. Only access tokens unless `allowPublic`: a branded
 * build's public token opens its launch settings and nothing else.
 */
export function bearerToken(
  req: SandboxRequest,
  options: { allowPublic?: boolean } = {},
): IssuedToken | undefined {
  const header = req.headers.authorization;
  const token = req.state.bearer(typeof header === 'string' ? header : undefined);
  if (!token) return undefined;
  if (token.kind === 'public' && !options.allowPublic) return undefined;
  return token;
}

type Guarded =
  | { token: IssuedToken; reply?: undefined }
  | { token?: undefined; reply: SandboxResponse };

/** The member's access token for this gym: 401 without a token the sandbox issued, 403 for another gym. */
export function requireGymAccess(
  req: SandboxRequest,
  gymUuid: string | undefined,
  options: { allowPublic?: boolean } = {},
): Guarded {
  const token = bearerToken(req, options);
  if (!token) return { reply: unauthorized() };
  if (gymUuid !== undefined && token.gymUuid !== gymUuid) {
    return { reply: forbidden('The token was not issued for this gym') };
  }
  return { token };
}

export function bodyObject(req: SandboxRequest): Record<string, unknown> | undefined {
  const body = req.body;
  return body && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}

export function isMultipart(req: SandboxRequest): boolean {
  const type = req.headers['content-type'];
  return typeof type === 'string' && /^multipart\/form-data;\s*boundary=/i.test(type);
}

export const textField = (body: Record<string, unknown> | undefined, key: string) => {
  const value = body?.[key];
  return typeof value === 'string' ? value : undefined;
};
