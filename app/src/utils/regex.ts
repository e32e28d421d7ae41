/*
 * Shared, so none of them carries the global flag: a global RegExp keeps `lastIndex` between
 * calls and `test` would then answer differently for the same text. Use `allMatches` to find
 * every occurrence.
 */

export const emailMatcher = new RegExp(
  String.raw`^(([^<>()[\]\\.,;:\s@\"]+(\.[^<>()[\]\\.,;:\s@\"]+)*)|(\".+\"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$`,
);

export const urlRegex = new RegExp(
  String.raw`(https?://(?:www.|(?!www))[a-z0-9][a-z0-9-]+[a-z0-9].[^\s]{2,}|www.[a-z0-9][a-z0-9-]+[a-z0-9].[^\s]{2,}|https?://(?:www.|(?!www))[a-z0-9]+.[^\s]{2,}|www.[a-z0-9]+.[^\s]{2,})`,
  'i',
);

/** Group 1 is "urlpreview", group 2 the link up to the first ")". */
export const urlPreviewRegex = new RegExp(String.raw`\{(urlpreview)\}\((.*?)\)`);

export const onlyLettersRegex = new RegExp(String.raw`^[a-zA-Z]+$`);

/** Every non-overlapping match, left to right, without touching the shared pattern's state. */
export function allMatches(pattern: RegExp, text: string): RegExpExecArray[] {
  const flags = pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`;
  return [...text.matchAll(new RegExp(pattern.source, flags))];
}
