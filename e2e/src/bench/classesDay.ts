import type { Page } from 'playwright-core';

import { classesData } from '../../../sandbox/src/slices/classes/classes';
import type { Harness } from '../harness';
import { pickGym, signIn } from '../mainRoad';
import { installRealClock, type RealClockWindow } from './pageMarks';

/** A Monday morning at Iron Harbor: Wednesday and Thursday of its week are the measured days. */
const NOW = new Date('2024-06-10T09:00:00-04:00');
const ZONE = 'America/New_York';
const LARGE_DAY = { date: '2024-06-12', label: 'Wednesday, June 12', classes: 300 };
const SMALL_DAY = { date: '2024-06-13', label: 'Thursday, June 13', classes: 10 };
const CARD = '[data-testid="class-card"]';

/**
 * Brings the two days to the sizes compared: the small day keeps its first classes, the large
 * one is filled up with copies of its own, a minute apart.
 */
function seedDays(harness: Harness): void {
  const data = classesData(harness.sandbox.state);
  const onDay = (date: string) =>
    data.items.filter((item) => item.sessionTypeId === 2 && item.start.startsWith(date));
  const small = onDay(SMALL_DAY.date);
  if (small.length < SMALL_DAY.classes) {
    throw new Error(`The seed has only ${small.length} classes on ${SMALL_DAY.date}`);
  }
  const dropped = new Set(small.slice(SMALL_DAY.classes));
  data.items = data.items.filter((item) => !dropped.has(item));
  const large = onDay(LARGE_DAY.date);
  for (let i = large.length; i < LARGE_DAY.classes; i++) {
    const model = large[i % large.length]!;
    const minute = String(i % 60).padStart(2, '0');
    const hour = String(5 + Math.floor(i / 60)).padStart(2, '0');
    data.items.push({
      ...model,
      uuid: `bench-class-${i}`,
      title: `${model.title} ${i}`,
      start: `${LARGE_DAY.date}T${hour}:${minute}:00`,
      end: `${LARGE_DAY.date}T${hour}:${minute}:30`,
      registrations: [...model.registrations],
    });
  }
}

/**
 * In the page: from the tap on a day to the frame in which its first class cards were drawn, on
 * the browser's real clock (the page's own runs on the test's fake one).
 */
async function tapToFirstCards(page: Page, label: string): Promise<number> {
  await installRealClock(page);
  await page.evaluate((card) => {
    const clock = (window as unknown as RealClockWindow).__vantoraRealClock;
    const w = window as unknown as { benchTap?: { down: number; drawn: number } };
    w.benchTap = { down: 0, drawn: 0 };
    const record = w.benchTap;
    addEventListener('pointerdown', () => (record.down = clock.now()), {
      capture: true,
      once: true,
    });
    const observer = new MutationObserver((mutations) => {
      const added = mutations.some((m) =>
        [...m.addedNodes].some(
          (node) =>
            node instanceof HTMLElement &&
            (node.matches(card) || node.querySelector(card) !== null),
        ),
      );
      if (added && record.down > 0) {
        observer.disconnect();
        void clock.nextFrame().then((at) => (record.drawn = at));
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
  }, CARD);
  await page.getByRole('button', { name: label, exact: true }).click();
  await page.waitForFunction(
    () => {
      const tap = (window as unknown as { benchTap: { down: number; drawn: number } }).benchTap;
      return tap.drawn > tap.down;
    },
    null,
    { polling: 50 },
  );
  const ms = await page.evaluate(() => {
    const tap = (window as unknown as { benchTap: { down: number; drawn: number } }).benchTap;
    return tap.drawn - tap.down;
  });
  // The rest of the day's cards settle before the next tap.
  await page.waitForTimeout(1000);
  return ms;
}

export interface ClassesDayTimes {
  largeMs: number[];
  smallMs: number[];
}

/** Taps between a day of 300 classes and one of 10, in turns, on a phone's CPU. */
export async function classesDayTaps(
  harness: Harness,
  runs: number,
  cpuSlowdown: number,
): Promise<ClassesDayTimes> {
  const page = await harness.openApp('', { timezoneId: ZONE, now: NOW });
  seedDays(harness);
  await signIn(page);
  await pickGym(page, 'Iron Harbor Fitness');
  await page.getByRole('tab', { name: 'Schedule' }).click();
  await page.getByRole('tab', { name: 'Classes' }).click();
  await page.locator(CARD).first().waitFor();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const times: ClassesDayTimes = { largeMs: [], smallMs: [] };
  for (let i = 0; i < runs; i++) {
    times.largeMs.push(await tapToFirstCards(page, LARGE_DAY.label));
    times.smallMs.push(await tapToFirstCards(page, SMALL_DAY.label));
  }
  await page.context().close();
  return times;
}
