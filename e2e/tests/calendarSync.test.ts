import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import { type Harness, startHarness } from '../src/harness';
import { signInTo } from '../src/mainRoad';

/** The web build's stand-in device calendar, kept in the page's storage under one key. */
const calendarKey = 'vantora.deviceCalendar';

describe('the reservation calendar at start', () => {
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

  it('asks for calendar access on the first home page and picks the default calendar', async () => {
    const page = await harness.openApp();
    // the member switched the sync on in an earlier run; the boxes are read at start
    await page.evaluate(() =>
      localStorage.setItem('preferences_box:addReservationsToCalendar', 'true'),
    );
    await page.reload();
    await signInTo(page, 'Iron Harbor Fitness', ['Home', 'Schedule', 'Workouts', 'Social']);

    await page
      .getByText('Your default calendar "Personal" is selected for reservation sync.')
      .waitFor();
    await harness.screenshot(page, 'calendar-chosen');

    const stored = await page.evaluate((key) => {
      const calendar = JSON.parse(localStorage.getItem(key) ?? 'null') as {
        permission: string;
      } | null;
      return {
        permission: calendar?.permission,
        chosen: localStorage.getItem('preferences_box:reservationSyncCalendarId'),
        asked: localStorage.getItem('preferences_box:hasRequestedCalendarPermissions'),
      };
    }, calendarKey);
    assert.deepEqual(stored, { permission: 'granted', chosen: '"personal"', asked: 'true' });
  });
});
