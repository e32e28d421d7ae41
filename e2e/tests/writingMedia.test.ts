/*
 * Drives the app through attaching a photo, a GIF or a link to a post, and checks the feed's first
 * card together with the media or message the sandbox stored. Tests go from openFeed to
 * openNewPost, attach something, send, and wait in assertListedFirst before reading newestStored.
 * Faults added to the sandbox state cover a trending list that cannot load and a post that cannot
 * be sent.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, afterEach, before, describe, it } from 'node:test';

import { gifServiceLog } from '@vantora/sandbox/data/gifs';
import { socialFeedData } from '@vantora/sandbox/data/socialFeed';
import type { Locator, Page } from 'playwright-core';

import { type Harness, startHarness } from '../src/harness';
import { signInTo } from '../src/mainRoad';
import { REPO_ROOT } from '../src/webBuild';

const IRON_HARBOR_TABS = ['Home', 'Schedule', 'Workouts', 'Social'];
const FIRST_POST = 'New deadlift PR today, 180 kg!';
const POST_HINT = 'Write something …';
const SEND_FAILED = 'Something went wrong. Please try again.';
const PHOTO = join(REPO_ROOT, 'sandbox', 'assets', 'brand-home.jpg');

/** Signs Alex in to Iron Harbor and opens the Social tab past the house rules. */
async function openFeed(harness: Harness): Promise<Page> {
  const page = await harness.openApp();
  await signInTo(page, 'Iron Harbor Fitness', IRON_HARBOR_TABS);
  await page.getByRole('tab', { name: /^Social/ }).click();
  await page.getByRole('button', { name: 'Ok' }).click();
  await page.getByText(FIRST_POST).waitFor();
  return page;
}

async function openNewPost(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Add post' }).click();
  await page.getByText('New post').waitFor();
  return page.getByLabel(POST_HINT);
}

/**
 * Takes the head of the stored list, which is the newest post. Call it after assertListedFirst, or
 * the send may still be under way and an older post comes back.
 */
const newestStored = (harness: Harness) => socialFeedData(harness.sandbox.state).activities[0]!;

/** The new post is the feed's first, and the page stands at its top. */
async function assertListedFirst(page: Page, text: string): Promise<Locator> {
  const first = page.getByRole('article', { name: /^Post by / }).first();
  await first.getByText(text).waitFor();
  // A missing box counts as Infinity and so fails the check below; a fallback of 0 would let it
  // pass.
  const top = (await first.boundingBox())?.y ?? Infinity;
  assert.ok(top < 200, `the new post stands at the top (y = ${top})`);
  return first;
}

/**
 * Opens the picker, searches and takes the first result. The term must find exactly one GIF,
 * because the waits below tell the search results from the trending list by the absence of "GIF
 * 2".
 */
async function pickGif(page: Page, harness: Harness, term: string): Promise<void> {
  await page.getByRole('button', { name: 'Add a GIF' }).click();
  const search = page.getByLabel('Search GIPHY');
  await search.waitFor();
  await page.getByRole('button', { name: 'GIF 9' }).waitFor();
  await page.waitForTimeout(400);
  await harness.screenshot(page, 'writing-media-gif-trending');
  await search.fill(term);
  await search.press('Enter');
  // "GIF 1" is in the trending list too, so waiting for it alone could end before the search has
  // replaced that list.
  await page.getByRole('button', { name: 'GIF 2' }).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'GIF 1' }).waitFor();
  await harness.screenshot(page, 'writing-media-gif-searched');
  await page.getByRole('button', { name: 'GIF 1' }).click();
  // The picker closes by itself after a choice; waiting for that lets the caller go on in the post
  // form.
  await search.waitFor({ state: 'detached' });
}

describe('attaching photos, GIFs and links to posts', () => {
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

  it('posts a photo from the file chooser as inline JPEG data', async () => {
    const page = await openFeed(harness);
    const field = await openNewPost(page);
    await field.fill('New chalk bucket by the rigs');
    // The listener is set up before the click so the event cannot be missed. It is not awaited
    // here, since the chooser opens only through the click that follows.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choose a photo' }).click();
    await (await chooser).setFiles(PHOTO);
    await page.getByLabel('Attached photo').waitFor();
    await harness.screenshot(page, 'writing-media-photo-attached');
    await page.getByRole('button', { name: 'Send' }).click();

    const listed = await assertListedFirst(page, 'New chalk bucket by the rigs');
    const media = newestStored(harness).media ?? '';
    // On failure the message shows the first 40 characters, not the whole encoded picture.
    assert.ok(media.startsWith('data:image/jpg;base64,'), media.slice(0, 40));
    // The base64 data starts after the first comma. Decoded, a JPEG opens with the bytes FF D8 FF,
    // which checks the content and not just the declared type.
    const bytes = Buffer.from(media.slice(media.indexOf(',') + 1), 'base64');
    assert.deepEqual([...bytes.subarray(0, 3)], [0xff, 0xd8, 0xff], 'JPEG bytes');
    await listed.getByRole('button', { name: 'Open the picture' }).waitFor();
    await harness.screenshot(page, 'writing-media-photo-posted');
  });

  it('posts a GIF found by a search, asking the GIF service without the member’s credentials', async () => {
    const page = await openFeed(harness);
    const field = await openNewPost(page);
    await field.fill('Me after the burpees');
    await pickGif(page, harness, 'flex');
    await page.getByTestId('attachment-thumbnail').waitFor();
    await harness.screenshot(page, 'writing-media-gif-attached');
    await page.getByRole('button', { name: 'Send' }).click();

    await assertListedFirst(page, 'Me after the burpees');
    // A GIF is stored as an address, unlike the photo's inline data. The search term in its file
    // name shows that the search result was posted, not a trending GIF.
    assert.match(newestStored(harness).media ?? '', /\/gif\/media\/gif-flex\.svg\?w=480$/);
    const asked = gifServiceLog(harness.sandbox.state).requests;
    // Compares the full list in order: opening the picker asks for trending, Enter asks for the
    // search, and any further logged request fails the test.
    assert.deepEqual(
      asked.map((r) => r.path),
      ['/gif/v1/gifs/trending', '/gif/v1/gifs/search'],
    );
    assert.ok(asked.every((r) => !r.hadAuthorization && !r.hadTokenDisplay));
    await harness.screenshot(page, 'writing-media-gif-posted');
  });

  it('posts a link typed with words around it: the marker holds the address, the card opens it', async () => {
    const page = await openFeed(harness);
    const field = await openNewPost(page);
    await field.fill('Before Saturday:');
    await page.getByRole('button', { name: 'Add a link' }).click();
    // The words around the address are there to be dropped: the stored message below keeps neither
    // "read" nor "first". The exact label keeps out longer ones such as "Add a link".
    await page.getByLabel('Link', { exact: true }).fill('read https://example.com/wod-guide first');
    await harness.screenshot(page, 'writing-media-link-sheet');
    await page.getByRole('button', { name: 'Add link' }).click();
    await page.getByTestId('link-thumbnail').waitFor();
    await page.getByTestId('link-thumbnail').getByTestId('remote-image').waitFor();
    await harness.screenshot(page, 'writing-media-link-attached');
    await page.getByRole('button', { name: 'Send' }).click();

    const listed = await assertListedFirst(page, 'Before Saturday:');
    // The marker follows the post's own text directly, with no space between.
    assert.equal(
      newestStored(harness).message,
      'Before Saturday:{urlpreview}(https://example.com/wod-guide)',
    );
    const card = listed.getByRole('link', { name: /^The partner WOD guide/ });
    await card.waitFor();
    await page.waitForTimeout(400);
    await harness.screenshot(page, 'writing-media-link-posted');
    // Set on the context, not the page, so that it also covers the tab the card opens. It answers
    // for example.com locally and must be in place before the click.
    await page
      .context()
      .route('https://example.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>WOD guide</title>' }),
      );
    const opened = page.context().waitForEvent('page');
    await card.click();
    const tab = await opened;
    await tab.waitForLoadState();
    assert.equal(tab.url(), 'https://example.com/wod-guide');
  });

  it('shows the seeded posts’ and comments’ link cards', async () => {
    const page = await openFeed(harness);
    const mobility = page
      .getByRole('article', { name: /^Post by / })
      .filter({ hasText: 'Mobility tip of the week' });
    await mobility.getByRole('link', { name: /^Hip mobility: the 90\/90 switch/ }).waitFor();
    await mobility.scrollIntoViewIfNeeded();
    await page.waitForTimeout(400);
    await harness.screenshot(page, 'writing-media-seeded-card');
  });

  it('says when the trending GIFs cannot be fetched', async () => {
    const page = await openFeed(harness);
    await openNewPost(page);
    // Added before the picker opens, because opening it sends the trending request.
    harness.sandbox.state.addFault({
      pathPrefix: '/gif/v1/gifs/trending',
      kind: 'status',
      status: 500,
      // A failed GET is tried again: every try fails.
      remaining: 10,
    });
    await page.getByRole('button', { name: 'Add a GIF' }).click();
    await page.getByText('Failed to fetch trending gifs').waitFor();
    await harness.screenshot(page, 'writing-media-gif-failed');
  });

  it('keeps the attachment when the post cannot be sent', async () => {
    const page = await openFeed(harness);
    const field = await openNewPost(page);
    await field.fill('Second try');
    await pickGif(page, harness, 'row');
    // Comes after the GIF is picked and fails a single POST, so the second Send below succeeds.
    harness.sandbox.state.addFault({
      method: 'POST',
      pathPrefix: '/v2/social-feed/feedActivity',
      kind: 'status',
      status: 500,
      remaining: 1,
    });
    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByText(SEND_FAILED).waitFor();
    assert.equal(await field.inputValue(), 'Second try');
    await page.getByTestId('attachment-thumbnail').waitFor();
    await harness.screenshot(page, 'writing-media-send-failed');

    await page.getByRole('button', { name: 'Send' }).click();
    await assertListedFirst(page, 'Second try');
    // Nothing was attached again before the second Send, so the stored address shows that the
    // attachment was kept and sent, not merely still drawn.
    assert.match(newestStored(harness).media ?? '', /gif-row\.svg/);
  });
});
