import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { ADMIN_LOGIN } from '../../sandbox/src/data/seed';
import { type Harness, startHarness } from '../src/harness';
import { signIn, signInTo } from '../src/mainRoad';

const IRON_HARBOR_TABS = ['Home', 'Schedule', 'Workouts', 'Social'];
const FAILED_TEXT = 'Something went wrong, please try again.';
const ALEX_POST = 'New deadlift PR today, 180 kg!';
const COACH_POST = 'Who is in for the Saturday partner WOD?';
const MENTION_POST_START = 'Great session with';

describe('the feed sheets and pages', () => {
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

  async function acceptHouseRules(page: Page): Promise<void> {
    await page.getByRole('tab', { name: 'Social' }).click();
    const rules = page.getByRole('dialog', { name: 'House rules' });
    await rules.getByRole('button', { name: 'Ok' }).click();
    await rules.waitFor({ state: 'detached' });
  }

  /** Alex on the Social tab of Iron Harbor Fitness, the house rules accepted. */
  async function openFeed(): Promise<Page> {
    const page = await harness.openApp();
    await signInTo(page, 'Iron Harbor Fitness', IRON_HARBOR_TABS);
    await acceptHouseRules(page);
    await page.getByText(ALEX_POST).waitFor();
    return page;
  }

  /** The post that shows `text`: the innermost block holding it and its options button. */
  function postWith(page: Page, text: string | RegExp): Locator {
    return page
      .locator('div')
      .filter({ has: page.getByText(text) })
      .filter({ has: page.getByRole('button', { name: /^Options for the post by/ }) })
      .last();
  }

  /** Scrolls the feed down as a member would until `text` is on the page: the list builds rows as they come into view. */
  async function scrollUntilShown(page: Page, text: string): Promise<void> {
    const target = page.getByText(text);
    await page.mouse.move(195, 500);
    for (let step = 0; step < 20 && (await target.count()) === 0; step += 1) {
      await page.mouse.wheel(0, 400);
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    }
    await target.scrollIntoViewIfNeeded();
  }

  function commentWith(scope: Page | Locator, text: string): Locator {
    return scope.getByRole('article', { name: /^Comment by/ }).filter({ hasText: text });
  }

  /** The labels of the rows of the open sheet, top to bottom. */
  async function sheetRows(sheet: Locator): Promise<string[]> {
    const labels = await sheet
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? ''));
    return labels.filter((label) => label !== '');
  }

  /** Picks an emoji through the open emoji sheet's search. */
  async function pickBySearch(page: Page, search: string, name: string): Promise<void> {
    const sheet = page.getByRole('dialog', { name: 'Add reaction' });
    await sheet.getByLabel('Search emojis').fill(search);
    await sheet.getByRole('button', { name, exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
  }

  it("reacts through the sheet's search and takes the reaction back by its chip", async () => {
    const page = await openFeed();
    const post = postWith(page, COACH_POST);
    await post.getByRole('button', { name: 'React to the post' }).click();
    const sheet = page.getByRole('dialog', { name: 'Add reaction' });
    await sheet.getByText('No Recents').waitFor();
    await harness.screenshot(page, 'emoji-sheet-recent');
    await sheet.getByRole('tab', { name: 'Smileys & emotion' }).click();
    await sheet.getByRole('button', { name: 'grinning face', exact: true }).waitFor();
    await harness.screenshot(page, 'emoji-sheet-smileys');
    await sheet.getByLabel('Search emojis').fill('qqq');
    await sheet.getByText('Nothing found').waitFor();
    await sheet.getByLabel('Search emojis').fill('flexed');
    await sheet.getByRole('button', { name: 'flexed biceps', exact: true }).waitFor();
    await harness.screenshot(page, 'emoji-sheet-search');
    await sheet.getByRole('button', { name: 'flexed biceps', exact: true }).click();

    const chip = post.getByRole('button', { name: '💪 1, yours' });
    await chip.waitFor();
    await harness.screenshot(page, 'feed-after-reaction');
    await chip.click();
    await chip.waitFor({ state: 'detached' });
    assert.equal(await post.getByRole('button', { name: /^💪/ }).count(), 0);
  });

  it('shows the chip only once the reaction is stored, and nothing when it is refused', async () => {
    const page = await openFeed();
    const post = postWith(page, COACH_POST);

    await post.getByRole('button', { name: 'React to the post' }).click();
    harness.sandbox.state.latencyMs = 300;
    await pickBySearch(page, 'flexed', 'flexed biceps');
    const chip = post.getByRole('button', { name: '💪 1, yours' });
    // The reply is still on its way: nothing shows yet.
    assert.equal(await chip.count(), 0);
    await chip.waitFor();
    harness.sandbox.state.latencyMs = 0;

    harness.sandbox.state.addFault({
      method: 'POST',
      pathPrefix: '/v2/social-feed/reaction',
      kind: 'status',
      status: 500,
      body: { message: 'Internal error' },
      remaining: 1,
    });
    await post.getByRole('button', { name: 'React to the post' }).click();
    await pickBySearch(page, 'fire', 'fire');
    await page.getByText(FAILED_TEXT).waitFor();
    await harness.screenshot(page, 'reaction-refused');
    assert.equal(await post.getByRole('button', { name: /^🔥/ }).count(), 0);
  });

  it('opens all four comments oldest first and reacts to one there', async () => {
    const page = await openFeed();
    await postWith(page, COACH_POST).getByRole('link', { name: 'View 4 comments' }).click();
    await page.getByText('Comments', { exact: true }).waitFor();
    const comments = page.getByRole('article', { name: /^Comment by/ });
    await comments.nth(3).waitFor();
    const texts = await comments.allInnerTexts();
    const order = ['Count me in!', 'See you all there.', 'Bringing the kettlebells.', 'Partner up'];
    const positions = order.map((text) => texts.findIndex((t) => t.includes(text)));
    assert.deepEqual(positions, [0, 1, 2, 3]);
    await harness.screenshot(page, 'comments-page');

    const first = commentWith(page, 'Count me in!');
    await first.getByRole('button', { name: 'React to the comment' }).click();
    await pickBySearch(page, 'fire', 'fire');
    await first.getByRole('button', { name: '🔥 1, yours' }).waitFor();
    await harness.screenshot(page, 'comments-page-reacted');
  });

  it("lists three rows for another member's post and opens its metrics", async () => {
    const page = await openFeed();
    const post = postWith(page, new RegExp(`^${MENTION_POST_START}`));
    await post.getByRole('button', { name: /^Options for the post by/ }).click();
    const sheet = page.getByRole('dialog', { name: 'Post options' });
    await sheet.getByRole('button', { name: 'Add reaction' }).waitFor();
    assert.deepEqual(await sheetRows(sheet), ['Metrics', 'Add comment', 'Add reaction']);
    await harness.screenshot(page, 'post-options-other');
    await sheet.getByRole('button', { name: 'Metrics' }).click();
    await page.getByRole('group', { name: 'Comments: 0' }).waitFor();
    await page.getByRole('group', { name: 'Reactions: 1' }).waitFor();
    // The feed below shows its own "UNKNOWN" author; the metrics page is drawn last.
    await page.getByText('UNKNOWN').last().waitFor();
    await page.getByText('👏').last().waitFor();
    await harness.screenshot(page, 'metrics-unknown');
  });

  it("counts Alex's post's reactions on its metrics page", async () => {
    const page = await openFeed();
    await postWith(page, ALEX_POST)
      .getByRole('button', { name: /^Options for the post by/ })
      .click();
    const sheet = page.getByRole('dialog', { name: 'Post options' });
    await sheet.getByRole('button', { name: 'Add reaction' }).waitFor();
    assert.deepEqual(await sheetRows(sheet), [
      'Edit',
      'Metrics',
      'Delete',
      'Add comment',
      'Add reaction',
    ]);
    await harness.screenshot(page, 'post-options-own');
    await sheet.getByRole('button', { name: 'Metrics' }).click();
    await page.getByRole('group', { name: 'Comments: 1' }).waitFor();
    await page.getByRole('group', { name: 'Reactions: 5' }).waitFor();
    await harness.screenshot(page, 'metrics-own-post');
  });

  it('deletes an own comment and an own post through the confirmation, and keeps a post whose deletion fails', async () => {
    const page = await openFeed();
    const comment = commentWith(page, 'Going for 185 next month.');
    await comment.getByRole('button', { name: /^Options for the comment by/ }).click();
    const commentSheet = page.getByRole('dialog', { name: 'Comment options' });
    await commentSheet.getByRole('button', { name: 'Delete', exact: true }).click();
    await commentSheet.getByRole('button', { name: 'Delete comment', exact: true }).waitFor();
    await harness.screenshot(page, 'comment-delete-confirmation');
    await commentSheet.getByRole('button', { name: 'Delete comment', exact: true }).click();
    await comment.waitFor({ state: 'detached' });

    harness.sandbox.state.addFault({
      method: 'DELETE',
      pathPrefix: '/v2/social-feed/feedActivity',
      kind: 'status',
      status: 500,
      body: { message: 'Internal error' },
      remaining: 1,
    });
    const post = postWith(page, ALEX_POST);
    await post.getByRole('button', { name: /^Options for the post by/ }).click();
    const postSheet = page.getByRole('dialog', { name: 'Post options' });
    await postSheet.getByRole('button', { name: 'Delete', exact: true }).click();
    await postSheet.getByRole('button', { name: "Don't delete post" }).waitFor();
    await harness.screenshot(page, 'post-delete-confirmation');
    await postSheet.getByRole('button', { name: 'Delete post', exact: true }).click();
    await page.getByText(FAILED_TEXT).waitFor();
    await postSheet.waitFor({ state: 'detached' });
    assert.equal(await page.getByText(ALEX_POST).count(), 1);

    await post.getByRole('button', { name: /^Options for the post by/ }).click();
    await postSheet.getByRole('button', { name: 'Delete', exact: true }).click();
    await postSheet.getByRole('button', { name: 'Delete post', exact: true }).click();
    await page.getByText(ALEX_POST).waitFor({ state: 'detached' });
    await harness.screenshot(page, 'feed-after-delete');
  });

  it("gives the admin Edit and Delete on Alex's post", async () => {
    const page = await harness.openApp();
    await signIn(page, ADMIN_LOGIN);
    const gymChoice = page.getByText('Iron Harbor Fitness');
    const socialTab = page.getByRole('tab', { name: 'Social' });
    await Promise.race([gymChoice.waitFor(), socialTab.waitFor()]);
    if ((await socialTab.count()) === 0) await gymChoice.click();
    await acceptHouseRules(page);
    await postWith(page, ALEX_POST)
      .getByRole('button', { name: /^Options for the post by/ })
      .click();
    const sheet = page.getByRole('dialog', { name: 'Post options' });
    await sheet.getByRole('button', { name: 'Add reaction' }).waitFor();
    assert.deepEqual(await sheetRows(sheet), [
      'Edit',
      'Metrics',
      'Delete',
      'Add comment',
      'Add reaction',
    ]);
    await harness.screenshot(page, 'post-options-admin');
  });

  it("opens a post's picture full screen and closes it", async () => {
    const page = await openFeed();
    await scrollUntilShown(page, 'The new squat racks are in!');
    const post = postWith(page, 'The new squat racks are in!');
    await post.getByRole('button', { name: 'Open the picture' }).click();
    const preview = page.getByRole('dialog', { name: 'Picture' });
    await preview.getByTestId('zoomable-image').waitFor();
    // The page fades in; the screenshot shows it once it has settled.
    await page.waitForFunction(() => {
      const dialog = document.querySelector('[role="dialog"][aria-label="Picture"]');
      return dialog !== null && getComputedStyle(dialog).opacity === '1';
    });
    await harness.screenshot(page, 'image-preview');
    await preview.getByRole('button', { name: 'Close' }).click();
    await preview.waitFor({ state: 'detached' });
  });

  it('shows the empty state for a link to a post the feed does not list', async () => {
    const page = await openFeed();
    await page.goto(`${harness.web.url}/socialFeedPost/no-such-post`);
    await page.getByText('This post is not available').waitFor();
    await page.getByText('Comments', { exact: true }).waitFor();
    await harness.screenshot(page, 'comments-unknown-post');
  });
});
