import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { JORDAN_LOGIN } from '../../sandbox/src/data/seed';
import { classesData, SEEDED_CLASS } from '../../sandbox/src/slices/classes/classes';
import { waitlistNoticeMinutes } from '../../sandbox/src/slices/classes/reservationMutations';
import { type Harness, startHarness } from '../src/harness';
import { expectTabs, signIn } from '../src/mainRoad';

const IRON_HARBOR_TABS = ['Home', 'Schedule', 'Workouts', 'Social'];
/** 10:50 on a Wednesday at Iron Harbor: Jordan's "Power Hour" starts at 11:50, inside the late window. */
const NOW = new Date('2024-06-12T10:50:00-04:00');
const TODAY = 'Wednesday, June 12';
const TOMORROW = 'Thursday, June 13';
const JORDAN = 'a1e5d6c0-0000-4000-8000-000000000003';
const MOBILITY = 'Mobility';
const LATE_WARNING =
  'This reservation is in the late cancel window. Cancelling may result in a fee or loss of session credit. Are you sure you want to cancel?';

describe('acting on a held reservation', () => {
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

  async function openReservations(): Promise<Page> {
    const page = await harness.openApp('', { now: NOW, timezoneId: 'America/New_York' });
    await signIn(page, JORDAN_LOGIN);
    // A login with one gym goes straight to its home screen.
    await expectTabs(page, IRON_HARBOR_TABS);
    await page.getByRole('tab', { name: 'Schedule' }).click();
    await reservations(page).waitFor();
    return page;
  }

  const reservations = (page: Page) => page.getByRole('list', { name: 'Reservations' });
  const classPage = (page: Page) => page.getByTestId('class-details');
  const button = (scope: Page | Locator, name: string) =>
    scope.getByRole('button', { name, exact: true });

  /** Waits out the fades and slides, so the picture shows what the member sees. */
  async function screenshot(page: Page, name: string) {
    await page.waitForTimeout(800);
    await harness.screenshot(page, name);
  }

  /** Waits until the named wheel has come to rest on the value. */
  async function wheelReads(page: Page, name: string, text: string) {
    await page.waitForFunction(
      ([wheel, value]) =>
        document
          .querySelector(`[role="slider"][aria-label="${wheel}"]`)
          ?.getAttribute('aria-valuetext') === value,
      [name, text] as const,
    );
  }

  /** The sandbox's own record of a class on a day of the gym. */
  function sandboxClass(title: string, day: 'today' | 'tomorrow') {
    const date = day === 'today' ? '2024-06-12' : '2024-06-13';
    const item = classesData(harness.sandbox.state).items.find(
      (i) => i.title === title && i.start.startsWith(date),
    );
    assert.ok(item, `${title} on ${date}`);
    return item;
  }

  function jordansStatus(title: string, day: 'today' | 'tomorrow'): string | undefined {
    return sandboxClass(title, day).registrations.find((r) => r.userUuid === JORDAN)?.status;
  }

  /** The card's spots line as the class list words the sandbox's count. */
  function spotsText(title: string, day: 'today' | 'tomorrow'): string {
    const item = sandboxClass(title, day);
    const taken = item.registrations.filter(
      (r) => !['waitlisted', 'cancelled', 'late cancel'].includes(r.status),
    ).length;
    const spots = item.attendanceCap - taken;
    if (taken >= item.attendanceCap) return 'Class Full';
    if (taken / item.attendanceCap >= 0.75) return 'Nearly Full';
    return `${spots} ${spots === 1 ? 'spot' : 'spots'} left`;
  }

  /** The reservation cards' titles with their badges, as the tab lists them. */
  async function reservationCards(page: Page): Promise<string[]> {
    await reservations(page).waitFor();
    return reservations(page)
      .getByRole('button')
      .evaluateAll((cards) =>
        cards.map((card) => card.getAttribute('aria-label')!.replace(/^[^,]+, /, '')),
      );
  }

  /** The cards once `isSettled` holds of them: the list reloads after the page closes. */
  async function settledCards(page: Page, isSettled: (cards: string[]) => boolean) {
    const deadline = Date.now() + 10_000;
    for (;;) {
      const cards = await reservationCards(page);
      if (isSettled(cards) || Date.now() > deadline) return cards;
      await page.waitForTimeout(100);
    }
  }

  /** Opens a reservation's class page from its card; `last` picks the later of two alike. */
  async function openReservation(page: Page, title: string, status: string, last = false) {
    const cards = reservations(page).getByRole('button', {
      name: new RegExp(`, ${title}, ${status}$`, 'i'),
    });
    await (last ? cards.last() : cards).click();
    await classPage(page).waitFor();
  }

  /** Opens the Classes tab on a day and gives the card of the class. */
  async function classCard(page: Page, title: string, day: string): Promise<Locator> {
    await page.getByRole('tab', { name: 'Classes' }).click();
    await page.getByRole('button', { name: day }).first().click();
    await page.getByRole('heading', { name: day }).waitFor();
    const card = page.getByRole('button', { name: new RegExp(`^[^,]+, ${title}, `) });
    await card.waitFor();
    return card;
  }

  it("joins a full class's waitlist with 1 hour 30 min, then leaves it", async () => {
    const page = await openReservations();
    const full = await classCard(page, SEEDED_CLASS.full, TOMORROW);
    await full.click();
    await button(classPage(page), 'Join waitlist').click();

    const sheet = page.getByRole('dialog', { name: 'Automated Waitlist Manager' });
    await sheet.waitFor();
    // the sheet takes the focus, and reads title, text, the two wheels and the button in order
    await page.waitForFunction(() =>
      document.querySelector('[role="dialog"]')?.contains(document.activeElement),
    );
    const reading = await sheet.evaluate((dialog) =>
      [...dialog.querySelectorAll('[role="heading"], [role="slider"], [role="button"]')]
        .filter((node) => !node.closest('[aria-hidden="true"]'))
        .map((node) => node.getAttribute('aria-label') ?? (node as HTMLElement).innerText),
    );
    assert.deepEqual(reading, [
      'Automated Waitlist Manager',
      'Hours',
      'Minutes',
      'Confirm waitlist',
    ]);
    const hours = sheet.getByRole('slider', { name: 'Hours' });
    const minutes = sheet.getByRole('slider', { name: 'Minutes' });
    assert.equal(await hours.getAttribute('aria-valuetext'), '0 hours');
    assert.equal(await minutes.getAttribute('aria-valuetext'), '0 min');
    // A turn of a little more than one row comes to rest on the next value.
    await hours.hover();
    await page.mouse.wheel(0, 52);
    await wheelReads(page, 'Hours', '1 hour');
    await sheet.getByText('30 min', { exact: true }).click();
    await wheelReads(page, 'Minutes', '30 min');
    // the keyboard moves a focused wheel a step at a time
    await minutes.focus();
    await page.keyboard.press('ArrowUp');
    await wheelReads(page, 'Minutes', '15 min');
    await page.keyboard.press('ArrowDown');
    await wheelReads(page, 'Minutes', '30 min');
    await screenshot(page, 'reservation-actions-waitlist-sheet');
    await button(sheet, 'Confirm waitlist').click();

    await page.getByText("You've joined the waitlist!").waitFor();
    await classPage(page).waitFor({ state: 'detached' });
    const entry = sandboxClass(SEEDED_CLASS.full, 'tomorrow').registrations.find(
      (r) => r.userUuid === JORDAN,
    );
    assert.equal(entry?.status, 'waitlisted');
    assert.equal(waitlistNoticeMinutes(harness.sandbox.state, entry.uuid), 90);
    await full.getByText(spotsText(SEEDED_CLASS.full, 'tomorrow')).waitFor();

    await page.getByRole('tab', { name: 'Reservations' }).click();
    await openReservation(page, SEEDED_CLASS.full, 'Waitlisted', true);
    await page.getByText("You've joined the waitlist!").waitFor({ state: 'detached' });
    await button(classPage(page), 'Cancel waitlist').waitFor();
    await screenshot(page, 'reservation-actions-waitlisted');
    // leaving asks nothing
    await button(classPage(page), 'Cancel waitlist').click();
    await page.getByText('Removed from waitlist').waitFor();
    await classPage(page).waitFor({ state: 'detached' });
    assert.equal(jordansStatus(SEEDED_CLASS.full, 'tomorrow'), undefined);
    // today's place on the same class's waitlist stays
    const waitlists = (cards: string[]) =>
      cards.filter((card) => card.startsWith(SEEDED_CLASS.full));
    assert.deepEqual(
      waitlists(await settledCards(page, (cards) => waitlists(cards).length === 1)),
      [`${SEEDED_CLASS.full}, waitlisted`],
    );
  });

  const cancellations = [
    { title: MOBILITY, day: 'tomorrow' as const, dayName: TOMORROW, late: false },
    { title: SEEDED_CLASS.startsSoon, day: 'today' as const, dayName: TODAY, late: true },
  ];
  for (const { title, day, dayName, late } of cancellations) {
    it(`cancels ${title} after asking, ${late ? 'warned inside' : 'unwarned outside'} the late window`, async () => {
      const page = await openReservations();
      await openReservation(page, title, 'Reserved');
      await button(classPage(page), 'Cancel reservation').click();
      await button(page, 'Don’t cancel reservation').waitFor();
      assert.equal(await page.getByText('Late cancellation').count(), late ? 1 : 0);
      assert.equal(await page.getByText(LATE_WARNING).count(), late ? 1 : 0);
      await screenshot(page, `reservation-actions-cancel-${late ? 'late' : 'early'}`);
      await button(page, 'Yes, cancel reservation').click();
      await page.getByText('Reservation cancelled').waitFor();
      await classPage(page).waitFor({ state: 'detached' });
      assert.equal(jordansStatus(title, day), late ? 'late cancel' : 'cancelled');
      const isGone = (cards: string[]) => !cards.some((card) => card.startsWith(`${title},`));
      assert.ok(isGone(await settledCards(page, isGone)));
      const card = await classCard(page, title, dayName);
      await card.getByText(spotsText(title, day)).waitFor();
      assert.doesNotMatch((await card.getAttribute('aria-label'))!, /reserved/i);
    });
  }

  it('checks in and stays on the page; a class of tomorrow is not open yet', async () => {
    const page = await openReservations();
    await openReservation(page, MOBILITY, 'Reserved');
    const notOpen = button(classPage(page), 'Check in');
    assert.equal(await notOpen.getAttribute('aria-disabled'), 'true');
    // A pointer still reaches a greyed button, which explains itself, once the area has settled.
    await button(classPage(page), 'Cancel reservation').click({ trial: true });
    const box = (await notOpen.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.getByText('Check-in window is not open yet.').waitFor();
    await screenshot(page, 'reservation-actions-checkin-not-open');
    assert.equal(jordansStatus(MOBILITY, 'tomorrow'), 'reserved');
    await button(classPage(page), 'Back').click();
    await classPage(page).waitFor({ state: 'detached' });

    await page.getByText('Check-in window is not open yet.').waitFor({ state: 'detached' });
    await openReservation(page, SEEDED_CLASS.startsSoon, 'Reserved');
    await button(classPage(page), 'Cancel reservation').waitFor();
    await screenshot(page, 'reservation-actions-reserved');
    await button(classPage(page), 'Check in').click();
    await page.getByText('Checked in!').waitFor();
    // the snack bar covers the foot of the page until it goes
    await page.getByText('Checked in!').waitFor({ state: 'detached' });
    const checkedIn = button(classPage(page), 'Checked in');
    await checkedIn.waitFor();
    assert.equal(await checkedIn.getAttribute('aria-disabled'), 'true');
    assert.equal(await button(classPage(page), 'Cancel reservation').count(), 0);
    assert.equal(jordansStatus(SEEDED_CLASS.startsSoon, 'today'), 'checkedin');
    await screenshot(page, 'reservation-actions-checked-in');

    await button(classPage(page), 'Back').click();
    await classPage(page).waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'Reservations' }).click();
    const shows = (cards: string[]) => cards.includes(`${SEEDED_CLASS.startsSoon}, checkedin`);
    assert.ok(shows(await settledCards(page, shows)), 'the card shows the check-in');
  });
});
