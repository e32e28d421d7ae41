import type { Page } from 'playwright-core';

import { classesData } from '../../../sandbox/src/slices/classes/classes';
import type { Harness } from '../harness';
import { expectTabs, signIn } from '../mainRoad';
import { countRounds } from './rounds';

/** A Wednesday morning at Iron Harbor: Jordan has no place on the afternoon's Mobility yet. */
const NOW = new Date('2024-06-12T10:50:00-04:00');
const ZONE = 'America/New_York';
const DAY = { date: '2024-06-12', label: 'Wednesday, June 12' };
const TITLE = 'Mobility';
const JORDAN_SIGN_IN = { username: 'jordan@example.com', password: 'harbor-demo-3' };

export interface ReserveTap {
  ms: number;
  /** Dependent round trips from the tap to the booked card, in the sandbox's log. */
  rounds: number;
}

/** The count the card shows once one more place is taken, as the class list words it. */
function spotsAfterBooking(harness: Harness): string {
  const item = classesData(harness.sandbox.state).items.find(
    (i) => i.title === TITLE && i.start.startsWith(DAY.date),
  );
  if (!item) throw new Error(`No ${TITLE} on ${DAY.date} in the seed`);
  const taken =
    item.registrations.filter((r) => !['waitlisted', 'cancelled', 'late cancel'].includes(r.status))
      .length + 1;
  const spots = item.attendanceCap - taken;
  if (taken / item.attendanceCap >= 0.75) throw new Error(`${TITLE} is too full to measure`);
  return `${spots} ${spots === 1 ? 'spot' : 'spots'} left`;
}

/**
 * In the page: from the press on "Reserve" to the frame in which the class's card shows the
 * booking with the lower count. Times come from performance marks, the browser's own clock, as
 * the page runs on the test's fake clock.
 */
async function tapToBookedCard(page: Page, spots: string): Promise<number> {
  await page.evaluate(
    ({ label, spots }) => {
      const w = window as unknown as { benchReserve?: { down: number; drawn: number } };
      const record = { down: 0, drawn: 0 };
      w.benchReserve = record;
      addEventListener(
        'pointerdown',
        () => (record.down = new PerformanceMark('reserve').startTime),
        { capture: true, once: true },
      );
      const observer = new MutationObserver(() => {
        if (record.down === 0) return;
        const card = document.querySelector(`[aria-label$="${label}" i]`);
        if (!card || !(card.textContent ?? '').includes(spots)) return;
        observer.disconnect();
        void document.body
          .animate([{ opacity: 1 }, { opacity: 1 }], { duration: 1 })
          .ready.then(() => (record.drawn = new PerformanceMark('booked').startTime));
      });
      observer.observe(document.body, {
        childList: true,
        subtree: true,
        characterData: true,
        attributes: true,
        attributeFilter: ['aria-label'],
      });
    },
    { label: `, ${TITLE}, Reserved`, spots },
  );
  const reserve = page
    .getByTestId('class-details')
    .getByRole('button', { name: 'Reserve', exact: true });
  await reserve.click({ trial: true });
  await reserve.click();
  await page.waitForFunction(
    () => {
      const r = (window as unknown as { benchReserve: { down: number; drawn: number } })
        .benchReserve;
      return r.drawn > r.down && r.down > 0;
    },
    null,
    { polling: 50, timeout: 30_000 },
  );
  return page.evaluate(() => {
    const r = (window as unknown as { benchReserve: { down: number; drawn: number } }).benchReserve;
    return r.drawn - r.down;
  });
}

/** One booking per run on a fresh sandbox, every reply `latencyMs` late. */
export async function reserveTaps(
  harness: Harness,
  runs: number,
  latencyMs: number,
): Promise<ReserveTap[]> {
  const taps: ReserveTap[] = [];
  for (let i = 0; i < runs; i++) {
    const page = await harness.openApp('', { timezoneId: ZONE, now: NOW });
    await signIn(page, JORDAN_SIGN_IN);
    await expectTabs(page, ['Home', 'Schedule', 'Workouts', 'Social']);
    await page.getByRole('tab', { name: 'Schedule' }).click();
    await page.getByRole('tab', { name: 'Classes' }).click();
    await page.getByRole('heading', { name: DAY.label }).waitFor();
    const card = page.getByRole('button', { name: new RegExp(`^[^,]+, ${TITLE}, `) });
    // the day's first list may be drawn again as it settles, swallowing an early tap
    for (let attempt = 0; ; attempt++) {
      await card.click();
      try {
        await page.getByTestId('class-details').waitFor({ timeout: 5000 });
        break;
      } catch (error) {
        if (attempt === 2) throw error;
      }
    }
    await page.getByTestId('class-details').getByRole('button', { name: 'Reserve' }).waitFor();
    // what the page loads on its own settles before the clock starts
    await page.waitForTimeout(1000);
    const spots = spotsAfterBooking(harness);
    harness.sandbox.state.latencyMs = latencyMs;
    harness.sandbox.state.requests = [];
    try {
      const ms = await tapToBookedCard(page, spots);
      // the log was emptied just before the press; what came in by the booked card is its path
      const log = [...harness.sandbox.state.requests];
      taps.push({ ms, rounds: countRounds(log, { preflights: false }) });
    } finally {
      harness.sandbox.state.latencyMs = 0;
      await page.context().close();
    }
  }
  return taps;
}
