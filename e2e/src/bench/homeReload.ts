import type { Harness } from '../harness';
import { expectTabs, pickGym, signIn } from '../mainRoad';
import { wallClockOf } from './pageMarks';
import { countRounds } from './rounds';

export interface HomeReload {
  /** From the reload's navigation to the frame with the header, Coming up and counts drawn. */
  ms: number;
  /** Dependent round trips to the sandbox in that time. */
  rounds: number;
}

/**
 * Installed before the page's own code on each load: records, on the page's clock (0 at the
 * navigation), the first frame in which the Home tab's header, its "Coming up" cards and the
 * attendance counts are all in the document. A string, as tsx's name-keeping wrappers would
 * not survive the trip into the page.
 */
const DRAWN_WATCH = `(() => {
  const drawn = () =>
    document.querySelector('[role="heading"][aria-level="1"]') !== null &&
    document.querySelector('[aria-label="Coming up"] [role="button"]') !== null &&
    document.querySelector('[aria-label="Attendance"] [role="listitem"]') !== null;
  const observer = new MutationObserver(() => {
    if (!drawn()) return;
    observer.disconnect();
    requestAnimationFrame(() => (window.__homeDrawnAt = performance.now()));
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

/** Signed in once, then reloads of the Home tab, every reply `latencyMs` late. */
export async function homeReloads(
  harness: Harness,
  runs: number,
  latencyMs: number,
): Promise<HomeReload[]> {
  const page = await harness.openApp();
  await signIn(page);
  await pickGym(page, 'Iron Harbor Fitness');
  await expectTabs(page, ['Home', 'Schedule', 'Workouts', 'Social']);
  await page.getByRole('list', { name: 'Attendance' }).waitFor();
  await page.addInitScript(DRAWN_WATCH);
  const reloads: HomeReload[] = [];
  try {
    harness.sandbox.state.latencyMs = latencyMs;
    for (let i = 0; i < runs; i++) {
      harness.sandbox.state.requests = [];
      await page.reload();
      await page.waitForFunction(() => '__homeDrawnAt' in window, null, {
        polling: 50,
        timeout: 30_000,
      });
      const ms = await page.evaluate(
        () => (window as { __homeDrawnAt?: number }).__homeDrawnAt ?? 0,
      );
      // only what the sandbox answered before the page was drawn is on its path; the page's
      // time counts from its navigation, which comes well before its first request
      const drawnAt = await wallClockOf(page, ms);
      const log = harness.sandbox.state.requests.filter((r) => r.repliedAt <= drawnAt);
      reloads.push({ ms, rounds: countRounds(log, { preflights: false }) });
      // what the page loads after it is drawn settles before the next reload
      await page.waitForTimeout(1000);
    }
  } finally {
    harness.sandbox.state.latencyMs = 0;
    await page.context().close();
  }
  return reloads;
}
