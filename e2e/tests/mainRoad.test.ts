import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { IRON_HARBOR } from '../../sandbox/src/data/seed';
import { type Harness, startHarness } from '../src/harness';
import {
  expectTabs,
  headerColor,
  requestedPaths,
  signIn,
  storedSession,
  waitForSettledHeader,
} from '../src/mainRoad';

describe('the main road', () => {
  let harness: Harness;
  let page: Page;

  before(async () => {
    harness = await startHarness({ name: 'standard', envFile: 'e2e/env/standard.env' });
  });
  after(async () => {
    await harness?.close();
  });

  async function freshPage(): Promise<Page> {
    await page?.context().close();
    page = await harness.newPage();
    await page.goto(harness.web.url);
    return page;
  }

  it('opens the login sheet from the intro screen', async () => {
    await freshPage();
    await page.getByRole('button', { name: "Let's get started" }).click();
    await page.getByText('Username/email').waitFor();
    // A trial click waits until the sheet has finished sliding in.
    await page.getByRole('link', { name: 'Forgot password?' }).click({ trial: true });
    await harness.screenshot(page, 'login-sheet');
  });

  it('shows the sign-in error for a wrong password and keeps what was typed', async () => {
    await freshPage();
    await signIn(page, { username: 'alex@example.com', password: 'not-the-password' });
    await page.getByText('Sign in failed - Please try again').waitFor();
    assert.equal(await page.getByPlaceholder('Email').inputValue(), 'alex@example.com');
    await harness.screenshot(page, 'login-error');
  });

  it('lets a member with two gyms choose one and shows exactly the tabs that gym allows', async () => {
    await freshPage();
    await signIn(page);
    await page.getByText('Northside Strength Club').click({ trial: true });
    await harness.screenshot(page, 'gym-selection');
    await page.getByText('Iron Harbor Fitness').click();
    await expectTabs(page, ['Home', 'Schedule', 'Workouts', 'Social']);
    await page.getByRole('tab', { name: 'Schedule' }).click();
    await page.getByRole('button', { name: 'Iron Harbor Fitness, switch gym' }).waitFor();
    await harness.screenshot(page, 'home-iron-harbor');
  });

  it('keeps the member signed in to the chosen gym across a reload', async () => {
    await page.reload();
    await expectTabs(page, ['Home', 'Schedule', 'Workouts', 'Social']);
    await page.getByRole('tab', { name: 'Schedule' }).click();
    await page.getByRole('button', { name: 'Iron Harbor Fitness, switch gym' }).waitFor();
  });

  it('switches gym through the gym header, changing colour and tabs', async () => {
    const before = await headerColor(page, 'Iron Harbor Fitness');
    await page.getByRole('button', { name: 'Iron Harbor Fitness, switch gym' }).click();
    await page.getByText('Northside Strength Club').click();
    await expectTabs(page, ['Home', 'Schedule']);
    await page.getByRole('button', { name: 'Northside Strength Club, switch gym' }).waitFor();
    // The header blends to the new gym's colour, then the switch is over.
    await waitForSettledHeader(page, 'Northside Strength Club', before);
    await harness.screenshot(page, 'home-northside');
    assert.notEqual(await headerColor(page, 'Northside Strength Club'), before);
  });

  it('returns to the intro screen with nothing of the session left after a 401', async () => {
    harness.sandbox.state.addFault({
      pathPrefix: '/v2/client/client/',
      kind: 'status',
      status: 401,
      body: { message: 'Unauthorized' },
      remaining: 10,
    });
    await page.getByRole('button', { name: 'Northside Strength Club, switch gym' }).click();
    await page.getByText('Iron Harbor Fitness').click();
    await page.getByRole('button', { name: "Let's get started" }).waitFor();
    const session = await storedSession(page);
    assert.deepEqual(session, { keys: [], hasToken: false });
    await harness.screenshot(page, 'intro-after-401');
  });

  it('sends the password-reset request from the forgot-password screen', async () => {
    await freshPage();
    await page.getByRole('button', { name: "Let's get started" }).click();
    await page.getByRole('link', { name: 'Forgot password?' }).click();
    await page
      .getByText('We will send a recovery email so you can get back into the app asap.')
      .waitFor();
    await page.getByPlaceholder('Email').fill('alex@example.com');
    await harness.screenshot(page, 'forgot-password');
    await page.getByRole('button', { name: 'Reset password' }).click();
    await page
      .getByText(
        'Check your email for reset instructions. You receive an email if your email address is registered.',
      )
      .waitFor();
    assert.ok(requestedPaths(harness).includes('POST /v1/users/passwordreset'));
    await harness.screenshot(page, 'forgot-password-sent');
  });

  it('lands on the intro screen for a deep link to "/" without a session', async () => {
    await page?.context().close();
    page = await harness.newPage();
    await page.goto(`${harness.web.url}/`);
    await page.getByRole('button', { name: "Let's get started" }).waitFor();
    assert.equal(await page.getByRole('tab').count(), 0);
    assert.equal(
      requestedPaths(harness).some((p) => p.includes(IRON_HARBOR)),
      false,
    );
  });
});
