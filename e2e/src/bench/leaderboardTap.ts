import type { Page } from 'playwright-core';

import { type SeedScore, workoutsData } from '../../../sandbox/src/slices/workouts/seed';
import type { Harness } from '../harness';
import { pickGym, signIn } from '../mainRoad';
import { installRealClock, type RealClockWindow } from './pageMarks';

/** A Wednesday morning at Iron Harbor: yesterday's two parts carry the compared leaderboards. */
const NOW = new Date('2026-03-11T09:00:00-04:00');
const ZONE = 'America/New_York';
const YESTERDAY = { date: '2026-03-10', label: 'Tuesday, March 10' };
const LARGE = { title: 'Max Push-ups', results: 300 };
const SMALL = { title: 'Bike Calories', results: 10 };
const ROW = '[data-testid="leaderboard-row"]';
/** The leaderboard has settled once no row has joined for this long; the next tap waits for it. */
const QUIET_MS = 1500;

/** Gives both parts the same divisions and the numbers of results compared. */
function seedBoards(harness: Harness): void {
  const data = workoutsData(harness.sandbox.state);
  const parts = data.workouts.filter((w) => w.date === YESTERDAY.date).flatMap((w) => w.parts);
  for (const board of [LARGE, SMALL]) {
    const part = parts.find((p) => p.title === board.title);
    if (!part) throw new Error(`The seed has no ${board.title} on ${YESTERDAY.date}`);
    part.divisions = ['Rx', 'Scaled'];
    const model = data.scores.find((s) => s.workoutPartUid === part.workoutPartUid);
    if (!model) throw new Error(`The seed has no result of ${board.title}`);
    data.scores = data.scores.filter((s) => s.workoutPartUid !== part.workoutPartUid);
    const copies: SeedScore[] = Array.from({ length: board.results }, (_, i) => ({
      ...model,
      id: 800_000 + (board === LARGE ? 0 : 10_000) + i,
      athlete: { athleteUid: `bench-${i}`, firstName: `Member${i}`, lastName: 'Bench' },
      division: i % 3 === 0 ? 'Scaled' : 'Rx',
      primaryScore: board.results - i,
      personalBest: i % 7 === 0,
      likes: [],
      comments: [],
    }));
    data.scores.push(...copies);
  }
}

/**
 * In the page: from the tap on a part's results row to the frame that first shows its rows. The
 * list builds rows beyond the screen afterwards, in idle time; those are not waited for.
 */
async function tapToRows(page: Page, title: string): Promise<number> {
  // The page runs on the test's fake clock, whose time and frames fall behind a busy page.
  await installRealClock(page);
  await page.evaluate((row) => {
    const w = window as unknown as RealClockWindow & {
      benchTap?: { down: number; first: number; last: number; watcher: MutationObserver };
    };
    const clock = w.__vantoraRealClock;
    const observer = new MutationObserver((mutations) => {
      const added = mutations.some((m) =>
        [...m.addedNodes].some(
          (node) =>
            node instanceof HTMLElement && (node.matches(row) || node.querySelector(row) !== null),
        ),
      );
      if (added && record.down > 0) {
        void clock.nextFrame().then((at) => {
          record.last = Math.max(record.last, at);
          if (record.first === 0 || at < record.first) record.first = at;
        });
      }
    });
    // No functions in the record: the test runner's name wrappers do not exist in the page.
    const record = { down: 0, first: 0, last: 0, watcher: observer };
    w.benchTap = record;
    addEventListener('pointerdown', () => (record.down = clock.now()), {
      capture: true,
      once: true,
    });
    observer.observe(document.body, { childList: true, subtree: true });
  }, ROW);
  await page
    .locator('[data-testid="workout-part"]')
    .filter({ has: page.getByRole('heading', { name: title, exact: true }) })
    .getByRole('button', { name: /^Leaderboard, RESULTS/ })
    .click();
  await page.waitForFunction(
    (quietMs) => {
      const w = window as unknown as RealClockWindow & {
        benchTap: { down: number; last: number };
      };
      const tap = w.benchTap;
      return tap.last > tap.down && w.__vantoraRealClock.now() - tap.last > quietMs;
    },
    QUIET_MS,
    { polling: 100 },
  );
  const ms = await page.evaluate(() => {
    const tap = (
      window as unknown as { benchTap: { down: number; first: number; watcher: MutationObserver } }
    ).benchTap;
    tap.watcher.disconnect();
    return tap.first - tap.down;
  });
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByRole('heading', { name: title, exact: true }).waitFor();
  return ms;
}

export interface LeaderboardTimes {
  largeMs: number[];
  smallMs: number[];
}

/** Opens a leaderboard of 300 results and one of 10, in turns, on a phone's CPU. */
export async function leaderboardTaps(
  harness: Harness,
  runs: number,
  cpuSlowdown: number,
): Promise<LeaderboardTimes> {
  const page = await harness.openApp('', { timezoneId: ZONE, now: NOW });
  seedBoards(harness);
  await signIn(page);
  await pickGym(page, 'Iron Harbor Fitness');
  await page.getByRole('tab', { name: 'Workouts' }).click();
  await page.locator('[data-testid="workout-part"]').first().waitFor();
  await page.getByRole('button', { name: YESTERDAY.label, exact: true }).click();
  await page.getByRole('heading', { name: LARGE.title, exact: true }).waitFor();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const times: LeaderboardTimes = { largeMs: [], smallMs: [] };
  for (let i = 0; i < runs; i++) {
    times.largeMs.push(await tapToRows(page, LARGE.title));
    times.smallMs.push(await tapToRows(page, SMALL.title));
  }
  await page.context().close();
  return times;
}
