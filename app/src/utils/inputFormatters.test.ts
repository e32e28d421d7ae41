import {
  CommaToDigitInputFormatter,
  MultipleDecimalFormatter,
  type TextEditingValue,
  type TextInputFormatter,
  TrimMultipleStartingZerosFormatter,
} from './inputFormatters';

function value(text: string, cursor = text.length): TextEditingValue {
  return { text, selection: { start: cursor, end: cursor } };
}

/** The score fields' chain: at most 5 characters, then the three filters in this order. */
function typeIntoScoreField(old: TextEditingValue, next: TextEditingValue): TextEditingValue {
  const limited = next.text.length > 5 ? old : next;
  const chain: TextInputFormatter[] = [
    CommaToDigitInputFormatter,
    TrimMultipleStartingZerosFormatter,
    MultipleDecimalFormatter,
  ];
  return chain.reduce((proposed, formatter) => formatter(old, proposed), limited);
}

describe('CommaToDigitInputFormatter', () => {
  it('turns every comma into a point and keeps the new selection', () => {
    const next = { text: '1,5,', selection: { start: 2, end: 3 } };
    expect(CommaToDigitInputFormatter(value('1'), next)).toEqual({
      text: '1.5.',
      selection: { start: 2, end: 3 },
    });
  });

  it('passes text without a comma unchanged', () => {
    const next = value('1.5');
    expect(CommaToDigitInputFormatter(value('1'), next)).toBe(next);
  });
});

describe('MultipleDecimalFormatter', () => {
  it.each([
    ['1.5', '1.5.', '1.5'],
    ['1.5', '1..5', '1.5'],
    ['15', '1.5', '1.5'],
    ['1', '.1.', '1'],
  ])('from %p, typing %p keeps %p', (old, next, expected) => {
    expect(MultipleDecimalFormatter(value(old), value(next)).text).toBe(expected);
  });
});

describe('TrimMultipleStartingZerosFormatter', () => {
  it.each([
    ['', '001', ''],
    ['0', '00', '0'],
    ['0', '0.5', '0.5'],
    ['1', '10', '10'],
    ['1', '100', '100'],
  ])('from %p, typing %p keeps %p', (old, next, expected) => {
    expect(TrimMultipleStartingZerosFormatter(value(old), value(next)).text).toBe(expected);
  });
});

describe('the score field chain', () => {
  it.each([
    ['1', '1,5', '1.5'],
    ['1.5', '1.5,', '1.5'],
    ['0', '00', '0'],
    ['0', '0.5', '0.5'],
    ['1', '10', '10'],
    ['1234', '12345', '12345'],
    ['12345', '123456', '12345'],
  ])('from %p, typing %p keeps %p', (old, next, expected) => {
    expect(typeIntoScoreField(value(old), value(next)).text).toBe(expected);
  });
});
