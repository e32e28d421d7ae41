import {
  readBoolean,
  readEnum,
  readField,
  readFloat,
  readInt,
  readList,
  readOptional,
  readString,
  toJsonValue,
} from './json';

describe('JSON readers', () => {
  it.each([
    ['Int', readInt, 5, 5],
    ['Int', readInt, -12, -12],
    ['Float', readFloat, 5, 5],
    ['Float', readFloat, 0.25, 0.25],
    ['String', readString, '', ''],
    ['Boolean', readBoolean, false, false],
  ])('%s accepts %p', (_, reader, value, expected) => {
    expect(reader(value, 'x')).toBe(expected);
  });

  it.each([
    [readInt, 5.5, 'Query$X.count: expected Int, got the number 5.5'],
    [readInt, 1e21, 'Query$X.count: expected Int, got the number 1e+21'],
    [readInt, '5', 'Query$X.count: expected Int, got the string "5"'],
    [readFloat, '5.0', 'Query$X.count: expected Float, got the string "5.0"'],
    [readString, 5, 'Query$X.count: expected String, got the number 5'],
    [readString, null, 'Query$X.count: expected String, got null'],
    [readString, undefined, 'Query$X.count: expected String, got nothing'],
    [readBoolean, 'true', 'Query$X.count: expected Boolean, got the string "true"'],
  ])('fails with a type error naming the path: %p of %p', (reader, value, message) => {
    expect(() => reader(value, 'Query$X.count')).toThrow(new TypeError(message));
  });

  it('reads null and a missing value of an optional member as absent', () => {
    const optional = readOptional(readInt);
    expect(optional(null, 'x')).toBeUndefined();
    expect(optional(undefined, 'x')).toBeUndefined();
    expect(() => optional(1.5, 'x')).toThrow(TypeError);
  });

  it('fails a whole list on one bad element, naming its index', () => {
    const ints = readList(readInt);
    expect(ints([1, 2], 'x')).toEqual([1, 2]);
    expect(() => ints([1, null], 'Q.items')).toThrow('Q.items[1]: expected Int, got null');
    expect(() => ints({ 0: 1 }, 'Q.items')).toThrow('Q.items: expected a list, got an object');
  });

  it('never takes an inherited property for a member', () => {
    expect(readField({}, 'constructor', 'Q', readOptional(readString))).toBeUndefined();
    expect(() => readField({}, 'toString', 'Q', readString)).toThrow(
      'Q.toString: expected String, got nothing',
    );
  });

  it('maps enumeration texts by the reader and refuses anything but a string', () => {
    const reader = readEnum((text) => (text === 'A' ? 'A' : '$unknown'));
    expect(reader('A', 'x')).toBe('A');
    expect(reader('a', 'x')).toBe('$unknown');
    expect(() => reader(1, 'Q.kind')).toThrow(
      'Q.kind: expected an enumeration string, got the number 1',
    );
  });
});

describe('toJsonValue', () => {
  it('writes absent values as null and generated objects as their JSON, inside lists too', () => {
    const item = { toJson: () => ({ a: 1 }) };
    expect(toJsonValue(undefined)).toBeNull();
    expect(toJsonValue([item, undefined, 'x'])).toEqual([{ a: 1 }, null, 'x']);
  });
});
