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

async function main(): Promise<void> {
  const harness = await startHarness({ name: 'standard', envFile: 'e2e/env/standard.env' });
  try {
    const bytes = await firstScreenJsBytes(harness);
    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) times.push(await firstScreenMs(harness));
    console.log('Benchmark (web build, Chromium)');
    console.log(`  first screen JavaScript, gzipped: ${(bytes / 1024).toFixed(1)} KiB`);
    console.log(
      `  navigation to first screen text, CPU 4x slower: ${median(times).toFixed(0)} ms median of ${RUNS} (${times.map((t) => t.toFixed(0)).join(', ')})`,
    );
  } finally {
    await harness.close();
  }
}

await main();
