import { allMatches, urlRegex } from '../../../utils/regex';
import { StringIndices } from '../../../utils/string';

export type HighlightKind = 'plain' | 'link' | 'mention';

/** A stretch of the typed text and how it is drawn. */
export interface HighlightRun {
  text: string;
  kind: HighlightKind;
}

interface Range {
  start: number;
  end: number;
  kind: HighlightKind;
}

/**
 * The typed text cut into runs: web links, "@" + each mentioned name, and the plain text between,
 * every character exactly once and in order. Where runs overlap the one that starts first wins,
 * and of two that start together the longer, so "@Casey Nguyen" is one run even when "Casey" is
 * mentioned too.
 */
export function highlightRuns(text: string, mentionedNames: Iterable<string>): HighlightRun[] {
  if (text === '') return [];
  const ranges: Range[] = allMatches(urlRegex, text).map((m) => ({
    start: m.index,
    end: m.index + m[0].length,
    kind: 'link',
  }));
  for (const name of new Set(mentionedNames)) {
    const tag = `@${name}`;
    if (name === '' || !text.includes(tag)) continue;
    for (const start of StringIndices.allIndicesOf(text, tag)) {
      ranges.push({ start, end: start + tag.length, kind: 'mention' });
    }
  }
  ranges.sort((a, b) => a.start - b.start || b.end - a.end);

  const runs: HighlightRun[] = [];
  let cursor = 0;
  for (const range of ranges) {
    if (range.start < cursor) continue;
    if (range.start > cursor) runs.push({ text: text.slice(cursor, range.start), kind: 'plain' });
    runs.push({ text: text.slice(range.start, range.end), kind: range.kind });
    cursor = range.end;
  }
  if (cursor < text.length) runs.push({ text: text.slice(cursor), kind: 'plain' });
  return runs;
}
