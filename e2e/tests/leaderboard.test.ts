import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { settledScreenshot } from '../src/fades';
import { type Harness, type PageOptions, startHarness } from '../src/harness';
import { clickAtRest, expectTabs, pickGym, signIn } from '../src/mainRoad';

/** A Wednesday morning at Iron Harbor; yesterday's push-ups have a dozen results. */
const AT_IRON_HARBOR: PageOptions = {
  timezoneId: 'America/New_York',
  now: new Date('2026-03-11T09:00:00-04:00'),
};

const cards = (page: Page) => page.locator('[data-testid="workout-part"]');
const card = (page: Page, title: string) =>
  cards(page).filter({ has: page.getByRole('heading', { name: title, exact: true }) });
const button = (scope: Page | Locator, name: string | RegExp) =>
  scope.getByRole('button', typeof name === 'string' ? { name, exact: true } : { name });
/** The board on screen, not one still fading out after a division was chosen. */
const board = (page: Page) =>
  page.locator('[data-testid="leaderboard"]:not([aria-hidden="true"] *)');

async function openYesterday(harness: Harness): Promise<Page> {
  const page = await harness.openApp('', AT_IRON_HARBOR);
  await signIn(page);
  await pickGym(page, 'Iron Harbor Fitness');
  await expectTabs(page, ['Home', 'Schedule', 'Workouts', 'Social']);
  await page.getByRole('tab', { name: 'Workouts' }).click();
  await cards(page).first().waitFor();
  await button(page, 'Tuesday, March 10').click();
  await page.getByRole('heading', { name: 'Max Push-ups', exact: true }).waitFor();
  return page;
}

async function openLeaderboard(page: Page, title: string): Promise<void> {
  await button(card(page, title), /^Leaderboard, RESULTS/).click();
  await page.getByTestId('leaderboard-row').first().waitFor();
}

/** How far the board's frame stops short of the page's foot: none, however few its rows. */
async function gapBelowBoard(page: Page): Promise<number> {
  const box = await board(page).boundingBox();
  assert.ok(box, 'the board has a frame');
  return page.viewportSize()!.height - (box.y + box.height);
}

/** The division headings and the rows' names, in the order a screen reader meets them. */
function readOut(page: Page): Promise<string[]> {
  return board(page)
    .locator('[role="heading"], [data-testid="leaderboard-row"] > [role="button"]')
    .evaluateAll((all) =>
      all.map((el) => el.getAttribute('aria-label') ?? (el as HTMLElement).innerText),
    );
}

/** Pressables a screen reader could not announce: no role, or no name. */
function unnamedControls(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[tabindex="0"]')]
      .filter((el) => {
        const role = el.getAttribute('role');
        const name = el.getAttribute('aria-label') ?? (el as HTMLElement).innerText.trim();
        return !role || !name;
      })
      .map((el) => el.outerHTML.slice(0, 160)),
  );
}

const workoutLoads = (harness: Harness) =>
  harness.sandbox.state.requests.filter((r) => r.operationName === 'GetWorkoutOfDay').length;

describe('leaderboard', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness({ name: 'standard', envFile: 'e2e/env/standard.env' });
  });
  after(async () => {
    await harness.close();
  });
  afterEach(async () => {
    await harness.closePages();
  });

  it('ranks by division, and keeps "Scaled" chosen when reopened', async () => {
    const page = await openYesterday(harness);
    await openLeaderboard(page, 'Max Push-ups');
    await page.getByText('Monday').or(page.getByText('Mar 10, 2026')).first().waitFor();
    assert.deepEqual((await readOut(page)).slice(0, 5), [
      'Rx',
      '1. Casey B., 62, Personal Record',
      '2. Jordan L., 58',
      // two equal results keep the platform's order
      '3. Sam R., 55',
      '4. Morgan E., 55',
    ]);
    await page.getByRole('heading', { name: 'Scaled', exact: true }).waitFor();
    await page.getByText('5 results').waitFor();
    await board(page).hover();
    await page.mouse.wheel(0, 3000);
    await page.getByRole('heading', { name: 'Hidden', exact: true }).waitFor();
    await button(page, '1. Drew P., 30').waitFor();
    assert.equal(await page.getByText('Parker W.').count(), 0);
    assert.equal(await page.getByText('Reese N.').count(), 0);
    assert.deepEqual(await unnamedControls(page), []);
    await settledScreenshot(harness, page, 'leaderboard-divisions');

    await button(page, 'Filter divisions').click();
    await clickAtRest(page.getByRole('radio', { name: 'Scaled' }));
    await settledScreenshot(harness, page, 'leaderboard-division-sheet');
    await button(page, 'Filter leaderboard').click();
    await button(page, 'Filter divisions, Scaled').waitFor();
    await board(page).getByText('Riley C.').waitFor();
    const scaled = await readOut(page);
    assert.deepEqual(scaled.slice(0, 3), [
      'Scaled',
      '1. Jamie F., 48, Personal Record',
      '2. Riley C., 44',
    ]);
    assert.equal(scaled.includes('Rx'), false);
    await settledScreenshot(harness, page, 'leaderboard-scaled');

    await button(page, 'Close').click();
    await openLeaderboard(page, 'Max Push-ups');
    await button(page, 'Filter divisions, Scaled').waitFor();
    assert.equal((await readOut(page))[0], 'Scaled');

    await button(page, 'Close').click();
    await openLeaderboard(page, 'Bike Calories');
    assert.deepEqual(await readOut(page), [
      '1. Taylor K., 120',
      '2. Casey B., 110',
      '3. Jordan L., 95',
    ]);
    assert.equal(await button(page, /^Filter divisions/).count(), 0);
    // three rows, and still the whole page to pull down
    assert.ok(Math.abs(await gapBelowBoard(page)) < 2, String(await gapBelowBoard(page)));
    await settledScreenshot(harness, page, 'leaderboard-no-divisions');
  });

  it('takes a refused like back, and a closing without a change reloads nothing', async () => {
    const page = await openYesterday(harness);
    await openLeaderboard(page, 'Max Push-ups');
    harness.sandbox.state.addFault({
      pathPrefix: '/v2/graph/graphql',
      operationName: 'WorkoutLikeScore',
      kind: 'status',
      status: 200,
      body: { data: { operationReport: { success: false, __typename: 'SuccessResponse' } } },
      remaining: 1,
    });
    await button(page, "Like Sam R.'s result, 0 likes").click();
    await button(page, "Like Sam R.'s result, 0 likes").waitFor();
    await settledScreenshot(harness, page, 'leaderboard-like-refused');
    await button(page, "Like Sam R.'s result, 0 likes").click();
    await button(page, "Unlike Sam R.'s result, 1 like").waitFor();
    await settledScreenshot(harness, page, 'leaderboard-liked');

    // closing without a change reloads nothing
    const before = workoutLoads(harness);
    await button(page, 'Close').click();
    await openLeaderboard(page, 'Max Push-ups');
    assert.equal(workoutLoads(harness), before);
  });

  it('reloads the workouts when closed after a change on a result opened from it', async () => {
    const page = await openYesterday(harness);
    await button(page, /^Today, /).click();
    await page.getByRole('heading', { name: 'Fran', exact: true }).waitFor();
    await openLeaderboard(page, 'Fran');
    await button(page, /^1\. Alex M\./).click();
    await page.locator('[data-testid^="savedScore/"]').waitFor();
    await settledScreenshot(harness, page, 'leaderboard-opened-result');
    await button(page, 'Result actions').click();
    await button(page, 'Delete result').click();
    await button(page, 'Delete results').click();
    await button(page, 'Save').waitFor();
    await button(page, 'Back').click();
    // the leaderboard reloaded without the deleted result
    await button(page, /^1\. Jordan L\./).waitFor();
    assert.equal(await board(page).getByText('Alex M.').count(), 0);
    await settledScreenshot(harness, page, 'leaderboard-after-change');
    await button(page, 'Close').click();
    await button(card(page, 'Fran'), 'Log result').waitFor();
    await button(card(page, 'Fran'), 'Leaderboard, RESULTS (3)').waitFor();
  });
});
