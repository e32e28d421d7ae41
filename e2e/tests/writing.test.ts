import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import { socialFeedData } from '@vantora/sandbox/data/socialFeed';
import type { Locator, Page } from 'playwright-core';

import { type Harness, startHarness } from '../src/harness';
import { signInTo } from '../src/mainRoad';

const IRON_HARBOR_TABS = ['Home', 'Schedule', 'Workouts', 'Social'];
const FIRST_POST = 'New deadlift PR today, 180 kg!';
const PARTNER_POST = 'Who is in for the Saturday partner WOD?';
const JORDAN = 'a1e5d6c0-0000-4000-8000-000000000003';
const COMMENT_HINT = 'Write a comment …';
const POST_HINT = 'Write something …';
const SEND_FAILED = 'Something went wrong. Please try again.';

/** Signs Alex in to Iron Harbor and opens the Social tab past the house rules. */
async function openFeed(harness: Harness): Promise<Page> {
  const page = await harness.openApp();
  await signInTo(page, 'Iron Harbor Fitness', IRON_HARBOR_TABS);
  await page.getByRole('tab', { name: /^Social/ }).click();
  await page.getByRole('button', { name: 'Ok' }).click();
  // Waiting for a seeded post means the feed has loaded before the caller acts. getByText matches
  // part of a text, so a post that begins with this sentence and goes on also counts.
  await page.getByText(FIRST_POST).waitFor();
  return page;
}

/**
 * The text filter matches a substring, so pass enough of the message to single out one post: a
 * click or wait on a locator with several matches throws.
 */
const post = (page: Page, text: string) =>
  page.getByRole('article', { name: /^Post by / }).filter({ hasText: text });

/** The colour the field draws a stretch of its text in (its copy behind the input). */
async function drawnColor(field: Locator, text: string): Promise<string> {
  // Goes up to the field's parent and looks in its aria-hidden copy. The anchors leave out a
  // wrapper that holds more than the wanted stretch, so the colour comes from the run itself. The
  // text becomes a pattern as it stands and must hold no regex characters.
  const run = field
    .locator('xpath=..')
    .locator('[aria-hidden="true"] div, [aria-hidden="true"] span')
    .filter({ hasText: new RegExp(`^${text}$`) });
  return run.first().evaluate((el) => getComputedStyle(el).color);
}

async function isInViewport(locator: Locator, page: Page): Promise<boolean> {
  // Checks the vertical extent alone. With a height of 800, a box at y 700 that is 60 high ends at
  // 760 and passes; at y 760 it ends at 820 and fails. A locator without a box gives false.
  const box = await locator.boundingBox();
  const height = page.viewportSize()?.height ?? 0;
  return box !== null && box.y >= 0 && box.y + box.height <= height;
}

/**
 * Compares the whole message, so a post with a mention is found by its stored marker and not by
 * the text on the page.
 */
function storedPost(harness: Harness, message: string) {
  return socialFeedData(harness.sandbox.state).activities.find((a) => a.message === message);
}

describe('writing posts and comments', () => {
  let harness: Harness;

  before(async () => {
    harness = await startHarness({ name: 'standard', envFile: 'e2e/env/standard.env' });
  });
  afterEach(async () => {
    // The optional call matters when startHarness fails: harness is then still undefined, and the
    // hook must not add an error of its own.
    await harness?.closePages();
  });
  after(async () => {
    await harness?.close();
  });

  it('mentions a member found by "@jo" in a comment, in the gym colour, and shows it sent', async () => {
    const page = await openFeed(harness);
    await post(page, PARTNER_POST).getByRole('link', { name: 'View 4 comments' }).click();
    // Without exact, the substring match would also take in labels such as "View 4 comments".
    await page.getByText('Comments', { exact: true }).waitFor();
    const field = page.getByLabel(COMMENT_HINT);
    // A first comment makes the page longer than the screen, so the next one needs a scroll.
    await field.fill('Count me in as well, bringing chalk for everyone.');
    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByText('Count me in as well, bringing chalk for everyone.').last().waitFor();
    // Keyboard input goes to whatever has the focus, so the field is clicked before typing.
    await field.click();
    await page.keyboard.type('Partner up @jo');
    const jordan = page.getByRole('button', { name: 'Mention Jordan Lee' });
    // evaluateAll reads the matches of that moment without waiting, so the list has to be up
    // first.
    await jordan.waitFor();
    // Read in the order they are shown.
    const candidates = await page
      .getByRole('button', { name: /^Mention / })
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
    assert.deepEqual(candidates, ['Mention Jordan Lee', 'Mention Joanna Park (Coach)']);
    await page.waitForTimeout(400);
    await harness.screenshot(page, 'writing-mention-suggestions');

    await jordan.click();
    assert.equal(await field.inputValue(), 'Partner up @Jordan Lee');
    // Typed without another click: this passes only if picking the suggestion leaves the focus in
    // the field and the caret behind the name.
    await page.keyboard.type(' at 9?');
    const send = page.getByRole('button', { name: 'Send' });
    // The Send button's background serves as the reference for the gym colour, so no colour value
    // is written into the test.
    const gymColor = await send.evaluate((el) => getComputedStyle(el).backgroundColor);
    assert.equal(await drawnColor(field, '@Jordan Lee'), gymColor);
    assert.notEqual(await drawnColor(field, 'Partner up '), gymColor);
    await harness.screenshot(page, 'writing-mention-in-field');

    await send.click();
    const sent = page
      .getByRole('article', { name: 'Comment by Alex Morgan' })
      .filter({ hasText: 'Partner up @Jordan Lee at 9?' });
    await sent.waitFor();
    assert.equal(await field.inputValue(), '');
    const stored = socialFeedData(harness.sandbox.state).activities.find(
      (a) => a.message === PARTNER_POST,
    );
    // Index 0 is the comment sent last, although another was sent before it: the stored list runs
    // newest first.
    assert.equal(stored?.comments[0]?.text, `Partner up [@Jordan Lee](${JORDAN}) at 9?`);
    // The position below is measured once, with no retry, so the scroll needs time to end first.
    await page.waitForTimeout(500);
    assert.ok(await isInViewport(sent, page), 'the page scrolled to the new comment');
    // Comes before the measurement because a missing box falls back to 0 there, which would pass
    // the limit of 100.
    assert.equal(await page.getByText(PARTNER_POST).last().isVisible(), true);
    const postTop = (await page.getByText(PARTNER_POST).last().boundingBox())?.y ?? 0;
    assert.ok(postTop < 100, 'the post has scrolled up under the bar');
    await harness.screenshot(page, 'writing-comment-sent');
  });

  it('prefills "@name " from a comment’s reply icon', async () => {
    const page = await openFeed(harness);
    await post(page, PARTNER_POST).getByRole('link', { name: 'View 4 comments' }).click();
    await page.getByRole('button', { name: 'Reply to Jordan Lee' }).click();
    const field = page.getByLabel(COMMENT_HINT);
    assert.equal(await field.inputValue(), '@Jordan Lee ');
    await harness.screenshot(page, 'writing-reply-prefill');
  });

  it('adds a post of plain text, first in the feed with the page at the top', async () => {
    const page = await openFeed(harness);
    await page.getByRole('button', { name: 'Add post' }).click();
    await page.getByText('New post').waitFor();
    const send = page.getByRole('button', { name: 'Send' });
    assert.equal(await send.isDisabled(), true);
    await page.getByLabel(POST_HINT).fill('Rowing intervals at noon, who joins?');
    await harness.screenshot(page, 'writing-new-post');
    await send.click();

    // The locator is resolved again on each try, so the wait below lasts until the new post has
    // taken first place.
    const first = page.getByRole('article', { name: /^Post by / }).first();
    await first.getByText('Rowing intervals at noon, who joins?').waitFor();
    assert.ok(await isInViewport(page.getByText('Rowing intervals at noon, who joins?'), page));
    assert.ok(storedPost(harness, 'Rowing intervals at noon, who joins?'));
    await harness.screenshot(page, 'writing-new-post-listed');
  });

  it('edits Alex’s own post, Send off until a change, its reactions kept', async () => {
    const page = await openFeed(harness);
    await post(page, FIRST_POST)
      .getByRole('button', { name: /^Options for the post/ })
      .click();
    await page.getByRole('button', { name: 'Edit' }).click();
    await page.getByText('Edit post').waitFor();
    const field = page.getByLabel(POST_HINT);
    assert.equal(await field.inputValue(), FIRST_POST);
    const send = page.getByRole('button', { name: 'Send' });
    assert.equal(await send.isDisabled(), true);
    await harness.screenshot(page, 'writing-edit-post');

    // Puts the caret behind the prefilled text, so the typing extends the message instead of
    // landing inside it.
    await field.press('End');
    await page.keyboard.type(' Next: 185.');
    assert.equal(await send.isDisabled(), false);
    await send.click();
    const edited = post(page, `${FIRST_POST} Next: 185.`);
    await edited.waitFor();
    assert.equal(storedPost(harness, `${FIRST_POST} Next: 185.`)?.reactions.length, 5);
    assert.ok(await edited.getByText('🔥').first().isVisible(), 'the reactions stay');
    await harness.screenshot(page, 'writing-post-edited');
  });

  it('edits Alex’s own comment under "Edit comment"', async () => {
    const page = await openFeed(harness);
    await post(page, FIRST_POST)
      .getByRole('button', { name: /^Comment, 1 comments/ })
      .click();
    await page
      .getByRole('button', { name: 'Options for the comment by Alex Morgan' })
      .first()
      .click();
    await page.getByRole('button', { name: 'Edit' }).click();
    await page.getByText('Edit comment').waitFor();
    const field = page.getByLabel(COMMENT_HINT);
    assert.equal(await field.inputValue(), 'Going for 185 next month.');
    await harness.screenshot(page, 'writing-edit-comment');

    await field.fill('Going for 190 next month.');
    await page.getByRole('button', { name: 'Send' }).click();
    // The heading shows that the edit view has given way to the comment list; the field is then
    // expected to be empty again.
    await page.getByText('Comments', { exact: true }).waitFor();
    await page
      .getByRole('article', { name: 'Comment by Alex Morgan' })
      .filter({ hasText: 'Going for 190 next month.' })
      .last()
      .waitFor();
    assert.equal(await field.inputValue(), '');
    await harness.screenshot(page, 'writing-comment-edited');
  });

  // Two ways for a send to fail: an error status, and a 200 whose body cannot be used. Both must
  // lead to the same message and keep the text.
  for (const fault of [
    { kind: 'status' as const, status: 500, name: 'a 500' },
    { kind: 'malformed' as const, status: 200, name: 'a malformed reply' },
  ]) {
    it(`keeps the new post’s text after ${fault.name}`, async () => {
      const page = await openFeed(harness);
      // Added before Send and limited to one matching POST: the first send fails and the second,
      // with nothing retyped, goes through.
      harness.sandbox.state.addFault({
        method: 'POST',
        pathPrefix: '/v2/social-feed/feedActivity',
        kind: fault.kind,
        status: fault.status,
        remaining: 1,
      });
      await page.getByRole('button', { name: 'Add post' }).click();
      const field = page.getByLabel(POST_HINT);
      await field.click();
      await page.keyboard.type('Thanks @jo');
      await page.getByRole('button', { name: 'Mention Joanna Park (Coach)' }).click();
      await page.getByRole('button', { name: 'Send' }).click();
      await page.getByText(SEND_FAILED).waitFor();
      assert.equal(await field.inputValue(), 'Thanks @Joanna Park (Coach)');
      assert.equal(await page.getByRole('button', { name: 'Send' }).isDisabled(), false);
      await harness.screenshot(page, `writing-send-failed-${fault.kind}`);

      await page.getByRole('button', { name: 'Send' }).click();
      await post(page, 'Thanks @Joanna Park (Coach)').waitFor();
      // The id in the marker shows that the mention itself outlived the failed send, not just its
      // visible text.
      assert.ok(
        storedPost(harness, 'Thanks [@Joanna Park (Coach)](f00d4000-0000-4000-8000-0000000000c2)'),
      );
    });
  }
});
