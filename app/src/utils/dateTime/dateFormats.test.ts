/*
 * Checks how dates and times are written for the gym's day and month order, its time zone and the
 * member's 12 or 24 hour preference. Each test starts with a newly opened in-memory store, writes
 * the settings it needs, then formats a known date-time. The clock is fixed in a zone other than
 * the sample's, so text made in the wrong zone would differ. The last group checks that the
 * listenable time format follows the stored preference.
 */
import { DateTime, Settings } from 'luxon';

import { MemoryBoxBackend, Storage } from '../../services/storage';
import { fixClock } from '../../test/clock';
import { DateFormats } from './dateFormats';
import { DateTimeExt } from './dateTimeExt';

const originalLocale = Settings.defaultLocale;
const fixedNow = Date.parse('2024-03-05T22:08:00Z');
// This instant is 14:08 in Los Angeles and 17:08 in New York, so formatting the sample in the
// default zone would show 2:08.
fixClock({ zone: 'America/Los_Angeles', now: fixedNow });

beforeEach(async () => {
  Storage.resetForTests();
  await Storage.setup(new MemoryBoxBackend());
});

afterEach(() => {
  Storage.resetForTests();
});

/** Tuesday 5 March 2024, 17:08 on the wall clock of New York. */
const tuesdayEvening = DateTime.fromISO('2024-03-05T17:08:00', { zone: 'America/New_York' });

/**
 * The listenable is left out because it is not a format itself; it holds one under `value`.
 */
type Getter = Exclude<keyof typeof DateFormats, 'hourMinuteListenable'>;

/**
 * Each row holds the getter, the month-first text and the day-first text. The last three rows read
 * the same in both orders.
 */
const orderTable: readonly [Getter, string, string][] = [
  ['weekdayShortMonthShortDay', 'Tue, Mar 5', 'Tue, 5 Mar'],
  ['weekdayShortMonthDay', 'Tue, March 5', 'Tue, 5 March'],
  ['weekdayMonthDay', 'Tuesday, March 5', 'Tuesday, 5 March'],
  ['weekdayMonthDayYear', 'Tuesday, March 5, 2024', 'Tuesday, 5 March 2024'],
  ['dayMonth', 'March 5', '5 March'],
  ['dayMonthShort', 'Mar 5', '5 Mar'],
  ['monthShortDayYear', 'Mar 5, 2024', '5 Mar 2024'],
  ['monthYear', 'March 2024', 'March 2024'],
  ['monthShort', 'Mar', 'Mar'],
  ['hourMinute', '5:08\u202FPM', '5:08\u202FPM'],
];

describe('DateFormats', () => {
  it.each(orderTable)('%s writes %p before any gym settings are stored', (getter, monthFirst) => {
    // Nothing has written `isUSA` at this point, so this pins month first as the default.
    expect(DateFormats[getter].format(tuesdayEvening)).toBe(monthFirst);
  });

  it.each(orderTable)('%s writes %p for a US gym', (getter, monthFirst) => {
    Storage.client.isUSA = true;
    expect(DateFormats[getter].format(tuesdayEvening)).toBe(monthFirst);
  });

  it.each(orderTable.map(([getter, , dayFirst]) => [getter, dayFirst] as const))(
    '%s writes %p for a gym outside the US',
    (getter, dayFirst) => {
      Storage.client.isUSA = false;
      expect(DateFormats[getter].format(tuesdayEvening)).toBe(dayFirst);
    },
  );

  it('reads the gym order at every call, so a gym change shows at once', () => {
    // The format taken here keeps the order it was made with; only a new read of the getter sees
    // the changed setting.
    const before = DateFormats.dayMonth;
    Storage.client.isUSA = false;
    expect(before.format(tuesdayEvening)).toBe('March 5');
    expect(DateFormats.dayMonth.format(tuesdayEvening)).toBe('5 March');
  });

  it.each([
    ['New York', 'America/New_York', 'Mon, Mar 4'],
    ['London', 'Europe/London', 'Tue, Mar 5'],
  ])('writes the fields of the date-time in its own zone (%s)', (_, zone, expected) => {
    // 02:00 UTC on 5 March is still 21:00 on 4 March in New York but already 02:00 on the 5th in
    // London.
    const instant = DateTime.fromISO('2024-03-05T02:00:00Z').setZone(zone);
    expect(DateFormats.weekdayShortMonthShortDay.format(instant)).toBe(expected);
  });

  it.each([
    ['2024-09-01T08:00:00', 'Sun, Sep 1', 'Sunday, September 1, 2024'],
    ['2025-01-09T08:00:00', 'Thu, Jan 9', 'Thursday, January 9, 2025'],
    ['2024-12-28T08:00:00', 'Sat, Dec 28', 'Saturday, December 28, 2024'],
  ])('uses the en-US names whatever the device locale (%s)', (text, short, long) => {
    // Set before the date-time is created, because luxon gives a new date-time the default locale
    // of that moment. The setting is global, so `finally` restores it even when an expectation
    // fails.
    Settings.defaultLocale = 'fr-FR';
    try {
      const dateTime = DateTime.fromISO(text);
      expect(DateFormats.weekdayShortMonthShortDay.format(dateTime)).toBe(short);
      expect(DateFormats.weekdayMonthDayYear.format(dateTime)).toBe(long);
    } finally {
      Settings.defaultLocale = originalLocale;
    }
  });
});

describe('DateFormats.hourMinute', () => {
  it.each([
    // stored preference, wall time, text
    [undefined, '17:08', '5:08\u202FPM'],
    ['jm', '17:08', '5:08\u202FPM'],
    ['jm', '09:05', '9:05\u202FAM'],
    ['jm', '00:00', '12:00\u202FAM'],
    ['jm', '12:00', '12:00\u202FPM'],
    ['jm', '23:59', '11:59\u202FPM'],
    ['Hm', '17:08', '17:08'],
    ['Hm', '09:05', '09:05'],
    ['Hm', '00:00', '00:00'],
    ['HH:mm:ss', '17:08', '5:08\u202FPM'],
  ])('stored %p formats %s as %p', (stored, time, expected) => {
    // Skipping the write leaves the preference absent, which must read like `jm`. The unsupported
    // `HH:mm:ss` falls back to the 12 hour form too.
    if (stored !== undefined) {
      Storage.preferences.timeFormat = stored;
    }
    const dateTime = DateTime.fromISO(`2024-03-05T${time}:00`, { zone: 'Europe/London' });
    expect(DateFormats.hourMinute.format(dateTime)).toBe(expected);
  });

  it('puts a narrow no-break space, and nothing else, between the time and the day period', () => {
    const text = DateFormats.hourMinute.format(tuesdayEvening);
    // Compared by code point because a narrow no-break space (0x202f) and an ordinary one (0x20)
    // look alike in a failure message.
    expect([...text].map((character) => character.codePointAt(0))).toEqual([
      0x35, 0x3a, 0x30, 0x38, 0x202f, 0x50, 0x4d,
    ]);
  });

  it.each([
    ['2024-07-01T16:30:00Z', 'jm', '5:30\u202FPM'],
    // London's clocks go from 01:00 to 02:00 at 01:00 UTC on 31 March.
    ['2024-03-31T00:59:00Z', 'jm', '12:59\u202FAM'],
    ['2024-03-31T01:00:00Z', 'jm', '2:00\u202FAM'],
    ['2024-03-31T01:00:00Z', 'Hm', '02:00'],
  ])('shows %s at a London gym in its own time (%s → %p)', (instant, stored, expected) => {
    Storage.client.timezone = 'Europe/London';
    Storage.preferences.timeFormat = stored;
    // The format writes whatever zone the date-time carries, so the conversion has to come first:
    // 16:30 UTC in July becomes 17:30 in London.
    const start = DateTimeExt.toClientTimezone(DateTime.fromISO(instant));
    expect(DateFormats.hourMinute.format(start)).toBe(expected);
  });
});

describe('DateFormats.hourMinuteListenable', () => {
  it('follows the stored preference and tells its listeners of each change', () => {
    const listenable = DateFormats.hourMinuteListenable;
    const listener = jest.fn();
    listenable.addListener(listener);

    expect(listenable.value.format(tuesdayEvening)).toBe('5:08\u202FPM');
    Storage.preferences.timeFormat = 'Hm';
    // The listener is expected to have run by the time the assignment returns, with no waiting.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listenable.value.format(tuesdayEvening)).toBe('17:08');

    listenable.removeListener(listener);
    Storage.preferences.timeFormat = 'jm';
    expect(listener).toHaveBeenCalledTimes(1);
    // The value still follows the preference after the last listener added here is gone; only the
    // notification stops.
    expect(listenable.value.format(tuesdayEvening)).toBe('5:08\u202FPM');
  });

  it('is made once per opened store and follows a store opened again', async () => {
    const first = DateFormats.hourMinuteListenable;
    expect(DateFormats.hourMinuteListenable).toBe(first);

    Storage.resetForTests();
    await Storage.setup(new MemoryBoxBackend());
    Storage.preferences.timeFormat = 'Hm';

    // The listenable is read from `DateFormats` again, since `first` belongs to the store that was
    // reset.
    expect(DateFormats.hourMinuteListenable.value.format(tuesdayEvening)).toBe('17:08');
  });
});
