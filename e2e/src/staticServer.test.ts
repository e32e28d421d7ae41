import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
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
