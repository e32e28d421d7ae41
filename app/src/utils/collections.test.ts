/*
 * Checks the list, iterable and set helpers, with particular care for which ones change their
 * argument. The list form of `addBetweenAll` and `toggle` work in place, while the iterable form
 * and the two update helpers return a new list. The tests therefore compare the input as well as
 * the result.
 */
import { IterableExtensions, ListExtensions, SetExtension } from './collections';

describe('ListExtensions.addBetweenAll', () => {
  it.each([
    [
      ['a', 'b', 'c'],
      ['a', 's', 'b', 's', 'c'],
    ],
    [
      ['a', 'b'],
      ['a', 's', 'b'],
    ],
    [['a'], ['a']],
    [[], []],
  ])('%p becomes %p in place', (input, expected) => {
    // Copied because the call changes its argument, and the table's row should stay as written.
    const list = [...input];
    const result = ListExtensions.addBetweenAll(list, 's');
    // `toBe` compares identity: the returned list must be the very one passed in.
    expect(result).toBe(list);
    expect(list).toEqual(expected);
  });
});

describe('IterableExtensions.addBetweenAll', () => {
  it('returns a new list and leaves its input unchanged', () => {
    const input = ['a', 'b', 'c'];
    expect(IterableExtensions.addBetweenAll(input, 's')).toEqual(['a', 's', 'b', 's', 'c']);
    expect(input).toEqual(['a', 'b', 'c']);
  });

  it('works on any iterable', () => {
    expect(IterableExtensions.addBetweenAll(new Set([1, 2]), 0)).toEqual([1, 0, 2]);
    expect(IterableExtensions.addBetweenAll([], 0)).toEqual([]);
  });
});

describe('IterableExtensions.containsAny', () => {
  it.each([
    [[1, 2], [3, 2], true],
    [[1, 2], [], false],
    [[1, 2], [3, 4], false],
    [[], [1], false],
  ])('%p with %p is %p', (items, other, expected) => {
    expect(IterableExtensions.containsAny(items, other)).toBe(expected);
  });
});

describe('ListExtensions.updateAt', () => {
  it('replaces one element in a copy', () => {
    const input = [1, 2, 3];
    expect(ListExtensions.updateAt(input, 1, (n) => n * 10)).toEqual([1, 20, 3]);
    expect(input).toEqual([1, 2, 3]);
  });

  // The valid range is 0 to 2 here: -1 does not count from the end, 3 equals the length, and 1.5
  // is not an integer.
  it.each([-1, 3, 1.5])('refuses the index %p', (index) => {
    expect(() => ListExtensions.updateAt([1, 2, 3], index, (n) => n)).toThrow(RangeError);
  });
});

describe('ListExtensions.updateWhereElementWhere', () => {
  it('replaces only the first match in a copy', () => {
    const input = [1, 2, 2];
    const result = ListExtensions.updateWhereElementWhere(
      input,
      (n) => n === 2,
      () => 9,
    );
    // The search stops at index 1, so the equal element at index 2 keeps its value.
    expect(result).toEqual([1, 9, 2]);
    expect(input).toEqual([1, 2, 2]);
  });

  it('throws when nothing matches', () => {
    expect(() =>
      ListExtensions.updateWhereElementWhere(
        [1],
        () => false,
        (n) => n,
      ),
    ).toThrow();
  });
});

describe('SetExtension.toggle', () => {
  it('adds a missing value and removes a present one', () => {
    const set = new Set(['a']);
    SetExtension.toggle(set, 'b');
    // A set iterates in insertion order, so the spread can be compared with an ordered array.
    expect([...set]).toEqual(['a', 'b']);
    SetExtension.toggle(set, 'b');
    expect([...set]).toEqual(['a']);
  });
});
