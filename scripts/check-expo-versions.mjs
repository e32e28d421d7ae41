// Fails when an installed expo-* or @react-native/* package is not the version this Expo SDK
// was released with (a drifted native module builds, then breaks at run time), or when any
// installed package declares an engine range the running Node is outside of (npm only warns).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import semver from 'semver';

const require = createRequire(join(process.cwd(), 'app', 'package.json'));
const expoDir = dirname(require.resolve('expo/package.json'));
const expected = JSON.parse(readFileSync(join(expoDir, 'bundledNativeModules.json'), 'utf8'));
const rnVersion = JSON.parse(
  readFileSync(require.resolve('react-native/package.json'), 'utf8'),
).version;
const [rnMajor, rnMinor] = rnVersion.split('.');

function satisfies(version, range) {
  const plain = range.replace(/^[~^]/, '');
  if (range === version || plain === version) return true;
  const [vMaj, vMin, vPatch] = version.split('.').map(Number);
  const [rMaj, rMin, rPatch] = plain.split('.').map(Number);
  if (range.startsWith('~')) return vMaj === rMaj && vMin === rMin && vPatch >= rPatch;
  if (range.startsWith('^')) {
    if (rMaj === 0) return vMaj === 0 && vMin === rMin && vPatch >= rPatch;
    return vMaj === rMaj && (vMin > rMin || (vMin === rMin && vPatch >= rPatch));
  }
  return false;
}

const nodeModules = join(process.cwd(), 'node_modules');
const installed = [];
for (const name of readdirSync(nodeModules)) {
  if (name.startsWith('expo-')) installed.push(name);
}
if (existsSync(join(nodeModules, '@react-native'))) {
  for (const name of readdirSync(join(nodeModules, '@react-native')))
    installed.push(`@react-native/${name}`);
}

const problems = [];
for (const name of installed) {
  const pkgPath = join(nodeModules, name, 'package.json');
  if (!existsSync(pkgPath)) continue;
  const { version } = JSON.parse(readFileSync(pkgPath, 'utf8'));
  if (name.startsWith('@react-native/')) {
    // React Native's own packages move in lockstep with it.
    const [maj, min] = version.split('.');
    if (maj !== rnMajor || min !== rnMinor)
      problems.push(`${name}@${version} (expected ${rnMajor}.${rnMinor}.x)`);
    continue;
  }
  const range = expected[name];
  if (range && !satisfies(version, range)) problems.push(`${name}@${version} (expected ${range})`);
}

/** Every package directory under a node_modules folder, nested ones included. */
function* packageDirs(modulesDir) {
  if (!existsSync(modulesDir)) return;
  for (const entry of readdirSync(modulesDir, { withFileTypes: true })) {
    // Workspaces are linked in; they are walked from their own folders.
    if (!entry.isDirectory() || entry.name.startsWith('.')) continue;
    const dir = join(modulesDir, entry.name);
    if (entry.name.startsWith('@')) {
      for (const scoped of readdirSync(dir, { withFileTypes: true })) {
        if (!scoped.isDirectory()) continue;
        yield join(dir, scoped.name);
        yield* packageDirs(join(dir, scoped.name, 'node_modules'));
      }
      continue;
    }
    yield dir;
    yield* packageDirs(join(dir, 'node_modules'));
  }
}

const workspaces = JSON.parse(readFileSync('package.json', 'utf8')).workspaces ?? [];
const engineProblems = [];
let packagesChecked = 0;
for (const root of ['.', ...workspaces]) {
  for (const dir of packageDirs(join(root, 'node_modules'))) {
    const pkgPath = join(dir, 'package.json');
    if (!existsSync(pkgPath)) continue;
    const { name, version, engines } = JSON.parse(readFileSync(pkgPath, 'utf8'));
    packagesChecked += 1;
    const wanted = engines?.node;
    if (typeof wanted !== 'string') continue;
    if (!semver.satisfies(process.version, wanted, { includePrerelease: true })) {
      engineProblems.push(`${name}@${version} wants Node ${wanted} (${dir})`);
    }
  }
}

if (problems.length > 0) {
  console.error(
    `Packages that do not match Expo SDK's expected versions:\n  ${problems.join('\n  ')}`,
  );
}
if (engineProblems.length > 0) {
  console.error(
    `Packages whose engine range excludes Node ${process.version}:\n  ${engineProblems.join('\n  ')}`,
  );
}
if (problems.length > 0 || engineProblems.length > 0) process.exit(1);
console.log(`Expo versions OK: ${installed.length} expo-* and @react-native/* packages checked.`);
console.log(`Engines OK: ${packagesChecked} installed packages run on Node ${process.version}.`);
