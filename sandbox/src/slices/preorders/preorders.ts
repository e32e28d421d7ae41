import { IRON_HARBOR } from '../../data/seed';
import { defineSlice, type SandboxState } from '../../data/state';

const ALEX = 'a1e5d6c0-0000-4000-8000-000000000001';
const HOUR = 3600;
const DAY = 24 * HOUR;

export interface SeedPreorder {
  uuid: string;
  gymUuid: string;
  name: string;
  /** Seconds since the epoch. */
  startTimestamp: number;
  endTimestamp: number;
  productImage: string | null;
  /** The profiles that bought it. */
  purchasedBy: string[];
}

export interface PreordersData {
  preorders: SeedPreorder[];
}

/** The names of the seeded pre-orders, for tests to find them by. */
export const SEEDED_PREORDER = {
  hoodie: 'Harbor Hoodie',
  bundle: 'Recovery Bundle',
  shaker: 'Steel Shaker',
  jacket: 'Winter Jacket',
  tee: 'Summer Tee',
} as const;

/** A small square product picture, inline so it loads from any host the app is served on. */
const HOODIE_PICTURE = `data:image/svg+xml;base64,${Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">' +
    '<rect width="240" height="240" fill="#1f3b73"/>' +
    '<path d="M80 60 L120 80 L160 60 L200 100 L175 120 L175 200 L65 200 L65 120 L40 100 Z" fill="#f2f4f8"/>' +
    '<circle cx="120" cy="92" r="14" fill="#1f3b73"/></svg>',
).toString('base64')}`;

function preorder(
  id: number,
  name: string,
  start: number,
  end: number,
  extra: Partial<SeedPreorder> = {},
): SeedPreorder {
  return {
    uuid: `9e0a0000-0000-4000-8000-${String(id).padStart(12, '0')}`,
    gymUuid: IRON_HARBOR,
    name,
    startTimestamp: start,
    endTimestamp: end,
    productImage: null,
    purchasedBy: [],
    ...extra,
  };
}

/**
 * Iron Harbor's pre-orders around the clock: three open (one with a picture closing in three
 * days, one closing in five hours, one Alex already bought), one not yet started, one ended.
 */
export const preordersData = defineSlice<PreordersData>('preorders', (_core, nowMs) => {
  const now = Math.floor(nowMs / 1000);
  return {
    preorders: [
      preorder(1, SEEDED_PREORDER.hoodie, now - 2 * DAY, now + 3 * DAY + 6 * HOUR, {
        productImage: HOODIE_PICTURE,
      }),
      preorder(2, SEEDED_PREORDER.bundle, now - DAY, now + 5 * HOUR + 20 * 60),
      preorder(3, SEEDED_PREORDER.shaker, now - 3 * DAY, now + 10 * DAY, { purchasedBy: [ALEX] }),
      preorder(4, SEEDED_PREORDER.jacket, now + 2 * DAY, now + 9 * DAY),
      preorder(5, SEEDED_PREORDER.tee, now - 10 * DAY, now - DAY),
    ],
  };
});

export function preordersOf(state: SandboxState, gymUuid: string): SeedPreorder[] {
  return preordersData(state).preorders.filter((p) => p.gymUuid === gymUuid);
}
