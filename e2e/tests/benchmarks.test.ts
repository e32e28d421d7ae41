import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { settledScreenshot } from '../src/fades';
import { swipeSideways } from '../src/gestures';
import { type Harness, type PageOptions, startHarness } from '../src/harness';
import { expectTabs, pickGym, signIn } from '../src/mainRoad';

/** A Wednesday morning at Iron Harbor; Alex's results reach back over two months. */
const AT_IRON_HARBOR: PageOptions = {
  timezoneId: 'America/New_York',
  now: new Date('2026-03-11T09:00:00-04:00'),
};

const button = (scope: Page | Locator, name: string | RegExp) =>
  scope.getByRole('button', typeof name === 'string' ? { name, exact: true } : { name });
const history = (page: Page) => page.getByTestId('score-history');

async function openPath(harness: Harness, path: string): Promise<Page> {
  const page = await harness.openApp('', AT_IRON_HARBOR);
  await signIn(page);
  await pickGym(page, 'Iron Harbor Fitness');
  await expectTabs(page, ['Home', 'Schedule', 'Workouts', 'Social']);
  await page.goto(`${harness.web.url}${path}`);
  return page;
}

async function openBenchmarks(harness: Harness): Promise<Page> {
  const page = await openPath(harness, '/scoreHistory');
  await history(page).waitFor();
  await button(page, 'My Benchmarks').click();
  await page.getByRole('tab', { name: 'Weightlifting' }).waitFor();
  return page;
}

/** The headings and rows of a list, in the order a screen reader meets them. */
function readOut(list: Locator): Promise<string[]> {
  return list
    .locator('[role="heading"], [role="button"]')
    .evaluateAll((all) =>
      all.map((el) => el.getAttribute('aria-label') ?? (el as HTMLElement).innerText),
    );
}

/**
 * Pressables a screen reader could not announce: no role, or no name. The empty focus guards an
 * open sheet puts around itself (role "presentation") are no controls.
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

/** The rows of the repetitions page on screen, not of the pages beside it kept for a swipe. */
const shownHistoryItems = (page: Page) =>
  page.locator('[data-testid="benchmark-history-item"]:not([aria-hidden="true"] *)');

const tabNames = (page: Page, list: string) =>
  page
    .getByRole('tablist', { name: list })
    .getByRole('tab')
    .evaluateAll((all) => all.map((el) => el.getAttribute('aria-label')));

describe('result history and benchmarks', () => {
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

  it('lists the results by month, searches them and opens one', async () => {
    const page = await openPath(harness, '/scoreHistory');
    await page.getByRole('searchbox', { name: 'Search your results' }).waitFor();
    await history(page).waitFor();
    const all = await readOut(history(page));
    const months = all.filter((line) => /^[A-Z][a-z]+ \d{4}$/.test(line));
    assert.deepEqual(months, ['March 2026', 'February 2026', 'January 2026']);
    assert.ok(
      all.some((line) => line.startsWith('Fran, 3:45, Mar 11, 2026')),
      all.join('\n'),
    );
    assert.deepEqual(await unnamedControls(page), []);
    await settledScreenshot(harness, page, 'score-history');

    await page.getByRole('searchbox', { name: 'Search your results' }).fill('squat');
    await page.waitForFunction(() => {
      const rows = [...document.querySelectorAll('[data-testid="score-history-item"]')];
      return rows.length > 0 && rows.every((row) => /Squat/.test(row.getAttribute('aria-label')!));
    });
    await settledScreenshot(harness, page, 'score-history-search');
    await page.getByRole('searchbox', { name: 'Search your results' }).fill('zzz');
    await page.getByText('No results match your search term.').waitFor();

    await page.getByRole('searchbox', { name: 'Search your results' }).fill('fran');
    await button(history(page), /^Fran, 4:20/).click();
    await page.waitForURL(/asyncSingleSavedScoreScreen/);
    await page.getByText('Jan 10, 2026').waitFor();
    // one result alone: no bar of a single tab above it
    assert.equal(await page.getByRole('tablist', { name: 'Parts' }).count(), 0);
    await settledScreenshot(harness, page, 'score-history-opened');
  });

  it('finds "Fran" among the benchmarks and shows its history and best result', async () => {
    const page = await openBenchmarks(harness);
    assert.deepEqual(await tabNames(page, 'Benchmark types'), [
      'Weightlifting',
      'The Girls',
      'Endurance',
      'Heroes',
    ]);
    await button(page, 'Back Squat').waitFor();
    assert.deepEqual(await unnamedControls(page), []);
    await settledScreenshot(harness, page, 'benchmarks');
    await page.getByRole('tab', { name: 'Heroes' }).click();
    await page.getByText('No benchmarks yet!').waitFor();
    await settledScreenshot(harness, page, 'benchmarks-empty-type');
    await page.getByRole('tab', { name: 'The Girls' }).click();
    await button(page, 'Fran').waitFor();

    const search = page.getByTestId('benchmark_search_text_field');
    await search.fill('fr');
    await page.getByText('Please enter at least 3 characters.').waitFor();
    assert.equal(await page.getByRole('tablist', { name: 'Benchmark types' }).count(), 0);
    await settledScreenshot(harness, page, 'benchmarks-short-term');
    await search.fill('fran');
    await button(page, 'Fran').waitFor();
    await settledScreenshot(harness, page, 'benchmarks-search');
    await button(page, 'Fran').click();

    await page.getByRole('heading', { name: 'Best results' }).waitFor();
    assert.equal(await page.getByTestId('best-results').innerText(), '3:45');
    const rows = await page
      .getByTestId('benchmark-history-item')
      .evaluateAll((all) => all.map((el) => el.getAttribute('aria-label')));
    assert.deepEqual(rows, ['Mar 11, 2026, 3:45, best result', 'Jan 10, 2026, 4:20']);
    assert.deepEqual(await unnamedControls(page), []);
    await settledScreenshot(harness, page, 'benchmark-history');
  });

  it('swipes between the benchmark types in step with the tabs', async () => {
    const page = await openBenchmarks(harness);
    await button(page, 'Back Squat').waitFor();
    // the list has come to its full height once its fade-in ended
    await page.waitForTimeout(400);
    const selectedTab = () =>
      page
        .getByRole('tablist', { name: 'Benchmark types' })
        .locator('[aria-selected="true"]')
        .getAttribute('aria-label');
    const typeList = (name: string) => page.locator(`[aria-label="${name}"]:not([role="tab"])`);
    const list = typeList('Weightlifting');
    const box = await list.boundingBox();
    assert.ok(box);
    const swipe = (distance: number) =>
      swipeSideways(page, { x: box.x + box.width / 2 - distance / 2, y: box.y + 80 }, distance);

    await swipe(-Math.round(box.width * 0.7));
    await page.waitForFunction(
      () =>
        document
          .querySelector('[aria-label="Benchmark types"] [aria-selected="true"]')
          ?.getAttribute('aria-label') === 'The Girls',
    );
    await button(page, 'Fran').waitFor();
    // the page comes to rest on the new type, its whole width on screen
    await page.waitForFunction(() => {
      const shown = document.querySelector('[aria-label="The Girls"]:not([role="tab"])');
      return shown !== null && Math.abs(shown.getBoundingClientRect().x) < 2;
    });
    await settledScreenshot(harness, page, 'benchmarks-swiped');

    await swipe(Math.round(box.width * 0.7));
    await page.waitForFunction(
      () =>
        document
          .querySelector('[aria-label="Benchmark types"] [aria-selected="true"]')
          ?.getAttribute('aria-label') === 'Weightlifting',
    );
    await button(page, 'Back Squat').waitFor();

    // a tap three tabs on slides there and loads only that type's list
    const listsBefore = harness.sandbox.state.requests.filter(
      (r) => r.operationName === 'GetBenchmarkWorkouts',
    ).length;
    await page.getByRole('tab', { name: 'Heroes' }).click();
    await page.getByText('No benchmarks yet!').waitFor();
    assert.equal(await selectedTab(), 'Heroes');
    await page.waitForTimeout(600);
    assert.equal(await selectedTab(), 'Heroes');
    // Endurance, passed on the way, is never loaded
    const listsAfter = harness.sandbox.state.requests.filter(
      (r) => r.operationName === 'GetBenchmarkWorkouts',
    ).length;
    assert.equal(listsAfter - listsBefore, 1);
  });

  it("shows a lift's repetition tabs and its calculator sheet", async () => {
    const page = await openBenchmarks(harness);
    await button(page, 'Back Squat').click();
    await page.getByRole('heading', { name: 'Best results' }).waitFor();
    assert.deepEqual(await tabNames(page, 'Repetitions'), ['3 reps', '1 rep', '5 reps']);
    assert.equal(
      (await page.getByTestId('best-results').innerText()).replace(/\s+/g, ' '),
      '3 reps 95 1 rep 102 5 reps 100',
    );
    await page.getByRole('tab', { name: '1 rep' }).click();
    await shownHistoryItems(page).first().waitFor();
    const lifts = await shownHistoryItems(page).evaluateAll((all) =>
      all.map((el) => el.getAttribute('aria-label')),
    );
    assert.deepEqual(lifts, [
      'Feb 19, 2026, 1 @ 102.5 Lbs, best result',
      'Jan 29, 2026, 1 @ 92.5 Lbs',
    ]);
    await settledScreenshot(harness, page, 'benchmark-lift-history');

    // a swipe moves on to the next repetitions, in step with the tabs
    const lists = await shownHistoryItems(page).first().boundingBox();
    assert.ok(lists);
    await swipeSideways(page, { x: 300, y: lists.y + 20 }, -210);
    await page
      .getByRole('tablist', { name: 'Repetitions' })
      .locator('[aria-selected="true"][aria-label="5 reps"]')
      .waitFor();
    await page
      .getByRole('button', { name: /, 5 @ / })
      .first()
      .waitFor();
    await settledScreenshot(harness, page, 'benchmark-lift-swiped');
    await page.getByRole('tab', { name: '1 rep' }).click();
    await page.getByRole('button', { name: /, 1 @ 102\.5 Lbs, best result$/ }).waitFor();

    await button(page, 'Calculator').click();
    const sheet = page.getByRole('dialog', { name: 'Benchmark calculator' });
    await sheet.getByText('Previous best results').waitFor();
    await sheet.getByRole('tab', { name: '1 rep' }).click();
    await sheet.getByLabel('100%: 102').waitFor();
    await sheet.getByLabel('50%: 51').waitFor();
    assert.deepEqual(await unnamedControls(page), []);
    await settledScreenshot(harness, page, 'benchmark-calculator');
  });

  it('logs a result with "Add" on a chosen day, and the history lists it', async () => {
    const page = await openBenchmarks(harness);
    await page.getByRole('tab', { name: 'Endurance' }).click();
    await button(page, '5K Row').click();
    await page.getByText('No results yet').waitFor();
    await settledScreenshot(harness, page, 'benchmark-empty-history');
    await button(page, 'Add').click();

    await button(page, 'Date, Mar 11, 2026').click();
    // a tap on a row turns its wheel there
    await page.getByTestId('Day wheel').getByText('9', { exact: true }).click();
    await page
      .getByRole('slider', { name: 'Day' })
      .and(page.locator('[aria-valuenow="9"]'))
      .waitFor();
    // the 9th sits in the band once the turn has come to rest (its rows are 40 points high)
    await page.waitForFunction(
      () => document.querySelector('[data-testid="Day wheel"]')?.scrollTop === 8 * 40,
    );
    await harness.screenshot(page, 'benchmark-add-date');
    // a tap on the shade above the sheet closes it
    await page.mouse.click(200, 120);
    await button(page, 'Date, Mar 9, 2026').waitFor();
    await page.getByLabel('Minutes').fill('21');
    await page.getByLabel('Seconds').fill('30');
    await button(page, 'Save').click();
    await settledScreenshot(harness, page, 'benchmark-add-saved');
    await button(page, 'Back').first().click();

    await page.getByTestId('benchmark-history-item').first().waitFor();
    const rows = await page
      .getByTestId('benchmark-history-item')
      .evaluateAll((all) => all.map((el) => el.getAttribute('aria-label')));
    assert.deepEqual(rows, ['Mar 9, 2026, 21:30, best result']);
  });

  it('shows the error view for a benchmark history opened by its path alone', async () => {
    const page = await openPath(harness, '/benchmarkHistory');
    await page.getByText('This is embarrassing').waitFor();
    await settledScreenshot(harness, page, 'benchmark-history-by-path');
  });
});
