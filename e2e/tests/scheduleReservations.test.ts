import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEEDED_APPOINTMENT } from '../../sandbox/src/slices/appointments/appointments';
import { SEEDED_CLASS, SEEDED_EVENT } from '../../sandbox/src/slices/classes/classes';
import { pullDown } from '../src/gestures';
import { type Harness, startHarness } from '../src/harness';
import { signInTo } from '../src/mainRoad';

const IRON_HARBOR = 'Iron Harbor Fitness';
const NORTHSIDE = 'Northside Strength Club';
const IRON_HARBOR_TABS = ['Home', 'Schedule', 'Workouts', 'Social'];
const NORTHSIDE_TABS = ['Home', 'Schedule'];

/** 10:50 on a Wednesday at Iron Harbor: the morning appointment is on, a class ended at 10:10. */
const IRON_HARBOR_NOW = new Date('2024-06-12T10:50:00-04:00');
/** 09:00 on the same Wednesday at Northside, before its 12:30 class. */
const NORTHSIDE_NOW = new Date('2024-06-12T09:00:00+01:00');

const GRAPHQL = '/v2/graph/graphql';

describe('the schedule: reservations and events', () => {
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

  /** Opening resets the sandbox to its seed, so faults are added by `beforeSignIn`. */
  async function openSchedule(
    gym: string,
    tabs: string[],
    now: Date,
    zone: string,
    beforeSignIn?: () => void,
  ) {
    const page = await harness.openApp('', { now, timezoneId: zone });
    beforeSignIn?.();
    await signInTo(page, gym, tabs, { onSchedule: true });
    await page.getByRole('tab', { name: 'Reservations', selected: true }).waitFor();
    return page;
  }

  /** Waits out the tab's and the list's fades, so the picture shows what the member sees. */
  async function screenshot(page: Page, name: string) {
    await page.waitForTimeout(800);
    await harness.screenshot(page, name);
  }

  const cards = (page: Page) =>
    page.getByRole('list', { name: 'Reservations' }).getByRole('button').allInnerTexts();

  const events = (page: Page) => page.getByRole('list', { name: 'Events' });

  it("lists Alex's day by start, the appointment first, Riley's places under her name", async () => {
    const page = await openSchedule(
      IRON_HARBOR,
      IRON_HARBOR_TABS,
      IRON_HARBOR_NOW,
      'America/New_York',
    );
    const list = page.getByRole('list', { name: 'Reservations' });
    await list.waitFor();
    const headings = await list.getByRole('heading').allInnerTexts();
    assert.deepEqual(headings.slice(0, 2), ['TODAY', 'TOMORROW']);

    const shown = await cards(page);
    assert.match(shown[0]!, new RegExp(`^9:00\\sAM[\\s\\S]*${SEEDED_APPOINTMENT.morning}`));
    const ended = shown.find((text) => text.includes(SEEDED_CLASS.endedRecently))!;
    assert.match(ended, /NO SHOW/);
    const kids = shown.find((text) => text.includes('Kids Club'))!;
    assert.match(kids, /Riley M\./);
    assert.match(
      shown.find((text) => text.includes(SEEDED_CLASS.full))!,
      /WAITLISTED[\s\S]*Riley M\./,
    );
    assert.ok(!shown.some((text) => text.includes(SEEDED_APPOINTMENT.cancelled)));
    await screenshot(page, 'schedule-reservations');
  });

  it('offers Register again where Alex or Riley is registered, and Register reloads the events', async () => {
    const page = await openSchedule(
      IRON_HARBOR,
      IRON_HARBOR_TABS,
      IRON_HARBOR_NOW,
      'America/New_York',
    );
    await page.getByRole('tab', { name: 'Events' }).click();
    const list = events(page);
    await list.waitFor();
    assert.deepEqual(
      (await list.getByText(/^(TODAY|TOMORROW|[A-Z]+, [A-Z]+ \d+)$/).allInnerTexts()).slice(0, 2),
      ['TODAY', 'TOMORROW'],
    );
    const item = (title: string) =>
      list.getByRole('listitem', { name: new RegExp(`, ${title}, `) });
    await item(SEEDED_EVENT.today).getByRole('button', { name: 'Register again' }).waitFor();
    await item(SEEDED_EVENT.allDay).getByRole('button', { name: 'Register again' }).waitFor();
    await item(SEEDED_EVENT.allDay).getByText('All Day').waitFor();
    await item(SEEDED_EVENT.tomorrow).getByText('$25.00').waitFor();
    await item(SEEDED_EVENT.today).getByText('Free').waitFor();
    await screenshot(page, 'schedule-events');

    const loads = () =>
      harness.sandbox.state.requests.filter((r) => r.operationName === 'GetEvents').length;
    const before = loads();
    await item(SEEDED_EVENT.tomorrow)
      .getByRole('button', { name: 'Register', exact: true })
      .click();
    for (let i = 0; i < 50 && loads() === before; i++) await page.waitForTimeout(100);
    assert.equal(loads(), before + 1);
  });

  it("shows Northside's dates day first and only Alex's own place on its waitlist", async () => {
    const page = await openSchedule(NORTHSIDE, NORTHSIDE_TABS, NORTHSIDE_NOW, 'Europe/London');
    await page.getByRole('list', { name: 'Reservations' }).waitFor();
    const shown = await cards(page);
    assert.equal(shown.length, 1);
    assert.match(shown[0]!, /WAITLISTED\s+Conditioning/);
    // Northside's flags leave the Events tab out; its dates read day first.
    assert.equal(await page.getByRole('tab', { name: 'Events' }).count(), 0);
    await page.getByRole('tab', { name: 'Classes' }).click();
    await page.getByRole('heading', { name: 'Wednesday, 12 June' }).waitFor();
    await page.getByRole('tab', { name: 'Reservations' }).click();
    await page.getByRole('list', { name: 'Reservations' }).waitFor();
    await screenshot(page, 'schedule-northside-reservations');
  });

  it('shows the error state when the reservations fail, and a pull recovers', async () => {
    let fault: { remaining: number } | undefined;
    const page = await openSchedule(
      IRON_HARBOR,
      IRON_HARBOR_TABS,
      IRON_HARBOR_NOW,
      'America/New_York',
      () => {
        fault = harness.sandbox.state.addFault({
          pathPrefix: GRAPHQL,
          operationName: 'GetUpcomingReservations',
          kind: 'status',
          status: 400,
          body: { message: 'Bad request' },
          remaining: 100,
        });
      },
    );
    // the Home tab's "Coming up" fails with the same list; the Schedule tab's block comes after it
    await page.getByText('This is embarrassing').last().waitFor();
    await screenshot(page, 'schedule-reservations-failed');

    fault!.remaining = 0;
    await pullDown(page, { x: 195, y: 360 }, 300);
    await page.getByRole('list', { name: 'Reservations' }).waitFor();
    assert.ok((await cards(page)).length > 0);
  });

  it('shows the error state, not an empty list, when the events fail', async () => {
    const page = await openSchedule(
      IRON_HARBOR,
      IRON_HARBOR_TABS,
      IRON_HARBOR_NOW,
      'America/New_York',
      () =>
        void harness.sandbox.state.addFault({
          pathPrefix: GRAPHQL,
          operationName: 'GetEvents',
          kind: 'status',
          status: 400,
          body: { message: 'Bad request' },
          remaining: 100,
        }),
    );
    await page.getByRole('tab', { name: 'Events' }).click();
    await page.getByText('This is embarrassing').waitFor();
    assert.equal(await page.getByText('No events yet!').count(), 0);
    await screenshot(page, 'schedule-events-failed');
  });
});
