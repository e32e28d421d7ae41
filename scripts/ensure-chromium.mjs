// Finds Chromium for the browser tests; as root it installs Debian's package when missing.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function onPath(name) {
  return spawnSync('sh', ['-c', `command -v ${name}`]).status === 0;
}

function found() {
  // A set CHROMIUM_PATH decides alone: when it names a missing file the result is false, even with
  // chromium on the PATH.
  if (process.env.CHROMIUM_PATH) return existsSync(process.env.CHROMIUM_PATH);
  return ['chromium', 'chromium-browser', 'google-chrome'].some(onPath);
}

export function ensureChromium() {
  if (found()) return true;
  // Where process.getuid does not exist, as on Windows, the optional call gives undefined and
  // isRoot is false.
  const isRoot = process.getuid?.() === 0;
  if (isRoot && onPath('apt-get')) {
    console.log('Chromium is missing: installing Debian\'s "chromium" package');
    try {
      execSync(
        'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium',
        {
          stdio: 'inherit',
        },
      );
    } catch {
      // reported below
    }
    // Looking again settles the result, so a failed install falls through to the message.
    if (found()) return true;
  }
  console.error(
    'The browser tests need Chromium. Install it with `sudo apt-get install chromium` (Debian/Ubuntu),\n' +
      'or point CHROMIUM_PATH at a Chromium or Chrome executable.',
  );
  return false;
}

// True when node runs this script directly; an import only gets the function.
if (import.meta.url === `file://${process.argv[1]}`) process.exit(ensureChromium() ? 0 : 1);
