import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { type Harness, type PageOptions, startHarness } from '../src/harness';
import { expectTabs, pickGym, signIn } from '../src/mainRoad';

/** A Wednesday morning at Iron Harbor: Fran Day, with Alex's results on three of its parts. */
const AT_IRON_HARBOR: PageOptions = {
  timezoneId: 'America/New_York',
  now: new Date('2026-03-11T09:00:00-04:00'),
};

const cards = (page: Page) => page.locator('[data-testid="workout-part"]');
const card = (page: Page, title: string) =>
  cards(page).filter({ has: page.getByRole('heading', { name: title, exact: true }) });
const button = (scope: Page | Locator, name: string | RegExp) =>
  scope.getByRole('button', typeof name === 'string' ? { name, exact: true } : { name });
const savedPage = (page: Page) => page.locator('[data-testid^="savedScore/"]');
const field = (page: Page) => page.getByRole('textbox', { name: 'Write a comment...' });
const commentItems = (page: Page) =>
  page.getByRole('list', { name: 'Comments' }).getByRole('listitem');

async function openWorkouts(harness: Harness): Promise<Page> {
  const page = await harness.openApp('', AT_IRON_HARBOR);
  await signIn(page);
  await pickGym(page, 'Iron Harbor Fitness');
  await expectTabs(page, ['Home', 'Schedule', 'Workouts', 'Social']);
  await page.getByRole('tab', { name: 'Workouts' }).click();
  await cards(page).first().waitFor();
  return page;
}

/** Opens the saved result of a part from its result control. */
async function openResult(page: Page, title: string): Promise<void> {
  await card(page, title)
    .getByRole('button', { name: /^Your result: / })
    .first()
    .click();
  await page.waitForURL(/\/score$/);
  await savedPage(page).waitFor();
  await page.getByRole('heading', { name: /^Comments \(\d+\)$/ }).waitFor();
}

/** The comments' texts, first to last, as a screen reader meets them. */
function commentTexts(page: Page): Promise<string[]> {
  return commentItems(page).evaluateAll((items) =>
    items.map((item) => (item as HTMLElement).innerText.replace(/\s+/g, ' ').trim()),
  );
}

/** Accepts the gym's licence agreement in the sheet the composer offers. */
async function acceptTerms(page: Page): Promise<void> {
  await page.getByText('Eula Terms').waitFor();
  const accept = button(page, 'Accept terms');
  await page.waitForFunction(
    () =>
      document.querySelector('[aria-label="Accept terms"]')?.getAttribute('aria-disabled') !==
      'true',
  );
  await accept.click();
  await page.getByText('Eula Terms').waitFor({ state: 'hidden' });
}

const refusal = (operationName: string, data: unknown) => ({
  pathPrefix: '/v2/graph/graphql',
  operationName,
  kind: 'status' as const,
  status: 200,
  body: { data },
  remaining: 1,
});

async function until(condition: () => boolean, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error('The condition never held');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const workoutLoads = (harness: Harness) =>
  harness.sandbox.state.requests.filter((r) => r.operationName === 'GetWorkoutOfDay').length;

/** Pressables a screen reader could not announce: no role, or no name. */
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

describe('a saved result', () => {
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

  it('shows its figures, its sets, its comments and the part’s description', async () => {
    const page = await openWorkouts(harness);
    await openResult(page, 'Fran');
    const fran = savedPage(page);
    await fran.getByText('Personal Record').waitFor();
    await fran.getByText('3:45', { exact: true }).first().waitFor();
    await fran.getByText('Unbroken thrusters!').waitFor();
    // a personal record shows no division chip
    assert.equal(await fran.getByText('RX', { exact: true }).count(), 0);
    await page.getByRole('heading', { name: 'Comments (3)' }).waitFor();
    assert.deepEqual(await unnamedControls(page), []);
    await harness.screenshot(page, 'saved-result-record');

    await page.getByRole('link', { name: 'Fran, description' }).click();
    await page.waitForURL(/\/workoutDescription$/);
    await page
      .getByTestId('workoutDescription')
      .getByText(/Thrusters \(95\/65 lb\)/)
      .waitFor();
    await harness.screenshot(page, 'saved-result-description');
    await button(page, 'Close').click();
    await savedPage(page).waitFor();

    await page.getByRole('tab', { name: 'Back Squat' }).click();
    const squat = savedPage(page);
    await squat.getByText('5 reps').first().waitFor();
    await squat.getByText('110', { exact: true }).waitFor();
    await page.getByRole('heading', { name: 'Comments (3)' }).waitFor();
    // the link marker shows as its address, with the page's preview below it
    await page.getByText('Hip mobility: the 90/90 switch').waitFor();
    await page.getByRole('img', { name: 'Comment picture' }).waitFor();
    await harness.screenshot(page, 'saved-result-sets-and-comments');
  });
  it('is liked, and the likes list shows the member’s own like from seconds ago', async () => {
    const page = await openWorkouts(harness);
    await openResult(page, 'Back Squat');
    await button(page, "Like Alex M.'s result").click();
    await button(page, "Unlike Alex M.'s result").waitFor();
    await button(page, "3 likes of Alex M.'s result").click();
    await page.waitForURL(/\/workoutLikes$/);
    const rows = page.getByTestId('likeRow');
    await rows.nth(2).waitFor();
    // the page's clock and the sandbox's may differ by a second either way
    assert.match(await rows.nth(2).innerText(), /Alex Morgan\s+-?\d+ seconds? ago/);
    await harness.screenshot(page, 'saved-result-likes-list');
  });

  it('asks for the agreement before the first comment, keeps a timed-out one and shows it once sent', async () => {
    const page = await openWorkouts(harness);
    await openResult(page, 'Back Squat');
    await button(page, 'Add').click();
    await button(page, 'Accept terms').click({ trial: true });
    await harness.screenshot(page, 'saved-result-agreement');
    await acceptTerms(page);
    await field(page).fill('Deep and steady');
    await harness.screenshot(page, 'saved-result-composer');

    harness.sandbox.state.addFault({
      pathPrefix: '/v2/graph/graphql',
      operationName: 'WorkoutAddComment',
      kind: 'timeout',
      status: 0,
      remaining: 1,
    });
    await button(page, 'Send').click();
    await page.getByText('Something went wrong. Please try again.').waitFor();
    assert.equal(await field(page).inputValue(), 'Deep and steady');
    assert.equal(await page.getByRole('heading', { name: 'Comments (3)' }).count(), 1);
    await harness.screenshot(page, 'saved-result-send-failed');

    await field(page).fill('Deep and steady, every rep');
    await button(page, 'Send').click();
    await page.getByRole('heading', { name: 'Comments (4)' }).waitFor();
    assert.match(
      (await commentTexts(page))[0]!,
      /^AM Alex Morgan \d+ seconds? ago 0 Deep and steady, every rep$/,
    );
    await field(page).waitFor({ state: 'hidden' });
    await harness.screenshot(page, 'saved-result-comment-sent');
  });

  it('keeps a draft across a comment’s like, edits one and deletes one after a refusal', async () => {
    const page = await openWorkouts(harness);
    await openResult(page, 'Fran');
    await button(page, 'Add').click();
    await acceptTerms(page);
    await field(page).fill('Half a thought');
    await button(page, "Like Sam Rivera's comment").click();
    await button(page, "Unlike Sam Rivera's comment").waitFor();
    assert.equal(await field(page).inputValue(), 'Half a thought');

    await button(page, 'Comment actions').click();
    await button(page, 'Edit comment').click({ trial: true });
    await harness.screenshot(page, 'saved-result-comment-sheet');
    await button(page, 'Edit comment').click();
    await page.waitForFunction(
      () =>
        (document.querySelector('[aria-label="Write a comment..."]') as HTMLInputElement | null)
          ?.value === 'Thanks all, the next one is under 3:30',
    );
    await field(page).fill('Thanks all, sub 3:30 is next');
    await button(page, 'Send').click();
    await page.getByText('Thanks all, sub 3:30 is next').waitFor();
    assert.equal(await field(page).inputValue(), '');

    harness.sandbox.state.addFault(
      refusal('WorkoutDeleteComment', {
        workoutDeleteComment: { success: false, __typename: 'SuccessResponse' },
        __typename: 'Mutation',
      }),
    );
    await button(page, 'Comment actions').click();
    await button(page, 'Delete comment').click();
    await button(page, "Don't delete comment").waitFor();
    await button(page, 'Delete comment').click();
    await page.getByText('Failed to delete comment').waitFor();
    await button(page, "Don't delete comment").waitFor();
    assert.equal(await page.getByRole('heading', { name: 'Comments (3)' }).count(), 1);
    await harness.screenshot(page, 'saved-result-delete-refused');

    await button(page, 'Delete comment').click();
    await page.getByRole('heading', { name: 'Comments (2)' }).waitFor();
    assert.equal(await button(page, "Don't delete comment").count(), 0);
    assert.equal(await page.getByText('Thanks all, sub 3:30 is next').count(), 0);
  });

  it('opens another member’s result from the comment pill with the composer, and reloads the workouts after a comment', async () => {
    const page = await openWorkouts(harness);
    await button(page, 'Tuesday, March 10').click();
    await page.getByRole('heading', { name: 'Max Push-ups', exact: true }).waitFor();
    await button(card(page, 'Max Push-ups'), /^Leaderboard, RESULTS/).click();
    await page.getByTestId('leaderboard-row').first().waitFor();
    await button(page, "Comment on Casey B.'s result, 1 comment").click();
    await savedPage(page).waitFor();
    await acceptTerms(page);
    await field(page).waitFor();
    // another member's result offers no result actions
    assert.equal(await button(page, 'Result actions').count(), 0);
    await harness.screenshot(page, 'saved-result-from-leaderboard');
    await field(page).fill('What a set');
    await button(page, 'Send').click();
    await page.getByRole('heading', { name: 'Comments (2)' }).waitFor();

    const before = workoutLoads(harness);
    await button(page, 'Back').click();
    await page.getByTestId('leaderboard-row').first().waitFor();
    await button(page, 'Close').click();
    await cards(page).first().waitFor();
    await until(() => workoutLoads(harness) > before);
  });
});
