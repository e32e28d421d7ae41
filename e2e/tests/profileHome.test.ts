import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { preordersData, SEEDED_PREORDER } from '../../sandbox/src/slices/preorders/preorders';
import { pullDown } from '../src/gestures';
import { type Harness, startHarness } from '../src/harness';
import { expectTabs, signIn, signInTo } from '../src/mainRoad';

const GRAPHQL = '/v2/graph/graphql';
const IRON_HARBOR_TABS = ['Home', 'Schedule', 'Workouts', 'Social'];

describe('the Home tab', () => {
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

  const screenshot = (page: Page, name: string) => harness.screenshot(page, name);
  const profileList = (page: Page) => page.getByLabel('Your profile');
  const preorderCard = (page: Page, name: string, status: string) =>
    page.getByRole('button', { name: `Pre-order, ${name}, ${status}` });

  /** The member leaves for another tab and comes back, as the browser tells a page. */
  async function returnToApp(page: Page) {
    await page.bringToFront();
    for (const state of ['hidden', 'visible']) {
      await page.evaluate((value) => {
        Object.defineProperty(document, 'visibilityState', { value, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    }
  }

  it("shows Alex's profile, gym, pre-orders, what is coming up, shortcuts and counts", async () => {
    const page = await harness.openApp();
    await signInTo(page, 'Iron Harbor Fitness', IRON_HARBOR_TABS);

    await page.getByRole('heading', { name: 'Alex M.' }).waitFor();
    await page.getByRole('button', { name: 'Settings' }).waitFor();
    await page.getByRole('button', { name: '1 Linked account' }).waitFor();
    await page.getByRole('button', { name: 'Iron Harbor Fitness, switch gym' }).waitFor();
    const preorders = page.getByRole('list', { name: 'Pre-orders' });
    await preorderCard(page, SEEDED_PREORDER.hoodie, '3 days left').waitFor();
    assert.deepEqual(await preorders.getByRole('button').allTextContents(), [
      `Pre-order${SEEDED_PREORDER.hoodie}3 DAYS LEFT`,
      `Pre-order${SEEDED_PREORDER.bundle}5 HOURS LEFT`,
      `Pre-order${SEEDED_PREORDER.shaker}PURCHASED`,
    ]);
    await page.getByRole('heading', { name: 'Coming up' }).waitFor();
    assert.ok(
      (await page.getByRole('list', { name: 'Coming up' }).getByRole('button').count()) > 0,
    );
    const shortcuts = page.getByRole('list', { name: 'Shortcuts' }).getByRole('button');
    assert.deepEqual(await shortcuts.allTextContents(), [
      'Membership card',
      'Memberships',
      'Results',
    ]);
    const counts = page.getByRole('list', { name: 'Attendance' }).getByRole('listitem');
    await counts.first().waitFor();
    const labels = await Promise.all((await counts.all()).map((c) => c.getAttribute('aria-label')));
    assert.deepEqual(
      labels.map((l) => l?.replace(/\d+$/, 'n')),
      ['Week: n', 'Month: n', 'Year: n', 'All time: n'],
    );
    await screenshot(page, 'profile-home');
    await profileList(page).evaluate((node) => node.scrollBy(0, 600));
    await screenshot(page, 'profile-home-scrolled');

    // "View all" of Coming up opens the Schedule tab on its reservations
    await page.getByRole('button', { name: 'View all reservations' }).click();
    await page.getByRole('tab', { name: 'Schedule', selected: true }).waitFor();
    await page.getByRole('tab', { name: 'Reservations', selected: true }).waitFor();
  });

  it('opens a pre-order on the gym page and reads "Purchased" once the member is back', async () => {
    const page = await harness.openApp();
    await signInTo(page, 'Iron Harbor Fitness', IRON_HARBOR_TABS);
    const hoodie = preordersData(harness.sandbox.state).preorders.find(
      (p) => p.name === SEEDED_PREORDER.hoodie,
    )!;
    // the sections settle (profiles, settings) before the tap, which a redraw would swallow
    await page.getByRole('list', { name: 'Attendance' }).waitFor();
    await preorderCard(page, SEEDED_PREORDER.hoodie, '3 days left').click();
    const o = Buffer.from(JSON.stringify({ user_id: 'a1e5d6c0-0000-4000-8000-000000000001' }))
      .toString('base64')
      .replace(/=/g, '%3D');
    const address = new URL(`${harness.sandbox.url}/open/preorder/${hoodie.uuid}?vt_app=1&o=${o}`);
    // The gym's host is named after the test build's loopback address, which no browser opens
    // (the link's form is the unit tests' to prove); the member buys on the sandbox's stand-in.
    const gymPage = await page.context().newPage();
    await gymPage.goto(address.toString());
    await harness.screenshot(gymPage, 'profile-home-preorder-page');
    await gymPage.getByRole('button', { name: 'Buy' }).click();
    await gymPage.getByRole('status').getByText('Purchased').waitFor();
    await gymPage.close();

    const boughtAt = Date.now();
    await returnToApp(page);
    await preorderCard(page, SEEDED_PREORDER.hoodie, 'Purchased').waitFor();
    // the return loaded the pre-orders again
    const asked = harness.sandbox.state.requests.filter((r) => r.operationName === 'GetPreorders');
    assert.ok(asked.some((r) => r.at >= boughtAt));
    await screenshot(page, 'profile-home-preorder-purchased');
  });

  it('shows the error block for failed counts, and a pull brings them back', async () => {
    const page = await harness.openApp();
    // the app opens on a fresh sandbox, so the fault comes after it
    const fault = harness.sandbox.state.addFault({
      pathPrefix: GRAPHQL,
      operationName: 'GetAttendanceStats',
      kind: 'status',
      status: 500,
      remaining: 100,
    });
    await signInTo(page, 'Iron Harbor Fitness', IRON_HARBOR_TABS);
    await page.getByRole('heading', { name: 'Alex M.' }).waitFor();
    await profileList(page).evaluate((node) => node.scrollBy(0, 2000));
    await page.getByText('This is embarrassing').waitFor();
    await screenshot(page, 'profile-home-counts-failed');

    fault.remaining = 0;
    await profileList(page).evaluate((node) => node.scrollTo(0, 0));
    // pulled by the name, once the page is back at its top and in place under the finger
    await page.waitForFunction(() => {
      const list = document.querySelector('[aria-label="Your profile"]');
      return list?.scrollTop === 0 && list.contains(document.elementFromPoint(100, 160));
    });
    await pullDown(page, { x: 100, y: 160 }, 300, async () => {
      await page.getByLabel('Pull to refresh').waitFor();
      await screenshot(page, 'profile-home-pulled');
    });
    await page.getByRole('list', { name: 'Attendance' }).waitFor();
    await page.getByText('This is embarrassing').waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'Alex M.' }).waitFor();
  });

  it('acts for Riley once picked from the linked accounts, and back for Alex', async () => {
    // Neither has a photo: each profile is reminded once, here answered by the member.
    const page = await harness.openApp('', { remindsProfilePicture: true });
    const reminder = page.getByRole('dialog', { name: 'Missing profile photo' });
    const remindLater = async () => {
      await reminder.getByRole('button', { name: 'Remind me later' }).click();
      await reminder.waitFor({ state: 'detached' });
    };
    await signInTo(page, 'Iron Harbor Fitness', IRON_HARBOR_TABS);
    await remindLater();
    await page.getByRole('list', { name: 'Attendance' }).waitFor();
    await page.getByRole('button', { name: '1 Linked account' }).click();
    await page.getByRole('button', { name: 'Riley Morgan' }).click();
    await remindLater();

    await page.getByRole('heading', { name: 'Riley M.' }).waitFor();
    await page.getByRole('button', { name: 'Primary Account' }).waitFor();
    const shortcuts = page.getByRole('list', { name: 'Shortcuts' }).getByRole('button');
    assert.deepEqual(await shortcuts.allTextContents(), ['Membership card', 'Memberships']);
    // the pre-orders are Riley's own: she bought nothing yet
    await page
      .getByRole('button', {
        name: new RegExp(`^Pre-order, ${SEEDED_PREORDER.shaker}, \\d+ days left$`),
      })
      .waitFor();
    // the linked accounts page has gone, and the header and sections have faded over to Riley's
    await page.getByRole('button', { name: 'Riley Morgan' }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: '1 Linked account' }).waitFor({ state: 'detached' });
    await page.getByRole('list', { name: 'Attendance' }).waitFor();
    await page.getByRole('heading', { name: 'Alex M.' }).waitFor({ state: 'detached' });
    await screenshot(page, 'profile-home-riley');

    await page.getByRole('button', { name: 'Primary Account' }).click();
    await page.getByRole('heading', { name: 'Alex M.' }).waitFor();
    await page.getByRole('button', { name: '1 Linked account' }).waitFor();
    // Alex was reminded this week already
    assert.equal(await reminder.count(), 0);
  });

  it('switches gym from the gym box: Northside has no pre-orders', async () => {
    const page = await harness.openApp();
    await signInTo(page, 'Iron Harbor Fitness', IRON_HARBOR_TABS);
    await page.getByRole('button', { name: 'Iron Harbor Fitness, switch gym' }).click();
    await page.getByRole('radio', { name: 'Northside Strength Club' }).waitFor();
    await screenshot(page, 'profile-home-gym-sheet');
    await page.getByRole('radio', { name: 'Northside Strength Club' }).click();
    await expectTabs(page, ['Home', 'Schedule']);
    await page.getByRole('button', { name: 'Northside Strength Club, switch gym' }).waitFor();
    await page.getByRole('list', { name: 'Attendance' }).waitFor();
    assert.equal(await page.getByRole('list', { name: 'Pre-orders' }).count(), 0);
    await screenshot(page, 'profile-home-northside');
  });
});

describe('the Home tab of a branded build', () => {
  let harness: Harness;

  before(async () => {
    harness = await startHarness({ name: 'branded', envFile: 'e2e/env/branded.env' });
  });
  afterEach(async () => {
    await harness?.closePages();
  });
  after(async () => {
    await harness?.close();
  });

  it('shows the brand picture above the profile, fades the colour in on scroll and offers "More"', async () => {
    const page = await harness.openApp();
    await signIn(page);
    await expectTabs(page, IRON_HARBOR_TABS);
    await page.getByRole('list', { name: 'Attendance' }).waitFor();
    await page.waitForFunction(() => {
      const img = document.querySelector('[data-testid="brand-image"] img') as HTMLImageElement;
      return img?.complete && img.naturalWidth > 0;
    });
    // the content has slid in
    await page.waitForTimeout(1600);
    await harness.screenshot(page, 'profile-home-branded');
    const list = page.getByLabel('Your profile');
    await list.evaluate((node) => node.scrollBy(0, 120));
    await harness.screenshot(page, 'profile-home-branded-scrolled');

    await list.evaluate((node) => node.scrollBy(0, 2000));
    const more = page
      .getByRole('list', { name: 'Shortcuts' })
      .getByRole('button', { name: 'More' });
    await page
      .context()
      .route('https://ironharbor.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Join Iron Harbor</title>' }),
      );
    const tab = page.context().waitForEvent('page');
    await more.click();
    const opened = await tab;
    await opened.waitForLoadState();
    assert.equal(opened.url(), 'https://ironharbor.example/join');
    await opened.close();
  });
});
