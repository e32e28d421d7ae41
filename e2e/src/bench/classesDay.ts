import { classesData } from '../../../sandbox/src/slices/classes/classes';
import type { Harness } from '../harness';
import { pickGym, signIn } from '../mainRoad';
import { tapToDrawn } from './pageMarks';

/** A Monday morning at Iron Harbor: Wednesday and Thursday of its week are the measured days. */
const NOW = new Date('2024-06-10T09:00:00-04:00');
const ZONE = 'America/New_York';
const LARGE_DAY = { date: '2024-06-12', label: 'Wednesday, June 12', classes: 300 };
const SMALL_DAY = { date: '2024-06-13', label: 'Thursday, June 13', classes: 10 };
const CARD = '[data-testid="class-card"]';
/** The rest of a day's cards settle before the next tap. */
const CARD_SETTLE_MS = 1000;

/**
 * Brings the two days to the sizes compared: the small day keeps its first classes, the large
 * one is filled up with copies of its own, a minute apart.
 */
function seedDays(harness: Harness): void {
  const data = classesData(harness.sandbox.state);
  const onDay = (date: string) =>
    data.items.filter((item) => item.sessionTypeId === 2 && item.start.startsWith(date));
  const small = onDay(SMALL_DAY.date);
  if (small.length < SMALL_DAY.classes) {
    throw new Error(`The seed has only ${small.length} classes on ${SMALL_DAY.date}`);
  }
  const dropped = new Set(small.slice(SMALL_DAY.classes));
  data.items = data.items.filter((item) => !dropped.has(item));
  const large = onDay(LARGE_DAY.date);
  for (let i = large.length; i < LARGE_DAY.classes; i++) {
    const model = large[i % large.length]!;
    const minute = String(i % 60).padStart(2, '0');
    const hour = String(5 + Math.floor(i / 60)).padStart(2, '0');
    data.items.push({
      ...model,
      uuid: `bench-class-${i}`,
      title: `${model.title} ${i}`,
      start: `${LARGE_DAY.date}T${hour}:${minute}:00`,
      end: `${LARGE_DAY.date}T${hour}:${minute}:30`,
      registrations: [...model.registrations],
    });
  }
}

export interface ClassesDayTimes {
  largeMs: number[];
  smallMs: number[];
}

/** Taps between a day of 300 classes and one of 10, in turns, on a phone's CPU. */
export async function classesDayTaps(
  harness: Harness,
  runs: number,
  cpuSlowdown: number,
): Promise<ClassesDayTimes> {
  const page = await harness.openApp('', { timezoneId: ZONE, now: NOW });
  seedDays(harness);
  await signIn(page);
  await pickGym(page, 'Iron Harbor Fitness');
  await page.getByRole('tab', { name: 'Schedule' }).click();
  await page.getByRole('tab', { name: 'Classes' }).click();
  await page.locator(CARD).first().waitFor();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const times: ClassesDayTimes = { largeMs: [], smallMs: [] };
  for (let i = 0; i < runs; i++) {
    times.largeMs.push(await tapToDrawn(page, LARGE_DAY.label, CARD, CARD_SETTLE_MS));
    times.smallMs.push(await tapToDrawn(page, SMALL_DAY.label, CARD, CARD_SETTLE_MS));
  }
  await page.context().close();
  return times;
}
