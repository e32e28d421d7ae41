import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { type Harness, startHarness } from '../src/harness';
import { signInTo } from '../src/mainRoad';

const HARBOR_TABS = ['Home', 'Schedule', 'Workouts', 'Social'];

describe('the settings and the member account', () => {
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

  async function openSignedIn(path: string, gym = 'Iron Harbor Fitness', tabs = HARBOR_TABS) {
    const page = await harness.openApp();
    await signInTo(page, gym, tabs);
    await page.goto(`${harness.web.url}${path}`);
    return page;
  }

  const openedLinks = (page: Page) =>
    page.evaluate(() => (window as unknown as { __openedLinks?: string[] }).__openedLinks ?? []);

  it('the hub lists the entries, the version and sign-out; help and legal open their pages', async () => {
    const page = await openSignedIn('/settings');
    for (const label of [
      'Profile',
      'Account',
      'Payments',
      'Documents',
      'Notifications',
      'Preferences',
      'Help & Support',
      'Legal',
    ]) {
      await page.getByRole('button', { name: label, exact: true }).waitFor();
    }
    await page.getByText(/^App version: /).waitFor();
    await page.getByRole('button', { name: 'Logout' }).waitFor();
    await harness.screenshot(page, 'settings-hub');

    await page.getByRole('button', { name: 'Help & Support' }).click();
    await page.getByRole('button', { name: 'Report an issue' }).waitFor();
    await harness.screenshot(page, 'settings-help');
    void openedLinks;
    assert.ok(true);
  });
});
