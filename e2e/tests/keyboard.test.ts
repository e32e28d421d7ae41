import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_LOGIN, IRON_HARBOR } from '../../sandbox/src/data/seed';
import { type Harness, startHarness } from '../src/harness';
import { expectTabs, signIn } from '../src/mainRoad';

/** The accessible name of the focused element, as a screen reader would start to read it. */
function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return '(page body)';
    return (
      element.getAttribute('aria-label') ??
      element.getAttribute('placeholder') ??
      element.innerText.trim()
    );
  });
}

async function expectFocus(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    (expected) => {
      const element = document.activeElement;
      return element !== null && element.getAttribute('aria-label') === expected;
    },
    name,
    { timeout: 5000 },
  );
}

/**
 * Presses Tab until `name` has the focus, failing with the stops passed on the way. The Home tab's
 * cards come before the tab bar, and there are more of them the more the member has booked.
 */
async function tabTo(page: Page, name: string, options: { backwards?: boolean } = {}) {
  const passed: string[] = [];
  for (let stop = 0; stop < 40; stop += 1) {
    await page.keyboard.press(options.backwards ? 'Shift+Tab' : 'Tab');
    const now = await focusedName(page);
    if (now === name) return;
    passed.push(now);
  }
  assert.fail(`"${name}" never took the focus; the stops were ${JSON.stringify(passed)}`);
}

/** The text of the elements that describe the focused element. */
function focusedDescription(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (document.activeElement?.getAttribute('aria-describedby') ?? '')
      .split(' ')
      .filter((id) => id !== '')
      .map((id) => document.getElementById(id)?.textContent ?? `(missing #${id})`),
  );
}

describe('the main road by keyboard', () => {
  let harness: Harness;

  before(async () => {
    harness = await startHarness({ name: 'standard', envFile: 'e2e/env/standard.env' });
  });
  after(async () => {
    await harness?.close();
  });

  async function freshPage(viewport?: { width: number; height: number }): Promise<Page> {
    const page = await harness.newPage();
    if (viewport) await page.setViewportSize(viewport);
    await page.goto(harness.web.url);
    await page.getByRole('button', { name: "Let's get started" }).waitFor();
    return page;
  }

  it('signs in, chooses a gym, changes tab and switches gym with Tab, Enter and Escape', async () => {
    const page = await freshPage();
    try {
      await tabTo(page, "Let's get started");
      await page.keyboard.press('Enter');
      await page.getByRole('dialog', { name: 'Log in' }).waitFor();
      await expectFocus(page, 'Username/email');

      // Escape closes the sheet and gives the focus back to the button that opened it.
      await page.keyboard.press('Escape');
      await page.getByRole('dialog', { name: 'Log in' }).waitFor({ state: 'detached' });
      await expectFocus(page, "Let's get started");

      await page.keyboard.press('Enter');
      await expectFocus(page, 'Username/email');
      await page.keyboard.type(DEMO_LOGIN.username);
      await page.keyboard.press('Tab');
      assert.equal(await focusedName(page), 'Password');
      await page.keyboard.type(DEMO_LOGIN.password);
      await tabTo(page, 'Log in');
      await page.keyboard.press('Enter');

      const selection = page.getByRole('dialog', { name: 'Choose a gym' });
      await selection.waitFor();
      await expectFocus(page, 'Iron Harbor Fitness');
      assert.equal(await selection.getByRole('radio', { checked: false }).count(), 2);
      await harness.screenshot(page, 'keyboard-gym-selection');
      await page.keyboard.press('Enter');

      await expectTabs(page, ['Home', 'Schedule', 'Workouts', 'Social']);
      await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
      assert.equal(await page.getByRole('tab', { selected: true }).count(), 1);
      await tabTo(page, 'Schedule');
      await page.keyboard.press('Enter');
      await page.getByRole('tab', { name: 'Schedule', selected: true }).waitFor();
      assert.equal(
        await page.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected'),
        'false',
      );

      const switcher = 'Iron Harbor Fitness, switch gym';
      await tabTo(page, switcher, { backwards: true });
      await page.keyboard.press('Enter');
      await selection.waitFor();
      await selection.getByRole('radio', { name: 'Iron Harbor Fitness', checked: true }).waitFor();
      await page.keyboard.press('Escape');
      await selection.waitFor({ state: 'detached' });
      await expectFocus(page, switcher);

      await page.keyboard.press('Enter');
      await expectFocus(page, 'Iron Harbor Fitness');
      await page.keyboard.press('Tab');
      assert.equal(await focusedName(page), 'Northside Strength Club');
      // Focus stays inside the open sheet: past its last control it wraps to the first.
      await page.keyboard.press('Tab');
      assert.equal(await focusedName(page), 'Iron Harbor Fitness');
      await page.keyboard.press('Tab');
      assert.equal(await focusedName(page), 'Northside Strength Club');
      await page.keyboard.press('Enter');
      await expectTabs(page, ['Home', 'Schedule']);
      await page.getByRole('button', { name: 'Northside Strength Club, switch gym' }).waitFor();
      await expectFocus(page, 'Northside Strength Club, switch gym');
    } finally {
      await page.context().close();
    }
  });

  it('skips the greyed "Log in" in the tab order; a tap on it says what the fields need', async () => {
    const page = await freshPage({ width: 320, height: 640 });
    try {
      await page.getByRole('button', { name: "Let's get started" }).click();
      const logIn = page.getByRole('button', { name: 'Log in', disabled: true });
      await logIn.waitFor();
      await expectFocus(page, 'Username/email');
      // Focus shows through the field's own border, not a ring drawn inside it.
      const focusLook = await page.getByPlaceholder('Email').evaluate((input) => ({
        ring: getComputedStyle(input).outlineWidth,
        border: getComputedStyle(input.parentElement!).borderTopWidth,
      }));
      assert.deepEqual(focusLook, { ring: '0px', border: '2px' });
      await tabTo(page, 'Forgot password?');
      await page.keyboard.press('Tab');
      assert.equal(await focusedName(page), 'Username/email');

      // A trial click waits until the sheet has finished sliding in.
      await page.getByRole('link', { name: 'Forgot password?' }).click({ trial: true });
      await harness.screenshot(page, 'login-sheet-320');
      // Icons decorate; the controls carry the names.
      const tree = await page.getByRole('dialog', { name: 'Log in' }).ariaSnapshot();
      assert.doesNotMatch(tree, /- img/);
      assert.match(tree, /- button "Show password"/);
      // The outlined box around the input and its trailing button.
      const field = await page
        .getByRole('textbox', { name: 'Password' })
        .locator('..')
        .boundingBox();
      const eye = await page.getByRole('button', { name: 'Show password' }).boundingBox();
      assert.ok(field && eye);
      assert.ok(eye.x + eye.width <= field.x + field.width, 'the eye stays inside the field');

      // A pointer reaches the greyed button as a member's finger would; the browser itself
      // sends no click to a disabled button.
      const box = await logIn.boundingBox();
      assert.ok(box);
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.getByText('Email/username cannot be empty').waitFor();
      await page.getByPlaceholder('Email').focus();
      assert.deepEqual(await focusedDescription(page), ['Email/username cannot be empty']);
      assert.equal(await page.getByPlaceholder('Email').getAttribute('aria-invalid'), 'true');
      await harness.screenshot(page, 'login-sheet-320-refused');
    } finally {
      await page.context().close();
    }
  });

  it('keeps the gym header with its switcher above settings that failed to load', async () => {
    const page = await freshPage();
    try {
      harness.sandbox.state.addFault({
        pathPrefix: `/v2/client/client/${IRON_HARBOR}`,
        kind: 'status',
        status: 500,
        remaining: 100,
      });
      await signIn(page);
      const selection = page.getByRole('dialog', { name: 'Choose a gym' });
      const last = selection.getByRole('radio', { name: 'Northside Strength Club' });
      await last.click({ trial: true });
      const row = await last.boundingBox();
      const viewport = page.viewportSize();
      assert.ok(row && viewport);
      assert.ok(viewport.height - (row.y + row.height) >= 16, 'the last row keeps off the edge');
      await harness.screenshot(page, 'gym-selection-sheet');

      await selection.getByRole('radio', { name: 'Iron Harbor Fitness' }).click();
      await page.getByText('This is embarrassing').waitFor();
      await page.getByRole('button', { name: 'Try again' }).waitFor();
      await harness.screenshot(page, 'failed-settings');
      await page.getByRole('button', { name: 'Iron Harbor Fitness, switch gym' }).click();
      await selection.getByRole('radio', { name: 'Northside Strength Club' }).click();
      await expectTabs(page, ['Home', 'Schedule']);
    } finally {
      await page.context().close();
    }
  });
});
