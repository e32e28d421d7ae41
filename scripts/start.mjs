// Runs the app in a browser against the seeded sandbox: starts the sandbox, exports the web build
// with app/.env, serves it, and prints where to go and how to sign in.
import { spawn, spawnSync } from 'node:child_process';

const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);

const sandbox = spawn('npm', ['run', '-s', 'start', '--workspace', 'sandbox'], {
  stdio: ['ignore', 'inherit', 'inherit'],
  env: { ...process.env, PORT: process.env.SANDBOX_PORT ?? '4010' },
});

console.log('Building the web app (about a minute)...');
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  cwd: 'app',
  stdio: 'inherit',
  env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
});
if (build.status !== 0) {
  sandbox.kill();
  process.exit(build.status ?? 1);
}

const web = spawn(
  'node',
  [
    '--import',
    'tsx',
    '-e',
    `import('./src/staticServer.ts').then(({ serveStatic }) => serveStatic('../app/dist', ${WEB_PORT})).then((s) => console.log('\\nOpen ' + s.url + ' in a browser.'))`,
  ],
  { cwd: 'e2e', stdio: 'inherit' },
);

const stop = () => {
  sandbox.kill();
  web.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
