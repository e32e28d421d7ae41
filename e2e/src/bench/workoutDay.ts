import type { Page } from 'playwright-core';

import { type SeedPart, workoutsData } from '../../../sandbox/src/slices/workouts/seed';
import type { Harness } from '../harness';
import { pickGym, signIn } from '../mainRoad';
import { installRealClock, type RealClockWindow } from './pageMarks';

/** A Wednesday morning at Iron Harbor: Friday and Saturday of its week are the measured days. */
const NOW = new Date('2026-03-11T09:00:00-04:00');
const ZONE = 'America/New_York';
const LARGE_DAY = { date: '2026-03-13', label: 'Friday, March 13', parts: 60 };
const SMALL_DAY = { date: '2026-03-14', label: 'Saturday, March 14', parts: 3 };
/** The list has drawn its last card once no card has joined for this long. */
const QUIET_MS = 1500;

function benchPart(date: string, index: number): SeedPart {
  const description = Array.from(
    { length: 20 },
    (_, line) =>
      `Line ${line + 1}: 10 thrusters, 10 pull-ups, see https://www.ironharbor.example/${index}`,
  ).join('\n');
  return {
    workoutPartUid: `bench-${date}-${index}`,
    title: `Part ${index + 1}`,
    workoutTitle: null,
    description,
    scoreType: 'Time',
    athletesNotes: 'Pace the first round.',
    coachesNotes: 'Watch the depth.',
    sets: null,
    divisions: ['Rx', 'Scaled'],
    defaultReps: null,
    unit: null,
    benchmarkTitle: null,
    benchmarkId: null,
    benchmarkTypes: null,
    movement: null,
    media: [{ id: 90_000 + index, title: 'Standards', mediaUrl: 'https://youtu.be/dQw4w9WgXcQ' }],
  };
}

/** Gives the two measured days one workout each, of the sizes compared. */
function seedDays(harness: Harness): void {
  const data = workoutsData(harness.sandbox.state);
  for (const day of [LARGE_DAY, SMALL_DAY]) {
    const workout = data.workouts.find((w) => w.date === day.date && w.origin === 'pacer');
    if (!workout) throw new Error(`The seed has no workout on ${day.date}`);
    workout.parts = Array.from({ length: day.parts }, (_, i) => benchPart(day.date, i));
  }
}

interface LastCardTap {
  down: number;
  last: number;
  observer?: MutationObserver;
}

/**
 * In the page: from the tap on a day to the last card the list drew for it, on the browser's real
 * clock (the page's own runs on the test's fake one).
 */
async function tapToLastCard(page: Page, label: string): Promise<number> {
  await installRealClock(page);
  await page.evaluate(() => {
    const clock = (window as unknown as RealClockWindow).__vantoraRealClock;
    const record: LastCardTap = { down: 0, last: 0 };
    (window as unknown as { benchTap?: LastCardTap }).benchTap = record;
    addEventListener('pointerdown', () => (record.down = clock.now()), {
      capture: true,
      once: true,
    });
    record.observer = new MutationObserver((mutations) => {
      const added = mutations.some((m) =>
        [...m.addedNodes].some(
          (node) =>
            node instanceof HTMLElement &&
            (node.matches('[data-testid="workout-part"]') ||
              node.querySelector('[data-testid="workout-part"]') !== null),
        ),
      );
      if (added && record.down > 0) {
        void clock.nextFrame().then((at) => (record.last = Math.max(record.last, at)));
      }
    });
    record.observer.observe(document.body, { childList: true, subtree: true });
  });
  await page.getByRole('button', { name: label, exact: true }).click();
  await page.waitForFunction(
    (quietMs) => {
      const tap = (window as unknown as { benchTap: LastCardTap }).benchTap;
      const now = (window as unknown as RealClockWindow).__vantoraRealClock.now();
      return tap.last > tap.down && now - tap.last > quietMs;
    },
    QUIET_MS,
    { polling: 100 },
  );
  return page.evaluate(() => {
    const tap = (window as unknown as { benchTap: LastCardTap }).benchTap;
    // An earlier tap's watcher left running would load every later tap with its work.
    tap.observer?.disconnect();
    return tap.last - tap.down;
  });
}

export interface WorkoutDayTimes {
  largeMs: number[];
  smallMs: number[];
}

/** Taps between a day of 60 parts and one of 3, in turns, on a phone's CPU. */
export async function workoutDayTaps(
  harness: Harness,
  runs: number,
  cpuSlowdown: number,
): Promise<WorkoutDayTimes> {
  const page = await harness.openApp('', { timezoneId: ZONE, now: NOW });
  seedDays(harness);
  await signIn(page);
  await pickGym(page, 'Iron Harbor Fitness');
  await page.getByRole('tab', { name: 'Workouts' }).click();
  await page.locator('[data-testid="workout-part"]').first().waitFor();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const times: WorkoutDayTimes = { largeMs: [], smallMs: [] };
  for (let i = 0; i < runs; i++) {
    times.largeMs.push(await tapToLastCard(page, LARGE_DAY.label));
    times.smallMs.push(await tapToLastCard(page, SMALL_DAY.label));
  }
  await page.context().close();
  return times;
}
