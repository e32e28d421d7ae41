/**
 * Generates the typed GraphQL operation modules of the app from its documents and the platform
 * schema. `--check` writes nothing and fails when a committed module is stale.
 */
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import * as prettier from 'prettier';

import { generate } from './generate';
import { CodegenError, type SourceFile } from './schema';

const ROOT = resolve(__dirname, '..', '..');
const SCHEMA_DIR = 'schema';
const QUERIES_DIR = 'app/src/queries';
const GENERATED_HEADER = '// Generated from ';

function readGraphqlFiles(dir: string): SourceFile[] {
  const absolute = join(ROOT, dir);
  if (!existsSync(absolute)) return [];
  return readdirSync(absolute)
    .filter((name) => name.endsWith('.graphql'))
    .sort()
    .map((name) => ({
      path: `${dir}/${name}`,
      text: readFileSync(join(absolute, name), 'utf8'),
    }));
}

async function format(path: string, text: string): Promise<string> {
  const absolute = join(ROOT, path);
  const config = (await prettier.resolveConfig(absolute)) ?? {};
  return prettier.format(text, { ...config, filepath: absolute });
}

/** Generated modules on disk; a module whose document is gone is stale too. */
function existingGenerated(): string[] {
  const absolute = join(ROOT, QUERIES_DIR);
  if (!existsSync(absolute)) return [];
  return readdirSync(absolute)
    .filter((name) => name.endsWith('.graphql.ts'))
    .map((name) => `${QUERIES_DIR}/${name}`)
    .filter((path) => readFileSync(join(ROOT, path), 'utf8').startsWith(GENERATED_HEADER));
}

async function main(argv: readonly string[]): Promise<number> {
  const check = argv.includes('--check');
  const generated = generate({
    schemaFiles: readGraphqlFiles(SCHEMA_DIR),
    documents: readGraphqlFiles(QUERIES_DIR),
  });

  const wanted = new Map<string, string>();
  for (const file of generated) wanted.set(file.path, await format(file.path, file.text));

  const changed: string[] = [];
  const orphaned: string[] = [];
  for (const [path, text] of wanted) {
    const absolute = join(ROOT, path);
    const current = existsSync(absolute) ? readFileSync(absolute, 'utf8') : undefined;
    if (current === text) continue;
    changed.push(path);
    if (!check) writeFileSync(absolute, text);
  }
  for (const path of existingGenerated()) {
    if (wanted.has(path)) continue;
    orphaned.push(path);
    if (!check) rmSync(join(ROOT, path));
  }
  const stale = [...changed, ...orphaned];

  if (check) {
    if (stale.length === 0) return 0;
    console.error(
      `Generated GraphQL modules are stale; run \`npm run codegen\` and commit:\n${stale
        .map((path) => `  ${path}`)
        .join('\n')}`,
    );
    return 1;
  }
  if (changed.length > 0) console.log(`Wrote ${changed.join(', ')}`);
  if (orphaned.length > 0) console.log(`Removed ${orphaned.join(', ')}: their documents are gone`);
  if (stale.length === 0) console.log('GraphQL modules are up to date.');
  return 0;
}

main(process.argv.slice(2)).then(
  (code) => {
    process.exitCode = code;
  },
  (error: unknown) => {
    console.error(error instanceof CodegenError ? error.message : error);
    process.exitCode = 1;
  },
);
