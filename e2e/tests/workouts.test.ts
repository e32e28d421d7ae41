import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { CEDAR_PARK, DEMO_LOGIN, STAFF_LOGIN } from '../../sandbox/src/data/seed';
import { SEEDED_WORKOUTS, workoutsData } from '../../sandbox/src/slices/workouts/seed';
import { E2E_SANDBOX_PORT, type Harness, type PageOptions, startHarness } from '../src/harness';
import { expectTabs, pickGym, signIn } from '../src/mainRoad';

const IRON_HARBOR_TABS = ['Home', 'Schedule', 'Workouts', 'Social'];
/** A Wednesday morning at Iron Harbor; the sandbox and the page both start from it. */
const AT_IRON_HARBOR: PageOptions = {
  timezoneId: 'America/New_York',
  now: new Date('2026-03-11T09:00:00-04:00'),
};
const TODAY = 'Today, Wednesday, March 11';
const YESTERDAY = 'Tuesday, March 10';
const EMPTY_DAY = 'Monday, March 9';
const TOMORROW = 'Thursday, March 12';

interface Opening {
  login?: { username: string; password: string };
  /** Changes to the seeded data before the member signs in. */
  seed?: (harness: Harness) => void;
}

async function openWorkouts(harness: Harness, { login, seed }: Opening = {}): Promise<Page> {
  const page = await harness.openApp('', AT_IRON_HARBOR);
  seed?.(harness);
  await signIn(page, login);
  // A login with one gym goes straight to its home screen.
  if (!login) await pickGym(page, 'Iron Harbor Fitness');
  await expectTabs(page, IRON_HARBOR_TABS);
  await page.getByRole('tab', { name: 'Workouts' }).click();
  await cards(page).first().waitFor();
  return page;
}

const cards = (page: Page) => page.locator('[data-testid="workout-part"]');
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The card titles, in the order a screen reader meets them. */
function cardTitles(page: Page): Promise<string[]> {
  return cards(page).evaluateAll((all) =>
    all.map((card) => (card.querySelector('[role="heading"]') as HTMLElement).innerText),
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

async function pickProgram(page: Page, name: string, harness?: Harness): Promise<void> {
  await page.getByRole('button', { name: /^Program: / }).click();
  // A trial click waits until the sheet has finished sliding in.
  await page.getByRole('radio', { name }).click({ trial: true });
  if (harness) await harness.screenshot(page, 'workouts-program-sheet');
  await page.getByRole('radio', { name }).click();
  await page.getByRole('button', { name: `Program: ${name}` }).waitFor();
}

const dayTabs = (page: Page) =>
  page
    .getByRole('tab', { name: /^Day \d+$/ })
    .evaluateAll((tabs) =>
      tabs.map(
        (tab) =>
          `${(tab as HTMLElement).innerText}${tab.getAttribute('aria-selected') === 'true' ? '*' : ''}`,
      ),
    );

/** The date strip has finished fading out in favour of the day tabs. */
async function dateStripGone(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open month calendar' }).waitFor({ state: 'detached' });
}

describe('the Workouts tab', () => {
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

  it("shows today's cards in order, every control named", async () => {
    const page = await openWorkouts(harness);
    const expected = ['Warm-up', 'Fran', 'Back Squat', 'Row Intervals', 'Cool-down', 'Open 24.1'];
    const drawn = await cardTitles(page);
    // The list draws what is near the screen first; what it drew reads in the workout's order.
    assert.ok(drawn.length >= 2);
    assert.deepEqual(drawn, expected.slice(0, drawn.length));
    await page.getByText('RESULTS (', { exact: false }).first().waitFor();
    assert.deepEqual(await unnamedControls(page), []);
    await harness.screenshot(page, 'workouts-today');
  });

  it('shows yesterday, the empty day and the day not yet published', async () => {
    const page = await openWorkouts(harness);
    await button(page, YESTERDAY).click();
    await page.getByRole('heading', { name: 'Bike Calories' }).waitFor();
    await harness.screenshot(page, 'workouts-yesterday');

    await button(page, EMPTY_DAY).click();
    await page.getByText('No training planned (yet)').waitFor();
    await page.getByText('Have fun, enjoy your day!').waitFor();
    await harness.screenshot(page, 'workouts-empty-day');

    await button(page, TOMORROW).click();
    await page.getByText('Training will publish soon').waitFor();
    await page.getByText('The workouts are not yet available, come back later!').waitFor();
    assert.equal(await cards(page).count(), 0);
    await harness.screenshot(page, 'workouts-not-yet-published');
  });

  it("offers the static program's days as tabs and in the day sheet, kept across a reload", async () => {
    const page = await openWorkouts(harness);
    await pickProgram(page, SEEDED_WORKOUTS.staticProgram, harness);
    await page.getByRole('tab', { name: 'Day 1' }).waitFor();
    assert.deepEqual(await dayTabs(page), [
      'DAY 1*',
      'DAY 2',
      'DAY 3',
      'DAY 4',
      'DAY 5',
      'DAY 6',
      'DAY 7',
      'DAY 8',
    ]);
    await page.getByRole('tab', { name: 'Day 2' }).click();
    await page.getByRole('heading', { name: 'Bench Press 5x5' }).waitFor();
    await dateStripGone(page);
    await harness.screenshot(page, 'workouts-static-day');

    await button(page, 'All days').click();
    await button(page, 'Day 8').click({ trial: true });
    await harness.screenshot(page, 'workouts-day-sheet');
    await button(page, 'Day 6').click();
    await page.getByRole('heading', { name: 'Bench Press 3x3' }).waitFor();
    assert.ok((await dayTabs(page)).includes('DAY 6*'));

    await page.reload();
    await page.getByRole('tab', { name: 'Workouts' }).click();
    await page.getByRole('button', { name: `Program: ${SEEDED_WORKOUTS.staticProgram}` }).waitFor();
    await page.getByRole('heading', { name: 'Bench Press 3x3' }).waitFor();
    assert.ok((await dayTabs(page)).includes('DAY 6*'));
  });

  it('lands the progressive program on the furthest day, whose rest day opens the next', async () => {
    const page = await openWorkouts(harness);
    await pickProgram(page, SEEDED_WORKOUTS.progressiveProgram);
    await page.getByRole('heading', { name: 'Rest and Recover' }).waitFor();
    await page.getByRole('tab', { name: 'Day 4' }).waitFor();
    assert.deepEqual(await dayTabs(page), ['DAY 1', 'DAY 2', 'DAY 3*', 'DAY 4']);
    await dateStripGone(page);
    await harness.screenshot(page, 'workouts-progressive');
  });

  it('lists the videos with stand-in thumbnails and opens one on a tap', async () => {
    const page = await openWorkouts(harness);
    const fran = cards(page).filter({ has: page.getByRole('heading', { name: 'Fran' }) });
    await fran.getByRole('button', { name: 'VIDEOS' }).click();
    await page.getByRole('heading', { name: 'Videos' }).waitFor();
    // Two YouTube stills and Vimeo's configured one, all from the sandbox's stand-ins.
    await page.waitForFunction(
      (host) =>
        [...document.querySelectorAll('img')].filter(
          (img) => img.complete && img.naturalWidth > 0 && img.src.includes(host),
        ).length >= 3,
      `127.0.0.1:${E2E_SANDBOX_PORT}`,
    );
    await button(page, 'Rowing technique').click({ trial: true });
    await harness.screenshot(page, 'workouts-videos');
    // The video's own site stands in for Vimeo, which the test machine cannot reach.
    await page
      .context()
      .route('https://vimeo.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Vimeo</title>' }),
      );
    const opened = page.context().waitForEvent('page');
    await button(page, 'Rowing technique').click();
    const tab = await opened;
    await tab.waitForLoadState();
    assert.equal(tab.url(), 'https://vimeo.com/76979871');
  });

  it('shows the notes, and the staff notes only to staff', async () => {
    const member = await openWorkouts(harness);
    const fran = cards(member).filter({ has: member.getByRole('heading', { name: 'Fran' }) });
    assert.equal(await fran.getByRole('button', { name: 'STAFF NOTES' }).count(), 0);
    await fran.getByRole('button', { name: 'NOTES' }).click();
    await member.getByText('Pick a load you can cycle quickly').click({ trial: true });
    await harness.screenshot(member, 'workouts-notes');
    await harness.closePages();

    const coach = await openWorkouts(harness, { login: STAFF_LOGIN });
    const coachFran = cards(coach).filter({ has: coach.getByRole('heading', { name: 'Fran' }) });
    await coachFran.getByRole('button', { name: 'STAFF NOTES' }).click();
    await coach.getByText('Cap at 10 minutes.').click({ trial: true });
    await harness.screenshot(coach, 'workouts-staff-notes');
  });

  it('prefills the calculator with the one-rep max and follows what is typed', async () => {
    const page = await openWorkouts(harness, {
      // The seeded lift is a weightlifting benchmark once it names its benchmark.
      seed: (h) => {
        for (const workout of workoutsData(h.sandbox.state).workouts) {
          for (const part of workout.parts) {
            if (part.movement?.benchmarkMovementUid === SEEDED_WORKOUTS.backSquatMovement) {
              part.benchmarkId = 'bench-back-squat';
            }
          }
        }
      },
    });
    const squat = cards(page).filter({ has: page.getByRole('heading', { name: 'Back Squat' }) });
    await squat.getByRole('button', { name: '1RM calculator' }).click();
    const field = page.getByRole('textbox', { name: '1RM' });
    await page.waitForFunction(() =>
      [...document.querySelectorAll('input')].some((input) => input.value === '102'),
    );
    await page.getByLabel('100%: 102').waitFor();
    await field.click({ trial: true });
    await harness.screenshot(page, 'workouts-calculator');
    await field.fill('137');
    await page.getByLabel('105%: 143').waitFor();
    await page.getByLabel('35%: 47').waitFor();
  });

  it('opens the result pages from "Log result"', async () => {
    const page = await openWorkouts(harness);
    await cards(page).getByRole('button', { name: 'Log result' }).first().click();
    await page.waitForURL(/\/score$/);
  });

  it('shows the error view and a notice when the workouts fail, and recovers on another day', async () => {
    const page = await openWorkouts(harness);
    harness.sandbox.state.addFault({
      pathPrefix: '/v2/graph/graphql',
      operationName: 'GetWorkoutOfDay',
      kind: 'status',
      status: 500,
      remaining: 10,
    });
    await button(page, YESTERDAY).click();
    await page.getByText('This is embarrassing').waitFor();
    await page.getByText('An error occurred. Please try again.').waitFor();
    await harness.screenshot(page, 'workouts-error');
    harness.sandbox.state.faults = [];
    await button(page, TODAY).click();
    await page.getByRole('heading', { name: 'Fran' }).waitFor();
  });

  it('after switching to Cedar Park shows nothing of Iron Harbor', async () => {
    const page = await openWorkouts(harness, {
      seed: (h) => {
        const alex = h.sandbox.state.core.members.find((m) => m.email === DEMO_LOGIN.username);
        alex?.gyms.push({ gymUuid: CEDAR_PARK, privileges: [] });
      },
    });
    await page.getByRole('button', { name: 'Iron Harbor Fitness, switch gym' }).click();
    await pickGym(page, 'Cedar Park CrossTraining');
    // The gym sheet has closed once its other gyms are gone.
    await page.getByText('Northside Strength Club').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: `Program: ${SEEDED_WORKOUTS.cedarProgram}` }).waitFor();
    await cards(page).first().waitFor();
    for (const title of ['Fran', 'Warm-up', 'Back Squat']) {
      assert.equal(await page.getByRole('heading', { name: title, exact: true }).count(), 0);
    }
    assert.equal(await page.getByText(SEEDED_WORKOUTS.datedProgram).count(), 0);
    await harness.screenshot(page, 'workouts-cedar-park');
  });
});
