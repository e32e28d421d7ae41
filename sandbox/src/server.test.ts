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

describe('sandbox controls', () => {
  it('binds loopback only and answers CORS preflights', async () => {
    expect(sandbox.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    const res = await fetch(`${sandbox.url}/v2/auth/login`, { method: 'OPTIONS' });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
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

  it('rejects a latency that is not a whole number', async () => {
    expect((await control('/latency', { method: 'PUT', body: { ms: -1 } })).status).toBe(400);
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
