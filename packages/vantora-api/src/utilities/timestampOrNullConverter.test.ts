/*
 * Pins which texts are read as date-times, which are refused and how dates are written back.
 * Expected values are compared as UTC texts or as instants, so the results do not depend on the
 * zone of the machine running the tests.
 */
import { TimestampOrNullConverter } from './timestampOrNullConverter';

/**
 * Both functions work detached from the object because neither uses "this".
 */
const { fromJson, toJson } = TimestampOrNullConverter;

describe('TimestampOrNullConverter', () => {
  // Fractions are cut or padded to three digits: ".123456" gives 123 ms and ",5" gives 500.
  // Offsets are subtracted, so 09:30 at -05:30 is 15:00 UTC. The last two rows are the outermost
  // days a Date can hold.
  it.each([
    ['2024-03-01T09:30:00Z', '2024-03-01T09:30:00.000Z'],
    ['2024-03-01T09:30:00', '2024-03-01T09:30:00.000Z'],
    ['2024-03-01T09:30:00.123456', '2024-03-01T09:30:00.123Z'],
    ['2024-03-01 09:30', '2024-03-01T09:30:00.000Z'],
    ['20240301T093000z', '2024-03-01T09:30:00.000Z'],
    ['2024-03-01T09:30:00,5Z', '2024-03-01T09:30:00.500Z'],
    ['2024-03-01T09:30:00+02:00', '2024-03-01T07:30:00.000Z'],
    ['2024-03-01T09:30:00-0530', '2024-03-01T15:00:00.000Z'],
    ['2024-03-01T09', '2024-03-01T09:00:00.000Z'],
    ['2024-03-01', '2024-03-01T00:00:00.000Z'],
    ['2024-02-29T00:00:00Z', '2024-02-29T00:00:00.000Z'],
    ['+275760-09-13T00:00:00Z', '+275760-09-13T00:00:00.000Z'],
    ['-271821-04-20T00:00:00Z', '-271821-04-20T00:00:00.000Z'],
  ])('reads %s as the instant %s', (text, instant) => {
    expect(fromJson(text)?.toISOString()).toBe(instant);
  });

  it('reads a text with and without "Z" as the same instant, whatever the device zone', () => {
    expect(fromJson('2024-07-01T22:15:00')?.getTime()).toBe(
      fromJson('2024-07-01T22:15:00Z')?.getTime(),
    );
  });

  it.each([null, undefined])('reads %s as no date-time', (value) => {
    expect(fromJson(value)).toBeUndefined();
  });

  // The out-of-range years match the pattern and the calendar checks; they fail only because the
  // resulting Date is invalid.
  it.each([
    ['a number', 1714560000],
    ['a boolean', true],
    ['an object', {}],
    ['a non-date text', 'yesterday'],
    ['an impossible date', '2023-02-29T00:00:00Z'],
    ['an impossible hour', '2024-03-01T25:00:00Z'],
    ['a zone without a time', '2024-03-01Z'],
    ['trailing text', '2024-03-01T09:30:00Z later'],
    ['a year past the last instant a Date holds', '275760-12-31T00:00:00Z'],
    ['a day past the last instant', '+275760-09-14T00:00:00Z'],
    ['a year before the first instant', '-271821-01-01T00:00:00Z'],
  ])('refuses %s', (_, value) => {
    expect(() => fromJson(value)).toThrow(TypeError);
  });

  // The address and blank make 17 characters, plus 10,000, hence 10017; the message may give the
  // length but not the text.
  it('names what it found without quoting it', () => {
    const text = `alex@example.com ${'x'.repeat(10_000)}`;
    expect(() => fromJson(text)).toThrow(
      'Expected an ISO-8601 date-time, got a text of 10017 characters',
    );
  });

  it('writes a date-time as UTC with milliseconds and "Z"', () => {
    // Built from local parts, so its UTC text varies by machine and the expectation is computed;
    // the next one is fixed.
    const local = new Date(2024, 2, 1, 9, 30, 5, 7);
    expect(toJson(local)).toBe(new Date(local.getTime()).toISOString());
    expect(toJson(new Date(Date.UTC(2024, 2, 1, 9, 30, 5, 7)))).toBe('2024-03-01T09:30:05.007Z');
  });

  it.each([null, undefined])('writes %s as null', (value) => {
    expect(toJson(value)).toBeNull();
  });

  it('reads back what it writes', () => {
    const date = new Date(Date.UTC(1999, 11, 31, 23, 59, 59, 999));
    expect(fromJson(toJson(date))).toEqual(date);
  });
});
