import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import { type Harness, startHarness } from '../src/harness';
import { signInTo } from '../src/mainRoad';

describe('the documents page', () => {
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

  it('opened by an address that names no profile, shows the error view and asks for nothing', async () => {
    const page = await harness.openApp();
    await signInTo(page, 'Iron Harbor Fitness', ['Home', 'Schedule', 'Workouts', 'Social']);

    await page.goto(`${harness.web.url}/documents`);
    await page.getByText('This is embarrassing').waitFor();
    await page.getByText('Documents', { exact: true }).waitFor();
    await harness.screenshot(page, 'documents-without-profile');

    const asked = harness.sandbox.state.requests.filter((r) => r.operationName === 'GetDocuments');
    assert.deepEqual(asked, []);
    // the way back leads home
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('tab', { name: 'Home' }).waitFor();
  });
});
