import type { Page } from 'playwright-core';

import { JORDAN_LOGIN } from '../../../sandbox/src/data/seed';
import type { Harness } from '../harness';
import { expectTabs, signIn } from '../mainRoad';
import { tapToDrawn } from './pageMarks';

/** A Monday morning at Iron Harbor; the walk covers the 30 days after it. */
const NOW = new Date('2024-06-10T06:00:00-04:00');
const ZONE = 'America/New_York';
const DAYS = 30;
const IRON_HARBOR_TABS = ['Home', 'Schedule', 'Workouts', 'Social'];
const PILL = '[aria-label="Available times"] [role="radio"]';
/** The cross-fade ends before the next tap. */
const PILL_SETTLE_MS = 600;

/** Swipes the day strip one week on, as a finger does. */
async function nextWeek(page: Page, dayLabel: string): Promise<void> {
  const box = (await page.getByRole('button', { name: dayLabel, exact: true }).boundingBox())!;
  const y = box.y + box.height / 2;
  const touch = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x, y, id: 1 }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(320) });
  for (let step = 1; step <= 10; step++) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(320 - step * 24),
    });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

const DAY_MS = 86_400_000;
const labelFormat = new Intl.DateTimeFormat('en-US', {
  timeZone: ZONE,
  weekday: 'long',
  month: 'long',
  day: 'numeric',
});
/** The strip's name of the day `offset` days after `NOW`: "Tuesday, June 11". */
const dayLabel = (offset: number) =>
  (offset === 0 ? 'Today, ' : '') + labelFormat.format(NOW.getTime() + offset * DAY_MS);
/** `NOW` is a Monday and the strip's weeks start on Sunday. */
const startsWeek = (offset: number) => (offset + 1) % 7 === 0;

export interface AppointmentDays {
  /** Tap to pills drawn, one per day walked, in order. */
  dayMs: number[];
  /** Pills on the last day drawn, to show the days were full. */
  pills: number;
}

/**
 * Walks 30 days of the booking screen's day strip on a phone's CPU, each day with its 20 free
 * times; a list or provider kept per day shows as later days growing slower.
 */
export async function appointmentDayTaps(
  harness: Harness,
  cpuSlowdown: number,
): Promise<AppointmentDays> {
  const page = await harness.openApp('', { timezoneId: ZONE, now: NOW });
  await signIn(page, JORDAN_LOGIN);
  await expectTabs(page, IRON_HARBOR_TABS);
  await page.getByRole('tab', { name: 'Schedule' }).click();
  await page.getByRole('tab', { name: 'Appointments' }).click();
  await page.getByRole('button', { name: /^Personal Training, Credits: \d/ }).click();
  await page.locator(PILL).first().waitFor();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const dayMs: number[] = [];
  for (let i = 1; i <= DAYS; i++) {
    // A swipe the strip took for a tap under the slowed CPU is tried again.
    for (let tries = 0; startsWeek(i) && tries < 3; tries++) {
      const target = page.getByRole('button', { name: dayLabel(i), exact: true });
      if ((await target.count()) > 0) break;
      await nextWeek(page, dayLabel(i - 1));
      await page.waitForTimeout(300);
    }
    dayMs.push(await tapToDrawn(page, dayLabel(i), PILL, PILL_SETTLE_MS));
  }
  const pills = await page.locator(PILL).count();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.context().close();
  return { dayMs, pills };
}
