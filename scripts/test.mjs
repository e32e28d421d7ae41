// Runs every test: the jest projects of all workspaces, then the browser tests against the web
// build and the sandbox. Ends with one line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ensureChromium } from './ensure-chromium.mjs';

const work = mkdtempSync(join(tmpdir(), 'vantora-test-'));
const jestJson = join(work, 'jest.json');
let passed = 0;
let failed = 0;

const jest = spawnSync(
  'npx',
  ['jest', '--json', `--outputFile=${jestJson}`, ...process.argv.slice(2)],
  {
    stdio: 'inherit',
  },
);
try {
  const report = JSON.parse(readFileSync(jestJson, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  // A suite that fails to load has no failed tests of its own; count it so it is not lost.
  failed += report.testResults.filter(
    (r) => r.status === 'failed' && r.assertionResults.length === 0,
  ).length;
} catch {
  failed += 1;
  console.error('jest produced no report');
}

if (!ensureChromium()) {
  failed += 1;
} else {
  const files = readdirSync('e2e/tests')
    .filter((f) => f.endsWith('.test.ts'))
    .map((f) => `tests/${f}`);
  const e2e = spawnSync(
    'node',
    [
      '--import',
      'tsx',
      '--test',
      '--test-concurrency=1',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${join(work, 'e2e.tap')}`,
      ...files,
    ],
    { cwd: 'e2e', stdio: 'inherit' },
  );
  try {
    const tap = readFileSync(join(work, 'e2e.tap'), 'utf8');
    const pass = Number(/^# pass (\d+)/m.exec(tap)?.[1] ?? 0);
    const fail = Number(/^# fail (\d+)/m.exec(tap)?.[1] ?? 0);
    passed += pass;
    failed += fail;
    if (e2e.status !== 0 && fail === 0) failed += 1;
  } catch {
    failed += 1;
    console.error('the browser tests produced no report');
  }
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 || jest.status !== 0 ? 1 : 0);
