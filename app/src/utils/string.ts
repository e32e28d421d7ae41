const notAvailable = 'N/A';

const whitespaceAtWordBoundary = /\s+\b|\b\s/g;

function firstCharacter(text: string): string {
  const codePoint = text.codePointAt(0);
  return codePoint === undefined ? '' : String.fromCodePoint(codePoint);
}

export const NullableStringExtension = {
  /** True only for a present, non-empty text; a blank counts as content. */
  isNotEmptyOrNull(text: string | null | undefined): boolean {
    return text !== null && text !== undefined && text.length > 0;
  },

  nullIfEmpty(text: string | null | undefined): string | undefined {
    return text === null || text === undefined || text.length === 0 ? undefined : text;
  },

  replaceIfNullOfEmpty(text: string | null | undefined): string {
    return NullableStringExtension.nullIfEmpty(text) ?? notAvailable;
  },
};

export const StringExtension = {
  /** Upper-cases the first character only; the empty text stays empty. */
  capitalize(text: string): string {
    const first = firstCharacter(text);
    return first.toUpperCase() + text.slice(first.length);
  },

  /** Card brands are compared in this form ("American Express" vs "americanexpress"). */
  withoutWhitespace(text: string): string {
    return text.replace(whitespaceAtWordBoundary, '');
  },
};

export const UserNameStringExtension = {
  /** "john  smith jr" → "John S."; a name without any word gives the empty text. */
  shortFullName(name: string): string {
    const parts = name
      .split(' ')
      .map((part) => part.trim())
      .filter((part) => part.length > 0)
      .map(StringExtension.capitalize);
    const [first, second] = parts;
    if (first === undefined) {
      return '';
    }
    return second === undefined ? first : `${first} ${firstCharacter(second)}.`;
  },
};

export const StringIndices = {
  /** Start indices of the non-overlapping occurrences of `pattern`, left to right. */
  allIndicesOf(text: string, pattern: string): number[] {
    if (pattern.length === 0) {
      // An empty pattern matches everywhere and would never advance.
      throw new RangeError('allIndicesOf needs a non-empty pattern');
    }
    const indices: number[] = [];
    let index = text.indexOf(pattern);
    while (index !== -1) {
      indices.push(index);
      index = text.indexOf(pattern, index + pattern.length);
    }
    return indices;
  },
};
