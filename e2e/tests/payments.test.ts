import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO_LOGIN, IRON_HARBOR, JORDAN_LOGIN } from '../../sandbox/src/data/seed';
import { IRON_HARBOR_CONNECT_KEY, paymentsData } from '../../sandbox/src/slices/payments/payments';
import { settledScreenshot } from '../src/fades';
import { type Harness, startHarness } from '../src/harness';
import { pickGym, signIn } from '../src/mainRoad';

const JORDAN = 'a1e5d6c0-0000-4000-8000-000000000003';
const SAM_LOGIN = { username: 'sam@example.com', password: 'cedar-demo-2' };
/** The build's own key in the browser tests' environment. */
const DEFAULT_KEY = 'pk_test_sandbox';
const SHEET = 'Set up a payment method, test mode';
const ADDED = 'Payment method was successfully added.';
const FAILED = 'Failed to add payment method.';

type RecordEntry = { call: string; key: string; result?: unknown; intent?: string };

describe('payment methods', () => {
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

  /** Signs in, picks the gym when the login has several, and opens Settings, "Payments". */
  async function openPayments(
    login: { username: string; password: string } = JORDAN_LOGIN,
    gym?: string,
  ): Promise<Page> {
    const page = await harness.openApp();
    await signIn(page, login);
    if (gym) await pickGym(page, gym);
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await page.goto(`${harness.web.url}/settings`);
    await page.getByRole('button', { name: 'Payments', exact: true }).click();
    await page.getByRole('heading', { name: 'Credit/debit card' }).waitFor();
    return page;
  }

  const section = (page: Page, name: string) => page.getByRole('group', { name });
  const card = (page: Page) => section(page, 'Credit/debit card');
  const bank = (page: Page) => section(page, 'Bank account');
  const sheet = (page: Page) => page.getByRole('dialog', { name: SHEET });

  async function typeCard(dialog: Locator, number: string) {
    await dialog.getByLabel('Card number').fill(number);
    await dialog.getByLabel('Expiry').fill('12/34');
    await dialog.getByLabel('CVC').fill(number.startsWith('3') ? '1234' : '123');
  }

  async function addCard(page: Page, row: Locator, number: string, action = 'Add') {
    await row.getByRole('button', { name: action }).click();
    const dialog = sheet(page);
    await dialog.waitFor();
    await typeCard(dialog, number);
    await dialog.getByRole('button', { name: 'Save' }).click();
  }

  const record = (page: Page) =>
    page.evaluate(
      () => JSON.parse(localStorage.getItem('vantora.paymentSheet') ?? '[]') as RecordEntry[],
    );
  const asked = (operationName: string) =>
    harness.sandbox.state.requests.filter((r) => r.operationName === operationName).length;
  const jordansMethods = () =>
    paymentsData(harness.sandbox.state).methods.filter((m) => m.userUuid === JORDAN);

  it('Jordan adds a test card through the stand-in sheet, registered with all five values', async () => {
    const page = await openPayments();
    await bank(page).getByText('Account details').waitFor();
    await card(page).getByText('Card details').waitFor();
    await settledScreenshot(harness, page, 'payments-empty');

    await card(page).getByRole('button', { name: 'Add' }).click();
    await sheet(page).getByText('TEST MODE').waitFor();
    await typeCard(sheet(page), '4242 4242 4242 4242');
    await settledScreenshot(harness, page, 'payments-sheet-card');
    await sheet(page).getByRole('button', { name: 'Save' }).click();

    await page.getByText(ADDED).waitFor();
    await card(page).getByText('Visa •••• 4242').waitFor();
    await settledScreenshot(harness, page, 'payments-card-added');
    const [registered] = paymentsData(harness.sandbox.state).registrations;
    assert.deepEqual(Object.keys(registered!).sort(), [
      'clientUuid',
      'customerReference',
      'mandate',
      'paymentReference',
      'userUuid',
    ]);
    assert.equal(registered!.userUuid, JORDAN);
    assert.equal(registered!.clientUuid, IRON_HARBOR);
    assert.match(String(registered!.mandate), /^null\|\d+\|Mozilla\/5\.0 .+$/);
  });

  it("adds a bank account under the gym's own key and reads its intent under it", async () => {
    const page = await openPayments();
    await bank(page).getByRole('button', { name: 'Add' }).click();
    const dialog = sheet(page);
    await dialog.getByRole('tab', { name: 'US bank account' }).click();
    await dialog.getByLabel('Routing number').fill('110000000');
    await dialog.getByLabel('Account number').fill('000123456789');
    await settledScreenshot(harness, page, 'payments-sheet-bank');
    await dialog.getByRole('button', { name: 'Save' }).click();

    await bank(page).getByText('STRIPE TEST BANK •••• 6789').waitFor();
    assert.equal(await bank(page).getByTestId('bank-account-icon').count(), 1);
    await settledScreenshot(harness, page, 'payments-bank-added');
    const calls = (await record(page)).map((entry) => `${entry.call} ${entry.key}`);
    const flow = calls.slice(calls.indexOf(`applySettings ${IRON_HARBOR_CONNECT_KEY}`));
    assert.deepEqual(flow, [
      `applySettings ${IRON_HARBOR_CONNECT_KEY}`,
      `prepare ${IRON_HARBOR_CONNECT_KEY}`,
      `present ${IRON_HARBOR_CONNECT_KEY}`,
      `retrieve ${IRON_HARBOR_CONNECT_KEY}`,
      `applySettings ${DEFAULT_KEY}`,
    ]);
  });

  it('closing the sheet says nothing and reloads nothing; a declined card keeps the sheet open', async () => {
    const page = await openPayments();
    await card(page).getByRole('button', { name: 'Add' }).click();
    await sheet(page).waitFor();
    const listed = asked('GetPaymentMethods');
    await sheet(page).getByRole('button', { name: 'Close' }).click();
    await sheet(page).waitFor({ state: 'detached' });
    await card(page).getByRole('button', { name: 'Add' }).and(page.locator(':enabled')).waitFor();
    assert.equal(asked('GetPaymentMethods'), listed);
    assert.equal(await page.getByText(FAILED).count(), 0);
    assert.equal(await page.getByText(ADDED).count(), 0);

    await addCard(page, card(page), '4000 0000 0000 0002');
    await sheet(page).getByRole('alert').filter({ hasText: 'Your card was declined.' }).waitFor();
    await settledScreenshot(harness, page, 'payments-sheet-declined');
    assert.equal(await sheet(page).count(), 1);
  });

  it('a double tap asks once; a lost registration reloads the list, and the same card stays one method', async () => {
    const page = await openPayments();
    const before = asked('GetClientSecret');
    await card(page).getByRole('button', { name: 'Add' }).dblclick();
    await sheet(page).waitFor();
    assert.equal(asked('GetClientSecret'), before + 1);
    // as on a phone, tapping twice selects no text
    assert.equal(await page.evaluate(() => getSelection()?.toString() ?? ''), '');
    await sheet(page).getByRole('button', { name: 'Close' }).click();
    await sheet(page).waitFor({ state: 'detached' });

    harness.sandbox.state.addFault({
      pathPrefix: '/v2/graph/graphql',
      operationName: 'CreatePaymentMethod',
      kind: 'lost',
      status: 0,
      remaining: 1,
    });
    await addCard(page, card(page), '4242424242424242');
    await page.getByText(FAILED).waitFor();
    harness.sandbox.state.faults = [];
    await card(page).getByText('Visa •••• 4242').waitFor();
    await settledScreenshot(harness, page, 'payments-lost-registration');
    assert.equal(jordansMethods().length, 1);

    await addCard(page, card(page), '4242424242424242', 'Replace card');
    await page.getByText(ADDED).waitFor();
    await card(page).getByText('Visa •••• 4242').waitFor();
    assert.equal(jordansMethods().length, 1);
  });

  it('a refused set-up shows the failure and frees the rows; a failed list shows the error view', async () => {
    harness.sandbox.state.addFault({
      pathPrefix: '/v2/graph/graphql',
      operationName: 'GetClientSecret',
      kind: 'status',
      status: 200,
      body: { data: null, errors: [{ message: 'Customer records are locked' }] },
      remaining: 1,
    });
    const page = await harness.openApp();
    await signIn(page, JORDAN_LOGIN);
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await page.goto(`${harness.web.url}/settings`);
    // the first ask is the page's own load: let it fail the list, then pass on the add
    harness.sandbox.state.faults = [];
    harness.sandbox.state.addFault({
      pathPrefix: '/v2/graph/graphql',
      operationName: 'GetPaymentMethods',
      kind: 'status',
      status: 200,
      body: { data: null, errors: [{ message: 'Payment records are locked' }] },
      remaining: 1,
    });
    await page.getByRole('button', { name: 'Payments', exact: true }).click();
    await page.getByText('This is embarrassing').waitFor();
    await settledScreenshot(harness, page, 'payments-list-error');
    await page.getByRole('button', { name: 'Back' }).click();

    await page.getByRole('button', { name: 'Payments', exact: true }).click();
    await card(page).getByRole('button', { name: 'Add' }).waitFor();
    harness.sandbox.state.addFault({
      pathPrefix: '/v2/graph/graphql',
      operationName: 'GetClientSecret',
      kind: 'status',
      status: 200,
      body: { data: null, errors: [{ message: 'Customer records are locked' }] },
      remaining: 1,
    });
    await card(page).getByRole('button', { name: 'Add' }).click();
    await page.getByText(FAILED).waitFor();
    await settledScreenshot(harness, page, 'payments-failed-snackbar');
    await card(page).getByRole('button', { name: 'Add' }).and(page.locator(':enabled')).waitFor();
    await bank(page).getByRole('button', { name: 'Add' }).and(page.locator(':enabled')).waitFor();
  });

  it('Northside refuses a card add; Cedar Park has no bank row', async () => {
    const northside = await openPayments(DEMO_LOGIN, 'Northside Strength Club');
    await card(northside).getByRole('button', { name: 'Add' }).click();
    await northside.getByText(FAILED).waitFor();
    assert.equal(await sheet(northside).count(), 0);

    const cedar = await openPayments(SAM_LOGIN);
    await card(cedar).getByText('Card details').waitFor();
    assert.equal(await bank(cedar).count(), 0);
    await harness.screenshot(cedar, 'payments-cedar-park');
  });

  it('Alex replaces the stored card with the edit icon, and opens the invoices', async () => {
    const page = await openPayments(DEMO_LOGIN, 'Iron Harbor Fitness');
    await card(page).getByText('Visa •••• 4242').waitFor();
    await settledScreenshot(harness, page, 'payments-alex');
    await addCard(page, card(page), '5555 5555 5555 4444', 'Replace card');
    await page.getByText(ADDED).waitFor();
    await card(page).getByText('Mastercard •••• 4444').waitFor();
    await settledScreenshot(harness, page, 'payments-replaced');

    await page.getByRole('button', { name: 'View invoices' }).click();
    await page.getByText('Invoices', { exact: true }).waitFor();
  });
});
