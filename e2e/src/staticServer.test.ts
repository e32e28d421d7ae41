import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type RequestListener, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveStatic, type StaticServer } from './staticServer';

let dir: string;
let server: StaticServer;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'static-server-'));
  const root = join(dir, 'dist');
  mkdirSync(join(root, '_expo'), { recursive: true });
  writeFileSync(join(root, 'index.html'), '<html>app</html>');
  writeFileSync(join(root, '_expo', 'entry.js'), 'run()');
  writeFileSync(join(dir, 'outside.txt'), 'secret');
  server = await serveStatic(root);
});

afterAll(async () => {
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

const get = async (path: string) => {
  const res = await fetch(`${server.url}${path}`);
  return { status: res.status, type: res.headers.get('content-type'), text: await res.text() };
};

describe('the static server of the web build', () => {
  it.each(['/', '/class/x', '/schedule', '/socialFeedPost/g1/a1'])(
    'opens the app for the page path %s',
    async (path) => {
      expect(await get(path)).toEqual({
        status: 200,
        type: 'text/html; charset=utf-8',
        text: '<html>app</html>',
      });
    },
  );

  it('serves the files of the build with their types', async () => {
    expect(await get('/_expo/entry.js')).toEqual({
      status: 200,
      type: 'text/javascript; charset=utf-8',
      text: 'run()',
    });
  });

  it.each(['/favicon.ico', '/x.js', '/_expo/missing.css', '/%2e%2e/outside.txt'])(
    'answers 404 for the missing file %s',
    async (path) => {
      expect(await get(path)).toMatchObject({ status: 404, text: 'Not found' });
    },
  );

  it.each(['/%', '/class/%E0%A4%A', '/%zz.js'])(
    'answers the malformed path %s with 400 and keeps serving',
    async (path) => {
      expect((await get(path)).status).toBe(400);
      expect((await get('/')).status).toBe(200);
    },
  );
});

describe.each([
  ['by its address', 'address'],
  ['to its handler in this process', 'handler'],
] as const)('the build on the API server origin, handed on %s', (_, given) => {
  let api: Server;
  let shared: StaticServer;
  const seen: { method?: string; url?: string; body: string }[] = [];

  beforeAll(async () => {
    const handle: RequestListener = (req, res) => {
      let body = '';
      req.on('data', (chunk: Buffer) => (body += chunk.toString()));
      req.on('end', () => {
        seen.push({ method: req.method, url: req.url, body });
        res.writeHead(201, { 'content-type': 'application/json', 'x-api': 'yes' });
        res.end('{"ok":true}');
      });
    };
    api = createServer(handle);
    await new Promise<void>((r) => api.listen(0, '127.0.0.1', () => r()));
    const { port } = api.address() as AddressInfo;
    shared = await serveStatic(join(dir, 'dist'), {
      passTo: given === 'address' ? `http://127.0.0.1:${port}` : handle,
    });
  });

  afterAll(async () => {
    await shared.close();
    await new Promise<void>((r) => api.close(() => r()));
  });

  it('serves page navigations and the build files itself', async () => {
    const page = await fetch(`${shared.url}/schedule`, { headers: { accept: 'text/html' } });
    const file = await fetch(`${shared.url}/_expo/entry.js`);
    expect([await page.text(), await file.text()]).toEqual(['<html>app</html>', 'run()']);
    expect(seen).toEqual([]);
  });

  it.each([
    ['GET', '/v2/client/client/g1?x=1', undefined],
    ['POST', '/v2/auth/login', '{"username":"sam"}'],
  ])('hands the API call %s %s on with its reply', async (method, path, body) => {
    const res = await fetch(`${shared.url}${path}`, { method, body });
    expect([res.status, res.headers.get('x-api'), await res.text()]).toEqual([
      201,
      'yes',
      '{"ok":true}',
    ]);
    expect(seen.at(-1)).toEqual({ method, url: path, body: body ?? '' });
  });
});
