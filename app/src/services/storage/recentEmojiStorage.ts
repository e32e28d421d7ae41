import type { Box } from './box';
import { StoredTypes } from './storedValue';

const recentKey = 'recent';

/** How many recent picks the emoji picker keeps. */
export const maxRecentEmojis = 28;

/** The member's latest emoji picks on this device, newest first. */
export class RecentEmojiStorage {
  constructor(private readonly box: Box) {}

  recent(): string[] {
    const stored = this.box.get(recentKey, StoredTypes.list) ?? [];
    // An entry of another shape (a hand-edited or future store) is skipped, not shown.
    return stored.filter((emoji): emoji is string => typeof emoji === 'string');
  }

  /** Moves `emoji` to the front, dropping its older copy and whatever falls past the limit. */
  add(emoji: string): string[] {
    const next = [emoji, ...this.recent().filter((e) => e !== emoji)].slice(0, maxRecentEmojis);
    this.box.put(recentKey, next);
    return next;
  }
}
