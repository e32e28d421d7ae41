// Runs the layer check through dependency-cruiser's API, handing it the tsconfig by its absolute
// path: given a relative one, this version resolves the tsconfig's `extends` against the wrong
// folder.
import { createRequire } from 'node:module';
import { resolve } from 'node:path';

import { cruise, format } from 'dependency-cruiser';
import extractTSConfig from 'dependency-cruiser/config-utl/extract-ts-config';

const require = createRequire(import.meta.url);
const config = require('../.dependency-cruiser.cjs');

const result = await cruise(
  ['app/src', 'app/index.ts', 'sandbox/src', 'packages/vantora-api/src', 'e2e/src'],
  { ...config.options, ruleSet: { forbidden: config.forbidden }, validate: true },
  undefined,
  { tsConfig: extractTSConfig(resolve(config.options.tsConfig.fileName)) },
);
const report = await format(result.output, { outputType: 'err' });
process.stdout.write(report.output);
process.exitCode = report.exitCode;
