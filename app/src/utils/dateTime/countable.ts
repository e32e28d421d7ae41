/** A noun in its singular and plural form. */
export interface Countable {
  readonly singular: string;
  readonly plural: string;
}

/**
 * Frozen because every caller shares the same noun objects.
 */
function countable(singular: string, plural: string): Countable {
  return Object.freeze({ singular, plural });
}

/**
 * Shares its name with the interface above: as a type it means one noun, as a value this catalogue
 * with its formatter.
 */
export const Countable = {
  second: countable('second', 'seconds'),
  minute: countable('minute', 'minutes'),
  hour: countable('hour', 'hours'),
  day: countable('day', 'days'),
  week: countable('week', 'weeks'),
  month: countable('month', 'months'),
  year: countable('year', 'years'),
  rep: countable('rep', 'reps'),
  spot: countable('spot', 'spots'),
  result: countable('result', 'results'),
  like: countable('like', 'likes'),
  comment: countable('comment', 'comments'),

  /** "1 spot", "0 spots", "3 spots": only exactly 1 takes the singular. */
  pluralizeAndInclude(noun: Countable, count: number): string {
    // The count is printed as given, so -1 reads "-1 results".
    return `${count} ${count === 1 ? noun.singular : noun.plural}`;
  },
};
