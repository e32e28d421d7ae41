import data from 'emojibase-data/en/data.json';
import messages from 'emojibase-data/en/messages.json';

import type { EmojiCategory } from './emojiSet';

/** The fields of the data set the picker reads. */
interface RawEmoji {
  readonly emoji: string;
  readonly label: string;
  readonly group?: number;
  readonly order?: number;
  readonly version: number;
}

interface RawGroup {
  readonly key: string;
  readonly message: string;
  readonly order: number;
}

/** Skin-tone swatches and hair styles, which make no reaction on their own. */
const componentGroupKey = 'component';

/**
 * Every emoji by category, in the data set's order (smileys first), without skin variants and
 * without the component group.
 */
export function buildEmojiCategories(
  rawEmojis: readonly RawEmoji[] = data as unknown as readonly RawEmoji[],
  groups: readonly RawGroup[] = (messages as unknown as { groups: RawGroup[] }).groups,
): EmojiCategory[] {
  const byGroup = new Map<number, RawEmoji[]>();
  for (const raw of rawEmojis) {
    if (raw.group === undefined) continue;
    const list = byGroup.get(raw.group) ?? [];
    list.push(raw);
    byGroup.set(raw.group, list);
  }
  return [...groups]
    .sort((a, b) => a.order - b.order)
    .filter((group) => group.key !== componentGroupKey)
    .map((group) => ({
      key: group.key,
      name: group.message,
      emojis: (byGroup.get(group.order) ?? [])
        .sort((a, b) => (a.order ?? 0) - (b.order ?? 0))
        .map((raw) => ({ emoji: raw.emoji, name: raw.label, version: raw.version })),
    }))
    .filter((category) => category.emojis.length > 0);
}
