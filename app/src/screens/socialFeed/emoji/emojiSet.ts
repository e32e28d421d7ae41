import data from 'emojibase-data/en/data.json';
import messages from 'emojibase-data/en/messages.json';

/** One emoji the picker offers: its text, its English name and the emoji version it came with. */
export interface EmojiItem {
  readonly emoji: string;
  readonly name: string;
  readonly version: number;
}

export interface EmojiCategory {
  readonly key: string;
  /** The category's English name, for the category bar's labels. */
  readonly name: string;
  readonly emojis: readonly EmojiItem[];
}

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

/** The categories with only the emojis of versions up to `newestVersion`. */
export function drawableCategories(
  categories: readonly EmojiCategory[],
  newestVersion: number,
): EmojiCategory[] {
  return categories
    .map((category) => ({
      ...category,
      emojis: category.emojis.filter((item) => item.version <= newestVersion),
    }))
    .filter((category) => category.emojis.length > 0);
}

/**
 * The emojis whose name holds `searchText`, in any letter case, category by category. The text
 * is matched as typed: a trailing blank finds only names with a blank at that place.
 */
export function matchingEmojis(
  categories: readonly EmojiCategory[],
  searchText: string,
): EmojiItem[] {
  const needle = searchText.toLowerCase();
  return categories.flatMap((category) =>
    category.emojis.filter((item) => item.name.toLowerCase().includes(needle)),
  );
}

/** Whether the search replaces the category pages: blanks alone keep them. */
export function isSearching(searchText: string): boolean {
  return searchText.trim() !== '';
}
