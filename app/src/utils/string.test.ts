import {
  NullableStringExtension,
  StringExtension,
  StringIndices,
  UserNameStringExtension,
} from './string';

describe('NullableStringExtension', () => {
  it.each([
    [undefined, false, undefined, 'N/A'],
    [null, false, undefined, 'N/A'],
    ['', false, undefined, 'N/A'],
    [' ', true, ' ', ' '],
    ['Ann', true, 'Ann', 'Ann'],
  ])(
    '%p: isNotEmptyOrNull %p, nullIfEmpty %p, replaceIfNullOfEmpty %p',
    (text, isNotEmpty, orNone, orNA) => {
      expect(NullableStringExtension.isNotEmptyOrNull(text)).toBe(isNotEmpty);
      expect(NullableStringExtension.nullIfEmpty(text)).toBe(orNone);
      expect(NullableStringExtension.replaceIfNullOfEmpty(text)).toBe(orNA);
    },
  );
});

describe('StringExtension', () => {
  it.each([
    ['visa', 'Visa'],
    ['mCFly', 'MCFly'],
    ['a', 'A'],
    ['élan', 'Élan'],
    ['', ''],
  ])('capitalize(%p) is %p', (text, expected) => {
    expect(StringExtension.capitalize(text)).toBe(expected);
  });

  it.each([
    ['American Express', 'AmericanExpress'],
    ['Diners  Club International', 'DinersClubInternational'],
    [' visa ', 'visa'],
    ['visa', 'visa'],
  ])('withoutWhitespace(%p) is %p', (text, expected) => {
    expect(StringExtension.withoutWhitespace(text)).toBe(expected);
  });

  it('gives the same answer on repeated calls', () => {
    const first = StringExtension.withoutWhitespace('Master Card');
    expect(StringExtension.withoutWhitespace('Master Card')).toBe(first);
  });
});

describe('UserNameStringExtension.shortFullName', () => {
  it.each([
    ['madonna', 'Madonna'],
    ['john  smith jr', 'John S.'],
    ['mary ann smith', 'Mary A.'],
    ['  ann   lee  ', 'Ann L.'],
    ['ann', 'Ann'],
    ['   ', ''],
    ['', ''],
  ])('%p becomes %p', (name, expected) => {
    expect(UserNameStringExtension.shortFullName(name)).toBe(expected);
  });
});

describe('StringIndices.allIndicesOf', () => {
  it.each([
    ['aaaa', 'aa', [0, 2]],
    ['@Ann and @Anna', '@Ann', [0, 9]],
    ['no mention', '@Ann', []],
    ['', 'a', []],
    ['abcabc', 'abc', [0, 3]],
  ])('in %p, %p starts at %p', (text, pattern, expected) => {
    expect(StringIndices.allIndicesOf(text, pattern)).toEqual(expected);
  });

  it('refuses an empty pattern instead of looping', () => {
    expect(() => StringIndices.allIndicesOf('abc', '')).toThrow(RangeError);
  });
});
