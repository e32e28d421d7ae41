import { gzipSync } from 'node:zlib';

import { type Harness, startHarness } from './harness';

const RUNS = 5;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/** Gzipped bytes of the JavaScript the first screen loads. */
async function firstScreenJsBytes(harness: Harness): Promise<number> {
  const page = await harness.newPage();
  const bodies: Promise<Buffer>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') bodies.push(response.body());
  });
  await page.goto(harness.web.url);
  await page.getByRole('button', { name: "Let's get started" }).waitFor();
  const total = (await Promise.all(bodies)).reduce((sum, b) => sum + gzipSync(b).length, 0);
  await page.context().close();
  return total;
}

/** Navigation start to the first screen's text, with the CPU slowed 4×. */
async function firstScreenMs(harness: Harness): Promise<number> {
  const page = await harness.newPage();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(harness.web.url);
  await page.getByRole('heading', { name: 'Members App' }).waitFor();
  const ms = await page.evaluate(() => performance.now());
  await page.context().close();
  return ms;
}

const LATENCY_MS = 100;
const ONE_GYM_LOGIN = { username: 'sam@example.com', password: 'cedar-demo-2' };

/** The longest chain of requests in which each was sent only after the one before had its reply. */
function dependentRoundTrips(requests: { at: number; repliedAt: number }[]): number {
  const sorted = [...requests].sort((a, b) => a.at - b.at);
  const depth: number[] = [];
  sorted.forEach((r, i) => {
    let before = 0;
    for (let j = 0; j < i; j++) {
      if (sorted[j]!.repliedAt <= r.at) before = Math.max(before, depth[j]!);
    }
    depth.push(before + 1);
  });
  return Math.max(0, ...depth);
}

/** Pressing "Log in" to the home tabs, with every reply of the sandbox 100 ms late. */
async function loginToHome(harness: Harness): Promise<{ ms: number; roundTrips: number }> {
  const page = await harness.newPage();
  await page.goto(harness.web.url);
  await page.getByRole('button', { name: "Let's get started" }).click();
  await page.getByPlaceholder('Email').fill(ONE_GYM_LOGIN.username);
  await page.getByPlaceholder('Password').fill(ONE_GYM_LOGIN.password);
  const logIn = page.getByRole('button', { name: 'Log in' });
  // Waits out the button's enabling animation, so the clock starts at the press itself.
  await logIn.click({ trial: true });
  harness.sandbox.state.latencyMs = LATENCY_MS;
  harness.sandbox.state.requests = [];
  const started = Date.now();
  await logIn.click();
  await page.getByRole('tab', { name: 'Schedule' }).waitFor();
  const ms = Date.now() - started;
  const roundTrips = dependentRoundTrips(
    harness.sandbox.state.requests.filter((r) => r.at >= started && r.at <= started + ms),
  );
  harness.sandbox.state.latencyMs = 0;
  await page.context().close();
  return { ms, roundTrips };
}

async function main(): Promise<void> {
  const harness = await startHarness({ name: 'standard', envFile: 'e2e/env/standard.env' });
  try {
    const bytes = await firstScreenJsBytes(harness);
    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) times.push(await firstScreenMs(harness));
    const logins: { ms: number; roundTrips: number }[] = [];
    for (let i = 0; i < RUNS; i++) logins.push(await loginToHome(harness));
    const loginMs = median(logins.map((l) => l.ms));
    const trips = median(logins.map((l) => l.roundTrips));
    console.log('Benchmark (web build, Chromium)');
    console.log(`  first screen JavaScript, gzipped: ${(bytes / 1024).toFixed(1)} KiB`);
    console.log(
      `  navigation to first screen text, CPU 4x slower: ${median(times).toFixed(0)} ms median of ${RUNS} (${times.map((t) => t.toFixed(0)).join(', ')})`,
    );
    console.log(
      `  "Log in" to home tabs, replies ${LATENCY_MS} ms late: ${loginMs} ms median of ${RUNS}; critical path ${trips} dependent round trips = ${trips * LATENCY_MS} ms; ratio ${(loginMs / (trips * LATENCY_MS)).toFixed(2)}`,
    );
  } finally {
    await harness.close();
  }
}

await main();
