import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { classesData } from '../../sandbox/src/slices/classes/classes';
import { documentsData } from '../../sandbox/src/slices/documents/documents';
import { type Harness, startHarness } from '../src/harness';
import { expectTabs, signIn, signInTo } from '../src/mainRoad';

const IRON_HARBOR = 'Iron Harbor Fitness';
const IRON_HARBOR_TABS = ['Home', 'Schedule', 'Workouts', 'Social'];
const JORDAN_SIGN_IN = { username: 'jordan@example.com', password: 'harbor-demo-3' };
const JORDAN = 'a1e5d6c0-0000-4000-8000-000000000003';
const ALEX = 'a1e5d6c0-0000-4000-8000-000000000001';
const RILEY = 'a1e5d6c0-0000-4000-8000-000000000101';
/** 10:50 on a Wednesday at Iron Harbor. */
const NOW = new Date('2024-06-12T10:50:00-04:00');
const TODAY = { name: 'Wednesday, June 12', date: '2024-06-12' };
const TOMORROW = { name: 'Thursday, June 13', date: '2024-06-13' };
type Day = typeof TODAY;

/** The web build's stand-in device calendar, kept in the page's storage under one key. */
const calendarKey = 'vantora.deviceCalendar';

describe('reserving a class', () => {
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

  const classPage = (page: Page) => page.getByTestId('class-details');
  const button = (scope: Page | Locator, name: string) =>
    scope.getByRole('button', { name, exact: true });
  const reservations = (page: Page) => page.getByRole('list', { name: 'Reservations' });

  /** Waits out the fades and slides, so the picture shows what the member sees. */
  async function screenshot(page: Page, name: string) {
    await page.waitForTimeout(800);
    await harness.screenshot(page, name);
  }

  async function openAs(credentials: 'jordan' | 'alex', setUp?: (page: Page) => Promise<void>) {
    const page = await harness.openApp('', { now: NOW, timezoneId: 'America/New_York' });
    if (setUp) {
      await setUp(page);
      await page.reload();
    }
    if (credentials === 'jordan') {
      await signIn(page, JORDAN_SIGN_IN);
      // a login with one gym goes straight to its home screen
      await expectTabs(page, IRON_HARBOR_TABS);
    } else {
      await signInTo(page, IRON_HARBOR, IRON_HARBOR_TABS);
    }
    await page.getByRole('tab', { name: 'Schedule' }).click();
    await reservations(page).waitFor();
    return page;
  }

  /** The sandbox's own record of a class on a day of the gym. */
  function sandboxClass(title: string, day: Day) {
    const item = classesData(harness.sandbox.state).items.find(
      (i) => i.title === title && i.start.startsWith(day.date),
    );
    assert.ok(item, `${title} on ${day.date}`);
    return item;
  }

  const placeOf = (title: string, day: Day, userUuid: string) =>
    sandboxClass(title, day).registrations.find(
      (r) => r.userUuid === userUuid && !['cancelled', 'late cancel'].includes(r.status),
    );

  /** The card's spots line as the class list words the sandbox's count. */
  function spotsText(title: string, day: Day): string {
    const item = sandboxClass(title, day);
    const taken = item.registrations.filter(
      (r) => !['waitlisted', 'cancelled', 'late cancel'].includes(r.status),
    ).length;
    const spots = item.attendanceCap - taken;
    if (taken >= item.attendanceCap) return 'Class Full';
    if (taken / item.attendanceCap >= 0.75) return 'Nearly Full';
    return `${spots} ${spots === 1 ? 'spot' : 'spots'} left`;
  }

  /** Opens the Classes tab on a day and gives the card of the class. */
  async function classCard(page: Page, title: string, day: Day): Promise<Locator> {
    await page.getByRole('tab', { name: 'Classes' }).click();
    await page.getByRole('button', { name: day.name }).first().click();
    await page.getByRole('heading', { name: day.name }).waitFor();
    const card = page.getByRole('button', { name: new RegExp(`^[^,]+, ${title}, `) });
    await card.waitFor();
    return card;
  }

  async function openClass(page: Page, title: string, day: Day) {
    const card = await classCard(page, title, day);
    // the first list of a day may be drawn again as it settles, swallowing an early tap
    for (let attempt = 0; ; attempt++) {
      await card.click();
      try {
        await classPage(page).waitFor({ timeout: 5000 });
        return card;
      } catch (error) {
        if (attempt === 2) throw error;
      }
    }
  }

  /** After the page closed: the card shows the booking and the sandbox's new count. */
  async function expectCardBooked(page: Page, title: string, day: Day) {
    const card = page.getByRole('button', { name: new RegExp(`^[^,]+, ${title}, Reserved$`, 'i') });
    await card.getByText(spotsText(title, day)).waitFor();
  }

  /** The Reservations tab lists the class once its list has loaded again. */
  async function expectListed(page: Page, title: string) {
    await page.getByRole('tab', { name: 'Reservations' }).click();
    await reservations(page)
      .getByRole('button', { name: new RegExp(`, ${title}, Reserved$`, 'i') })
      .first()
      .waitFor();
  }

  const createRequests = () =>
    harness.sandbox.state.requests.filter((r) => r.operationName === 'CreateReservation');

  it('reserves once for a double tap on a slow reply, then closes the page on the booking', async () => {
    const page = await openAs('jordan');
    const before = spotsText('Mobility', TODAY);
    await openClass(page, 'Mobility', TODAY);
    await screenshot(page, 'reserving-class-page');
    harness.sandbox.state.addFault({
      pathPrefix: '/',
      operationName: 'CreateReservation',
      kind: 'delay',
      status: 200,
      delayMs: 1500,
      remaining: 1,
    });

    await button(classPage(page), 'Reserve').dblclick();
    // nothing shows as booked before the reply: the buttons give way to a spinner
    await classPage(page).getByRole('progressbar').first().waitFor();
    await screenshot(page, 'reserving-waiting-for-reply');
    assert.equal(placeOf('Mobility', TODAY, JORDAN), undefined);

    await page.getByText('Class reserved').waitFor();
    await classPage(page).waitFor({ state: 'detached' });
    await screenshot(page, 'reserving-reserved');
    assert.equal(createRequests().length, 1);
    assert.equal(placeOf('Mobility', TODAY, JORDAN)?.status, 'reserved');
    assert.notEqual(spotsText('Mobility', TODAY), before);
    await expectCardBooked(page, 'Mobility', TODAY);
    await expectListed(page, 'Mobility');
  });

  it('shows the platform’s refusal, and a fixed text when the reply is lost', async () => {
    const page = await openAs('jordan');
    await openClass(page, 'Mobility', TODAY);
    harness.sandbox.state.addFault({
      pathPrefix: '/',
      operationName: 'CreateReservation',
      kind: 'status',
      status: 200,
      body: { data: null, errors: [{ message: 'Your membership is on hold.' }] },
      remaining: 1,
    });
    await button(classPage(page), 'Reserve').click();
    await page.getByText('Your membership is on hold.').waitFor();
    await screenshot(page, 'reserving-refused');
    // the page stays with its button, and nothing was booked
    await button(classPage(page), 'Reserve').waitFor();

    harness.sandbox.state.addFault({
      pathPrefix: '/',
      operationName: 'CreateReservation',
      kind: 'timeout',
      status: 0,
      remaining: 1,
    });
    await button(classPage(page), 'Reserve').click();
    await page.getByText("Couldn't reserve the class").waitFor({ timeout: 15_000 });
    await button(classPage(page), 'Reserve').waitFor();
    await screenshot(page, 'reserving-lost-reply');
    assert.equal(placeOf('Mobility', TODAY, JORDAN), undefined);
    // one request per tap: the lost one is not sent again
    assert.equal(createRequests().length, 2);
  });

  it('reserves for himself with a current plan once the platform refuses his ended one', async () => {
    const page = await openAs('alex');
    await openClass(page, 'Mobility', TODAY);
    const reserveForAlexWith = async (plan: string) => {
      await button(classPage(page), 'Reserve').click();
      await page.getByRole('radio', { name: 'Alex Morgan' }).click();
      await screenshot(page, 'reserving-profile-sheet');
      await button(page, 'Confirm').click();
      await page.getByRole('heading', { name: 'Pick a plan' }).waitFor();
      // the ended plan still reads as current on the phone: both are offered
      for (const offered of ['Unlimited Membership', 'Intro Month']) {
        await page.getByRole('radio', { name: offered }).waitFor();
      }
      await page.getByRole('radio', { name: plan }).click();
      await screenshot(page, `reserving-own-plan-sheet-${plan.toLowerCase().replace(/ /g, '-')}`);
      await button(page, 'Confirm').click();
    };

    await reserveForAlexWith('Intro Month');
    await page.getByText('The plan "Intro Month" has expired.').waitFor();
    await screenshot(page, 'reserving-expired-plan-refused');
    await button(classPage(page), 'Reserve').waitFor();
    assert.equal(placeOf('Mobility', TODAY, ALEX), undefined);

    await reserveForAlexWith('Unlimited Membership');
    await page.getByText('Class reserved').waitFor();
    await classPage(page).waitFor({ state: 'detached' });
    assert.equal(createRequests().length, 2);
    assert.equal(placeOf('Mobility', TODAY, ALEX)?.status, 'reserved');
    await expectCardBooked(page, 'Mobility', TODAY);
    await expectListed(page, 'Mobility');
  });

  it('reserves for Riley once her documents are signed at the gym', async () => {
    const page = await openAs('alex');
    await openClass(page, 'Kids Club', TOMORROW);

    await button(classPage(page), 'Reserve').click();
    await page.getByRole('radio', { name: 'Riley Morgan' }).click();
    await button(page, 'Confirm').click();
    await page.getByRole('heading', { name: 'Sign documents' }).waitFor();
    await screenshot(page, 'reserving-sign-documents-sheet');
    await button(page, 'Sign my documents').click();

    const unsigned = page.getByRole('button', { name: /, not signed$/ });
    await unsigned.first().waitFor();
    await screenshot(page, 'reserving-documents-page');
    // a row spans the page, its title taking the free width
    const row = await unsigned.first().boundingBox();
    assert.ok(row && row.width > 0.85 * page.viewportSize()!.width, `row ${row?.width} wide`);
    // The gym's page lives on its own host, which the test builds name after the loopback
    // address, a host no browser opens; the member signs on the sandbox's stand-in instead.
    const waiver = documentsData(harness.sandbox.state).documents.find(
      (d) => d.userUuid === RILEY && !d.signed,
    );
    assert.ok(waiver);
    // the tap hands the gym's address to the browser and waits for the member's return
    await unsigned.first().click();
    const gymPage = await page.context().newPage();
    await gymPage.goto(`${harness.sandbox.url}/open/documents/${RILEY}/${waiver.uuid}?vt_app=1`);
    await gymPage.getByRole('button', { name: 'Sign document' }).click();
    await gymPage.getByRole('status').getByText('Signed').waitFor();
    await harness.screenshot(gymPage, 'reserving-gym-sign-page');
    await gymPage.close();

    // back in the app: the page was hidden while the member was away
    await page.bringToFront();
    for (const state of ['hidden', 'visible']) {
      await page.evaluate((value) => {
        Object.defineProperty(document, 'visibilityState', { value, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    }
    await unsigned.first().waitFor({ state: 'detached' });
    await screenshot(page, 'reserving-documents-signed');
    await page.getByRole('button', { name: 'Back' }).click();

    await page.getByRole('heading', { name: 'Pick a plan' }).waitFor();
    await page.getByRole('radio', { name: 'Kids Club' }).click();
    await screenshot(page, 'reserving-plan-sheet');
    await button(page, 'Confirm').click();
    await page.getByText('Class reserved').waitFor();
    await classPage(page).waitFor({ state: 'detached' });
    assert.equal(placeOf('Kids Club', TOMORROW, RILEY)?.status, 'reserved');
    await expectCardBooked(page, 'Kids Club', TOMORROW);
  });

  /** The member switched the sync on earlier; the boxes are read at start. */
  const syncOn = (page: Page) =>
    page.evaluate(() => localStorage.setItem('preferences_box:addReservationsToCalendar', 'true'));

  const deviceCalendar = (page: Page) =>
    page.evaluate((key) => {
      const state = JSON.parse(localStorage.getItem(key) ?? '{}') as {
        events?: { id: string; title: string; start: string; timeZone: string }[];
      };
      const mappings = Object.keys(localStorage)
        .filter((k) => k.startsWith('calendar_events_box'))
        .map((k) => [k, localStorage.getItem(k)]);
      return { events: state.events ?? [], mappings };
    }, calendarKey);

  it('copies a reservation to the device calendar and removes it on cancelling', async () => {
    const page = await openAs('jordan', syncOn);
    await page
      .getByText('Your default calendar "Personal" is selected for reservation sync.')
      .waitFor();
    await openClass(page, 'Mobility', TODAY);
    await button(classPage(page), 'Reserve').click();
    await page.getByText('Class reserved').waitFor();
    await classPage(page).waitFor({ state: 'detached' });

    const reservation = placeOf('Mobility', TODAY, JORDAN);
    assert.ok(reservation);
    const copied = await deviceCalendar(page);
    assert.equal(copied.events.length, 1);
    const [event] = copied.events;
    assert.equal(event!.title, 'Mobility');
    assert.equal(event!.timeZone, 'America/New_York');
    assert.equal(new Date(event!.start).toISOString(), '2024-06-12T20:00:00.000Z');
    assert.deepEqual(copied.mappings, [
      [`calendar_events_box:${reservation.uuid}`, JSON.stringify(event!.id)],
    ]);

    await openClass(page, 'Mobility', TODAY);
    await button(classPage(page), 'Cancel reservation').click();
    await button(page, 'Yes, cancel reservation').click();
    await page.getByText('Reservation cancelled').waitFor();
    await classPage(page).waitFor({ state: 'detached' });
    assert.deepEqual(await deviceCalendar(page), { events: [], mappings: [] });
  });

  it('tells the member when the chosen calendar is gone, and still reserves', async () => {
    const page = await openAs('jordan', syncOn);
    await page
      .getByText('Your default calendar "Personal" is selected for reservation sync.')
      .waitFor();
    // the member deleted the chosen calendar on the device while the app ran
    await page.evaluate((key) => {
      const state = JSON.parse(localStorage.getItem(key) ?? '{}') as {
        calendars: { id: string }[];
      };
      state.calendars = state.calendars.filter((c) => c.id !== 'personal');
      localStorage.setItem(key, JSON.stringify(state));
    }, calendarKey);
    await openClass(page, 'Mobility', TODAY);
    await button(classPage(page), 'Reserve').click();

    await page
      .getByText(
        'Failed to add the reservation to your calendar. There was an issue finding the selected calendar.',
      )
      .waitFor();
    await screenshot(page, 'reserving-calendar-gone');
    await page.getByText('Class reserved').waitFor({ timeout: 15_000 });
    assert.equal(placeOf('Mobility', TODAY, JORDAN)?.status, 'reserved');
    assert.deepEqual((await deviceCalendar(page)).events, []);
  });
});
