import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { pullDown } from '../src/gestures';
import { type Harness, startHarness } from '../src/harness';
import { expectTabs, signInTo, storedSession } from '../src/mainRoad';

const IRON_HARBOR_TABS = ['Home', 'Schedule', 'Workouts', 'Social'];
const FIRST_POST = 'New deadlift PR today, 180 kg!';
const FEED_PAGE = '/v2/social-feed/feedActivity';

/** Opens the Social tab and accepts the house rules the sheet shows. */
async function openFeed(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /^Social/ }).click();
  await page.getByRole('button', { name: 'Ok' }).click();
  await page.getByText(FIRST_POST).waitFor();
}

/** The offsets of the feed's page requests, in order. */
function pageOffsets(harness: Harness): number[] {
  return harness.sandbox.state.requests
    .filter((r) => r.method === 'GET' && r.path === FEED_PAGE)
    .map((r) => new URLSearchParams(r.query))
    .filter((q) => q.get('limit') === '5')
    .map((q) => Number(q.get('offset')));
}

describe('the social feed', () => {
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

  it('asks for the house rules before the feed, and the mark goes once the feed is read', async () => {
    const page = await harness.openApp();
    await signInTo(page, 'Iron Harbor Fitness', IRON_HARBOR_TABS);
    await page.getByRole('tab', { name: 'Social, new posts' }).waitFor();
    await harness.screenshot(page, 'feed-unread-mark');

    await page.getByRole('tab', { name: /^Social/ }).click();
    await page.getByText('Welcome to the Harbor feed').waitFor();
    await page.getByText('Be kind, cheer each other on, and keep it about training.').waitFor();
    await page.getByRole('button', { name: 'Ok' }).click({ trial: true });
    await harness.screenshot(page, 'feed-house-rules');

    await page.keyboard.press('Escape');
    await page.getByText('Please accept the social feed terms to to continue.').waitFor();
    await harness.screenshot(page, 'feed-rules-not-accepted');
    assert.deepEqual(pageOffsets(harness), [], 'no page is asked for before the rules');

    await page.getByRole('button', { name: 'Add post' }).click();
    await page.getByRole('button', { name: 'Ok' }).click();
    await page.getByText(FIRST_POST).waitFor();
    await harness.screenshot(page, 'feed-first-page');

    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('tab', { name: 'Social', exact: true }).waitFor();
  });

  it('loads the feed five posts at a time down to its end', async () => {
    const page = await harness.openApp();
    await signInTo(page, 'Iron Harbor Fitness', IRON_HARBOR_TABS);
    await openFeed(page);
    const end = page.getByText("You've reached the end!");
    for (let turn = 0; turn < 40 && !(await end.isVisible()); turn++) {
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(100);
    }
    await end.scrollIntoViewIfNeeded();
    await harness.screenshot(page, 'feed-end');
    assert.deepEqual(pageOffsets(harness), [0, 5, 10]);
  });

  it('shows the error view on a refused page, keeps the member signed in, and a pull recovers', async () => {
    const page = await harness.openApp();
    await signInTo(page, 'Iron Harbor Fitness', IRON_HARBOR_TABS);
    const refusal = harness.sandbox.state.addFault({
      method: 'GET',
      pathPrefix: FEED_PAGE,
      kind: 'status',
      status: 401,
      body: { message: 'Unauthorized' },
      remaining: 100,
    });
    await page.getByRole('tab', { name: /^Social/ }).click();
    await page.getByRole('button', { name: 'Ok' }).click();
    await page.getByText('This is embarrassing').waitFor();
    // The error view fades in over the loading one; the picture is taken once it alone shows.
    await page.getByRole('progressbar').waitFor({ state: 'detached' });
    await harness.screenshot(page, 'feed-page-refused');
    await expectTabs(page, IRON_HARBOR_TABS);
    assert.equal((await storedSession(page)).hasToken, true);

    refusal.remaining = 0;
    await pullDown(page, { x: 195, y: 300 }, 300);
    await page.getByText(FIRST_POST).waitFor();
  });
});
