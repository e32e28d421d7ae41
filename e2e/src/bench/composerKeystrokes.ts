import type { Page } from 'playwright-core';

import { socialFeedData } from '../../../sandbox/src/data/socialFeed';
import { serviceTime } from '../../../sandbox/src/data/socialFeed';
import type { Harness } from '../harness';
import { pickGym, signIn } from '../mainRoad';

const ALEX = 'a1e5d6c0-0000-4000-8000-000000000001';
const MENTIONED = [
  ['a1e5d6c0-0000-4000-8000-000000000003', 'Jordan Lee'],
  ['a1e5d6c0-0000-4000-8000-000000000005', 'Casey Nguyen'],
  ['f00d4000-0000-4000-8000-0000000000c2', 'Joanna Park (Coach)'],
] as const;
const LONG_LENGTH = 1500;
const MENTIONS = 15;
const LINKS = 5;
const WARMUPS = 5;
const KEYSTROKES = 20;
const POST_HINT = 'Write something …';
const FILLER =
  'Strong session today, thanks for the cheers and the spotting on the last heavy triple. ';

export interface ComposerKeystrokes {
  emptyMs: number[];
  longMs: number[];
  /** The characters of the long text as the field shows it. */
  longLength: number;
}

/**
 * A post of 1,500 shown characters holding 15 mentions and 5 links, as the service stores it:
 * mentions as markup, so the editor takes its members up and colours each.
 */
function longMessage(): { stored: string; shownLength: number } {
  const pieces: { stored: string; shown: string }[] = [];
  for (let i = 0; i < MENTIONS + LINKS; i++) {
    if (i % 4 === 3) {
      const link = `https://www.ironharbor.example/programs/${i}`;
      pieces.push({ stored: `${link} `, shown: `${link} ` });
    } else {
      const [id, name] = MENTIONED[i % MENTIONED.length]!;
      pieces.push({ stored: `[@${name}](${id}) `, shown: `@${name} ` });
    }
  }
  const shownMarks = pieces.reduce((sum, p) => sum + p.shown.length, 0);
  const fillerPerPiece = Math.floor((LONG_LENGTH - shownMarks) / pieces.length);
  let stored = '';
  let shown = 0;
  for (const piece of pieces) {
    const filler = FILLER.repeat(3).slice(0, fillerPerPiece);
    stored += filler + piece.stored;
    shown += filler.length + piece.shown.length;
  }
  const tail = FILLER.repeat(3).slice(0, LONG_LENGTH - shown);
  return { stored: stored + tail, shownLength: shown + tail.length };
}

/** In the page: from a key's press to the frame after the field's drawn copy changed. */
async function keystrokeToPaint(page: Page, key: string): Promise<number> {
  await page.evaluate((hint) => {
    const w = window as unknown as { benchKey?: { down: number; painted: number } };
    const record = { down: 0, painted: 0 };
    w.benchKey = record;
    const field = document.querySelector(`textarea[aria-label="${hint}"]`);
    const copy = field?.parentElement?.querySelector('[aria-hidden="true"]');
    if (!copy) throw new Error('The composer has no drawn copy');
    addEventListener('keydown', () => (record.down = performance.now()), {
      capture: true,
      once: true,
    });
    const observer = new MutationObserver(() => {
      observer.disconnect();
      // The frame's callbacks run before it is painted; a task queued from one runs after.
      requestAnimationFrame(() => setTimeout(() => (record.painted = performance.now()), 0));
    });
    observer.observe(copy, { childList: true, subtree: true, characterData: true });
  }, POST_HINT);
  await page.keyboard.press(key);
  await page.waitForFunction(
    () => {
      const key = (window as unknown as { benchKey: { down: number; painted: number } }).benchKey;
      return key.painted > 0;
    },
    undefined,
    { polling: 20 },
  );
  return page.evaluate(() => {
    const key = (window as unknown as { benchKey: { down: number; painted: number } }).benchKey;
    return key.painted - key.down;
  });
}

async function typeMeasured(page: Page, cpuSlowdown: number): Promise<number[]> {
  const field = page.getByLabel(POST_HINT);
  await field.click();
  await field.press('Control+End');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const times: number[] = [];
  const letters = 'abcdefghijklmnopqrstuvwxyz';
  for (let i = 0; i < WARMUPS + KEYSTROKES; i++) {
    const ms = await keystrokeToPaint(page, letters[i % letters.length]!);
    if (i >= WARMUPS) times.push(ms);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return times;
}

/** Keystrokes in the post composer: an empty field, then a long post being edited. */
export async function composerKeystrokes(
  harness: Harness,
  cpuSlowdown: number,
): Promise<ComposerKeystrokes> {
  const page = await harness.openApp();
  const long = longMessage();
  const feed = socialFeedData(harness.sandbox.state);
  feed.activities.unshift({
    id: 'bench-long-post',
    gymId: feed.activities[0]!.gymId,
    actorId: ALEX,
    message: long.stored,
    time: serviceTime(new Date(harness.sandbox.state.now())),
    reactions: [],
    comments: [],
  });
  await signIn(page);
  await pickGym(page, 'Iron Harbor Fitness');
  await page.getByRole('tab', { name: /^Social/ }).click();
  await page.getByRole('button', { name: 'Ok' }).click();

  await page.getByRole('button', { name: 'Add post' }).click();
  await page.getByText('New post').waitFor();
  const emptyMs = await typeMeasured(page, cpuSlowdown);
  await page.getByRole('button', { name: 'Close' }).click();

  await page.getByRole('button', { name: 'Options for the post by Alex Morgan' }).first().click();
  await page.getByRole('button', { name: 'Edit' }).click();
  await page.getByText('Edit post').waitFor();
  const longMs = await typeMeasured(page, cpuSlowdown);
  await page.context().close();
  return { emptyMs, longMs, longLength: long.shownLength };
}
