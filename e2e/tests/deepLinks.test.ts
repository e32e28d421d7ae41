import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { type Harness, startHarness } from '../src/harness';
import { expectTabs, signInTo } from '../src/mainRoad';

describe('opening the web app on an address', () => {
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

  /** A page whose member signed in to Iron Harbor Fitness, then left it on "/". */
  async function signedInPage(): Promise<Page> {
    const page = await harness.openApp();
    await signInTo(page, 'Iron Harbor Fitness', ['Home', 'Schedule', 'Workouts', 'Social']);
    return page;
  }

  it('reloads on a class link onto the linked page, with home below it', async () => {
    const page = await signedInPage();
    await page.goto(`${harness.web.url}/class/yoga-1`);
    // The class page waits for its feature: the empty page, whose way back leads home.
    await page.getByRole('button', { name: 'Back' }).click();
    await expectTabs(page, ['Home', 'Schedule', 'Workouts', 'Social']);
    assert.equal(new URL(page.url()).pathname, '/profile');
  });

  it('reloads on "/schedule" onto the home page with the Schedule tab', async () => {
    const page = await signedInPage();
    await page.goto(`${harness.web.url}/schedule`);
    await expectTabs(page, ['Home', 'Schedule', 'Workouts', 'Social']);
    // The schedule's stand-in page carries the gym header; the Home tab's does not.
    await page.getByRole('button', { name: 'Iron Harbor Fitness, switch gym' }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/schedule');
  });

  it('shows the intro screen, not the linked page, to a member without a session', async () => {
    const page = await harness.openApp('/class/yoga-1');
    await page.getByRole('button', { name: "Let's get started" }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Back' }).count(), 0);
  });
});
