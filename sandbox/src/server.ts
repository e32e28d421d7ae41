import {
  createServer,
  type IncomingMessage,
  type RequestListener,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';

import { MAX_BODY_BYTES, parseBody, readBody, TOO_LARGE } from './body';
import { controlRouter } from './control';
import { SandboxState } from './data/state';
import { graphqlEndpoint } from './graphql/endpoint';
import { maskPath, maskQuery } from './requestLog';
import { Router, type SandboxResponse } from './router';
import { SLICES } from './slices';

export interface SandboxOptions {
  /** 0 picks a free port. */
  port?: number;
  latencyMs?: number;
}

export interface Sandbox {
  url: string;
  port: number;
  state: SandboxState;
  /** Answers one request as the server does, for a server in this process that hands it on. */
  handle: RequestListener;
  close(): Promise<void>;
}

export const GRAPHQL_PATH = '/v2/graph/graphql';
export const CONTROL_PREFIX = '/__sandbox';
/** How long a "timeout" fault holds a request before dropping the connection. */
const TIMEOUT_HOLD_MS = 120_000;

const CORS_HEADERS: Record<string, string> = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
  'access-control-allow-headers': '*',
  'access-control-max-age': '600',
};

/** Starts the sandbox on loopback. Only 127.0.0.1 is ever bound. */
export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const state = new SandboxState(options.latencyMs ?? 0);
  const rest = new Router();
  for (const slice of SLICES) slice.routes?.(rest);
  const control = controlRouter();
  const held = new Set<ServerResponse>();

  const listener: RequestListener = (req, res) => {
    handle(req, res, state, rest, control, held).catch((error: unknown) => {
      // A fault in one request must never take the sandbox down with it.
      try {
        if (!res.headersSent) send(res, { status: 500, body: { message: String(error) } });
        else res.destroy();
      } catch {
        res.destroy();
      }
    });
  };
  const server: Server = createServer(listener);

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const port = (server.address() as AddressInfo).port;

  return {
    url: `http://127.0.0.1:${port}`,
    port,
    state,
    handle: listener,
    close: () =>
      new Promise<void>((resolve) => {
        for (const res of held) res.destroy();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

async function handle(
  req: IncomingMessage,
  res: ServerResponse,
  state: SandboxState,
  rest: Router,
  control: Router,
  held: Set<ServerResponse>,
): Promise<void> {
  const receivedAt = Date.now();
  const method = (req.method ?? 'GET').toUpperCase();
  const url = new URL(req.url ?? '/', 'http://127.0.0.1');
  const path = url.pathname;

  if (path.startsWith(CONTROL_PREFIX)) {
    await handleControl(req, res, method, url, state, control);
    return;
  }

  const logEntry = {
    at: receivedAt,
    method,
    path: maskPath(path),
    query: maskQuery(url.search),
    authorization: typeof req.headers.authorization === 'string',
  };

  // Preflights cost the browser a round trip like any request, so they wait out the latency
  // and show in the log; they never take a fault meant for the request they precede.
  if (method === 'OPTIONS') {
    if (state.latencyMs > 0) await delay(state.latencyMs);
    state.log({ ...logEntry, repliedAt: Date.now(), status: 204 });
    res.writeHead(204, CORS_HEADERS).end();
    return;
  }

  const rawBody = await readBody(req);
  if (rawBody === TOO_LARGE) {
    state.log({ ...logEntry, repliedAt: Date.now(), status: 413 });
    refuseBody(res, { ...CORS_HEADERS });
    return;
  }
  const body = parseBody(rawBody, req.headers['content-type']);

  const operationName =
    path === GRAPHQL_PATH && body && typeof body === 'object' && 'operationName' in body
      ? String((body as { operationName: unknown }).operationName)
      : undefined;

  // The reply waits out the latency from the moment the request arrived; reading its body and the
  // sandbox's own work run meanwhile, so a reply is as late as asked and no later however slow
  // the stand-in is.
  const late = state.latencyMs > 0 ? delay(state.latencyMs - (Date.now() - receivedAt)) : undefined;

  if (!isDecodable(path)) {
    await late;
    state.log({ ...logEntry, repliedAt: Date.now(), status: 400 });
    send(res, { status: 400, body: { message: 'Malformed escape in the path' } });
    return;
  }

  const entry = { ...logEntry, operationName };
  let fault = state.takeFault(method, path, operationName);
  if (fault?.kind === 'delay') {
    // A held request is then carried out and answered as any other, so a test can make one
    // reply, and the change it makes, arrive after a later request's.
    await late;
    await delay(fault.delayMs ?? 0);
    fault = undefined;
  }
  // A lost reply: the request is carried out in full and only its answer never arrives, as when
  // a connection drops after the platform stored a change.
  const isLost = fault?.kind === 'lost';
  if (isLost) fault = undefined;
  const answer = async (status: number, write: () => void) => {
    await late;
    state.log({ ...entry, repliedAt: Date.now(), status: isLost ? 0 : status });
    if (!isLost) {
      write();
      return;
    }
    // A browser sends a request again by itself when a kept-alive connection closes before any
    // byte of the reply; a first byte makes the loss the page's to see, as a reply cut short.
    res.socket?.write('H', () => res.destroy());
  };
  if (fault) {
    await late;
    state.log({
      ...entry,
      repliedAt: Date.now(),
      status: fault.kind === 'status' ? fault.status : 0,
    });
    switch (fault.kind) {
      case 'timeout':
        held.add(res);
        setTimeout(() => {
          held.delete(res);
          res.destroy();
        }, TIMEOUT_HOLD_MS).unref();
        return;
      case 'malformed':
        res.writeHead(200, { ...CORS_HEADERS, 'content-type': 'application/json' });
        res.end('{"data": {"truncated');
        return;
      case 'empty':
        res.writeHead(200, { ...CORS_HEADERS, 'content-type': 'application/json' });
        res.end();
        return;
      case 'status':
        send(res, { status: fault.status, body: fault.body ?? { message: 'Injected fault' } });
        return;
      case 'delay':
      case 'lost':
        return;
    }
  }

  if (path === GRAPHQL_PATH) {
    const yoga = graphqlEndpoint();
    if (!yoga) {
      await late;
      state.log({ ...entry, repliedAt: Date.now(), status: 503 });
      send(res, { status: 503, body: { message: 'No GraphQL schema' } });
      return;
    }
    const auth = state.bearer(req.headers.authorization);
    const response = await yoga.fetch(
      `http://127.0.0.1${path}${url.search}`,
      {
        method,
        headers: headersOf(req),
        body: method === 'GET' || method === 'HEAD' ? undefined : rawBody,
      },
      { state, auth },
    );
    const text = await response.text();
    await answer(response.status, () => {
      res.writeHead(response.status, {
        ...CORS_HEADERS,
        'content-type': response.headers.get('content-type') ?? 'application/json',
      });
      res.end(text);
    });
    return;
  }

  const matched = rest.match(method, path);
  let reply: SandboxResponse;
  if (!matched) {
    reply = { status: 404, body: { message: `No route for ${method} ${path}` } };
  } else if (matched === 'method-not-allowed') {
    reply = { status: 405, body: { message: `Method ${method} not allowed on ${path}` } };
  } else {
    reply = await matched.handler({
      method,
      path,
      params: matched.params,
      query: url.searchParams,
      headers: req.headers,
      body,
      rawBody,
      state,
    });
  }
  await answer(reply.status, () => send(res, reply));
}

/**
 * The control endpoint is for tests and tools on this machine, never for web pages: it sends
 * no CORS headers, so a page cannot read the log, and it refuses anything a browser marks with
 * an origin (preflights, and the form posts that need none), so a page cannot reset the data or
 * inject faults either.
 */
async function handleControl(
  req: IncomingMessage,
  res: ServerResponse,
  method: string,
  url: URL,
  state: SandboxState,
  control: Router,
): Promise<void> {
  if (method === 'OPTIONS' || req.headers.origin !== undefined) {
    req.resume();
    send(
      res,
      { status: 403, body: { message: 'The control endpoint is not open to web pages' } },
      {},
    );
    return;
  }
  const rawBody = await readBody(req);
  if (rawBody === TOO_LARGE) {
    refuseBody(res, {});
    return;
  }
  if (!isDecodable(url.pathname)) {
    send(res, { status: 400, body: { message: 'Malformed escape in the path' } }, {});
    return;
  }
  const path = url.pathname;
  const matched = control.match(method, path.slice(CONTROL_PREFIX.length) || '/');
  if (!matched || matched === 'method-not-allowed') {
    send(res, { status: 404, body: { message: 'Unknown control endpoint' } }, {});
    return;
  }
  const reply = await matched.handler({
    method,
    path,
    params: matched.params,
    query: url.searchParams,
    headers: req.headers,
    body: parseBody(rawBody, req.headers['content-type']),
    rawBody,
    state,
  });
  send(res, reply, {});
}

/**
 * Answers at once while the rest of the body drains: closing the connection instead would reset
 * it under a client still sending, and the client would never see the reply.
 */
function refuseBody(res: ServerResponse, headers: Record<string, string>): void {
  send(
    res,
    { status: 413, body: { message: `Request bodies are limited to ${MAX_BODY_BYTES} bytes` } },
    headers,
  );
}

function isDecodable(path: string): boolean {
  try {
    decodeURIComponent(path);
    return true;
  } catch {
    return false;
  }
}

function send(
  res: ServerResponse,
  reply: SandboxResponse,
  baseHeaders: Record<string, string> = CORS_HEADERS,
): void {
  const headers: Record<string, string> = { ...baseHeaders, ...reply.headers };
  if (reply.body === undefined || reply.status === 204) {
    res.writeHead(reply.status, headers).end();
    return;
  }
  if (Buffer.isBuffer(reply.body)) {
    headers['content-type'] ??= 'application/octet-stream';
    res.writeHead(reply.status, headers);
    res.end(reply.body);
    return;
  }
  const isText = typeof reply.body === 'string';
  headers['content-type'] ??= isText ? 'text/plain; charset=utf-8' : 'application/json';
  res.writeHead(reply.status, headers);
  res.end(isText ? reply.body : JSON.stringify(reply.body));
}

function headersOf(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [key, value] of Object.entries(req.headers)) {
    if (typeof value === 'string') headers[key] = value;
    else if (Array.isArray(value)) headers[key] = value.join(', ');
  }
  return headers;
}

const delay = (ms: number) => new Promise((r) => setTimeout(r, ms));
