import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { type Harness, startHarness } from '../src/harness';
import { REPO_ROOT } from '../src/webBuild';

/** Every `static readonly holderName = '…'` of the app's own (non-test) sources. */
function declaredHolderNames(dir = join(REPO_ROOT, 'app', 'src')): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' ? [] : declaredHolderNames(path);
    if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) return [];
    const text = readFileSync(path, 'utf8');
    return [...text.matchAll(/static readonly holderName = '(\w+)'/g)].map((m) => m[1]!);
  });
}

const BUILD = join(REPO_ROOT, 'e2e', '.build', 'standard');
const START = { name: "Let's get started" } as const;

/** Waits for the intro's entrance animation to finish, so a picture shows its end. */
async function entranceDone(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const title = [...document.querySelectorAll('[role="heading"]')].find(
      (e) => e.textContent === 'Members App',
    );
    let node: Element | null = title ?? null;
    while (node) {
      if (getComputedStyle(node).opacity !== '1') return false;
      node = node.parentElement;
    }
    return title !== undefined;
  });
}

/** Holds the file of the navigator and the signed-in screens until `release` is called. */
async function holdShellFile(page: Page): Promise<{ release(): void; asked: Promise<void> }> {
  let release!: () => void;
  let asked!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const wasAsked = new Promise<void>((resolve) => (asked = resolve));
  await page.route(/\/homeScreens-[^/]+\.js$/, async (route) => {
    asked();
    await released;
    await route.continue();
  });
  return { release, asked: wasAsked };
}

/** How many start buttons the document holds, hidden ones too. */
const startButtons = (page: Page) =>
  page.getByRole('button', { ...START, includeHidden: true }).count();
const SCRIPTS = join(BUILD, '_expo', 'static', 'js', 'web');

describe('start-up in the browser', () => {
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

  it('mounts the shell and shows the intro screen to a member without a session', async () => {
    const page = await harness.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));

    await page.goto(harness.web.url);
    await page.getByRole('heading', { name: 'Members App' }).waitFor();
    await page.getByRole('button', { name: "Let's get started" }).waitFor();
    await page.getByText('Make and update reservations, manage your profile, and more').waitFor();
    await entranceDone(page);
    await harness.screenshot(page, 'intro');
    assert.deepEqual(errors, []);
  });

  it('draws the intro before the navigator is in, and its page takes over without a visible change', async () => {
    const page = await harness.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    const shellFile = await holdShellFile(page);

    await page.goto(harness.web.url);
    await page.getByRole('heading', { name: 'Members App' }).waitFor();
    await page.getByText('Make and update reservations, manage your profile, and more').waitFor();
    await shellFile.asked;
    await entranceDone(page);
    const before = await page.screenshot();

    shellFile.release();
    // The navigator's intro page is drawn once the stand-in is gone from the document.
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[aria-label="Let\'s get started"]').length === 1 &&
        document.querySelector('[aria-hidden="true"] [aria-label="Let\'s get started"]') === null,
    );
    // At once: an entrance that started again would still be fading in.
    const after = await page.screenshot();
    assert.ok(before.equals(after), 'the screen changed when the intro page took over');
    assert.equal(await startButtons(page), 1);
    assert.deepEqual(errors, []);
  });

  it('keeps a press made before the navigator is in and opens the form once it is', async () => {
    const page = await harness.newPage();
    const shellFile = await holdShellFile(page);
    await page.goto(harness.web.url);
    await entranceDone(page);
    await page.getByRole('button', START).click();
    const waiting = page.getByRole('button', START);
    assert.equal(await waiting.getAttribute('aria-busy'), 'true');
    await harness.screenshot(page, 'intro-waiting-for-navigator');

    shellFile.release();
    await page.getByRole('dialog', { name: 'Log in' }).waitFor();
    await page.getByPlaceholder('Email').waitFor();
    assert.equal(await startButtons(page), 1);
    await harness.screenshot(page, 'login-after-waiting');
  });

  it('fetches every part split off the first screen once the intro is up', async () => {
    const page = await harness.newPage();
    const requested = new Set<string>();
    page.on('request', (request) => requested.add(new URL(request.url()).pathname));
    const byTag = new Set(
      [...readFileSync(join(BUILD, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)"/g)].map(
        (m) => m[1]!,
      ),
    );
    // The emoji data set is fetched only when a picker opens; nothing names it ahead.
    const parts = readdirSync(SCRIPTS)
      .filter((name) => name.endsWith('.js') && !name.startsWith('emojiData-'))
      .map((name) => `/_expo/static/js/web/${name}`)
      .filter((path) => !byTag.has(path));
    assert.ok(parts.length > 0);

    await page.goto(harness.web.url);
    await page.getByRole('heading', { name: 'Members App' }).waitFor();
    await page.waitForLoadState('networkidle');

    assert.deepEqual(
      parts.filter((path) => !requested.has(path)),
      [],
      'parts the first screen did not fetch ahead',
    );
  });

  it("keeps every state holder's name in the minified bundle, for its breadcrumbs", () => {
    const bundle = readdirSync(SCRIPTS)
      .filter((name) => name.endsWith('.js'))
      .map((name) => readFileSync(join(SCRIPTS, name), 'utf8'))
      .join('\n');
    const names = declaredHolderNames();
    assert.ok(names.includes('AuthenticationBloc'));
    for (const name of names) {
      // The minifier renames classes but never property names: the name stays beside its key.
      const declared = new RegExp(`holderName["']?\\s*[,:=]\\s*["'\`]${name}["'\`]`);
      assert.match(bundle, declared, `${name} has no name in the bundle`);
    }
  });

  it('names the tab as the intro screen does and gives it the app icon', async () => {
    const page = await harness.newPage();
    await page.goto(harness.web.url);
    assert.equal(await page.title(), 'Members App');
    const href = await page.locator('link[rel="icon"]').getAttribute('href');
    const icon = await fetch(new URL(href ?? '', harness.web.url));
    assert.equal(icon.status, 200);
    assert.equal(icon.headers.get('content-type'), 'image/x-icon');
    // An ICO file: reserved 0, type 1 (icon), then the number of sizes it holds.
    const head = Buffer.from(await icon.arrayBuffer()).subarray(0, 6);
    assert.deepEqual([...head.subarray(0, 4)], [0, 0, 1, 0]);
    assert.ok(head.readUInt16LE(4) >= 2);
  });
});
