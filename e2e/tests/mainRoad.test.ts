import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import { IRON_HARBOR } from '../../sandbox/src/data/seed';
import { pullDown } from '../src/gestures';
import { type Harness, startHarness } from '../src/harness';
import {
  expectTabs,
  headerColor,
  pickGym,
  requestedPaths,
  signIn,
  signInTo,
  storedSession,
  waitForSettledHeader,
} from '../src/mainRoad';

const IRON_HARBOR_TABS = ['Home', 'Schedule', 'Workouts', 'Social'];
const NORTHSIDE_TABS = ['Home', 'Schedule'];

// Each case opens its own page on a freshly seeded sandbox, so any one of them runs alone.
describe('the main road', () => {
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

  it('opens the login sheet from the intro screen', async () => {
    const page = await harness.openApp();
    await page.getByRole('button', { name: "Let's get started" }).click();
    await page.getByText('Username/email').waitFor();
    // A trial click waits until the sheet has finished sliding in.
    await page.getByRole('link', { name: 'Forgot password?' }).click({ trial: true });
    await harness.screenshot(page, 'login-sheet');
  });

  it('shows the sign-in error for a wrong password and keeps what was typed', async () => {
    const page = await harness.openApp();
    await signIn(page, { username: 'alex@example.com', password: 'not-the-password' });
    await page.getByText('Sign in failed - Please try again').waitFor();
    assert.equal(await page.getByPlaceholder('Email').inputValue(), 'alex@example.com');
    await harness.screenshot(page, 'login-error');
  });

  it('lets a member with two gyms choose one and shows exactly the tabs that gym allows', async () => {
    const page = await harness.openApp();
    await signIn(page);
    await page.getByText('Northside Strength Club').click({ trial: true });
    await harness.screenshot(page, 'gym-selection');
    await pickGym(page, 'Iron Harbor Fitness');
    await expectTabs(page, IRON_HARBOR_TABS);
    await page.getByRole('tab', { name: 'Schedule' }).click();
    await page.getByRole('button', { name: 'Iron Harbor Fitness, switch gym' }).waitFor();
    await harness.screenshot(page, 'home-iron-harbor');
  });

  it('keeps the member signed in to the chosen gym across a reload', async () => {
    const page = await harness.openApp();
    await signInTo(page, 'Iron Harbor Fitness', IRON_HARBOR_TABS, { onSchedule: true });
    await page.reload();
    await expectTabs(page, IRON_HARBOR_TABS);
    await page.getByRole('tab', { name: 'Schedule' }).click();
    await page.getByRole('button', { name: 'Iron Harbor Fitness, switch gym' }).waitFor();
  });

  it('switches gym through the gym header, changing colour and tabs', async () => {
    const page = await harness.openApp();
    await signInTo(page, 'Iron Harbor Fitness', IRON_HARBOR_TABS, { onSchedule: true });
    const before = await headerColor(page, 'Iron Harbor Fitness');
    await page.getByRole('button', { name: 'Iron Harbor Fitness, switch gym' }).click();
    await pickGym(page, 'Northside Strength Club');
    await expectTabs(page, NORTHSIDE_TABS);
    await page.getByRole('button', { name: 'Northside Strength Club, switch gym' }).waitFor();
    // The header blends to the new gym's colour, then the switch is over.
    await waitForSettledHeader(page, 'Northside Strength Club', before);
    await harness.screenshot(page, 'home-northside');
    assert.notEqual(await headerColor(page, 'Northside Strength Club'), before);
  });

  it('returns to the intro screen with nothing of the session left after a 401', async () => {
    const page = await harness.openApp();
    await signInTo(page, 'Northside Strength Club', NORTHSIDE_TABS, { onSchedule: true });
    harness.sandbox.state.addFault({
      pathPrefix: '/v2/client/client/',
      kind: 'status',
      status: 401,
      body: { message: 'Unauthorized' },
      remaining: 10,
    });
    await page.getByRole('button', { name: 'Northside Strength Club, switch gym' }).click();
    await pickGym(page, 'Iron Harbor Fitness');
    await page.getByRole('button', { name: "Let's get started" }).waitFor();
    const session = await storedSession(page);
    assert.deepEqual(session, { keys: [], hasToken: false });
    await harness.screenshot(page, 'intro-after-401');
  });

  it('reloads the gym settings when the member pulls the failed home page down', async () => {
    const page = await harness.openApp();
    const settingsFault = harness.sandbox.state.addFault({
      method: 'GET',
      pathPrefix: `/v2/client/client/${IRON_HARBOR}`,
      kind: 'status',
      status: 400,
      body: { message: 'Bad request' },
      remaining: 100,
    });
    await signIn(page);
    await pickGym(page, 'Iron Harbor Fitness');
    await page.getByText('This is embarrassing').waitFor();
    await harness.screenshot(page, 'home-settings-failed');

    settingsFault.remaining = 0;
    await pullDown(page, { x: 195, y: 300 }, 300, async () => {
      await page.getByLabel('Pull to refresh').waitFor();
      await harness.screenshot(page, 'home-pulled');
    });
    await expectTabs(page, IRON_HARBOR_TABS);
  });

  it('sends the password-reset request from the forgot-password screen', async () => {
    const page = await harness.openApp();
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
    const page = await harness.openApp('/');
    await page.getByRole('button', { name: "Let's get started" }).waitFor();
    assert.equal(await page.getByRole('tab').count(), 0);
    assert.equal(
      requestedPaths(harness).some((p) => p.includes(IRON_HARBOR)),
      false,
    );
  });
});
