import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import { type Harness, startHarness } from '../src/harness';
import { expectTabs, signIn } from '../src/mainRoad';

describe('a branded build', () => {
  let harness: Harness;

  before(async () => {
    harness = await startHarness({ name: 'branded', envFile: 'e2e/env/branded.env' });
  });
  afterEach(async () => {
    await harness?.closePages();
  });
  after(async () => {
    await harness?.close();
  });

  it("shows the brand's name and picture and signs in only to its gym", async () => {
    const page = await harness.newPage();
    await page.goto(harness.web.url);
    await page.getByRole('heading', { name: 'Iron Harbor Fitness' }).waitFor();
    await page.getByRole('button', { name: "Let's get started" }).waitFor();
    await page.waitForFunction(() => {
      const img = document.querySelector('[data-testid="brand-image"] img') as HTMLImageElement;
      return img?.complete && img.naturalWidth > 0;
    });
    await page.waitForTimeout(1800);
    await harness.screenshot(page, 'branded-intro');
    // Fetched past the browser's cache, so a picture replaced on the server shows at the next start.
    const pictureQueries = harness.sandbox.state.requests
      .filter((r) => r.method === 'GET' && r.path.startsWith('/brand-images/'))
      .map((r) => r.query);
    assert.ok(pictureQueries.length > 0);
    for (const query of pictureQueries) assert.match(query, /^\?_=\w+$/);

    // The demo login reaches two gyms; the brand's build offers only its own, so there is no
    // gym selection.
    await signIn(page);
    await expectTabs(page, ['Home', 'Schedule', 'Workouts', 'Social']);
    assert.equal(await page.getByText('Northside Strength Club').count(), 0);
    await harness.screenshot(page, 'branded-home');
  });
});
