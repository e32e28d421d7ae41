import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEEDED_CLASS } from '../../sandbox/src/slices/classes/classes';
import { pullDown } from '../src/gestures';
import { type Harness, startHarness } from '../src/harness';
import { signInTo } from '../src/mainRoad';

const IRON_HARBOR = 'Iron Harbor Fitness';
const NORTHSIDE = 'Northside Strength Club';
const IRON_HARBOR_TABS = ['Home', 'Schedule', 'Workouts', 'Social'];
const NORTHSIDE_TABS = ['Home', 'Schedule'];

/** 10:30 on a Monday at Iron Harbor, in summer time. */
const IRON_HARBOR_NOW = '2024-06-10T10:30:00-04:00';

/** The Schedule screen's own tabs, in bar order. */
function scheduleTabs(page: Page): Promise<string[]> {
  return page.getByRole('tablist').last().getByRole('tab').allInnerTexts();
}

describe('the schedule', () => {
  let harness: Harness;

  before(async () => {
    harness = await startHarness({ name: 'standard', envFile: 'e2e/env/standard.env' });
  });
  afterEach(async () => {
    await harness?.closePages();
  });
  after(async () => {
    await harness?.close();
  });

  /**
   * A page whose clock and the sandbox's start at the same instant and keep running, in the
   * gym's zone, so the seeded days are the page's days at any hour the test runs.
   */
  async function openAt(now: string, zone: string): Promise<Page> {
    const page = await harness.newPage();
    await page.close();
    const context = await harness.browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      timezoneId: zone,
    });
    const zoned = await context.newPage();
    const at = Date.parse(now);
    harness.sandbox.state.setClock(at);
    await zoned.clock.install({ time: at });
    await zoned.goto(harness.web.url);
    return zoned;
  }

  async function openClasses(page: Page, gym = IRON_HARBOR, tabs = IRON_HARBOR_TABS) {
    await signInTo(page, gym, tabs, { onSchedule: true });
    await page.getByRole('tab', { name: 'Classes' }).click();
  }

  it('shows Iron Harbor its four tabs and the day of classes with badges, spots and dimmed cards', async () => {
    const page = await openAt(IRON_HARBOR_NOW, 'America/New_York');
    await signInTo(page, IRON_HARBOR, IRON_HARBOR_TABS, { onSchedule: true });
    await page.getByRole('tab', { name: 'Reservations', selected: true }).waitFor();
    assert.deepEqual(await scheduleTabs(page), [
      'Reservations',
      'Classes',
      'Appointments',
      'Events',
    ]);

    await page.getByRole('tab', { name: 'Classes' }).click();
    await page.getByRole('tab', { name: 'Classes', selected: true }).waitFor();
    await page.getByText('Monday, June 10').waitFor();
    const full = page.getByRole('button', { name: `6:00 PM, ${SEEDED_CLASS.full}, Waitlist` });
    await full.waitFor();
    await page
      .getByRole('button', { name: /Barbell Club, Available/ })
      .getByText('Nearly Full')
      .waitFor();
    await page.getByRole('button', { name: /Open Gym, Unavailable/ }).waitFor();
    await harness.screenshot(page, 'schedule-classes');
  });
});
