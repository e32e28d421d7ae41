import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO_LOGIN, JORDAN_LOGIN } from '../../sandbox/src/data/seed';
import {
  ALEX,
  APPOINTMENT_TYPE,
  appointmentsData,
  JORDAN,
} from '../../sandbox/src/slices/appointments/appointments';
import { type Harness, startHarness } from '../src/harness';
import { clickAtRest, expectTabs, pickGym, signIn } from '../src/mainRoad';

const IRON_HARBOR_TABS = ['Home', 'Schedule', 'Workouts', 'Social'];
/** 10:50 on a Wednesday at Iron Harbor: Jordan's session at 12:50 is inside its day's window. */
const NOW = new Date('2024-06-12T10:50:00-04:00');

describe('appointment details', () => {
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

  async function openReservations(login: { username: string; password: string }) {
    const page = await harness.openApp('', { now: NOW, timezoneId: 'America/New_York' });
    await signIn(page, login);
    if (login === DEMO_LOGIN) await pickGym(page, 'Iron Harbor Fitness');
    await expectTabs(page, IRON_HARBOR_TABS);
    await page.getByRole('tab', { name: 'Schedule' }).click();
    await page.getByRole('list', { name: 'Reservations' }).waitFor();
    return page;
  }

  async function openDetails(page: Page, card: string) {
    const list = page.getByRole('list', { name: 'Reservations' });
    const target = list.getByRole('button', { name: card });
    try {
      await target.waitFor({ timeout: 10_000 });
    } catch (error) {
      // a bare time-out says nothing in a CI log; the cards shown instead do
      const shown = await list
        .getByRole('button')
        .evaluateAll((cards) => cards.map((c) => c.getAttribute('aria-label')));
      throw new Error(`No card "${card}" among ${JSON.stringify(shown)}`, { cause: error });
    }
    // a tap while the list still scrolls is taken as part of the scroll
    await target.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await target.click();
    await harness.waitOrScreenshot(button(page, 'Cancel'), 'appointment-details-not-opened', {
      timeout: 10_000,
    });
  }

  /** Waits out the page's and the sheets' slides, so the picture shows what the member sees. */
  async function screenshot(page: Page, name: string) {
    await page.waitForTimeout(600);
    await harness.screenshot(page, name);
  }

  const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

  async function isDisabled(locator: Locator) {
    return (await locator.getAttribute('aria-disabled')) === 'true';
  }

  async function waitUntilDisabled(page: Page, locator: Locator) {
    for (let i = 0; i < 50 && !(await isDisabled(locator)); i++) await page.waitForTimeout(100);
    assert.ok(await isDisabled(locator), `${await locator.innerText()} is still enabled`);
  }

  const seeded = (userUuid: string, typeUuid: string, from: string) =>
    appointmentsData(harness.sandbox.state).appointments.find(
      (a) => a.userUuid === userUuid && a.appointmentType.uuid === typeUuid && a.startTime >= from,
    )!;
  const credits = (userUuid: string, typeUuid: string) =>
    appointmentsData(harness.sandbox.state).credits.find(
      (c) => c.userUuid === userUuid && c.typeUuid === typeUuid,
    )?.count ?? 0;

  it("shows the gym's time and date, the length and the staff, and a late cancel costs the credit", async () => {
    const page = await openReservations(JORDAN_LOGIN);
    await openDetails(page, '12:50 PM, Personal Training, Reserved');
    // the home page stays drawn under the details page
    for (const text of ['12:50 PM', 'Wed, Jun 12', '45 MIN', 'Casey Q.']) {
      await page.getByText(text, { exact: true }).last().waitFor();
    }
    assert.equal(await isDisabled(button(page, 'Check in')), false);
    await screenshot(page, 'appointment-details');

    await button(page, 'Reschedule').click();
    await page
      .getByText('Rescheduling now will still cost one credit.', { exact: false })
      .waitFor();
    await screenshot(page, 'appointment-late-reschedule-sheet');
    await button(page, 'Keep appointment').click();
    await page.getByRole('heading', { name: 'Late cancellation' }).waitFor({ state: 'detached' });

    await button(page, 'Cancel').click();
    await page.getByText('Cancelling now will still cost one credit.', { exact: false }).waitFor();
    await screenshot(page, 'appointment-late-cancel-sheet');
    await button(page, 'Yes, cancel appointment').click();
    // back on the home screen, where the list no longer holds it
    await page.getByRole('list', { name: 'Reservations' }).waitFor();
    await page
      .getByRole('button', { name: '12:50 PM, Personal Training, Reserved' })
      .waitFor({ state: 'detached' });
    const cancelled = seeded(JORDAN, APPOINTMENT_TYPE.personalTraining, '2024-06-12T16');
    assert.equal(cancelled.eventStatus, 'CANCELLED');
    assert.equal(credits(JORDAN, APPOINTMENT_TYPE.personalTraining), 2);
    await screenshot(page, 'appointment-cancelled-home');
  });

  it('checks in once, then offers nothing more; an early cancel gives the credit back', async () => {
    const page = await openReservations(JORDAN_LOGIN);
    await openDetails(page, '12:50 PM, Personal Training, Reserved');
    await button(page, 'Check in').click();
    await page.getByText('Checked in!').waitFor();
    for (const name of ['Check in', 'Reschedule', 'Cancel']) {
      await waitUntilDisabled(page, button(page, name));
    }
    assert.equal(
      seeded(JORDAN, APPOINTMENT_TYPE.personalTraining, '2024-06-12T16').eventStatus,
      'CHECKEDIN',
    );
    await screenshot(page, 'appointment-checked-in');

    await page.getByRole('button', { name: 'Back' }).click();
    await openDetails(page, '11:00 AM, Personal Training, Reserved');
    // Saturday's session is days away: no check-in yet, and an early change
    assert.ok(await isDisabled(button(page, 'Check in')));
    await button(page, 'Cancel').click();
    await button(page, 'Yes, cancel appointment').waitFor();
    assert.equal(await page.getByText('Late cancellation').count(), 0);
    await screenshot(page, 'appointment-early-cancel-sheet');
    await button(page, 'Yes, cancel appointment').click();
    await page.getByRole('list', { name: 'Reservations' }).waitFor();
    for (let i = 0; i < 50 && credits(JORDAN, APPOINTMENT_TYPE.personalTraining) < 3; i++) {
      await page.waitForTimeout(100);
    }
    assert.equal(credits(JORDAN, APPOINTMENT_TYPE.personalTraining), 3);
  });

  it('moves an early appointment with its staff member kept, and the synced event with it', async () => {
    const page = await harness.openApp('', { now: NOW, timezoneId: 'America/New_York' });
    // the member switched the sync on in an earlier run; the boxes are read at start
    await page.evaluate(() =>
      localStorage.setItem('preferences_box:addReservationsToCalendar', 'true'),
    );
    await page.reload();
    await signIn(page, JORDAN_LOGIN);
    await expectTabs(page, IRON_HARBOR_TABS);
    await page.getByText('is selected for reservation sync.', { exact: false }).waitFor();
    await page.getByRole('tab', { name: 'Schedule' }).click();
    await openDetails(page, '11:00 AM, Personal Training, Reserved');
    const moved = seeded(JORDAN, APPOINTMENT_TYPE.personalTraining, '2024-06-14');

    await button(page, 'Reschedule').click();
    await button(page, 'Staff: Morgan Blake').waitFor();
    await button(page, 'Thursday, June 13').click();
    await page
      .getByRole('radiogroup', { name: 'Available times' })
      .getByRole('radio', { name: /^9:00\sAM$/ })
      .click();
    await button(page, 'Confirm').click();
    await page.getByRole('heading', { name: 'Reservation rescheduled' }).waitFor();
    await screenshot(page, 'appointment-rescheduled');

    const now = appointmentsData(harness.sandbox.state).appointments.filter(
      (a) => a.userUuid === JORDAN && a.startTime === '2024-06-13T13:00:00.000Z',
    );
    assert.equal(now.length, 1);
    assert.equal(now[0]!.staff?.firstName, 'Morgan');
    assert.notEqual(now[0]!.uuid, moved.uuid);
    const events = async () =>
      page.evaluate(() => {
        const state = JSON.parse(localStorage.getItem('vantora.deviceCalendar') ?? '{}') as {
          events?: { title: string; start: string }[];
        };
        return (state.events ?? []).map((e) => `${e.title} ${new Date(e.start).toISOString()}`);
      });
    for (let i = 0; i < 50 && (await events()).length === 0; i++) await page.waitForTimeout(100);
    assert.deepEqual(await events(), ['Personal Training 2024-06-13T13:00:00.000Z']);
  });

  it("warns of the late window that began while Alex's page stood open", async () => {
    const page = await openReservations(DEMO_LOGIN);
    await openDetails(page, '11:52 AM, Physio Assessment, Reserved');
    // 62 minutes ahead, with an hour's window: still early
    await button(page, 'Cancel').click();
    await button(page, 'Yes, cancel appointment').waitFor();
    assert.equal(await page.getByText('Late cancellation').count(), 0);
    // a press while the sheet still slides up is lost, and the sheet stays open
    await clickAtRest(button(page, 'Don’t cancel appointment'));
    await button(page, 'Don’t cancel appointment').waitFor({ state: 'detached' });

    await page.clock.fastForward('03:00');
    await button(page, 'Cancel').click();
    await page.getByRole('heading', { name: 'Late cancellation' }).waitFor();
    await screenshot(page, 'appointment-late-after-waiting');
    await button(page, 'Don’t cancel appointment').click();

    await page.getByRole('button', { name: 'Back' }).click();
    await openDetails(page, '10:00 AM, Physio Assessment, Reserved');
    assert.ok(await isDisabled(button(page, 'Check in')));
    assert.equal(seeded(ALEX, APPOINTMENT_TYPE.physio, '2024-06-13').eventStatus, 'SCHEDULED');
  });
});
