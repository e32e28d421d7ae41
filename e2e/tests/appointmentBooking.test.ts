import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { JORDAN_LOGIN } from '../../sandbox/src/data/seed';
import { appointmentsData, JORDAN } from '../../sandbox/src/slices/appointments/appointments';
import { type Harness, startHarness } from '../src/harness';
import { expectTabs, signIn } from '../src/mainRoad';

const IRON_HARBOR_TABS = ['Home', 'Schedule', 'Workouts', 'Social'];
/** 10:50 on a Wednesday at Iron Harbor. */
const NOW = new Date('2024-06-12T10:50:00-04:00');
const ZONE = 'America/New_York';
const TOMORROW = 'Thursday, June 13';
const GRAPHQL = '/v2/graph/graphql';
const NOT_CONFIRMED = 'We couldn’t confirm your appointment this time.';

describe('booking an appointment', () => {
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

  /** Waits out the fades and slides, so the picture shows what the member sees. */
  async function screenshot(page: Page, name: string) {
    await page.waitForTimeout(2500);
    await harness.screenshot(page, name);
  }

  const button = (page: Page, name: string | RegExp) =>
    page.getByRole('button', { name, exact: typeof name === 'string' });
  const pill = (page: Page, time: string) =>
    page
      .getByRole('radiogroup', { name: 'Available times' })
      .getByRole('radio', { name: new RegExp(`^${time.replace(' ', '\\s')}$`) });
  const jordansAt = (startTime: string) =>
    appointmentsData(harness.sandbox.state).appointments.filter(
      (a) => a.userUuid === JORDAN && a.startTime === startTime && a.eventStatus === 'SCHEDULED',
    ).length;
  const sent = (operationName: string) =>
    harness.sandbox.state.requests.filter((r) => r.operationName === operationName).length;

  /** Jordan's Appointments tab, then the booking screen of Personal Training on tomorrow. */
  async function openTomorrow(): Promise<Page> {
    const page = await harness.openApp('', { now: NOW, timezoneId: ZONE });
    await signIn(page, JORDAN_LOGIN);
    await expectTabs(page, IRON_HARBOR_TABS);
    await page.getByRole('tab', { name: 'Schedule' }).click();
    await page.getByRole('tab', { name: 'Appointments' }).click();
    await button(page, 'Personal Training, Credits: 2').click();
    await button(page, 'Staff: Any available').waitFor();
    await button(page, TOMORROW).click();
    await pill(page, '9:00 AM').waitFor();
    return page;
  }

  it('books twice with any staff, offers a third booking only while credits last, and lists both', async () => {
    const page = await harness.openApp('', { now: NOW, timezoneId: ZONE });
    await signIn(page, JORDAN_LOGIN);
    await expectTabs(page, IRON_HARBOR_TABS);
    await page.getByRole('tab', { name: 'Schedule' }).click();
    await page.getByRole('tab', { name: 'Appointments' }).click();
    await button(page, 'Personal Training, Credits: 2').waitFor();
    await screenshot(page, 'appointment-types');

    await button(page, 'Personal Training, Credits: 2').click();
    await button(page, 'Staff: Any available').click();
    await page.getByRole('radio', { name: 'Casey Quinn' }).waitFor();
    await screenshot(page, 'appointment-staff-sheet');
    await page.getByRole('radio', { name: 'Any available' }).click();

    await button(page, TOMORROW).click();
    await pill(page, '9:00 AM').click();
    await page.getByText(/^Thu, Jun 13 at 9:00\sAM • With any staff$/).waitFor();
    await screenshot(page, 'appointment-schedule');

    await button(page, 'Confirm').click();
    await page.getByRole('heading', { name: 'Reservation confirmed' }).waitFor();
    await page.getByText('Thursday, June 13, 2024').waitFor();
    await page.getByText(/^9:00\sAM - 9:45\sAM$/).waitFor();
    // "Any available" resolves to whom the platform gave the appointment.
    await page.getByText('Casey Q.').waitFor();
    await screenshot(page, 'appointment-confirmed');

    const slotLoads = sent('AppointmentTypeSchedule');
    await button(page, 'Book another session').click();
    await page
      .getByRole('heading', { name: 'Reservation confirmed' })
      .waitFor({ state: 'detached' });
    await page.waitForFunction(() => true);
    await pill(page, '10:00 AM').waitFor();
    assert.ok(sent('AppointmentTypeSchedule') > slotLoads, 'the grid loads again');

    await pill(page, '10:00 AM').click();
    await button(page, 'Confirm').click();
    await page.getByRole('heading', { name: 'Reservation confirmed' }).waitFor();
    // One credit left after this booking: no third one is offered.
    assert.equal(await button(page, 'Book another session').count(), 0);
    await screenshot(page, 'appointment-confirmed-last-credit');

    await button(page, 'Back to reservations').click();
    await page.getByRole('tab', { name: 'Reservations', selected: true }).waitFor();
    const list = page.getByRole('list', { name: 'Reservations' });
    await list.waitFor();
    const cards = await list.getByRole('button').allInnerTexts();
    const tomorrowTraining = cards.filter(
      (text) => /Personal Training/.test(text) && /(9|10):00\sAM/.test(text),
    );
    assert.equal(tomorrowTraining.length, 2, cards.join('\n---\n'));
    await screenshot(page, 'appointment-reservations');
  });

  it('sends one booking for a double tap on Confirm while the reply is slow', async () => {
    const page = await openTomorrow();
    await pill(page, '9:00 AM').click();
    harness.sandbox.state.addFault({
      pathPrefix: GRAPHQL,
      operationName: 'BookAppointment',
      kind: 'delay',
      delayMs: 1500,
      status: 200,
      remaining: 1,
    });
    await button(page, 'Confirm').dblclick();
    await page.getByLabel('Confirming your appointment').waitFor();
    await screenshot(page, 'appointment-confirming');
    await page.getByRole('heading', { name: 'Reservation confirmed' }).waitFor();
    assert.equal(sent('BookAppointment'), 1);
  });

  it('after a lost reply shows the failure, refuses the repeat and lists the booking once', async () => {
    const page = await openTomorrow();
    await pill(page, '9:00 AM').click();
    harness.sandbox.state.addFault({
      pathPrefix: GRAPHQL,
      operationName: 'BookAppointment',
      kind: 'lost',
      status: 200,
      remaining: 1,
    });
    await button(page, 'Confirm').click();
    await page.getByText(NOT_CONFIRMED).waitFor();
    await screenshot(page, 'appointment-not-confirmed');
    await button(page, 'Try again').click();
    await page.getByText(NOT_CONFIRMED).waitFor({ state: 'detached' });

    assert.equal(jordansAt('2024-06-13T13:00:00.000Z'), 1, 'the platform booked it');

    // A second try for the same time is refused.
    const before = sent('BookAppointment');
    await button(page, 'Confirm').click();
    await page.getByText(NOT_CONFIRMED).waitFor();
    assert.equal(sent('BookAppointment'), before + 1);
    assert.equal(jordansAt('2024-06-13T13:00:00.000Z'), 1);
    await button(page, 'Try again').click();

    await button(page, 'Back').click();
    await page.getByRole('tab', { name: 'Reservations' }).click();
    const list = page.getByRole('list', { name: 'Reservations' });
    await list.waitFor();
    const cards = await list.getByRole('button').allInnerTexts();
    assert.equal(
      cards.filter((text) => /Personal Training/.test(text) && /9:00\sAM/.test(text)).length,
      1,
      cards.join('\n---\n'),
    );
  });
});
