import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const REPO_ROOT = resolve(import.meta.dirname, '..', '..');
const BUILD_ROOT = join(REPO_ROOT, 'e2e', '.build');

/**
 * Exports the web build for one environment file. Each test run builds afresh unless
 * E2E_REUSE_BUILD=1 and the build already exists (handy while writing tests). A bench page is
 * exported with the same settings and the page in the app's place.
 */
export function ensureWebBuild(
  name: string,
  envFile: string,
  options: { benchEntry?: 'bare' | 'readers' } = {},
): string {
  const out = join(BUILD_ROOT, name);
  if (process.env.E2E_REUSE_BUILD === '1' && existsSync(join(out, 'index.html'))) return out;
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'],
    {
      cwd: join(REPO_ROOT, 'app'),
      env: {
        ...process.env,
        VANTORA_ENV_FILE: envFile,
        VANTORA_BENCH_ENTRY: options.benchEntry ?? '',
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
      },
      encoding: 'utf8',
    },
  );
  if (result.status !== 0) {
    throw new Error(`Web export for ${name} failed:\n${result.stdout}\n${result.stderr}`);
  }
  return out;
}
