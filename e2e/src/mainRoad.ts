import type { Locator, Page } from 'playwright-core';

import { DEMO_LOGIN } from '../../sandbox/src/data/seed';
import type { Harness } from './harness';

/** Opens the login sheet from the intro screen and signs in with the given credentials. */
export async function signIn(
  page: Page,
  credentials: { username: string; password: string } = DEMO_LOGIN,
): Promise<void> {
  await page.getByRole('button', { name: "Let's get started" }).click();
  await page.getByPlaceholder('Email').fill(credentials.username);
  await page.getByPlaceholder('Password').fill(credentials.password);
  await page.getByRole('button', { name: 'Log in' }).click();
}

/**
 * Signs in with the demo login, picks `gym` and waits for its tabs; with `onSchedule`, opens the
 * Schedule tab, whose page carries the gym header.
 */
export async function signInTo(
  page: Page,
  gym: string,
  tabs: string[],
  { onSchedule = false } = {},
): Promise<void> {
  await signIn(page);
  await pickGym(page, gym);
  await expectTabs(page, tabs);
  if (!onSchedule) return;
  await page.getByRole('tab', { name: 'Schedule' }).click();
  await page.getByRole('button', { name: `${gym}, switch gym` }).waitFor();
}

/**
 * Presses `target` once nothing around it moves any more. A press while a sheet still slides up
 * is lost: the row moves between the pointer's down and up, so the press counts as leaving the
 * row. On a loaded machine the slide can stall for frames, long enough for Playwright's own
 * "stable" check to pass mid-way.
 */
export async function clickAtRest(target: Locator): Promise<void> {
  await waitUntilAtRest(target);
  await target.click();
}

/** Waits until no view around `target` is moved by a transform: a slide or a sheet under way. */
async function waitUntilAtRest(target: Locator): Promise<void> {
  await target.page().waitForFunction(
    (element) => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        const transform = getComputedStyle(node).transform;
        if (transform !== 'none' && transform !== 'matrix(1, 0, 0, 1, 0, 0)') return false;
      }
      return true;
    },
    await target.elementHandle(),
  );
}

/** Picks `gym` in the gym sheet once the sheet has come to rest. */
export async function pickGym(page: Page, gym: string): Promise<void> {
  await clickAtRest(page.getByText(gym, { exact: true }));
}

/** The Schedule page's own tabs, which are tabs of the page as well. */
const SCHEDULE_TABS = ['Reservations', 'Classes', 'Appointments', 'Events'];

/** Waits until the home screen's bar shows exactly these tabs. */
export async function expectTabs(page: Page, names: string[]): Promise<void> {
  const waiting = page.waitForFunction(
    ({ expected, scheduleTabs }) =>
      JSON.stringify(
        [...document.querySelectorAll('[role="tab"]')]
          .map((t) => (t as HTMLElement).innerText)
          .filter((name) => !scheduleTabs.includes(name)),
      ) === JSON.stringify(expected),
    { expected: names, scheduleTabs: SCHEDULE_TABS },
  );
  try {
    await waiting;
  } catch (error) {
    // A bare timeout says nothing in a CI log; what the page showed instead does.
    const shown = await page
      .evaluate(() => ({
        tabs: [...document.querySelectorAll('[role="tab"]')].map(
          (t) => (t as HTMLElement).innerText,
        ),
        text: document.body.innerText.replace(/\s+/g, ' ').slice(0, 600),
      }))
      .catch(() => undefined);
    throw new Error(
      `expected the tabs ${JSON.stringify(names)}; the page showed ${JSON.stringify(shown)}`,
      { cause: error },
    );
  }
  // The home page slides up into place as it opens. A press on its content before it is at rest
  // has the browser scroll a clipping view to bring the row into sight, which no finger can do,
  // and the whole app then stays shifted out of the window.
  const home = page.locator('[aria-label="Your profile"]');
  if ((await home.count()) === 1) await waitUntilAtRest(home);
}

/** What the web build keeps of a session in the browser's storage. */
export function storedSession(page: Page): Promise<{ keys: string[]; hasToken: boolean }> {
  return page.evaluate(() => {
    const keys = Object.keys(localStorage).filter(
      (k) => k.startsWith('auth_box:') || k.startsWith('storage_box:'),
    );
    const hasToken = Object.keys(localStorage).some((k) =>
      (localStorage.getItem(k) ?? '').includes('sbx_access_'),
    );
    return { keys, hasToken };
  });
}

/** Paths the app sent to the sandbox, in order. */
export function requestedPaths(harness: Harness): string[] {
  return harness.sandbox.state.requests.map((r) => `${r.method} ${r.path}`);
}

/** The header's background colour, as the member sees it. */
export function headerColor(page: Page, company: string): Promise<string> {
  return page.getByRole('button', { name: `${company}, switch gym` }).evaluate((el) => {
    let node: Element | null = el;
    while (node) {
      const bg = getComputedStyle(node).backgroundColor;
      if (bg && bg !== 'rgba(0, 0, 0, 0)' && bg !== 'transparent') return bg;
      node = node.parentElement;
    }
    return '';
  });
}

/**
 * Waits until the gym header has finished its switch: the company is drawn fully opaque and the
 * header colour has stopped blending (away from `changedFrom`, when given).
 */
export async function waitForSettledHeader(
  page: Page,
  company: string,
  changedFrom?: string,
): Promise<void> {
  await page.waitForFunction(
    ({ label, previous }) => {
      const button = document.querySelector(`[aria-label="${label}"]`);
      if (!button) return false;
      let node: Element | null = button;
      let background = '';
      while (node) {
        const style = getComputedStyle(node);
        if (style.opacity !== '1') return false;
        if (!background && style.backgroundColor !== 'rgba(0, 0, 0, 0)') {
          background = style.backgroundColor;
        }
        node = node.parentElement;
      }
      const w = window as unknown as { lastHeaderColor?: string };
      const isStable = w.lastHeaderColor === background;
      w.lastHeaderColor = background;
      return isStable && background !== previous;
    },
    { label: `${company}, switch gym`, previous: changedFrom },
    { timeout: 5000, polling: 200 },
  );
}
