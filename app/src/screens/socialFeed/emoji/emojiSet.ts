/**
 * The picker's emoji types and the rules it applies to them; the data set itself is in
 * `emojiData.ts`, which the web build ships in a file of its own, loaded when a sheet opens.
 */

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
