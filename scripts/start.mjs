// Runs the app in a browser against the seeded sandbox: starts the sandbox and the web server,
// exports the web build with app/.env, and once it is served prints where to go and how to sign
// in. SANDBOX_PORT and WEB_PORT pick the ports (0: any free one), LATENCY_MS delays every reply,
// SKIP_WEB_EXPORT=1 serves the last build as it is.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// The sandbox and the static server are TypeScript; tsx runs them in this process, so nothing
// they hold can outlive it.
await import('tsx');

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const APP = join(ROOT, 'app');

const { DEMO_LOGIN, startSandbox } = await import('../sandbox/src/index.ts');
const { serveStatic } = await import('../e2e/src/staticServer.ts');

function setting(name, fallback) {
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(value) || value < 0) {
    console.error(`${name} must be a whole number, not "${process.env[name]}".`);
    process.exit(2);
  }
  return value;
}

const sandboxPort = setting('SANDBOX_PORT', 4010);
const webPort = setting('WEB_PORT', 8081);
const latencyMs = setting('LATENCY_MS', 0);

let sandbox;
let web;
let build;
let stopping = false;

async function stop(code) {
  if (stopping) return;
  stopping = true;
  // The export runs in its own process group so that its workers stop with it.
  if (build && build.exitCode === null) {
    try {
      process.kill(-build.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  }
  await Promise.allSettled([web?.close(), sandbox?.close()]);
  process.exit(code);
}

process.on('SIGINT', () => void stop(0));
process.on('SIGTERM', () => void stop(0));

/**
 * Starts one server, or ends the script with what went wrong and how to get past it. Going on
 * without it would leave the app talking to whatever holds the port, an older sandbox perhaps.
 */
async function listen(what, port, hint, start) {
  try {
    return await start();
  } catch (error) {
    const reason =
      error?.code === 'EADDRINUSE'
        ? `port ${port} is in use. Is another \`npm start\` or sandbox still running? ${hint}`
        : String(error?.message ?? error);
    console.error(`The ${what} could not start: ${reason}`);
    await stop(1);
    return undefined;
  }
}

/** Exports the web build; its exit status. */
function exportWebBuild() {
  console.log('Building the web app (about a minute)...');
  const expoCli = createRequire(join(APP, 'package.json')).resolve('expo/bin/cli');
  build = spawn(
    process.execPath,
    [expoCli, 'export', '--platform', 'web', '--output-dir', 'dist'],
    {
      cwd: APP,
      stdio: 'inherit',
      detached: true,
      env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
    },
  );
  return new Promise((resolve) => {
    build.once('error', () => resolve(1));
    build.once('exit', (code) => resolve(code ?? 1));
  });
}

async function main() {
  // Both servers first: a port in use ends the run at once, not after a minute of building.
  // The build's .env names the sandbox's port, so only the web server can simply move.
  sandbox = await listen('sandbox', sandboxPort, 'Stop it and start again.', () =>
    startSandbox({ port: sandboxPort, latencyMs }),
  );
  web = await listen('web server', webPort, 'Stop it, or set WEB_PORT to a free port.', () =>
    serveStatic(join(APP, 'dist'), { port: webPort }),
  );
  if (process.env.SKIP_WEB_EXPORT !== '1') {
    const status = await exportWebBuild();
    if (stopping) return;
    if (status !== 0) {
      console.error('The web build failed; see its output above.');
      await stop(status);
      return;
    }
  }
  // Last, so the address and the login are what the terminal shows when the app is ready.
  console.log(
    [
      '',
      `The app is ready: open ${web.url} in a browser.`,
      `Demo login: ${DEMO_LOGIN.username} / ${DEMO_LOGIN.password}`,
      `Sandbox: ${sandbox.url}. Ctrl+C stops everything.`,
    ].join('\n'),
  );
}

await main();
