import type { Page } from 'playwright-core';

import type { Harness } from '../harness';
import { signIn } from '../mainRoad';
import { countRounds } from './rounds';

const JORDAN_SIGN_IN = { username: 'jordan@example.com', password: 'harbor-demo-3' };
const SHEET = 'Set up a payment method, test mode';
const ADDED_ROW = 'Visa •••• 4242';

export interface PaymentSave {
  ms: number;
  /** Dependent round trips from "Save" to the row, in the sandbox's log. */
  rounds: number;
}

/**
 * In the page: from the press on the stand-in sheet's "Save" to the frame in which the card row
 * shows the new card. Times come from performance marks, the browser's own clock.
 */
async function saveToRow(page: Page): Promise<number> {
  await page.evaluate((text) => {
    const w = window as unknown as { benchPayment?: { down: number; drawn: number } };
    const record = { down: 0, drawn: 0 };
    w.benchPayment = record;
    addEventListener('pointerdown', () => (record.down = new PerformanceMark('save').startTime), {
      capture: true,
      once: true,
    });
    const observer = new MutationObserver(() => {
      if (record.down === 0) return;
      const row = document.querySelector('[aria-label="Credit/debit card"]');
      if (!row || !(row.textContent ?? '').includes(text)) return;
      observer.disconnect();
      void document.body
        .animate([{ opacity: 1 }, { opacity: 1 }], { duration: 1 })
        .ready.then(() => (record.drawn = new PerformanceMark('row').startTime));
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  }, ADDED_ROW);
  const save = page.getByRole('dialog', { name: SHEET }).getByRole('button', { name: 'Save' });
  await save.click({ trial: true });
  await save.click();
  await page.waitForFunction(
    () => {
      const r = (window as unknown as { benchPayment: { down: number; drawn: number } })
        .benchPayment;
      return r.drawn > r.down && r.down > 0;
    },
    null,
    { polling: 50, timeout: 30_000 },
  );
  return page.evaluate(() => {
    const r = (window as unknown as { benchPayment: { down: number; drawn: number } }).benchPayment;
    return r.drawn - r.down;
  });
}

/** One card added per run on a fresh sandbox, every reply `latencyMs` late from "Save" on. */
export async function paymentSaves(
  harness: Harness,
  runs: number,
  latencyMs: number,
): Promise<PaymentSave[]> {
  const saves: PaymentSave[] = [];
  for (let i = 0; i < runs; i++) {
    const page = await harness.openApp();
    await signIn(page, JORDAN_SIGN_IN);
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await page.goto(`${harness.web.url}/settings`);
    await page.getByRole('button', { name: 'Payments', exact: true }).click();
    const card = page.getByRole('group', { name: 'Credit/debit card' });
    await card.getByRole('button', { name: 'Add' }).click();
    const sheet = page.getByRole('dialog', { name: SHEET });
    await sheet.getByLabel('Card number').fill('4242 4242 4242 4242');
    await sheet.getByLabel('Expiry').fill('12/34');
    await sheet.getByLabel('CVC').fill('123');
    // what the page loads on its own settles before the clock starts
    await page.waitForTimeout(1000);
    harness.sandbox.state.latencyMs = latencyMs;
    harness.sandbox.state.requests = [];
    try {
      const ms = await saveToRow(page);
      const log = [...harness.sandbox.state.requests];
      saves.push({ ms, rounds: countRounds(log, { preflights: false }) });
    } finally {
      harness.sandbox.state.latencyMs = 0;
      await page.context().close();
    }
  }
  return saves;
}
