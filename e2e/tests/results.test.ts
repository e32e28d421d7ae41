import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { workoutsData } from '../../sandbox/src/slices/workouts/seed';
import { type Harness, type PageOptions, startHarness } from '../src/harness';
import { expectTabs, pickGym, signIn } from '../src/mainRoad';

/** A Wednesday morning at Iron Harbor: Fran Day, with Alex's results on three of its parts. */
const AT_IRON_HARBOR: PageOptions = {
  timezoneId: 'America/New_York',
  now: new Date('2026-03-11T09:00:00-04:00'),
};
const SCORABLE_PARTS = ['Fran', 'Back Squat', 'Row Intervals', 'Cool-down'];

const cards = (page: Page) => page.locator('[data-testid="workout-part"]');
const card = (page: Page, title: string) =>
  cards(page).filter({ has: page.getByRole('heading', { name: title, exact: true }) });
const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });

interface Opening {
  /** Parts whose seeded results of Alex are taken away before the member signs in. */
  withoutResultsOf?: string[];
}

async function openWorkouts(harness: Harness, { withoutResultsOf = [] }: Opening = {}) {
  const page = await harness.openApp('', AT_IRON_HARBOR);
  if (withoutResultsOf.length > 0) {
    const data = workoutsData(harness.sandbox.state);
    const uids = new Set(
      data.workouts
        .flatMap((workout) => workout.parts)
        .filter((part) => part.title !== null && withoutResultsOf.includes(part.title))
        .map((part) => part.workoutPartUid),
    );
    data.scores = data.scores.filter(
      (score) => !(uids.has(score.workoutPartUid) && score.athlete.firstName === 'Alex'),
    );
  }
  await signIn(page);
  await pickGym(page, 'Iron Harbor Fitness');
  await expectTabs(page, ['Home', 'Schedule', 'Workouts', 'Social']);
  await page.getByRole('tab', { name: 'Workouts' }).click();
  await cards(page).first().waitFor();
  return page;
}

/** Opens the result pages from a part's result control. */
async function openResults(page: Page, title: string): Promise<void> {
  const control = card(page, title).getByRole('button', { name: /^(Log result|Your result: )/ });
  await control.first().click();
  await page.waitForURL(/\/score$/);
  await page.getByRole('tablist', { name: 'Parts' }).waitFor();
}

const partTabs = (page: Page) =>
  page
    .getByRole('tablist', { name: 'Parts' })
    .getByRole('tab')
    .evaluateAll((tabs) =>
      tabs.map(
        (tab) =>
          `${(tab as HTMLElement).innerText}${tab.getAttribute('aria-selected') === 'true' ? '*' : ''}`,
      ),
    );

/**
 * Pressables a screen reader could not announce: no role, or no name. The modal's focus guards
 * at its edges are no controls.
 */
function unnamedControls(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[tabindex="0"]:not([role="presentation"])')]
      .filter((el) => {
        const role = el.getAttribute('role');
        const name = el.getAttribute('aria-label') ?? (el as HTMLElement).innerText.trim();
        return !role || !name;
      })
      .map((el) => el.outerHTML.slice(0, 160)),
  );
}

async function isDisabled(locator: Locator): Promise<boolean> {
  return (await locator.getAttribute('aria-disabled')) === 'true';
}

/** The sheet has slid in once a trial click on one of its controls goes through. */
async function sheetShows(page: Page, name: string): Promise<void> {
  await button(page, name).click({ trial: true });
}

const scoreCount = async (page: Page, title: string) =>
  card(page, title)
    .getByText(/^RESULTS \(\d+\)$/)
    .innerText();

describe('logging results', () => {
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

  it('logs a weight result after asking before another tab, and the card shows it', async () => {
    const page = await openWorkouts(harness, { withoutResultsOf: ['Back Squat'] });
    const countBefore = await scoreCount(page, 'Back Squat');
    await openResults(page, 'Back Squat');

    assert.deepEqual(await partTabs(page), ['Fran', 'Back Squat*', 'Row Intervals', 'Cool-down']);
    assert.equal(await page.getByLabel('Set 1 Reps').inputValue(), '5');
    assert.equal(await page.getByLabel('Set 5 Reps').inputValue(), '5');
    assert.equal(await isDisabled(button(page, 'Save')), true);
    await harness.screenshot(page, 'results-weight-entry');

    await page.getByLabel('Set 1 Weight').fill('100');
    await page.getByLabel('Set 2 Weight').fill('105');
    await page.getByLabel('Set 1 Result valid').waitFor();
    await page.getByRole('toolbar', { name: 'Keyboard' }).waitFor();
    assert.equal(await isDisabled(button(page, 'Save')), false);
    await harness.screenshot(page, 'results-weight-typed');
    assert.deepEqual(await unnamedControls(page), []);

    // another tab with an unsaved valid result asks first; a dismissed question asks again
    await page.getByRole('tab', { name: 'Fran' }).click();
    await sheetShows(page, 'Save new result');
    await harness.screenshot(page, 'results-save-or-discard');
    // a tap on the dimmed page above the sheet dismisses it
    await page.mouse.click(200, 300);
    await button(page, 'Discard results').waitFor({ state: 'detached' });
    assert.deepEqual(await partTabs(page), ['Fran', 'Back Squat*', 'Row Intervals', 'Cool-down']);
    await page.getByRole('tab', { name: 'Fran' }).click();
    await sheetShows(page, 'Save new result');
    await button(page, 'Save new result').click();

    await page.locator('[data-testid^="savedScore/"]').waitFor();
    assert.deepEqual(await partTabs(page), ['Fran', 'Back Squat*', 'Row Intervals', 'Cool-down']);
    await button(page, 'Result actions').waitFor();
    // a saved result lets the member move on at once
    await page.getByRole('tab', { name: 'Row Intervals' }).click();
    await page.getByRole('tab', { name: 'Row Intervals', selected: true }).waitFor();

    await button(page, 'Back').click();
    await card(page, 'Back Squat')
      .getByRole('button', { name: 'Your result: 5 @ 100 Lbs' })
      .waitFor();
    const countAfter = await scoreCount(page, 'Back Squat');
    assert.notEqual(countAfter, countBefore);
    assert.equal(Number(/\d+/.exec(countAfter)![0]), Number(/\d+/.exec(countBefore)![0]) + 1);
    await harness.screenshot(page, 'results-card-updated');
  });

  it('throws confetti for a better benchmark result, edited through the pencil', async () => {
    const page = await openWorkouts(harness);
    await openResults(page, 'Fran');
    assert.deepEqual(
      await partTabs(page),
      SCORABLE_PARTS.map((t) => (t === 'Fran' ? `${t}*` : t)),
    );
    await button(page, 'Result actions').click();
    await sheetShows(page, 'Edit result');
    await harness.screenshot(page, 'results-actions-sheet');
    assert.deepEqual(await unnamedControls(page), []);
    await button(page, 'Edit result').click();

    assert.equal(await page.getByLabel('Minutes').inputValue(), '3');
    assert.equal(await page.getByLabel('Seconds').inputValue(), '45');
    assert.equal(
      await page.getByRole('radio', { name: 'Rx' }).getAttribute('aria-checked'),
      'true',
    );
    await page.getByLabel('Seconds').fill('5');
    await button(page, 'Save').click();
    await page.locator('[data-testid="confetti"]').waitFor();
    await harness.screenshot(page, 'results-confetti');
    await page.locator('[data-testid^="savedScore/"]').waitFor();

    await button(page, 'Back').click();
    await card(page, 'Fran').getByRole('button', { name: 'Your result: 3:05' }).waitFor();
  });

  it('deletes a result and shows the entry form again', async () => {
    const page = await openWorkouts(harness);
    await openResults(page, 'Back Squat');
    await button(page, 'Result actions').click();
    await button(page, 'Delete result').click();
    await sheetShows(page, "Don't delete results");
    await harness.screenshot(page, 'results-delete-confirmation');
    await button(page, "Don't delete results").click();
    await sheetShows(page, 'Delete result');
    await button(page, 'Delete result').click();
    await button(page, 'Delete results').click();

    await button(page, 'Save').waitFor();
    assert.equal(await page.getByLabel('Set 1 Reps').inputValue(), '5');
    assert.equal(await button(page, 'Result actions').count(), 0);
    await harness.screenshot(page, 'results-deleted');
    await button(page, 'Back').click();
    await card(page, 'Back Squat').getByRole('button', { name: 'Log result' }).waitFor();
  });

  it('says "Unable to delete results" when the platform does not delete', async () => {
    const page = await openWorkouts(harness);
    harness.sandbox.state.addFault({
      pathPrefix: '/v2/graph/graphql',
      operationName: 'WorkoutDeleteScore',
      kind: 'status',
      status: 200,
      body: { data: { workoutDeleteScore: { success: false, __typename: 'SuccessResponse' } } },
      remaining: 1,
    });
    await openResults(page, 'Back Squat');
    await button(page, 'Result actions').click();
    await button(page, 'Delete result').click();
    await button(page, 'Delete results').click();
    await page.getByText('Unable to delete results').waitFor();
    await harness.screenshot(page, 'results-delete-refused');
    await page.locator('[data-testid^="savedScore/"]').waitFor();
    await button(page, 'Result actions').waitFor();
  });

  it("saves a completion result on yesterday's workout", async () => {
    const page = await openWorkouts(harness);
    await button(page, 'Tuesday, March 10').click();
    await page.getByRole('heading', { name: 'Mobility Check', exact: true }).waitFor();
    await openResults(page, 'Mobility Check');
    assert.deepEqual(await partTabs(page), ['Bike Calories', 'Max Push-ups', 'Mobility Check*']);
    assert.equal(await isDisabled(button(page, 'Save')), true);
    await page.getByRole('radio', { name: 'Yes' }).click();
    assert.equal(
      await page.getByRole('radio', { name: 'Yes' }).getAttribute('aria-checked'),
      'true',
    );
    await harness.screenshot(page, 'results-completion');
    await button(page, 'Save').click();
    await page.locator('[data-testid^="savedScore/"]').waitFor();
    await button(page, 'Back').click();
    await card(page, 'Mobility Check').getByRole('button', { name: 'Your result: Yes' }).waitFor();
  });

  it('saves a comment-only part and keeps every value through a timed-out save', async () => {
    const page = await openWorkouts(harness);
    await openResults(page, 'Cool-down');
    await harness.screenshot(page, 'results-comment-entry');
    assert.equal(await page.getByLabel('Minutes').count(), 0);
    assert.equal(await isDisabled(button(page, 'Save')), true);
    await page.getByPlaceholder('Add your training notes').fill('Legs are done');
    assert.equal(await isDisabled(button(page, 'Save')), false);

    harness.sandbox.state.addFault({
      pathPrefix: '/v2/graph/graphql',
      operationName: 'WorkoutLogScore',
      kind: 'timeout',
      status: 0,
      remaining: 1,
    });
    await button(page, 'Save').click();
    await page
      .getByRole('alert')
      .or(page.getByText(/timeout/i))
      .first()
      .waitFor({ timeout: 15_000 });
    await harness.screenshot(page, 'results-save-timed-out');
    assert.equal(
      await page.getByPlaceholder('Add your training notes').inputValue(),
      'Legs are done',
    );
    assert.equal(await isDisabled(button(page, 'Save')), false);

    await button(page, 'Save').click();
    await page.locator('[data-testid^="savedScore/"]').waitFor();
    await button(page, 'Back').click();
    await cards(page).first().waitFor();
  });
});
