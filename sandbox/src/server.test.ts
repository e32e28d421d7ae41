import { request } from 'node:http';

import { platformData } from './data/platform';
import { type Sandbox, startSandbox } from './server';

let sandbox: Sandbox;

beforeEach(async () => {
  sandbox = await startSandbox({ port: 0 });
});

afterEach(async () => {
  await sandbox.close();
});

const control = (path: string, init?: { method?: string; body?: unknown }) =>
  fetch(`${sandbox.url}/__sandbox${path}`, {
    method: init?.method ?? 'GET',
    headers: { 'content-type': 'application/json' },
    body: init?.body === undefined ? undefined : JSON.stringify(init.body),
  });

const MB = 1024 * 1024;

/**
 * Streams a POST body of up to `totalBytes` from one reused chunk until the sandbox answers, as a
 * client uploading a huge file would, without ever holding the body in memory.
 */
function streamBody(
  url: string,
  totalBytes: number,
  declareLength: boolean,
): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (declareLength) headers['content-length'] = String(totalBytes);
    const req = request(url, { method: 'POST', headers });
    const chunk = Buffer.alloc(64 * 1024, 0x61);
    let answered = false;
    let sent = 0;
    req.on('response', (res) => {
      answered = true;
      let body = '';
      res.on('data', (c: Buffer) => (body += c.toString()));
      res.on('end', () => {
        resolve({ status: res.statusCode ?? 0, body });
        req.destroy();
      });
    });
    req.on('error', (error) => {
      if (!answered) reject(error);
    });
    const pump = () => {
      while (!answered && sent < totalBytes) {
        sent += chunk.length;
        if (!req.write(chunk)) {
          req.once('drain', pump);
          return;
        }
      }
      if (!answered) req.end();
    };
    pump();
  });
}

describe('bad input', () => {
  it.each([
    ['streamed without a length', false],
    ['declaring its length', true],
  ])('refuses a 600 MB body %s with 413 and keeps serving', async (_, declareLength) => {
    const reply = await streamBody(`${sandbox.url}/v2/auth/login`, 600 * MB, declareLength);
    expect(reply.status).toBe(413);
    expect(JSON.parse(reply.body)).toEqual({ message: expect.stringContaining('limited') });
    expect((await fetch(`${sandbox.url}/v2/auth/verify/x`)).status).toBe(200);
  });

  it('still reads a body just under the limit', async () => {
    const padding = 'x'.repeat(10 * MB - 100);
    const res = await fetch(`${sandbox.url}/v2/auth/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username: 'nobody@example.com', password: 'x', padding }),
    });
    expect(res.status).not.toBe(413);
  });

  it.each(['/%', '/v2/auth/verify/%E0%A4%A', '/v2/client/client/%zz/features', '/__sandbox/%'])(
    'answers a malformed escape in %s with 400 and keeps serving',
    async (path) => {
      expect((await fetch(`${sandbox.url}${path}`)).status).toBe(400);
      expect((await fetch(`${sandbox.url}/v2/auth/verify/x`)).status).toBe(200);
    },
  );
});

describe('the request log', () => {
  it.each([
    ['/v2/auth/verify/sbx_access_abc123', '', '/v2/auth/verify/***', ''],
    ['/v2/auth/verify/not-issued', '', '/v2/auth/verify/***', ''],
    ['/v2/x/sbx_refresh_abc/y', '', '/v2/x/***/y', ''],
    ['/v2/a', '?token=abc&b=1', '/v2/a', '?token=***&b=1'],
    [
      '/gif/v1/gifs/search',
      '?q=cat&api_key=k1&Refresh-Token=r',
      '/gif/v1/gifs/search',
      '?q=cat&api_key=***&Refresh-Token=***',
    ],
  ])('masks the credentials in %s%s', async (path, query, loggedPath, loggedQuery) => {
    await fetch(`${sandbox.url}${path}${query}`);
    expect(sandbox.state.requests).toEqual([
      expect.objectContaining({ path: loggedPath, query: loggedQuery }),
    ]);
  });

  it('logs preflights with their timing, delayed by the latency like any request', async () => {
    sandbox.state.latencyMs = 120;
    const started = performance.now();
    const res = await fetch(`${sandbox.url}/v2/auth/login`, { method: 'OPTIONS' });
    expect(performance.now() - started).toBeGreaterThanOrEqual(110);
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    const [entry] = sandbox.state.requests;
    expect(entry).toMatchObject({ method: 'OPTIONS', path: '/v2/auth/login', status: 204 });
    expect(entry!.repliedAt - entry!.at).toBeGreaterThanOrEqual(110);
  });

  it('leaves a fault to the request its preflight precedes', async () => {
    sandbox.state.addFault({ pathPrefix: '/v2/x', kind: 'status', status: 503, remaining: 1 });
    expect((await fetch(`${sandbox.url}/v2/x`, { method: 'OPTIONS' })).status).toBe(204);
    expect((await fetch(`${sandbox.url}/v2/x`)).status).toBe(503);
  });
});

describe('sandbox controls', () => {
  it('binds loopback only', () => {
    expect(sandbox.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

  it('is not open to web pages: no CORS headers, no preflights, nothing sent with an origin', async () => {
    const read = await control('/requests');
    expect(read.status).toBe(200);
    expect([...read.headers.keys()].filter((k) => k.startsWith('access-control-'))).toEqual([]);

    const preflight = await fetch(`${sandbox.url}/__sandbox/faults`, {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:8081', 'access-control-request-method': 'POST' },
    });
    expect(preflight.status).toBe(403);
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();

    const posted = await fetch(`${sandbox.url}/__sandbox/faults`, {
      method: 'POST',
      headers: { origin: 'http://evil.example', 'content-type': 'text/plain' },
      body: JSON.stringify({ path: '/v2/auth/login', status: 500 }),
    });
    expect(posted.status).toBe(403);
    expect(sandbox.state.faults).toEqual([]);
  });

  it.each([
    ['a status below 100', { path: '/v2/x', status: 99 }, 'status'],
    ['a status above 599', { path: '/v2/x', status: 600 }, 'status'],
    ['a fractional status', { path: '/v2/x', status: 500.5 }, 'status'],
    ['a status as text', { path: '/v2/x', status: '500' }, 'status'],
    ['a count of 0', { path: '/v2/x', count: 0 }, 'count'],
    ['a fractional count', { path: '/v2/x', count: 1.5 }, 'count'],
    ['an unbounded count', { path: '/v2/x', count: 1e9 }, 'count'],
    ['an unknown kind', { path: '/v2/x', kind: 'explode' }, 'kind'],
    ['a path without a slash', { path: 'v2/x' }, 'path'],
    ['a method that is not text', { path: '/v2/x', method: 5 }, 'method'],
    ['an operation name that is not text', { path: '/v2/x', operationName: [] }, 'operationName'],
    ['a delay without ms', { path: '/v2/x', kind: 'delay' }, 'ms'],
    ['a delay of 0 ms', { path: '/v2/x', kind: 'delay', ms: 0 }, 'ms'],
    ['a fractional delay', { path: '/v2/x', kind: 'delay', ms: 1.5 }, 'ms'],
    ['an unbounded delay', { path: '/v2/x', kind: 'delay', ms: 10 * 60_000 }, 'ms'],
  ])('refuses a fault with %s', async (_, body, field) => {
    const res = await control('/faults', { method: 'POST', body });
    expect(res.status).toBe(400);
    expect(((await res.json()) as { message: string }).message).toContain(field);
    expect(sandbox.state.faults).toEqual([]);
  });

  it.each([
    ['POST', '/faults', [{ path: '/v2/x' }]],
    ['POST', '/faults', 'text'],
    ['PUT', '/latency', { ms: -1 }],
    ['PUT', '/latency', { ms: 10 * 60_000 }],
    ['PUT', '/latency', { ms: '100' }],
    ['PUT', '/clock', {}],
    ['PUT', '/clock', { now: 1_700_000_000_000 }],
    ['PUT', '/clock', { now: '2024-03-11T09:00:00' }],
    ['PUT', '/clock', { now: '2024-02-30T09:00:00Z' }],
    ['PUT', '/clock', { now: 'tomorrow' }],
  ])('refuses %s %s with %j', async (method, path, body) => {
    expect((await control(path, { method, body })).status).toBe(400);
  });

  it('accepts the largest status and count', async () => {
    const res = await control('/faults', {
      method: 'POST',
      body: { path: '/v2/x', status: 599, count: 1000, method: 'get' },
    });
    expect(res.status).toBe(201);
    expect((await fetch(`${sandbox.url}/v2/x`)).status).toBe(599);
  });

  it('injects a status fault for the next matching requests only', async () => {
    const added = await control('/faults', {
      method: 'POST',
      body: { path: '/v2/nowhere', status: 503, count: 2, body: { message: 'down' } },
    });
    expect(added.status).toBe(201);

    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await fetch(`${sandbox.url}/v2/nowhere`)).status);
    expect(statuses).toEqual([503, 503, 404]);
  });

  it.each(['malformed', 'empty'])('serves a %s body with status 200', async (kind) => {
    await control('/faults', { method: 'POST', body: { path: '/v2/x', kind } });
    const res = await fetch(`${sandbox.url}/v2/x`);
    expect(res.status).toBe(200);
    const text = await res.text();
    expect(() => JSON.parse(text)).toThrow();
  });

  it('holds a request open on a timeout fault until the client gives up', async () => {
    await control('/faults', { method: 'POST', body: { path: '/v2/slow', kind: 'timeout' } });
    await expect(
      fetch(`${sandbox.url}/v2/slow`, { signal: AbortSignal.timeout(300) }),
    ).rejects.toThrow();
  });

  it('carries out a request on a lost fault, then closes the connection without a reply', async () => {
    await control('/faults', {
      method: 'POST',
      body: { path: '/v1/users/passwordreset', kind: 'lost' },
    });
    const form = () => {
      const data = new FormData();
      data.set('email', 'alex@example.com');
      return data;
    };
    await expect(
      fetch(`${sandbox.url}/v1/users/passwordreset`, { method: 'POST', body: form() }),
    ).rejects.toThrow();
    expect(platformData(sandbox.state).passwordResets).toEqual(['alex@example.com']);
    expect(sandbox.state.requests.at(-1)).toMatchObject({
      path: '/v1/users/passwordreset',
      status: 0,
    });

    const next = await fetch(`${sandbox.url}/v1/users/passwordreset`, {
      method: 'POST',
      body: form(),
    });
    expect(next.status).toBe(200);
  });

  it('only matches the method and GraphQL operation a fault names', async () => {
    await control('/faults', {
      method: 'POST',
      body: {
        path: '/v2/graph/graphql',
        method: 'post',
        operationName: 'GetProfiles',
        status: 401,
      },
    });
    const other = await fetch(`${sandbox.url}/v2/graph/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ operationName: 'Other', query: '{ __typename }' }),
    });
    expect(other.status).not.toBe(401);
    const hit = await fetch(`${sandbox.url}/v2/graph/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ operationName: 'GetProfiles', query: '{ __typename }' }),
    });
    expect(hit.status).toBe(401);
  });

  it('delays every reply by the latency setting', async () => {
    await control('/latency', { method: 'PUT', body: { ms: 150 } });
    const started = performance.now();
    await fetch(`${sandbox.url}/v2/anything`);
    expect(performance.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('holds a request on a delay fault, then answers it, so a later request can overtake it', async () => {
    await control('/faults', {
      method: 'POST',
      body: { path: '/v2/auth/verify/', kind: 'delay', ms: 300 },
    });
    const order: string[] = [];
    const held = fetch(`${sandbox.url}/v2/auth/verify/first`).then((res) => {
      order.push('first');
      return res.status;
    });
    const next = fetch(`${sandbox.url}/v2/auth/verify/second`).then((res) => {
      order.push('second');
      return res.status;
    });
    expect(await Promise.all([held, next])).toEqual([200, 200]);
    expect(order).toEqual(['second', 'first']);
    const holds = sandbox.state.requests.map((r) => r.repliedAt - r.at);
    expect(Math.max(...holds)).toBeGreaterThanOrEqual(290);
    expect(Math.min(...holds)).toBeLessThan(290);
  });

  it('sets the clock to an instant that keeps running, and back to real time on reset', async () => {
    const set = await control('/clock', {
      method: 'PUT',
      body: { now: '2024-03-11T09:00:00-04:00' },
    });
    expect(set.status).toBe(200);
    const read = (await (await control('/clock')).json()) as { now: string };
    const elapsed = Date.parse(read.now) - Date.parse('2024-03-11T13:00:00Z');
    expect(elapsed).toBeGreaterThanOrEqual(0);
    expect(elapsed).toBeLessThan(5_000);

    await control('/reset', { method: 'POST' });
    expect(Math.abs(sandbox.state.now() - Date.now())).toBeLessThan(1_000);
  });

  it('logs requests and forgets them, and faults, on reset', async () => {
    await fetch(`${sandbox.url}/v2/a?b=1`, { headers: { authorization: 'Bearer x' } });
    await control('/faults', { method: 'POST', body: { path: '/v2/a' } });
    const log = (await (await control('/requests')).json()) as {
      path: string;
      query: string;
      authorization: boolean;
    }[];
    expect(log).toEqual([
      expect.objectContaining({ path: '/v2/a', query: '?b=1', authorization: true }),
    ]);

    await control('/reset', { method: 'POST' });
    expect(await (await control('/requests')).json()).toEqual([]);
    expect((await fetch(`${sandbox.url}/v2/a`)).status).toBe(404);
  });
});

describe('brand images', () => {
  it('serves the branded gym picture and nothing for other gyms', async () => {
    const hit = await fetch(
      `${sandbox.url}/brand-images/6f1c2a7e-1b2d-4c3e-9f10-0a1b2c3d4e01/img-home.jpg`,
    );
    expect(hit.status).toBe(200);
    expect(hit.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await hit.arrayBuffer()).subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
    const miss = await fetch(`${sandbox.url}/brand-images/unknown/img-home.jpg`);
    expect(miss.status).toBe(404);
  });
});
