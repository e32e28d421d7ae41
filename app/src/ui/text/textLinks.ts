import { LinkifyIt } from 'linkify-it';

/** A run of text that a matcher recognised; `target` is what a tap hands on. */
export interface TextLink {
  /** Which matcher found it: "url" and "email" for the web and e-mail matcher. */
  kind: string;
  /** The text as written. */
  text: string;
  target: string;
}

export interface LinkMatch {
  /** Offsets into the text given to the matcher, end exclusive. */
  start: number;
  end: number;
  link: TextLink;
}

/** Finds links in a plain run of text, left to right, without overlaps. */
export type LinkMatcher = (text: string) => readonly LinkMatch[];

export interface TextPiece {
  text: string;
  /** Absent for plain text. */
  link?: TextLink;
}

const linkify = new LinkifyIt()
  // Only web and e-mail addresses are links here; a server-sent ftp or protocol-relative
  // address is left as text.
  .add('ftp:', null)
  .add('//', null)
  .set({ fuzzyLink: true, fuzzyEmail: true, fuzzyIP: false });

/**
 * Web addresses written with a scheme or starting "www.", and e-mail addresses. A bare host
 * ("example.com") stays text: names of gyms and workouts often look like one.
 */
export const webAndEmailLinks: LinkMatcher = (text) =>
  (linkify.match(text) ?? []).flatMap((match): LinkMatch[] => {
    const isEmail = match.schema === 'mailto:';
    const hasScheme = match.schema !== '';
    const isWww = match.raw.toLowerCase().startsWith('www.');
    if (!isEmail && !hasScheme && !isWww) return [];
    return [
      {
        start: match.index,
        end: match.lastIndex,
        link: { kind: isEmail ? 'email' : 'url', text: match.raw, target: match.url },
      },
    ];
  });

/**
 * Splits `text` into plain and linked pieces. The matchers run in order, each on the text the
 * earlier ones left plain, so an earlier matcher wins where two would claim the same run (a
 * mention before the web matcher).
 */
export function splitTextLinks(text: string, matchers: readonly LinkMatcher[]): TextPiece[] {
  let pieces: TextPiece[] = text === '' ? [] : [{ text }];
  for (const matcher of matchers) {
    pieces = pieces.flatMap((piece) => (piece.link ? [piece] : applyMatcher(piece.text, matcher)));
  }
  return pieces;
}

function applyMatcher(text: string, matcher: LinkMatcher): TextPiece[] {
  const pieces: TextPiece[] = [];
  let at = 0;
  const matches = [...matcher(text)].sort((a, b) => a.start - b.start);
  for (const { start, end, link } of matches) {
    // A matcher that answers overlapping or out-of-range runs must not duplicate or lose text.
    if (start < at || end <= start || end > text.length) continue;
    if (start > at) pieces.push({ text: text.slice(at, start) });
    pieces.push({ text: text.slice(start, end), link });
    at = end;
  }
  if (at < text.length) pieces.push({ text: text.slice(at) });
  return pieces;
}
