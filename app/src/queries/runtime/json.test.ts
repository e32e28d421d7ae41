import {
  failAt,
  intItem,
  listItem,
  optionalItem,
  readBoolean,
  readEnum,
  ReadFailure,
  readField,
  readFloat,
  readInt,
  readItems,
  readList,
  readMember,
  readOptional,
  readRoot,
  readString,
  stringItem,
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
    [readInt, '5', 'Query$X.count: expected Int, got a string of 1 character ("#")'],
    [readFloat, '5.0', 'Query$X.count: expected Float, got a string of 3 characters ("#.#")'],
    [readString, 5, 'Query$X.count: expected String, got the number 5'],
    [readString, null, 'Query$X.count: expected String, got null'],
    [readString, undefined, 'Query$X.count: expected String, got nothing'],
    [readBoolean, 'true', 'Query$X.count: expected Boolean, got a string of 4 characters ("xxxx")'],
    [readString, [], 'Query$X.count: expected String, got an array'],
    [readInt, '', 'Query$X.count: expected Int, got an empty string'],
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

describe('read errors', () => {
  const long = `${'Dear coach, '.repeat(8_500)}call me on 617 555 0142`;

  it.each([
    ['a 100 kB text', long, 'a string of 102023 characters ("xxxx xxxxx, …")'],
    ['a phone number', '+1 (617) 555-0142', 'a string of 17 characters ("+# (###) ###…")'],
    ['an e-mail address', 'alex.morgan@example.com', 'a string of 23 characters ("xxxx.xxxxxx@…")'],
    ['a phone number sent as a number', 6175550142, 'a number of 10 characters ("##########")'],
    ['a text beyond ASCII', 'Zoë', 'a string of 3 characters ("xxx")'],
  ])('describe %s by its type, length and a masked excerpt', (_, value, described) => {
    const message = `Q.profile.city: expected Boolean, got ${described}`;
    expect(() => readBoolean(value, 'Q.profile.city')).toThrow(new TypeError(message));
    expect(() => readRoot((v) => failAt('.profile.city', 'Boolean', v), value, 'Q')).toThrow(
      new TypeError(message),
    );
    expect(message.length).toBeLessThan(100);
    expect(message).not.toMatch(/617|555|alex|Dear|Zo/i);
  });
});

describe('path-free readers', () => {
  const readBox = (json: unknown) => ({
    items: readItems(listItem(optionalItem(intItem)), (json as { items: unknown }).items, '.items'),
  });
  const readReply = (json: unknown) => readMember(readBox, (json as { box: unknown }).box, '.box');

  it('read a valid value whole', () => {
    expect(readRoot(readReply, { box: { items: [[1, null], []] } }, 'Q')).toEqual({
      items: [[1, undefined], []],
    });
  });

  it.each([
    [{ box: { items: [[1], [2, 'x']] } }, 'Q.box.items[1][1]: expected Int, got a string of 1'],
    [{ box: { items: {} } }, 'Q.box.items: expected a list, got an object'],
    [{ box: { items: [7] } }, 'Q.box.items[0]: expected a list, got the number 7'],
  ])('name the whole path of a failure, found only when it fails: %j', (json, message) => {
    expect(() => readRoot(readReply, json, 'Q')).toThrow(TypeError);
    expect(() => readRoot(readReply, json, 'Q')).toThrow(message);
  });

  it('never turn another failure into a read error', () => {
    const overflow = new RangeError('Maximum call stack size exceeded');
    const read = () => {
      throw overflow;
    };
    expect(() => readRoot((v) => readItems(read, v, '.items'), [1], 'Q')).toThrow(overflow);
    expect(() => readRoot(() => failAt('', 'String', 1), 1, 'Q')).not.toThrow(ReadFailure);
    expect(readItems(stringItem, ['a'], '.x')).toEqual(['a']);
    expect(Object.isFrozen(readItems(stringItem, ['a'], '.x'))).toBe(true);
  });
});

describe('toJsonValue', () => {
  it('writes absent values as null and generated objects as their JSON, inside lists too', () => {
    const item = { toJson: () => ({ a: 1 }) };
    expect(toJsonValue(undefined)).toBeNull();
    expect(toJsonValue([item, undefined, 'x'])).toEqual([{ a: 1 }, null, 'x']);
  });
});
