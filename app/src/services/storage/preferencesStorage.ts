import { type ValueListenable, ValueListenableConverter } from '../../utils/listenable';
import type { Box } from './box';
import { StoredTypes } from './storedValue';

const timeFormatKey = 'timeFormat';
const crashReportingKey = 'crashReporting';
const addReservationsToCalendarKey = 'addReservationsToCalendar';
const reservationSyncCalendarIdKey = 'reservationSyncCalendarId';
const hasRequestedCalendarPermissionsKey = 'hasRequestedCalendarPermissions';

/** The 12-hour time-of-day pattern; the preferences screen stores "Hm" for 24-hour time. */
export const defaultTimeFormat = 'jm';

export class PreferencesStorage {
  constructor(private readonly box: Box) {}

  /** A time-of-day pattern ("jm" or "Hm"), "jm" when never chosen. */
  get timeFormat(): string {
    return this.box.get(timeFormatKey, StoredTypes.text) ?? defaultTimeFormat;
  }

  set timeFormat(pattern: string) {
    this.box.put(timeFormatKey, pattern);
  }

  get timeFormatListenable(): ValueListenable<string> {
    return ValueListenableConverter.map(
      this.box.valueListenable(timeFormatKey, StoredTypes.text),
      (pattern) => pattern ?? defaultTimeFormat,
    );
  }

  get crashReporting(): boolean | undefined {
    return this.box.get(crashReportingKey, StoredTypes.bool);
  }

  set crashReporting(isOn: boolean) {
    this.box.put(crashReportingKey, isOn);
  }

  get crashReportingListenable(): ValueListenable<boolean | undefined> {
    return this.box.valueListenable(crashReportingKey, StoredTypes.bool);
  }

  get addReservationsToCalendar(): boolean | undefined {
    return this.box.get(addReservationsToCalendarKey, StoredTypes.bool);
  }

  set addReservationsToCalendar(isOn: boolean) {
    this.box.put(addReservationsToCalendarKey, isOn);
  }

  get addReservationsToCalendarListenable(): ValueListenable<boolean | undefined> {
    return this.box.valueListenable(addReservationsToCalendarKey, StoredTypes.bool);
  }

  /** The device calendar chosen for the reservation sync. */
  get reservationSyncCalendarId(): string | undefined {
    return this.box.get(reservationSyncCalendarIdKey, StoredTypes.text);
  }

  /** Undefined forgets the chosen calendar. */
  set reservationSyncCalendarId(calendarId: string | undefined) {
    if (calendarId === undefined) {
      this.box.delete(reservationSyncCalendarIdKey);
    } else {
      this.box.put(reservationSyncCalendarIdKey, calendarId);
    }
  }

  get reservationSyncCalendarIdListenable(): ValueListenable<string | undefined> {
    return this.box.valueListenable(reservationSyncCalendarIdKey, StoredTypes.text);
  }

  get hasRequestedCalendarPermissions(): boolean | undefined {
    return this.box.get(hasRequestedCalendarPermissionsKey, StoredTypes.bool);
  }

  set hasRequestedCalendarPermissions(hasRequested: boolean) {
    this.box.put(hasRequestedCalendarPermissionsKey, hasRequested);
  }

  clear(): void {
    this.box.clear();
  }
}
