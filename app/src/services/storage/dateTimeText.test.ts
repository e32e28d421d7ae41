import { DateTime, Settings } from 'luxon';

import { parseDateTimeText, toIsoDateTimeText, toPlainDateTimeText } from './dateTimeText';

// Set before the tables below are built, so "local" means the same zone on every machine.
const originalZone = Settings.defaultZone;
Settings.defaultZone = 'Europe/Berlin';

afterAll(() => {
  Settings.defaultZone = originalZone;
});

const utc = DateTime.utc(2024, 5, 1, 7, 30, 5, 9);
const local = DateTime.local(2024, 5, 1, 9, 30, 5, 9);

describe('date-time texts', () => {
  it.each([
    ['plain UTC', toPlainDateTimeText(utc), '2024-05-01 07:30:05.009Z'],
    ['plain local', toPlainDateTimeText(local), '2024-05-01 09:30:05.009'],
    ['ISO UTC', toIsoDateTimeText(utc), '2024-05-01T07:30:05.009Z'],
    ['ISO local', toIsoDateTimeText(local), '2024-05-01T09:30:05.009'],
    [
      'another zone as local wall time',
      toIsoDateTimeText(
        DateTime.fromObject(
          { year: 2024, month: 5, day: 1, hour: 3 },
          { zone: 'America/New_York' },
        ),
      ),
      '2024-05-01T09:00:00.000',
    ],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  it.each([
    ['plain UTC', '2024-05-01 07:30:05.009Z', utc, true],
    ['plain local', '2024-05-01 09:30:05.009', local, false],
    ['ISO UTC', '2024-05-01T07:30:05.009Z', utc, true],
    ['ISO local', '2024-05-01T09:30:05.009', local, false],
    ['microseconds', '2024-05-01 07:30:05.009123Z', utc, true],
    ['an offset', '2024-05-01T09:30:05.009+02:00', utc, true],
  ])('reads %s back to the same moment', (_name, text, expected, isUtc) => {
    const parsed = parseDateTimeText(text);
    expect(parsed.toMillis()).toBe(expected.toMillis());
    expect(parsed.zoneName === 'UTC').toBe(isUtc);
  });

  it('reads a date without a time as local midnight', () => {
    expect(parseDateTimeText('2024-05-01').toISO()).toBe('2024-05-01T00:00:00.000+02:00');
  });

  it.each(['', 'yesterday', '2024-13-01 00:00:00.000'])('refuses %p', (text) => {
    expect(() => parseDateTimeText(text)).toThrow(RangeError);
  });

  describe('under a locale with its own digits', () => {
    const original = {
      locale: Settings.defaultLocale,
      numberingSystem: Settings.defaultNumberingSystem,
    };
    beforeEach(() => {
      Settings.defaultLocale = 'ar-EG';
      Settings.defaultNumberingSystem = 'arab';
    });
    afterEach(() => {
      Settings.defaultLocale = original.locale;
      Settings.defaultNumberingSystem = original.numberingSystem;
    });

    it.each([
      ['plain UTC', () => toPlainDateTimeText(utc), '2024-05-01 07:30:05.009Z'],
      ['ISO local', () => toIsoDateTimeText(local), '2024-05-01T09:30:05.009'],
    ])('writes %s with Latin digits and reads it back', (_name, write, expected) => {
      const text = write();
      expect(text).toBe(expected);
      expect(parseDateTimeText(text).toMillis()).toBe(
        (text.endsWith('Z') ? utc : local).toMillis(),
      );
    });
  });

  it('refuses to write an invalid date-time rather than store unreadable text', () => {
    expect(() => toIsoDateTimeText(DateTime.invalid('unknown'))).toThrow(RangeError);
  });
});
