import type { DateTime } from 'luxon';

/** The app's only locale; Luxon formats it from its own English names, never through `Intl`. */
const locale = 'en-US';

/**
 * The CLDR date patterns the app shows, each with the Luxon format that writes the same text.
 * Luxon's tokens agree with CLDR for every letter used here; the table is explicit so that a
 * pattern in which the two syntaxes part ways ("y", "D", "c", quoting) cannot slip in unnoticed.
 */
const luxonFormatByPattern = {
  'EEE, MMM d': 'EEE, MMM d',
  'EEE, d MMM': 'EEE, d MMM',
  'EEE, MMMM d': 'EEE, MMMM d',
  'EEE, d MMMM': 'EEE, d MMMM',
  'EEEE, MMMM d': 'EEEE, MMMM d',
  'EEEE, d MMMM': 'EEEE, d MMMM',
  'EEEE, MMMM d, yyyy': 'EEEE, MMMM d, yyyy',
  'EEEE, d MMMM yyyy': 'EEEE, d MMMM yyyy',
  'MMMM d': 'MMMM d',
  'd MMMM': 'd MMMM',
  'MMM d': 'MMM d',
  'd MMM': 'd MMM',
  'MMM d, yyyy': 'MMM d, yyyy',
  'd MMM yyyy': 'd MMM yyyy',
  'MMMM yyyy': 'MMMM yyyy',
  MMM: 'MMM',
  EEEE: 'EEEE',
  'yyyy-MM-dd': 'yyyy-MM-dd',
} as const;

export type DatePattern = keyof typeof luxonFormatByPattern;

/**
 * The time-of-day skeletons a member can choose, expanded as CLDR does for en-US. "jm" is
 * "h:mm a" with a narrow no-break space (U+202F) before the day period, so 17:08 is
 * "5:08\u202FPM"; "Hm" is "HH:mm", so 17:08 is "17:08". Hermes and V8 ship different CLDR data,
 * so the expansion is written out here instead of being left to `Intl`.
 */
const luxonFormatBySkeleton = {
  jm: 'h:mm\u202Fa',
  Hm: 'HH:mm',
} as const;

export type TimeSkeleton = keyof typeof luxonFormatBySkeleton;

export const defaultTimeSkeleton: TimeSkeleton = 'jm';

export function isTimeSkeleton(text: string): text is TimeSkeleton {
  return Object.prototype.hasOwnProperty.call(luxonFormatBySkeleton, text);
}

/** Writes date-times in one pattern, always from the date-time's own fields (its own zone). */
export class DateFormatter {
  private constructor(
    /** The CLDR pattern or skeleton this formatter was made for. */
    readonly pattern: DatePattern | TimeSkeleton,
    private readonly luxonFormat: string,
  ) {}

  static ofPattern(pattern: DatePattern): DateFormatter {
    return new DateFormatter(pattern, luxonFormatByPattern[pattern]);
  }

  static ofSkeleton(skeleton: TimeSkeleton): DateFormatter {
    return new DateFormatter(skeleton, luxonFormatBySkeleton[skeleton]);
  }

  format(dateTime: DateTime): string {
    // Latin digits whatever the device's numbering system: the same texts go into GraphQL
    // variables, which the platform reads only in that form.
    return dateTime.reconfigure({ locale, numberingSystem: 'latn' }).toFormat(this.luxonFormat);
  }
}
