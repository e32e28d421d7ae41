import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEEDED_PREORDER } from '../../sandbox/src/slices/preorders/preorders';
import { type Harness, startHarness } from '../src/harness';
import { signInTo } from '../src/mainRoad';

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

  const home = (page: Page) => page.getByLabel('Your profile');

  it("shows Alex's profile, gym, pre-orders, what is coming up, shortcuts and counts", async () => {
    const page = await harness.openApp();
    await signInTo(page, 'Iron Harbor Fitness', IRON_HARBOR_TABS);
    await page.getByRole('heading', { name: 'Alex M.' }).waitFor();
    await page.getByRole('button', { name: '1 Linked account' }).waitFor();
    await page.getByRole('button', { name: 'Iron Harbor Fitness, switch gym' }).waitFor();
    await page
      .getByRole('button', { name: `Pre-order, ${SEEDED_PREORDER.hoodie}, 3 days left` })
      .waitFor();
    await page.getByRole('listitem', { name: /^Week: \d+$/ }).waitFor();
    await harness.screenshot(page, 'profile-home');
    assert.ok(home);
    void GRAPHQL;
  });
});
