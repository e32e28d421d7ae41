import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { SEEDED_CLASS } from '../../sandbox/src/slices/classes/classes';
import { pullDown } from '../src/gestures';
import { type Harness, startHarness } from '../src/harness';
import { signInTo } from '../src/mainRoad';

const IRON_HARBOR = 'Iron Harbor Fitness';
const NORTHSIDE = 'Northside Strength Club';
const IRON_HARBOR_TABS = ['Home', 'Schedule', 'Workouts', 'Social'];
const NORTHSIDE_TABS = ['Home', 'Schedule'];

/** 09:00 on a Monday at Iron Harbor, in summer time. */
const IRON_HARBOR_NOW = '2024-06-10T09:00:00-04:00';

const SCHEDULE_TAB_NAMES = ['Reservations', 'Classes', 'Appointments', 'Events'];

/** The Schedule screen's own tabs, in bar order (the home screen's tabs are tabs as well). */
async function scheduleTabs(page: Page): Promise<string[]> {
  const names = await page.getByRole('tab').allInnerTexts();
  return names.filter((name) => SCHEDULE_TAB_NAMES.includes(name));
}

describe('the schedule', () => {
  let harness: Harness;

  before(async () => {
    harness = await startHarness({ name: 'standard', envFile: 'e2e/env/standard.env' });
    harnessRef.current = harness;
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
  function openAt(now: string, zone: string): Promise<Page> {
    return harness.openApp('', { timezoneId: zone, now: new Date(now) });
  }

  async function openClasses(page: Page, gym = IRON_HARBOR, tabs = IRON_HARBOR_TABS) {
    await signInTo(page, gym, tabs, { onSchedule: true });
    await page.getByRole('tab', { name: 'Classes' }).click();
  }

  it('shows Iron Harbor its four tabs and a day of classes with badges, spots and dimmed cards', async () => {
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
    await page.getByRole('heading', { name: 'Monday, June 10' }).waitFor();
    await page.getByRole('button', { name: `6:00 PM, ${SEEDED_CLASS.full}, Waitlist` }).waitFor();
    const twoLeft = page.getByRole('button', {
      name: `5:00 PM, ${SEEDED_CLASS.twoLeft}, Available`,
    });
    await twoLeft.getByText('Nearly Full').waitFor();
    const notOpen = page.getByRole('button', {
      name: `12:00 PM, ${SEEDED_CLASS.notOpenYet}, Reserve Soon`,
    });
    await notOpen.waitFor();
    // a class not open for booking is dimmed and shows no spots
    assert.equal(await opacityOf(notOpen), '0.4');
    assert.equal(await opacityOf(twoLeft), '1');
    assert.equal(await notOpen.getByText(/spots left|Full/).count(), 0);
    await page
      .getByRole('button', { name: `8:00 AM, ${SEEDED_CLASS.noCount}, Unavailable` })
      .waitFor();
    await settledScreenshot(page, 'schedule-classes');

    await page.getByRole('button', { name: 'Tuesday, June 11' }).click();
    await page.getByRole('heading', { name: 'Tuesday, June 11' }).waitFor();
    await page
      .getByRole('button', { name: `12:00 AM, ${SEEDED_CLASS.midnight}, Available` })
      .waitFor();

    // past the seeded weeks, the gym has no classes
    await page.getByRole('button', { name: 'Open month calendar' }).click();
    // The sheet slides up first, on the page's fake clock; a press while it still moves can miss
    // the button, as a finger's would, so the month is turned once the sheet is in place.
    await page.getByRole('heading', { name: 'June 2024' }).waitFor();
    await page.clock.runFor(600);
    await page.getByRole('button', { name: 'Next month' }).click();
    await harness.waitOrScreenshot(
      page.getByRole('heading', { name: 'July 2024' }),
      'schedule-month-not-turned',
    );
    await page.getByRole('button', { name: 'Monday, July 15, 2024' }).click();
    await page.getByText('No classes today').waitFor();
    await settledScreenshot(page, 'schedule-classes-empty-day');
  });

  it('narrows the day to a class type and clears the filter again', async () => {
    const page = await openAt(IRON_HARBOR_NOW, 'America/New_York');
    await openClasses(page);
    const cards = page.getByRole('button', { name: /^\d+:\d+ [AP]M, / });
    await page.getByRole('button', { name: /Olympic Lifting/ }).waitFor();
    const allCards = await cards.count();

    await page.getByRole('button', { name: 'Filter classes' }).click();
    await page.getByText('Class filter').waitFor();
    await page.getByRole('checkbox', { name: 'Yoga' }).click();
    await page.getByRole('checkbox', { name: 'Yoga', checked: true }).waitFor();
    await page.getByRole('button', { name: 'Show 1 result' }).waitFor();
    await page.getByRole('checkbox', { name: 'Weightlifting' }).click();
    await page.getByRole('button', { name: 'Show 4 results' }).waitFor();
    await settledScreenshot(page, 'class-filter');
    await page.getByRole('button', { name: 'Show 4 results' }).click();

    await page.getByRole('button', { name: 'Clear filter' }).waitFor();
    await page.getByRole('button', { name: /Vinyasa Flow/ }).waitFor();
    assert.equal(await cards.count(), 4);
    await page.getByRole('button', { name: 'Clear filter' }).click();
    await page.getByRole('button', { name: 'Clear filter' }).waitFor({ state: 'detached' });
    // The whole day comes back in the list's next frames, not with the button's going.
    await cards.nth(allCards - 1).waitFor();
    assert.equal(await cards.count(), allCards);
  });

  it('opens a class page with its sections, the long description and the waitlist', async () => {
    const page = await openAt(IRON_HARBOR_NOW, 'America/New_York');
    await openClasses(page);
    await page.getByRole('button', { name: new RegExp(SEEDED_CLASS.full) }).click();
    const classPage = page.getByTestId('class-details');
    await classPage.getByText('Mon, June 10').waitFor();
    await classPage.getByText('6:00 PM').waitFor();
    await classPage.getByText('60 MIN').waitFor();
    await classPage.getByText('Marcus W.').waitFor();
    await classPage.getByRole('heading', { name: 'Reservation closes' }).waitFor();
    await classPage.getByText('At class start time').waitFor();
    await classPage.getByText('Begins 2 hours before class start time').waitFor();
    await classPage.getByText('No description added.').waitFor();
    await classPage.getByRole('heading', { name: 'Attendees' }).waitFor();
    await classPage.getByText('0 spots left').waitFor();
    await classPage.getByRole('heading', { name: 'Waitlist' }).waitFor();
    await classPage.getByText('Riley M.').waitFor();
    await classPage.getByText('#1').waitFor();
    await classPage.getByText('#2').waitFor();
    await settledScreenshot(page, 'class-page');

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: new RegExp(SEEDED_CLASS.longDescription) }).click();
    await page.getByRole('button', { name: 'View more' }).click();
    await page.getByRole('button', { name: 'View less' }).waitFor();
    await page
      .getByText(/newcomers are welcome to arrive ten minutes early to set up\.$/)
      .waitFor();
    await settledScreenshot(page, 'class-page-description');
  });

  it("shows Northside two tabs, its day-first dates and only the member's own waitlist place", async () => {
    const page = await openAt('2024-06-10T09:00:00+01:00', 'Europe/London');
    await signInTo(page, NORTHSIDE, NORTHSIDE_TABS, { onSchedule: true });
    await page.getByRole('tab', { name: 'Reservations', selected: true }).waitFor();
    assert.deepEqual(await scheduleTabs(page), ['Reservations', 'Classes']);
    await page.getByRole('tab', { name: 'Classes' }).click();
    await page.getByRole('heading', { name: 'Monday, 10 June' }).waitFor();
    await page.getByRole('button', { name: /Conditioning, waitlisted$/i }).click();
    const classPage = page.getByTestId('class-details');
    await classPage.getByRole('heading', { name: 'Waitlist' }).waitFor();
    await classPage.getByText('Alex M.').waitFor();
    await classPage.getByText('#2').waitFor();
    assert.equal(await classPage.getByText('#1').count(), 0);
    assert.equal(await classPage.getByRole('heading', { name: 'Attendees' }).count(), 0);
    await classPage.getByText('0 spots left').waitFor();
    await settledScreenshot(page, 'class-page-northside');
  });

  it('shows the error state when the classes fail and a pull loads them again', async () => {
    const page = await openAt(IRON_HARBOR_NOW, 'America/New_York');
    const fault = harness.sandbox.state.addFault({
      pathPrefix: '/',
      operationName: 'GetClasses',
      kind: 'status',
      status: 400,
      body: { errors: [{ message: 'Bad request' }] },
      remaining: 100,
    });
    await signInTo(page, IRON_HARBOR, IRON_HARBOR_TABS, { onSchedule: true });
    await page.getByRole('tab', { name: 'Classes' }).click();
    await page.getByText('This is embarrassing').waitFor();
    await settledScreenshot(page, 'schedule-classes-failed');

    fault.remaining = 0;
    await pullDown(page, { x: 195, y: 420 }, 300);
    await page.getByRole('button', { name: new RegExp(SEEDED_CLASS.full) }).waitFor();
  });

  it('never lets a late reply for one day replace the day picked after it', async () => {
    const page = await openAt(IRON_HARBOR_NOW, 'America/New_York');
    await openClasses(page);
    await page.getByRole('button', { name: new RegExp(SEEDED_CLASS.full) }).waitFor();
    harness.sandbox.state.addFault({
      pathPrefix: '/',
      operationName: 'GetClasses',
      kind: 'delay',
      status: 200,
      delayMs: 1500,
      remaining: 1,
    });
    // only tomorrow has the midnight class
    await page.getByRole('button', { name: 'Tuesday, June 11' }).click();
    await page.getByRole('button', { name: 'Wednesday, June 12' }).click();
    await page.getByRole('button', { name: new RegExp(SEEDED_CLASS.full) }).waitFor();
    await page.waitForTimeout(2000);
    await page.getByRole('heading', { name: 'Wednesday, June 12' }).waitFor();
    assert.equal(
      await page.getByRole('button', { name: new RegExp(SEEDED_CLASS.midnight) }).count(),
      0,
    );
    await page.getByRole('button', { name: new RegExp(SEEDED_CLASS.full) }).waitFor();
  });
});

/** Lets the fades and colour changes of the last step end before the picture is taken. */
async function settledScreenshot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(600);
  await harnessRef.current!.screenshot(page, name);
}
const harnessRef: { current?: Harness } = {};

/** The opacity the card's content is drawn with. */
function opacityOf(card: Locator): Promise<string> {
  return card.evaluate((el) => getComputedStyle(el.firstElementChild as Element).opacity);
}
