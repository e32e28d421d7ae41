/*
 * Runs the real `npm start` as a child process and checks its closing lines, its exit status and
 * its ports. A run is started and recorded in the shared runs list, then either watched until its
 * last line reveals the ports or awaited until it exits. Binding a port serves both to hold it
 * against a run and to show that a run has let it go. After each test the process groups of the
 * recorded runs are killed.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { createServer, type Server } from 'node:net';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

interface Run {
  child: ChildProcess;
  stdout: string;
  stderr: string;
  /**
   * Created at spawn, so awaiting it after the exit still gives the code; null means a signal
   * ended npm.
   */
  exited: Promise<number | null>;
}

/** `npm start` on free ports, serving the last web build instead of exporting a new one. */
function start(env: Record<string, string> = {}): Run {
  // A group of its own, so whatever a failed run leaves behind can be stopped with it.
  const child = spawn('npm', ['start', '--silent'], {
    cwd: ROOT,
    detached: true,
    env: { ...process.env, SANDBOX_PORT: '0', WEB_PORT: '0', SKIP_WEB_EXPORT: '1', ...env },
  });
  const run: Run = {
    child,
    stdout: '',
    stderr: '',
    exited: once(child, 'exit').then(([code]) => code as number | null),
  };
  child.stdout!.on('data', (c: Buffer) => (run.stdout += c.toString()));
  child.stderr!.on('data', (c: Buffer) => (run.stderr += c.toString()));
  runs.push(run);
  return run;
}

const runs: Run[] = [];

afterEach(() => {
  // splice(0) empties the list as it hands over the runs, so a later test does not signal old
  // process ids.
  for (const { child } of runs.splice(0)) {
    try {
      // A negative pid addresses the whole group, which exists because start() spawns detached.
      process.kill(-child.pid!, 'SIGKILL');
    } catch {
      // The group has ended.
    }
  }
});

async function untilReady(run: Run): Promise<{ web: number; sandbox: number }> {
  let hasExited = false;
  void run.exited.then(() => (hasExited = true));
  while (!/Ctrl\+C/.test(run.stdout)) {
    if (hasExited) throw new Error(`npm start ended early: ${run.stderr}`);
    // Output comes in chunks, so the loop tests the collected text; racing against the exit keeps
    // it from waiting on a process that has ended.
    await Promise.race([once(run.child.stdout!, 'data'), run.exited]);
  }
  const port = (pattern: RegExp) => Number(pattern.exec(run.stdout)![1]);
  return {
    web: port(/open http:\/\/127\.0\.0\.1:(\d+) in a browser/),
    sandbox: port(/Sandbox: http:\/\/127\.0\.0\.1:(\d+)/),
  };
}

/** Listens on the port and lets it go again; rejects while something else holds it. */
async function occupy(port: number): Promise<Server> {
  const server = createServer();
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  return server;
}

const release = (server: Server) => new Promise<void>((resolve) => server.close(() => resolve()));

describe('npm start', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)(
    'prints the address and the demo login last, and frees both ports on %s',
    async (signal) => {
      const run = start();
      const ports = await untilReady(run);
      expect(run.stdout.trim().split('\n').slice(-3)).toEqual([
        `The app is ready: open http://127.0.0.1:${ports.web} in a browser.`,
        'Demo login: alex@example.com / harbor-demo-1',
        `Sandbox: http://127.0.0.1:${ports.sandbox}. Ctrl+C stops everything.`,
      ]);
      expect((await fetch(`http://127.0.0.1:${ports.sandbox}/v2/auth/verify/x`)).status).toBe(200);

      // Signals npm alone, not its group, so the script's own shutdown is what gets tested.
      run.child.kill(signal);
      await run.exited;
      for (const port of [ports.sandbox, ports.web]) await release(await occupy(port));
    },
  );

  it.each([
    ['sandbox', 'SANDBOX_PORT', 'Stop it and start again.'],
    ['web server', 'WEB_PORT', 'Stop it, or set WEB_PORT to a free port.'],
  ])('stops with a clear message when the %s port is taken', async (what, setting, hint) => {
    // Port 0 lets the system pick a free port, which stays held while the run is told to use it.
    const taken = await occupy(0);
    const port = (taken.address() as { port: number }).port;
    try {
      const run = start({ [setting]: String(port) });
      expect(await run.exited).toBe(1);
      expect(run.stderr).toContain(`The ${what} could not start: port ${port} is in use.`);
      expect(run.stderr).toContain(hint);
      expect(run.stdout).not.toContain('The app is ready');
    } finally {
      await release(taken);
    }
  });
});
