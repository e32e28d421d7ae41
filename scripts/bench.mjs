// Performance figures of the web build; not a test. Set E2E_REUSE_BUILD=1 to skip the export.
import { spawnSync } from 'node:child_process';

import { ensureChromium } from './ensure-chromium.mjs';

if (!ensureChromium()) process.exit(1);
const result = spawnSync('node', ['--import', 'tsx', 'src/bench.ts'], {
  cwd: 'e2e',
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
