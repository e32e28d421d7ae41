import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { JORDAN_LOGIN } from '../../sandbox/src/data/seed';
import {
  APPOINTMENT_TYPE,
  appointmentsData,
} from '../../sandbox/src/slices/appointments/appointments';
import { RILEY } from '../../sandbox/src/slices/profiles/profiles';
import { type Harness, startHarness } from '../src/harness';
import { expectTabs, pickGym, signIn } from '../src/mainRoad';

const IRON_HARBOR = 'Iron Harbor Fitness';
const IRON_HARBOR_TABS = ['Home', 'Schedule', 'Workouts', 'Social'];
/** 10:50 on a Wednesday at Iron Harbor. */
const NOW = new Date('2024-06-12T10:50:00-04:00');
const ZONE = 'America/New_York';
const GRAPHQL = '/v2/graph/graphql';
const PURCHASE = 'PurchaseAppointmentPackage';
const PREVIEW = 'AppointmentPackageInvoicePreview';

describe('buying appointment packages', () => {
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
   * Waits out the fades and slides, so the picture shows what the member sees; the status
   * sheet's phases cross-fade for longer.
   */
  async function screenshot(page: Page, name: string, settleMs = 800) {
    await page.waitForTimeout(settleMs);
    await harness.screenshot(page, name);
  }

  const button = (page: Page, name: string | RegExp) =>
    page.getByRole('button', { name, exact: typeof name === 'string' });
  const purchases = () =>
    harness.sandbox.state.requests.filter((r) => r.operationName === PURCHASE);
  /** Riley's Kids Swim credits as the sandbox holds them: what a purchase really added. */
  const rileysCredits = () =>
    appointmentsData(harness.sandbox.state).credits.find(
      (c) => c.userUuid === RILEY && c.typeUuid === APPOINTMENT_TYPE.kidsSwim,
    )?.count ?? 0;

  /** Alex's Appointments tab, Kids Swim for Riley, then the packages page. */
  async function openRileysPackages(beforeSignIn?: () => void): Promise<Page> {
    const page = await harness.openApp('', { now: NOW, timezoneId: ZONE });
    beforeSignIn?.();
    await signIn(page);
    await pickGym(page, IRON_HARBOR);
    await expectTabs(page, IRON_HARBOR_TABS);
    await page.getByRole('tab', { name: 'Schedule' }).click();
    await page.getByRole('tab', { name: 'Appointments' }).click();
    await button(page, 'Kids Swim').click();
    await page.getByRole('radio', { name: /^Riley Morgan, Credits: 0$/ }).click();
    await screenshot(page, 'packages-account-sheet');
    await button(page, 'Purchase').click();
    await page.getByText('Choose a package').waitFor();
    return page;
  }

  const packageItem = (page: Page, name: string) =>
    page
      .getByRole('list', { name: 'Packages' })
      .getByRole('listitem')
      .filter({ has: page.getByText(name, { exact: true }) });

  it('lists the packages with their totals and shows a description drawn from its HTML', async () => {
    const page = await openRileysPackages();
    const fivePack = packageItem(page, 'Kids Swim 5-pack');
    await fivePack.getByRole('button', { name: /^Select for \$\d+\.\d\d$/ }).waitFor();
    await packageItem(page, 'Kids Swim trial')
      .getByRole('button', { name: 'Select for free' })
      .waitFor();
    assert.equal(await page.getByText('Personal Training single').count(), 0);
    await screenshot(page, 'packages-list');

    await fivePack.getByRole('link', { name: /View more/ }).click();
    await page.getByRole('heading', { name: 'Five lessons in the small pool' }).waitFor();
    await page.getByText('5x sessions').waitFor();
    await page.getByRole('link', { name: 'swim rules' }).waitFor();
    assert.equal(await page.getByText("alert('never run')").count(), 0);
    await button(page, 'Select for $100.00').waitFor();
    await screenshot(page, 'packages-details');
  });

  it('pays after a declined card with the other card, then books for Riley from home', async () => {
    const page = await openRileysPackages();
    await packageItem(page, 'Kids Swim 5-pack')
      .getByRole('button', { name: /^Select for/ })
      .click();
    await page.getByText('Checkout').waitFor();
    await button(page, 'Select method').waitFor();
    assert.ok(await button(page, /^Pay/).isDisabled());
    await screenshot(page, 'packages-checkout-none-chosen');

    await button(page, 'Select method').click();
    await page.getByRole('radio', { name: '•••• 0341' }).click();
    await button(page, /^Pay \$\d+\.\d\d$/).waitFor();
    await page.getByText('Discount (10%)').waitFor();
    await page.getByText('Tax (8.25%)').waitFor();
    await screenshot(page, 'packages-checkout-summary');

    await button(page, /^Pay \$/).click();
    await page.getByText('Oh no! Something went wrong').waitFor();
    await page
      .getByText('We couldn’t confirm your payment this time, but you can try a different method.')
      .waitFor();
    await screenshot(page, 'packages-status-failed', 2000);
    await button(page, 'Try another payment').click();
    await button(page, 'Payment method •••• 0341').waitFor();

    await button(page, 'Payment method •••• 0341').click();
    await page.getByRole('radio', { name: '•••• 4242' }).click();
    await button(page, /^Pay \$/).click();
    await page.getByText('Success! Payment confirmed').waitFor();
    await screenshot(page, 'packages-status-purchased', 2000);
    assert.equal(rileysCredits(), 5);

    await button(page, 'Continue with booking').click();
    await button(page, /^Staff:/).waitFor();
    await screenshot(page, 'packages-continue-schedule');
    await page.goBack();
    await expectTabs(page, IRON_HARBOR_TABS);
  });

  it('shows the purchase running, and a double tap on Pay buys once', async () => {
    const page = await openRileysPackages();
    await packageItem(page, 'Kids Swim 5-pack')
      .getByRole('button', { name: /^Select for/ })
      .click();
    await button(page, 'Select method').click();
    await page.getByRole('radio', { name: '•••• 4242' }).click();
    const pay = button(page, /^Pay \$/);
    await pay.waitFor();
    harness.sandbox.state.addFault({
      method: 'POST',
      pathPrefix: GRAPHQL,
      operationName: PURCHASE,
      kind: 'delay',
      status: 200,
      delayMs: 1500,
      remaining: 1,
    });
    await pay.dblclick();
    await page.getByText('Checking payment...').waitFor();
    await screenshot(page, 'packages-status-purchasing');
    await page.getByText('Success! Payment confirmed').waitFor();
    assert.equal(purchases().length, 1);
    assert.equal(rileysCredits(), 5);
  });

  it('keeps Pay disabled while the preview for the chosen card failed', async () => {
    const page = await openRileysPackages();
    await packageItem(page, 'Kids Swim 5-pack')
      .getByRole('button', { name: /^Select for/ })
      .click();
    await button(page, 'Select method').click();
    harness.sandbox.state.addFault({
      method: 'POST',
      pathPrefix: GRAPHQL,
      operationName: PREVIEW,
      kind: 'status',
      status: 500,
      remaining: 10,
    });
    await page.getByRole('radio', { name: '•••• 4242' }).click();
    await page.getByText('This is embarrassing').waitFor();
    assert.ok(await button(page, 'Pay').isDisabled());
    await screenshot(page, 'packages-checkout-preview-failed');
    await button(page, 'Pay').click({ force: true });
    assert.equal(purchases().length, 0);
  });

  it('buys the free trial without a checkout', async () => {
    const page = await openRileysPackages();
    await packageItem(page, 'Kids Swim trial')
      .getByRole('button', { name: 'Select for free' })
      .click();
    await page.getByText('Success! Payment confirmed').waitFor();
    assert.equal(await page.getByText('Checkout').count(), 0);
    assert.equal(rileysCredits(), 1);
    await button(page, 'Back to appointments').click();
    await page.getByRole('tab', { name: 'Appointments', selected: true }).waitFor();
  });

  it("adds Jordan's first card from the checkout and finds it chosen on return", async () => {
    const page = await harness.openApp('', { now: NOW, timezoneId: ZONE });
    await signIn(page, JORDAN_LOGIN);
    await expectTabs(page, IRON_HARBOR_TABS);
    await page.getByRole('tab', { name: 'Schedule' }).click();
    await page.getByRole('tab', { name: 'Appointments' }).click();
    await button(page, 'Kids Swim, Credits: 0').click();
    await page.getByText('Choose a package').waitFor();
    await button(page, /^Select for \$/)
      .first()
      .click();
    await page.getByText('No methods available').waitFor();
    await page.getByText(/^Total /).waitFor();
    await screenshot(page, 'packages-checkout-no-methods', 1500);

    await button(page, 'Add method').click();
    const card = page.getByRole('group', { name: 'Credit/debit card' });
    await card.getByRole('button', { name: 'Add' }).click();
    // The payment service's set-up sheet in test mode takes the service's test card.
    await page.getByLabel('Card number').fill('4242424242424242');
    await page.getByLabel('Expiry').fill('12/34');
    await page.getByLabel('CVC').fill('123');
    await button(page, 'Save').click();
    await page.getByText('Payment method was successfully added.').waitFor();
    await screenshot(page, 'packages-payments-added');
    await button(page, 'Back').click();
    await button(page, 'Payment method •••• 4242').waitFor();
    await button(page, /^Pay \$/).waitFor();
    assert.equal(await button(page, /^Pay \$/).isDisabled(), false);
    await screenshot(page, 'packages-checkout-added-method');
  });
});
