import {
  createMemoryCalendar,
  initialCalendarState,
  type MemoryCalendarState,
  type MemoryCalendarStore,
} from './memoryCalendar';
import type { DeviceCalendar } from './types';

/** The one key the web build keeps its calendar under; browser tests read and pre-set it. */
export const webCalendarStorageKey = 'vantora.deviceCalendar';

function pageStorage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    // a page whose storage is blocked keeps the calendar in memory
    return undefined;
  }
}

/** The state in the page's storage, so it outlives a reload; a missing or broken entry starts fresh. */
function pageStore(): MemoryCalendarStore {
  let fallback = initialCalendarState();
  return {
    read() {
      const text = pageStorage()?.getItem(webCalendarStorageKey);
      if (text) {
        try {
          const parsed: unknown = JSON.parse(text);
          // a test may pre-set only the permission or the calendars
          if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
            return { ...initialCalendarState(), ...(parsed as Partial<MemoryCalendarState>) };
          }
        } catch {
          // a hand-edited entry that is not JSON reads as a fresh calendar
        }
      }
      return fallback;
    },
    write(state) {
      fallback = state;
      pageStorage()?.setItem(webCalendarStorageKey, JSON.stringify(state));
    },
  };
}

// Browsers have no device calendar; the web build keeps one of its own in the page's storage.
export const deviceCalendar: DeviceCalendar = createMemoryCalendar(pageStore());
