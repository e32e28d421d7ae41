// Fails when an installed expo-* or @react-native/* package is not the version this Expo SDK
// was released with: a drifted native module builds, then breaks at run time.
import { readFileSync, readdirSync, existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, dirname } from 'node:path';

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

if (problems.length > 0) {
  console.error(
    `Packages that do not match Expo SDK's expected versions:\n  ${problems.join('\n  ')}`,
  );
  process.exit(1);
}
console.log(`Expo versions OK: ${installed.length} expo-* and @react-native/* packages checked.`);
