import { type PreferencesStorage, Storage } from '../../services/storage';
import { type ValueListenable, ValueListenableConverter } from '../listenable';
import {
  DateFormatter,
  type DatePattern,
  defaultTimeSkeleton,
  isTimeSkeleton,
} from './dateFormatter';

/** Gyms with no stored country flag yet are shown month-first, as most gyms are in the US. */
function isMonthFirst(): boolean {
  return Storage.client.isUSA ?? true;
}

function inGymOrder(monthFirst: DatePattern, dayFirst: DatePattern): DateFormatter {
  return DateFormatter.ofPattern(isMonthFirst() ? monthFirst : dayFirst);
}

/**
 * The preferences screen writes only "jm" or "Hm"; anything else in the box (a value from a
 * newer build, a damaged record) falls back to 12-hour time rather than failing every screen
 * that shows a time.
 */
function timeFormatter(storedFormat: string): DateFormatter {
  return DateFormatter.ofSkeleton(
    isTimeSkeleton(storedFormat) ? storedFormat : defaultTimeSkeleton,
  );
}

let hourMinuteListenable:
  | {
      readonly preferences: PreferencesStorage;
      readonly listenable: ValueListenable<DateFormatter>;
    }
  | undefined;

/**
 * The app's display patterns. Every getter reads the stored gym order and time preference at the
 * call, so a change of gym or of the preference shows at the next call.
 */
export const DateFormats = {
  /** "Tue, Mar 5" / "Tue, 5 Mar". */
  get weekdayShortMonthShortDay(): DateFormatter {
    return inGymOrder('EEE, MMM d', 'EEE, d MMM');
  },

  /** Short weekday but full month: "Tue, March 5" / "Tue, 5 March". */
  get weekdayShortMonthDay(): DateFormatter {
    return inGymOrder('EEE, MMMM d', 'EEE, d MMMM');
  },

  /** "Tuesday, March 5" / "Tuesday, 5 March". */
  get weekdayMonthDay(): DateFormatter {
    return inGymOrder('EEEE, MMMM d', 'EEEE, d MMMM');
  },

  /** "Tuesday, March 5, 2024" / "Tuesday, 5 March 2024". */
  get weekdayMonthDayYear(): DateFormatter {
    return inGymOrder('EEEE, MMMM d, yyyy', 'EEEE, d MMMM yyyy');
  },

  /** Despite the name, month first for US gyms: "March 5" / "5 March". */
  get dayMonth(): DateFormatter {
    return inGymOrder('MMMM d', 'd MMMM');
  },

  /** Despite the name, month first for US gyms: "Mar 5" / "5 Mar". */
  get dayMonthShort(): DateFormatter {
    return inGymOrder('MMM d', 'd MMM');
  },

  /** "Mar 5, 2024" / "5 Mar 2024". */
  get monthShortDayYear(): DateFormatter {
    return inGymOrder('MMM d, yyyy', 'd MMM yyyy');
  },

  /** "March 2024" in either order. */
  get monthYear(): DateFormatter {
    return DateFormatter.ofPattern('MMMM yyyy');
  },

  /** "Mar" in either order. */
  get monthShort(): DateFormatter {
    return DateFormatter.ofPattern('MMM');
  },

  /** The member's time preference: "5:08\u202FPM" (U+202F before the day period) or "17:08". */
  get hourMinute(): DateFormatter {
    return timeFormatter(Storage.preferences.timeFormat);
  },

  /**
   * Follows the time preference as it changes. Made once per opened store: a store opened again
   * (a test, a new set-up) gets a listenable over its own box instead of the closed one.
   */
  get hourMinuteListenable(): ValueListenable<DateFormatter> {
    const preferences = Storage.preferences;
    if (hourMinuteListenable?.preferences !== preferences) {
      hourMinuteListenable = {
        preferences,
        listenable: ValueListenableConverter.map(preferences.timeFormatListenable, timeFormatter),
      };
    }
    return hourMinuteListenable.listenable;
  },
};
