/*
 * Checks that the count comes first and that only 1 takes the singular; 0 and -1 both take the
 * plural.
 */
import { Countable } from './countable';

describe('Countable.pluralizeAndInclude', () => {
  it.each([
    [Countable.spot, 1, '1 spot'],
    [Countable.spot, 0, '0 spots'],
    [Countable.spot, 3, '3 spots'],
    [Countable.rep, 2, '2 reps'],
    [Countable.result, -1, '-1 results'],
    [Countable.week, 1, '1 week'],
    [Countable.month, 12, '12 months'],
  ])('%o with %p reads %p', (noun, count, expected) => {
    expect(Countable.pluralizeAndInclude(noun, count)).toBe(expected);
  });
});
