import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const REPO_ROOT = resolve(import.meta.dirname, '..', '..');
const BUILD_ROOT = join(REPO_ROOT, 'e2e', '.build');

/** The port written in the test builds' .env files. */
const ENV_FILE_PORT = 4110;

/** The sandbox's port for this run: E2E_PORT when set, else the .env files' own. */
export const E2E_PORT = Number(process.env.E2E_PORT ?? ENV_FILE_PORT);

/** The environment file's text with its loopback addresses moved to this run's port. */
function envTextFor(envFile: string): string {
  const text = readFileSync(envFile, 'utf8');
  return E2E_PORT === ENV_FILE_PORT
    ? text
    : text.replaceAll(`127.0.0.1:${ENV_FILE_PORT}`, `127.0.0.1:${E2E_PORT}`);
}

/**
 * The production export's settings: Metro drops unused exports, which takes the export about four
 * times as long, so each build is made once and shared by every test and figure that needs it.
 */
export const EXPORT_ENV = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
} as const;

/** What goes into a web build: the app's and the API package's files, the lockfile. */
const BUILD_INPUTS = ['app', 'packages/vantora-api', 'package-lock.json'];

/**
 * A digest of everything an export reads, or undefined outside a git checkout (then every run
 * exports afresh). Untracked files count too, so a new module is never missed.
 */
function fingerprintOf(parts: readonly string[]): string | undefined {
  const listed = spawnSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard', '--', ...BUILD_INPUTS],
    { cwd: REPO_ROOT, encoding: 'utf8' },
  );
  if (listed.status !== 0) return undefined;
  const hash = createHash('sha256');
  for (const part of parts) hash.update(`${part}\0`);
  for (const file of listed.stdout.split('\0').filter(Boolean).sort()) {
    const path = join(REPO_ROOT, file);
    // A file deleted but not yet staged is still listed; its absence is part of the state.
    hash.update(
      `${file}\0${existsSync(path) ? createHash('sha256').update(readFileSync(path)).digest('hex') : '-'}\0`,
    );
  }
  return hash.digest('hex');
}

/**
 * Exports the web build for one environment file, or reuses the export of the same name when the
 * sources, the environment and the settings are unchanged since it was made. E2E_REUSE_BUILD=1
 * reuses any existing export (handy while writing tests). A bench page is exported with the same
 * settings and the page in the app's place.
 */
export function ensureWebBuild(
  name: string,
  envFile: string,
  options: { benchEntry?: 'bare' | 'readers' } = {},
): string {
  const out = join(BUILD_ROOT, name);
  if (process.env.E2E_REUSE_BUILD === '1' && existsSync(join(out, 'index.html'))) return out;
  const stamp = join(out, '.fingerprint');
  const envText = envTextFor(envFile);
  const fingerprint = fingerprintOf([
    envText,
    options.benchEntry ?? '',
    JSON.stringify(EXPORT_ENV),
  ]);
  if (
    fingerprint !== undefined &&
    existsSync(join(out, 'index.html')) &&
    existsSync(stamp) &&
    readFileSync(stamp, 'utf8') === fingerprint
  ) {
    return out;
  }
  rmSync(stamp, { force: true });
  let exportedEnvFile = envFile;
  if (envText !== readFileSync(envFile, 'utf8')) {
    mkdirSync(BUILD_ROOT, { recursive: true });
    exportedEnvFile = join(BUILD_ROOT, `${name}.env`);
    writeFileSync(exportedEnvFile, envText);
  }
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'],
    {
      cwd: join(REPO_ROOT, 'app'),
      env: {
        ...process.env,
        ...EXPORT_ENV,
        VANTORA_ENV_FILE: exportedEnvFile,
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
  if (fingerprint !== undefined) writeFileSync(stamp, fingerprint);
  return out;
}
