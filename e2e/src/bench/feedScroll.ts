import type { Page } from 'playwright-core';

import { DEMO_LOGIN, IRON_HARBOR } from '../../../sandbox/src/data/seed';
import { FEED_PHOTO_PATH, socialFeedData } from '../../../sandbox/src/data/socialFeed';
import type { SandboxState } from '../../../sandbox/src/data/state';
import type { Harness } from '../harness';
import { pickGym, signIn } from '../mainRoad';

const ALEX = 'a1e5d6c0-0000-4000-8000-000000000001';
const MEMBERS = [
  ALEX,
  'a1e5d6c0-0000-4000-8000-000000000003',
  'c0ac4000-0000-4000-8000-00000000c0ac',
];

/** What the page's long-task observer saw while the feed scrolled from its top to its end. */
export interface FeedScroll {
  posts: number;
  longTasks: number;
  longTaskMs: number;
  longestMs: number;
}

/**
 * Adds `count` posts below the seeded ones, each with a photo, three reaction chips and two
 * comments, so every post the list builds costs what a busy feed's does.
 */
export function addFeedPosts(state: SandboxState, count: number): void {
  const feed = socialFeedData(state);
  const oldest = Date.now() - 30 * 24 * 3_600_000;
  const stamp = (minutesBefore: number) =>
    new Date(oldest - minutesBefore * 60_000).toISOString().replace('Z', '000');
  for (let i = 0; i < count; i++) {
    const id = `bench-${i}`;
    feed.activities.push({
      id,
      gymId: IRON_HARBOR,
      actorId: MEMBERS[i % MEMBERS.length]!,
      message: `Bench post ${i}: squats, presses and a long row to finish.`,
      media: FEED_PHOTO_PATH,
      time: stamp(i),
      reactions: ['🔥', '💪', '👏'].map((emoji, k) => ({
        id: `${id}-r${k}`,
        userId: MEMBERS[(i + k) % MEMBERS.length]!,
        emoji,
        createdAt: stamp(i),
      })),
      comments: [0, 1].map((k) => ({
        id: `${id}-c${k}`,
        activityId: id,
        userId: MEMBERS[(i + k + 1) % MEMBERS.length]!,
        text: `Comment ${k} on post ${i}`,
        createdAt: stamp(i),
        updatedAt: stamp(i),
        reactions: [],
      })),
    });
  }
}

async function installLongTaskObserver(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen: number[] = [];
    (globalThis as unknown as { feedLongTasks: number[] }).feedLongTasks = seen;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) seen.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
}

/**
 * Signs Alex in to Iron Harbor, accepts the house rules and scrolls the Social tab from its top
 * to "You've reached the end!" on a CPU slowed `slowdown` times, counting the long tasks the page
 * reports meanwhile. `prepare` changes the freshly seeded sandbox first.
 */
export async function scrollFeedToEnd(
  harness: Harness,
  slowdown: number,
  prepare?: (state: SandboxState) => void,
): Promise<FeedScroll> {
  const page = await harness.newPage();
  prepare?.(harness.sandbox.state);
  await page.goto(harness.web.url);
  await signIn(page, DEMO_LOGIN);
  await pickGym(page, 'Iron Harbor Fitness');
  await page.getByRole('tab', { name: /^Social/ }).click();
  await page.getByRole('button', { name: 'Ok' }).click();
  await page.getByText('New deadlift PR today, 180 kg!').waitFor();
  const posts = socialFeedData(harness.sandbox.state).activities.filter(
    (a) => a.gymId === IRON_HARBOR,
  ).length;

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await installLongTaskObserver(page);
  // Looked for by a walk over the page's text nodes, which allocates next to nothing: a locator's
  // text engine builds the text of every element on each turn, and the collections that follow
  // land on the page's main thread among the long tasks being counted.
  const isEndInView = () =>
    page.evaluate((text) => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.nodeValue !== text) continue;
        const box = node.parentElement?.getBoundingClientRect();
        return box !== undefined && box.height > 0 && box.bottom <= window.innerHeight;
      }
      return false;
    }, "You've reached the end!");
  await page.mouse.move(195, 500);
  for (let turn = 0; turn < 2000 && !(await isEndInView()); turn++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(30);
  }
  // Tasks still running as the end came into view are reported once they finish.
  await page.waitForTimeout(500);
  const durations = await page.evaluate(
    () => (globalThis as unknown as { feedLongTasks: number[] }).feedLongTasks,
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.context().close();
  return {
    posts,
    longTasks: durations.length,
    longTaskMs: durations.reduce((sum, d) => sum + d, 0),
    longestMs: durations.length === 0 ? 0 : Math.max(...durations),
  };
}

/** Long-task time per post listed; not a number for a run that could not be measured. */
export function longTaskMsPerPost(scroll: FeedScroll): number {
  return scroll.longTaskMs / scroll.posts;
}
