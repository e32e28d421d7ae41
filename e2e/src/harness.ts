import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { type Sandbox, startSandbox } from '../../sandbox/src/index';
import { profilesData } from '../../sandbox/src/slices/profiles/profiles';
import { launchChromium } from './chromium';
import { serveStatic, type StaticServer } from './staticServer';
import { E2E_PORT, ensureWebBuild, REPO_ROOT } from './webBuild';

/**
 * The port the test builds talk to: the .env files' 4110, or E2E_PORT so that several checkouts
 * on one machine can run their browser tests side by side (each build then points at its port).
 */
export const E2E_SANDBOX_PORT = E2E_PORT;
/** A one-pixel grey PNG. */
const SEEDED_PHOTO =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAAAAAA6fptVAAAACklEQVR4nGNgYAAAAAMAASsJTYQAAAAASUVORK5CYII=';
const ARTIFACTS = join(REPO_ROOT, 'e2e', 'test-results');

export interface Harness {
  sandbox: Sandbox;
  web: StaticServer;
  browser: Browser;
  /** A fresh phone-sized page with clean storage, the sandbox reset to its seed. */
  newPage(options?: PageOptions): Promise<Page>;
  /** A fresh page (as `newPage`) opened on the web app at `path`. */
  openApp(path?: string, options?: PageOptions): Promise<Page>;
  /** Closes every page opened so far; each test calls it after itself, passed or failed. */
  closePages(): Promise<void>;
  /** Saves a screenshot as a test artifact. */
  screenshot(page: Page, name: string): Promise<string>;
  /**
   * Waits for `locator` as `waitFor` does; when it never shows, saves a screenshot as `name`, so
   * the failure tells what the page showed instead.
   */
  waitOrScreenshot(locator: Locator, name: string, options?: { timeout?: number }): Promise<void>;
  close(): Promise<void>;
}

export interface PageOptions {
  /** The browser's time zone, e.g. a gym's. */
  timezoneId?: string;
  /** One instant for the sandbox's clock and the page's, from which both run on. */
  now?: Date;
  /**
   * Leaves the seeded members without a photo, so the weekly profile-photo reminder comes up.
   * Off unless asked for: the sheet would cover the Home tab of every other road.
   */
  remindsProfilePicture?: boolean;
}

export async function startHarness(build: {
  name: string;
  envFile: string;
  /** Serve the build gzipped, as a web host would. */
  compress?: boolean;
  /**
   * Serve the build from the API's own address (the sandbox behind it), so the browser makes no
   * cross-origin calls and sends no CORS preflights, as on a device. Page paths other than
   * navigations then reach the sandbox.
   */
  sameOrigin?: boolean;
}): Promise<Harness> {
  const dist = ensureWebBuild(build.name, join(REPO_ROOT, build.envFile));
  const sandbox = await startSandbox({ port: build.sameOrigin ? 0 : E2E_SANDBOX_PORT });
  const web = await serveStatic(dist, {
    compress: build.compress,
    ...(build.sameOrigin ? { port: E2E_SANDBOX_PORT, passTo: sandbox.handle } : {}),
  });
  const browser = await launchChromium();
  mkdirSync(ARTIFACTS, { recursive: true });
  const contexts = new Set<BrowserContext>();
  const harness: Harness = {
    sandbox,
    web,
    browser,
    async newPage(options = {}) {
      sandbox.state.reset();
      if (options.now) sandbox.state.setClock(options.now.getTime());
      if (!options.remindsProfilePicture) {
        // Every seeded member has a photo, so the weekly photo reminder does not cover the Home
        // tab of roads that are about something else. Given after the clock, since setting the
        // clock seeds every slice again.
        for (const profile of profilesData(sandbox.state).profiles) {
          profile.primaryImage ??= SEEDED_PHOTO;
        }
      }
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        ...(options.timezoneId ? { timezoneId: options.timezoneId } : {}),
      });
      contexts.add(context);
      context.once('close', () => contexts.delete(context));
      // Installed before the first navigation; the page's time then runs on from this instant.
      if (options.now) await context.clock.install({ time: options.now });
      return context.newPage();
    },
    async openApp(path = '', options = {}) {
      const page = await harness.newPage(options);
      await page.goto(`${web.url}${path}`);
      return page;
    },
    async closePages() {
      await Promise.all([...contexts].map((context) => context.close()));
    },
    async screenshot(page, name) {
      const path = join(ARTIFACTS, `${name}.png`);
      await page.screenshot({ path });
      return path;
    },
    async waitOrScreenshot(locator, name, options) {
      try {
        await locator.waitFor(options);
      } catch (error) {
        await harness.screenshot(locator.page(), name);
        throw error;
      }
    },
    async close() {
      await browser.close();
      await web.close();
      await sandbox.close();
    },
  };
  return harness;
}
