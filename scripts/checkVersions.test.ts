import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const SCRIPT = join(__dirname, 'check-expo-versions.mjs');

let dir: string;

function writeJson(path: string, value: unknown): void {
  mkdirSync(dirname(join(dir, path)), { recursive: true });
  writeFileSync(join(dir, path), JSON.stringify(value));
}

/** A checkout with an app workspace, its Expo SDK and one more package with this engine range. */
function checkout(engine: string | undefined, where = 'node_modules/some-lib'): void {
  writeJson('package.json', { workspaces: ['app'] });
  writeJson('app/package.json', { name: 'app' });
  writeJson('node_modules/expo/package.json', { name: 'expo', version: '56.0.0' });
  writeJson('node_modules/expo/bundledNativeModules.json', { 'expo-font': '~56.0.7' });
  writeJson('node_modules/expo-font/package.json', { name: 'expo-font', version: '56.0.7' });
  writeJson('node_modules/react-native/package.json', { name: 'react-native', version: '0.85.3' });
  writeJson(`${where}/package.json`, {
    name: 'some-lib',
    version: '2.0.0',
    ...(engine ? { engines: { node: engine } } : {}),
  });
}

const check = () => spawnSync(process.execPath, [SCRIPT], { cwd: dir, encoding: 'utf8' });

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'check-versions-'));
});

afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

describe('the version check', () => {
  it.each([
    ['at the top', 'node_modules/some-lib'],
    ['nested under another package', 'node_modules/@scope/host/node_modules/some-lib'],
    ['in a workspace', 'app/node_modules/some-lib'],
  ])('fails on a package %s whose engine range excludes this Node', (_, where) => {
    checkout('>=999.0.0', where);
    const run = check();
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('some-lib@2.0.0 wants Node >=999.0.0');
  });

  it.each([undefined, `^${process.versions.node}`, '18 || 20 || >=22'])(
    'passes a package with the engine range %s',
    (engine) => {
      checkout(engine);
      const run = check();
      expect(run.stderr).toBe('');
      expect(run.status).toBe(0);
    },
  );

  it('still fails on an Expo module of another SDK', () => {
    checkout(undefined);
    writeJson('node_modules/expo-font/package.json', { name: 'expo-font', version: '55.0.1' });
    const run = check();
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('expo-font@55.0.1 (expected ~56.0.7)');
  });
});
