import { hashValue, hashValues, isSameClass, valuesEqual } from './equality';

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}

  equals(other: unknown): boolean {
    return isSameClass(this, other) && this.x === other.x && this.y === other.y;
  }

  hashCode(): number {
    return hashValues([this.x, this.y]);
  }
}

class NamedPoint extends Point {}

describe('value equality', () => {
  it.each([
    ['equal lists of objects', [new Point(1, 2)], [new Point(1, 2)], true],
    ['lists of different length', [1, 2], [1, 2, 3], false],
    ['lists in another order', [1, 2], [2, 1], false],
    ['an absent value and null-like values', undefined, 0, false],
    ['two absent values', undefined, undefined, true],
    ['a list and an absent list', [], undefined, false],
    ['0 and -0', 0, -0, true],
  ])('%s', (_, a, b, expected) => {
    expect(valuesEqual(a, b)).toBe(expected);
    if (expected) expect(hashValue(a)).toBe(hashValue(b));
  });

  it('never equates an instance with one of a subclass, either way round', () => {
    expect(new Point(1, 2).equals(new NamedPoint(1, 2))).toBe(false);
    expect(new NamedPoint(1, 2).equals(new Point(1, 2))).toBe(false);
    expect(new NamedPoint(1, 2).equals(new NamedPoint(1, 2))).toBe(true);
  });

  it('hashes equal nested values alike and tells order apart', () => {
    expect(hashValues([[new Point(1, 2)], 'a'])).toBe(hashValues([[new Point(1, 2)], 'a']));
    expect(hashValues([1, 2])).not.toBe(hashValues([2, 1]));
    expect(hashValue(0.1 + 0.2)).not.toBe(hashValue(0.3));
  });
});
