import type { Harness } from './harness';

type Page = Parameters<Harness['screenshot']>[0];

/** A page's states cross-fade over 250 ms, and a tapped tab's page slides into place. */
const SETTLE_MS = 600;

/**
 * A screenshot of the state a page has come to, once its cross-fade and slide have ended. A page
 * on the test's fake clock gets that time at once: its frames fall behind on a loaded machine.
 */
export async function settledScreenshot(
  harness: Harness,
  page: Page,
  name: string,
): Promise<string> {
  // asked of a page on the real clock, the runner would put it on a stopped fake one
  const onFakeClock = await page.evaluate(() => '__pwClock' in window);
  if (onFakeClock) await page.clock.runFor(SETTLE_MS);
  await page.waitForTimeout(SETTLE_MS);
  return harness.screenshot(page, name);
}
