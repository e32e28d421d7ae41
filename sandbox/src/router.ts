import type { IncomingHttpHeaders } from 'node:http';

import type { SandboxState } from './data/state';

export interface SandboxRequest {
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** Parsed JSON, or the fields of a urlencoded/multipart form; undefined when there was no body. */
  body: unknown;
  rawBody: string;
  state: SandboxState;
}

export interface SandboxResponse {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
}

export type Handler = (req: SandboxRequest) => SandboxResponse | Promise<SandboxResponse>;

interface Route {
  method: string;
  segments: string[];
  handler: Handler;
}

/** Path patterns use `:name` segments; a trailing `*name` segment captures the rest of the path. */
export class Router {
  private readonly routes: Route[] = [];

  /** Refuses a route that is already there: the first would silently shadow the second. */
  add(method: string, pattern: string, handler: Handler): this {
    const route = { method: method.toUpperCase(), segments: split(pattern), handler };
    if (
      this.routes.some(
        (r) => r.method === route.method && isSamePattern(r.segments, route.segments),
      )
    ) {
      throw new Error(`Route ${route.method} ${pattern} is registered twice`);
    }
    this.routes.push(route);
    return this;
  }

  get(pattern: string, handler: Handler): this {
    return this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: Handler): this {
    return this.add('POST', pattern, handler);
  }

  put(pattern: string, handler: Handler): this {
    return this.add('PUT', pattern, handler);
  }

  patch(pattern: string, handler: Handler): this {
    return this.add('PATCH', pattern, handler);
  }

  delete(pattern: string, handler: Handler): this {
    return this.add('DELETE', pattern, handler);
  }

  match(
    method: string,
    path: string,
  ): { handler: Handler; params: Record<string, string> } | 'method-not-allowed' | undefined {
    const parts = split(path);
    let pathMatched = false;
    for (const route of this.routes) {
      const params = matchSegments(route.segments, parts);
      if (!params) continue;
      pathMatched = true;
      if (route.method === method.toUpperCase()) return { handler: route.handler, params };
    }
    return pathMatched ? 'method-not-allowed' : undefined;
  }
}

/** Patterns that match the same paths, whatever their parameters are called. */
function isSamePattern(a: string[], b: string[]): boolean {
  const shape = (s: string) => (s.startsWith(':') ? ':' : s.startsWith('*') ? '*' : s);
  return a.length === b.length && a.every((s, i) => shape(s) === shape(b[i]!));
}

function split(path: string): string[] {
  return path.split('/').filter((s) => s.length > 0);
}

function matchSegments(pattern: string[], parts: string[]): Record<string, string> | undefined {
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const p = pattern[i]!;
    if (p.startsWith('*')) {
      params[p.slice(1)] = parts.slice(i).map(decodeURIComponent).join('/');
      return params;
    }
    const part = parts[i];
    if (part === undefined) return undefined;
    if (p.startsWith(':')) {
      params[p.slice(1)] = decodeURIComponent(part);
    } else if (p !== part) {
      return undefined;
    }
  }
  return parts.length === pattern.length ? params : undefined;
}

export const json = (status: number, body?: unknown): SandboxResponse => ({ status, body });
export const unauthorized = (): SandboxResponse => ({
  status: 401,
  body: { message: 'Unauthorized' },
});
export const notFound = (message = 'Not found'): SandboxResponse => ({
  status: 404,
  body: { message },
});
export const badRequest = (message: string): SandboxResponse => ({
  status: 400,
  body: { message },
});
