import type { Page } from 'playwright-core';

/** Marks the page records, in ms of its own clock (`performance.now()`, 0 at navigation). */
export type MarkName =
  | 'firstText' // the first screen's text is in the document
  | 'pointerDown' // the latest press started
  | 'home' // after the latest press, the home tabs are in the document
  | 'homePainted'; // the second animation frame after that

export interface MarkTargets {
  /** Text the first screen shows first. */
  firstText: string;
  /** Selector of the home screen's tabs. */
  homeSelector: string;
}

/**
 * The in-page clock. It is a string rather than a function because tsx's name-keeping wrappers
 * would not survive the trip into the page. Observers test only the nodes each mutation adds,
 * so watching costs the page little while it is being timed.
 */
function marksScript(targets: MarkTargets): string {
  return `(() => {
  const targets = ${JSON.stringify(targets)};
  const marks = {};
  const waiters = {};
  const mark = (name, at) => {
    marks[name] = at;
    for (const resolve of waiters[name] || []) resolve(at);
    delete waiters[name];
  };
  const watch = (name, test) => {
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        const nodes = record.type === 'characterData' ? [record.target] : record.addedNodes;
        for (const node of nodes) {
          if (!test(node)) continue;
          observer.disconnect();
          mark(name, performance.now());
          requestAnimationFrame(() =>
            requestAnimationFrame(() => mark(name + 'Painted', performance.now())),
          );
          return;
        }
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
    return observer;
  };
  // Only the page's own text counts: the document's title can carry the same words.
  watch(
    'firstText',
    (node) =>
      document.body !== null &&
      document.body.contains(node) &&
      (node.textContent || '').includes(targets.firstText),
  );
  let home;
  addEventListener(
    'pointerdown',
    () => {
      if (home) home.disconnect();
      delete marks.home;
      delete marks.homePainted;
      mark('pointerDown', performance.now());
      home = watch('home', (node) =>
        node instanceof Element &&
        (node.matches(targets.homeSelector) || node.querySelector(targets.homeSelector) !== null),
      );
    },
    true,
  );
  window.__vantoraBenchMarks = {
    when: (name) =>
      name in marks ? Promise.resolve(marks[name]) : new Promise((r) => (waiters[name] ||= []).push(r)),
  };
})();`;
}

/** Installs the in-page clock in every document the page loads. */
export function installMarks(page: Page, targets: MarkTargets): Promise<void> {
  return page.addInitScript({ content: marksScript(targets) });
}

/** How long a page may take to record a mark before the figure counts as not measured. */
const markTimeoutMs = 60_000;

/**
 * The mark once the page has recorded it; waiting costs the page nothing while it is timed. A
 * page that never records it (it failed to start, say) fails the figure instead of holding the
 * whole run.
 */
export async function markOf(page: Page, name: MarkName): Promise<number> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`The page recorded no "${name}" mark in ${markTimeoutMs / 1000} s`)),
      markTimeoutMs,
    );
  });
  try {
    return await Promise.race([
      page.evaluate(
        (n) =>
          (
            window as unknown as { __vantoraBenchMarks: { when(n: string): Promise<number> } }
          ).__vantoraBenchMarks.when(n),
        name,
      ),
      late,
    ]);
  } finally {
    clearTimeout(timer);
  }
}

/** A mark as wall-clock ms since the epoch, the sandbox log's clock. */
export async function wallClockOf(page: Page, at: number): Promise<number> {
  return (await page.evaluate(() => performance.timeOrigin)) + at;
}

/** The browser's real clock in the page, once `installRealClock` has run there. */
export interface RealClockWindow {
  __vantoraRealClock: {
    /** Now, in ms since navigation. */
    now(): number;
    /** When the next frame is drawn. */
    nextFrame(): Promise<number>;
  };
}

/**
 * A page opened on the test's fake clock (`now`) has a `performance.now()` that falls behind
 * whenever a timer fires late, and a `requestAnimationFrame` that is a timer rather than a frame,
 * so a busy page would read faster than it is. A performance mark's own start is taken from the
 * browser's real clock, and an animation started now becomes ready in the next real frame.
 * A string for the same reason as the marks' script.
 */
const REAL_CLOCK_SCRIPT = `(() => {
  const now = () => new PerformanceMark('now').startTime;
  window.__vantoraRealClock = {
    now,
    nextFrame: () =>
      document.body.animate([{ opacity: 1 }, { opacity: 1 }], { duration: 1 }).ready.then(now),
  };
})()`;

/** Gives the current document the real clock; harmless when it already has it. */
export async function installRealClock(page: Page): Promise<void> {
  await page.evaluate(REAL_CLOCK_SCRIPT);
}

/**
 * In the page: from the tap on the button labelled `label` to the frame in which the first element
 * matching `drawn` came into the document, on the browser's real clock (the page's own runs on the
 * test's fake one). Waits `settleMs` after it, so the next tap starts on a settled page.
 */
export async function tapToDrawn(
  page: Page,
  label: string,
  drawn: string,
  settleMs: number,
): Promise<number> {
  await installRealClock(page);
  await page.evaluate((selector) => {
    const clock = (window as unknown as RealClockWindow).__vantoraRealClock;
    const w = window as unknown as { benchTap?: { down: number; drawn: number } };
    w.benchTap = { down: 0, drawn: 0 };
    const record = w.benchTap;
    addEventListener('pointerdown', () => (record.down = clock.now()), {
      capture: true,
      once: true,
    });
    const observer = new MutationObserver((mutations) => {
      const added = mutations.some((m) =>
        [...m.addedNodes].some(
          (node) =>
            node instanceof HTMLElement &&
            (node.matches(selector) || node.querySelector(selector) !== null),
        ),
      );
      if (added && record.down > 0) {
        observer.disconnect();
        void clock.nextFrame().then((at) => (record.drawn = at));
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
  }, drawn);
  await page.getByRole('button', { name: label, exact: true }).click();
  await page.waitForFunction(
    () => {
      const tap = (window as unknown as { benchTap: { down: number; drawn: number } }).benchTap;
      return tap.drawn > tap.down;
    },
    null,
    { polling: 50 },
  );
  const ms = await page.evaluate(() => {
    const tap = (window as unknown as { benchTap: { down: number; drawn: number } }).benchTap;
    return tap.drawn - tap.down;
  });
  await page.waitForTimeout(settleMs);
  return ms;
}
