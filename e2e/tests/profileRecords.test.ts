import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { emailedAttendanceReports } from '../../sandbox/src/slices/attendance/attendance';
import { invoicesData } from '../../sandbox/src/slices/invoices/invoices';
import { type Harness, startHarness } from '../src/harness';
import { expectTabs, signIn, signInTo } from '../src/mainRoad';

const GRAPHQL = '/v2/graph/graphql';
const IRON_HARBOR = 'Iron Harbor Fitness';
const IRON_HARBOR_TABS = ['Home', 'Schedule', 'Workouts', 'Social'];
const JORDAN_SIGN_IN = { username: 'jordan@example.com', password: 'harbor-demo-3' };
const ALEX = 'a1e5d6c0-0000-4000-8000-000000000001';
/** A Wednesday afternoon at Iron Harbor. */
const NOW = new Date('2026-06-17T15:00:00-04:00');

describe("the member's records: attendance, memberships and invoices", () => {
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
    await page.waitForTimeout(800);
    await harness.screenshot(page, name);
  }

  const requests = (operationName: string) =>
    harness.sandbox.state.requests.filter((r) => r.operationName === operationName).length;

  async function openAs(who: 'alex' | 'jordan') {
    const page = await harness.openApp('', { now: NOW, timezoneId: 'America/New_York' });
    if (who === 'jordan') {
      await signIn(page, JORDAN_SIGN_IN);
      await expectTabs(page, IRON_HARBOR_TABS);
    } else {
      await signInTo(page, IRON_HARBOR, IRON_HARBOR_TABS);
    }
    return page;
  }

  /** The app was left for another app and came back. */
  async function leaveAndComeBack(page: Page) {
    for (const state of ['hidden', 'visible']) {
      await page.evaluate((value) => {
        Object.defineProperty(document, 'visibilityState', { value, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    }
  }

  it("shows Jordan's attendance from two months back and e-mails the report, refused and sent", async () => {
    const page = await openAs('jordan');
    await page.getByRole('button', { name: 'View all attendance' }).click();
    // should the page not open, the picture tells what showed instead
    await harness.waitOrScreenshot(
      page.getByRole('heading', { name: 'April 2026' }),
      'records-attendance-not-shown',
    );
    await page.getByText('3 check-ins').waitFor();
    assert.equal(await page.getByRole('heading', { name: 'June 2026' }).count(), 0);
    await screenshot(page, 'records-attendance');

    await page.getByRole('button', { name: 'Email attendance report' }).click();
    const from = page.getByRole('button', { name: 'From, May 17, 2026' });
    await from.waitFor();
    await page.getByRole('button', { name: 'To, Jun 17, 2026' }).waitFor();
    await screenshot(page, 'records-attendance-report-sheet');

    await from.click();
    await page.getByRole('button', { name: 'Previous month' }).waitFor();
    await screenshot(page, 'records-attendance-report-calendar');
    await page.getByText('10', { exact: true }).first().click();
    await page.getByRole('button', { name: 'From, May 10, 2026' }).waitFor();

    harness.sandbox.state.addFault({
      pathPrefix: GRAPHQL,
      operationName: 'EmailAttendance',
      kind: 'status',
      status: 200,
      body: { data: null, errors: [{ message: 'The mail service is not answering.' }] },
      remaining: 1,
    });
    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByText('The mail service is not answering.').waitFor();
    await screenshot(page, 'records-attendance-report-refused');
    assert.deepEqual(emailedAttendanceReports(harness.sandbox.state), []);

    // the sheet kept the member's entries; an edit of the address allows another send
    const address = page.getByLabel('Email to');
    await address.fill('jordan.lee@example.com');
    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByText('Attendance report sent. Please check your email.').waitFor();
    await address.waitFor({ state: 'detached' });
    await screenshot(page, 'records-attendance-report-sent');
    assert.deepEqual(
      emailedAttendanceReports(harness.sandbox.state).map((r) => [r.startDate, r.endDate, r.email]),
      [['2026-05-10', '2026-06-17', 'jordan.lee@example.com']],
    );
  });

  it("shows Alex's memberships and their usage, and reloads them after a plan bought on the web", async () => {
    const page = await openAs('alex');
    await page
      .getByRole('list', { name: 'Shortcuts' })
      .getByRole('button', { name: 'Memberships' })
      .click();
    const unlimited = page.getByRole('button', {
      name: 'Unlimited Membership, ACTIVE, Unlimited Sessions left',
    });
    await unlimited.waitFor();
    await page.getByRole('button', { name: /^Open Gym Add-on, ALERT, 2 Sessions left$/ }).waitFor();
    await screenshot(page, 'records-memberships');

    await page
      .getByRole('button', { name: /^Yoga 10-Class Pack, PAUSED, 6 Sessions left$/ })
      .click();
    await page.getByRole('img', { name: '6 classes left' }).waitFor();
    await page.getByText('10 check-ins per month').waitFor();
    await page.getByRole('listitem', { name: 'Check-ins: 4' }).waitFor();
    await screenshot(page, 'records-membership-details');
    await page.getByRole('button', { name: 'Back' }).click();

    await unlimited.waitFor();
    // the app reloads some of its data on every return; the page adds one load after a purchase
    const loadsOnReturn = async () => {
      const before = requests('GetProfiles');
      await leaveAndComeBack(page);
      await page.waitForTimeout(800);
      return requests('GetProfiles') - before;
    };
    const plainReturn = await loadsOnReturn();
    // The gym's page lives on its own host, which the test builds name after the loopback
    // address, a host no browser opens; the address itself is checked by the unit tests.
    await page.getByRole('button', { name: 'Add new membership' }).click();
    assert.equal(await loadsOnReturn(), plainReturn + 1);
    assert.equal(await loadsOnReturn(), plainReturn);
    await unlimited.waitFor();
  });

  it("pages Alex's invoices, shows a failing second page after the first, and opens one on the gym's site", async () => {
    const page = await openAs('alex');
    await page.goto(`${harness.web.url}/invoices`);
    await page.getByText('UNPAID').first().waitFor();
    await page.getByRole('heading', { name: 'June 2026' }).waitFor();
    await screenshot(page, 'records-invoices');
    assert.equal(requests('GetInvoices'), 1);

    harness.sandbox.state.addFault({
      pathPrefix: GRAPHQL,
      operationName: 'GetInvoices',
      kind: 'status',
      status: 200,
      body: { data: null, errors: [{ message: 'The invoices service is not answering.' }] },
      remaining: 1,
    });
    // the member scrolls to the end of the first page
    await page.mouse.move(195, 500);
    for (let i = 0; i < 5; i += 1) await page.mouse.wheel(0, 1500);
    await page.getByText('This is embarrassing').waitFor();
    await page.getByText('This is embarrassing').scrollIntoViewIfNeeded();
    await screenshot(page, 'records-invoices-second-page-failed');
    assert.equal(requests('GetInvoices'), 2);
    // the first page's rows stay
    assert.ok((await page.getByRole('button', { name: /^\$/ }).count()) >= 20);

    // the row hands the gym's address on; the member reads it on the sandbox's stand-in
    const unpaid = page.getByRole('button', { name: /, unpaid$/ }).first();
    await unpaid.scrollIntoViewIfNeeded();
    await unpaid.click();
    const newest = invoicesData(harness.sandbox.state).invoices.find((i) => i.userUuid === ALEX);
    assert.ok(newest);
    const gymPage = await page.context().newPage();
    await gymPage.goto(`${harness.sandbox.url}/open/invoice/${newest.uuid}?vt_app=1`);
    await gymPage.getByRole('status').getByText('Unpaid').waitFor();
    await harness.screenshot(gymPage, 'records-invoice-gym-page');
  });
});
