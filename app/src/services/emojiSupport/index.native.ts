import { Platform } from 'react-native';

import type { EmojiSupport } from './types';

/**
 * The emoji version each Android release draws with its system font, from the API level up:
 * the newest row whose level is at most the device's applies.
 */
const androidEmojiVersions: readonly (readonly [apiLevel: number, version: number])[] = [
  [21, 1],
  [23, 2],
  [24, 3],
  [25, 4],
  [26, 5],
  [28, 11],
  [29, 12],
  [30, 13],
  [31, 13.1],
  [33, 14],
  [34, 15],
  [35, 15.1],
  [36, 16],
];

/** iOS updates its emoji with its minor releases; the major version is a safe floor. */
const iosEmojiVersions: readonly (readonly [major: number, version: number])[] = [
  [13, 12],
  [14, 13],
  [15, 14],
  [16, 14],
  [17, 15],
  [18, 16],
];

function newestFor(table: readonly (readonly [number, number])[], release: number): number {
  let newest: number | undefined;
  for (const [from, version] of table) {
    if (release >= from) newest = version;
  }
  // Older than the table knows: only the first emoji set is safe.
  return newest ?? table[0]?.[1] ?? 1;
}

/** The newest emoji version for a platform release: an Android API level or an iOS version. */
export function emojiVersionForRelease(release: number | string | undefined): number {
  if (typeof release === 'number') return newestFor(androidEmojiVersions, release);
  const major = typeof release === 'string' ? Number.parseInt(release, 10) : Number.NaN;
  // A platform that names no release (tests, a new host) is not held back.
  return Number.isFinite(major) ? newestFor(iosEmojiVersions, major) : Infinity;
}

export const emojiSupport: EmojiSupport = {
  newestDrawableVersion: () => Promise.resolve(emojiVersionForRelease(Platform.Version)),
};
