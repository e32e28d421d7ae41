/**
 * React Native cannot draw an .svg file without a Metro transformer, so the vector images are
 * shipped as XML text: this reads app/assets/svgs/*.svg and writes the map from asset path to
 * markup that the image catalogue draws with SvgXml.
 *
 * Usage: npm run assets; `npm run assets:check` writes nothing and fails when the committed
 * catalogue is stale.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import * as prettier from 'prettier';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const svgDir = path.join(root, 'app/assets/svgs');
const outFile = path.join(root, 'app/src/ui/assets/svgSources.generated.ts');

const files = fs
  .readdirSync(svgDir)
  .filter((name) => name.endsWith('.svg'))
  .sort();

const entries = files.map((name) => {
  const xml = fs.readFileSync(path.join(svgDir, name), 'utf8').trim();
  // SvgXml renders whatever it is given; a file without a root viewBox would draw at the wrong
  // scale, and script or external references have no business in a packaged icon.
  if (!/^<svg\b[^>]*\sviewBox="[^"]+"/.test(xml)) {
    throw new Error(`${name}: the root element must be <svg> with a viewBox`);
  }
  if (/<script\b|\bhref=|\bon[a-z]+=/i.test(xml)) {
    throw new Error(`${name}: scripts, links and event attributes are not allowed`);
  }
  return `  ${JSON.stringify(`assets/svgs/${name}`)}: ${JSON.stringify(xml)},`;
});

const source = [
  // The same header as the GraphQL generator's modules.
  '// Generated from app/assets/svgs/*.svg by `npm run assets`. Do not edit.',
  '',
  '/** Markup of every packaged vector image, keyed by its asset path. */',
  'export const svgSources: Readonly<Record<string, string>> = {',
  ...entries,
  '};',
  '',
].join('\n');

const options = (await prettier.resolveConfig(outFile)) ?? {};
const text = await prettier.format(source, { ...options, filepath: outFile });
const relative = path.relative(root, outFile);
const current = fs.existsSync(outFile) ? fs.readFileSync(outFile, 'utf8') : undefined;

if (process.argv.includes('--check')) {
  if (current !== text) {
    console.error(`${relative} is stale; run \`npm run assets\` and commit it`);
    process.exitCode = 1;
  }
} else if (current === text) {
  console.log(`${relative} is up to date (${files.length} images)`);
} else {
  fs.mkdirSync(path.dirname(outFile), { recursive: true });
  fs.writeFileSync(outFile, text);
  console.log(`wrote ${relative} (${files.length} images)`);
}
