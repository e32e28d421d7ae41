/*
 * Keeps a device calendar in step with the member's reservations and appointments.
 * checkPermissions settles which calendar is used and stores its id; adding then looks that id up
 * again, creates the event and stores a mapping from the reservation's or appointment's uuid to
 * the event id, and removing follows the mapping back. The preferences, the mappings and the gym
 * time zone live in the injected storage and are read at each call, so the service keeps no state
 * of its own.
 */
import type { DateTime } from 'luxon';

import type { Query$GetClass$getClass } from '../../queries/classes.graphql';
import { deviceCalendar } from '../../services/calendar';
import type { DeviceCalendar, DeviceEvent } from '../../services/calendar/types';
import { ErrorReporter } from '../../services/errorReporting/errorReporter';
import { Storage } from '../../services/storage';
import { showErrorSnackbar, showInfoSnackbar } from '../../ui/snackbar';
import { DateTimeExt } from '../../utils/dateTime';

/** A writable device calendar as the preferences screen lists it. */
export interface CalendarInfo {
  readonly id: string;
  /** The calendar's name, or its id when it has none. */
  readonly displayName: string;
}

/**
 * Texts for the member. Adding and removing have separate texts for a calendar that cannot be
 * found, so the member can tell which copy failed.
 */
export const calendarTexts = {
  addNoCalendar:
    'Failed to add the reservation to your calendar. There was an issue finding the selected calendar.',
  addNotCreated:
    'Failed to add the reservation to your calendar. There was an issue creating the calendar event.',
  removeNoCalendar:
    'Failed to delete the reservation from your calendar. There was an issue finding the selected calendar.',
  removeFailed: 'Failed to delete the reservation from your calendar.',
  defaultChosen: (name: string) =>
    `Your default calendar "${name}" is selected for reservation sync.`,
  firstWritableChosen: (name: string) => `The calendar "${name}" is selected for reservation sync.`,
} as const;

/**
 * What the sync needs from outside, passed in so that it can run over another device, storage or
 * display.
 */
export interface CalendarDependencies {
  readonly device: DeviceCalendar;
  readonly storage: Pick<typeof Storage, 'preferences' | 'calendarEvents' | 'client'>;
  readonly showError: (text: string) => void;
  readonly showInfo: (text: string) => void;
  readonly report: (error: unknown) => void;
}

/**
 * Raised when the device gives no list of calendars or the stored id is not in it. While choosing
 * a calendar it reaches `report`; while adding or removing it is caught and turned into a text.
 */
class CalendarLookupError extends Error {
  override name = 'CalendarLookupError';
}

/**
 * Raised while an event is being built, inside the same try as the device call, so the member gets
 * the "not created" text.
 */
class CalendarEventBuildError extends Error {
  override name = 'CalendarEventBuildError';
}

/**
 * An entry without an id is left out too, because the id is what gets stored and later looked up.
 */
const isWritable = (c: { id: string | undefined; isReadOnly: boolean }) =>
  !c.isReadOnly && c.id !== undefined;

/**
 * Copies class reservations and appointments into a device calendar while the member has the
 * sync on. Nothing here rejects to its caller: a booking has already succeeded when its copy is
 * made, so a failure of the copy is told in a snack bar (or, where the member need not know,
 * only reported) and the booking's own flow goes on.
 */
export function createCalendar(deps: CalendarDependencies) {
  const { device, storage } = deps;

  /** Runs an operation whose unexpected failures are reported and answered with `fallback`. */
  async function guarded<T>(fallback: T, run: () => Promise<T>): Promise<T> {
    try {
      // The await matters: returning the bare promise would let its rejection slip past this catch
      // and reach the caller.
      return await run();
    } catch (error) {
      deps.report(error);
      return fallback;
    }
  }

  async function hasPermissions(): Promise<boolean> {
    // Any answer other than true counts as no permission.
    return (await device.checkPermission()) === true;
  }

  // Chooses in three steps: a stored id that the device still lists is kept, then the writable
  // default is taken, then the first writable calendar. With a read-only default "Holidays" and a
  // writable "Work", the last step stores Work's id. If nothing is writable, the stored id stays
  // as it was.
  async function updateSelectedCalendar(): Promise<void> {
    const calendars = await device.listCalendars();
    if (calendars === undefined) throw new CalendarLookupError('Null calendars');
    const storedId = storage.preferences.reservationSyncCalendarId;
    if (storedId !== undefined && calendars.some((c) => c.id === storedId)) return;

    const isSyncOn = storage.preferences.addReservationsToCalendar === true;
    const preferred = calendars.find((c) => c.isDefault && isWritable(c));
    if (preferred) {
      storage.preferences.reservationSyncCalendarId = preferred.id;
      // A sole calendar is chosen silently, as there was no other to pick. The count includes
      // read-only calendars, so one writable default beside a read-only one does give the message.
      if (calendars.length > 1 && preferred.name && isSyncOn) {
        deps.showInfo(calendarTexts.defaultChosen(preferred.name));
      }
      return;
    }
    const writable = calendars.find(isWritable);
    if (writable) {
      storage.preferences.reservationSyncCalendarId = writable.id;
      if (writable.name && isSyncOn)
        deps.showInfo(calendarTexts.firstWritableChosen(writable.name));
    }
  }

  // Lists the calendars anew for each copy, so a calendar deleted since it was chosen is noticed
  // before anything is written to the device.
  async function calendarId(): Promise<string> {
    const calendars = await device.listCalendars();
    if (calendars === undefined) throw new CalendarLookupError('Null calendars.');
    const storedId = storage.preferences.reservationSyncCalendarId;
    if (storedId !== undefined && calendars.some((c) => c.id === storedId)) return storedId;
    throw new CalendarLookupError('There has been an issue with finding the selected calendar ID.');
  }

  // `key` is the reservation's or appointment's uuid under which the event id is stored. The event
  // is built only after the calendar is found, because it has to carry that calendar's id.
  async function addReservation(
    key: string,
    buildEvent: (calendarId: string) => DeviceEvent,
  ): Promise<void> {
    let id: string;
    try {
      id = await calendarId();
    } catch {
      deps.showError(calendarTexts.addNoCalendar);
      return;
    }
    let answer;
    try {
      // buildEvent runs inside the try, so a missing gym zone ends like a failing device: with no
      // answer and the "not created" text.
      answer = await device.createEvent(buildEvent(id));
    } catch {
      answer = undefined;
    }
    if (answer === undefined || answer.errors.length > 0) {
      deps.showError(calendarTexts.addNotCreated);
      return;
    }
    // Stored only once the device has answered without errors, so a failed copy leaves no mapping
    // that points to nothing.
    if (answer.eventId !== undefined) storage.calendarEvents.addMapping(answer.eventId, key);
  }

  async function removeReservation(key: string): Promise<void> {
    const eventId = storage.calendarEvents.getCalendarEventId(key);
    // No mapping means this reservation was not copied, which is no failure, so the member is told
    // nothing.
    if (eventId === undefined) return;
    let id: string;
    try {
      id = await calendarId();
    } catch {
      deps.showError(calendarTexts.removeNoCalendar);
      return;
    }
    // A rejection here is not caught locally: the guard around the operation reports it, no text
    // is shown and the mapping stays.
    const answer = await device.deleteEvent(id, eventId);
    if (answer.errors.length > 0 || answer.deleted === false) {
      deps.showError(calendarTexts.removeFailed);
      return;
    }
    // Comes last, after the device has confirmed, because the mapping is the one link to the
    // event; dropped earlier, a failed deletion could not be repeated.
    storage.calendarEvents.removeMapping(key);
  }

  function classEvent(gymClass: Query$GetClass$getClass, calendarId: string): DeviceEvent {
    const timeZone = storage.client.timezone;
    // Without the gym's zone the raw times of the class would have no certain instant, so no event
    // is made.
    if (timeZone === undefined) throw new CalendarEventBuildError('No gym time zone stored');
    return {
      calendarId,
      title: gymClass.title,
      description: gymClass.description,
      location: gymClass.location?.name,
      start: DateTimeExt.parseWithGymTimezone(gymClass.rawStartTime).toJSDate(),
      end: DateTimeExt.parseWithGymTimezone(gymClass.rawEndTime).toJSDate(),
      timeZone,
    };
  }

  return {
    /** True only with the member's switch on and the device's permission granted. */
    isReservationSyncEnabled: () =>
      guarded(false, async () => {
        // Tested before the permission, so the device is not asked while the switch is off or
        // unset.
        if (storage.preferences.addReservationsToCalendar !== true) return false;
        return hasPermissions();
      }),

    hasPermissions: () => guarded(false, hasPermissions),

    /**
     * At the home screen's start: chooses the sync calendar, asking for permission once ever. An
     * unreadable list of calendars leaves the choice as it was and shows nothing.
     */
    checkPermissions: () =>
      guarded(undefined, async () => {
        if (await hasPermissions()) {
          await updateSelectedCalendar();
          return;
        }
        if (storage.preferences.hasRequestedCalendarPermissions === true) return;
        // stored first, so a prompt the app dies in is not shown again
        storage.preferences.hasRequestedCalendarPermissions = true;
        // A refusal leaves the stored calendar id untouched.
        if ((await device.requestPermission()) === true) await updateSelectedCalendar();
      }),

    getCalendars: () =>
      guarded(undefined, async (): Promise<CalendarInfo[] | undefined> => {
        const calendars = await device.listCalendars();
        // An undefined list stays undefined, so a caller can tell an unreadable device from one
        // with no writable calendar. The ids are asserted because isWritable has already dropped
        // entries without one, which the types do not show.
        return calendars
          ?.filter(isWritable)
          .map((c) => ({ id: c.id!, displayName: c.name ?? c.id! }));
      }),

    turnOnReservationSync: () =>
      guarded(undefined, () => {
        // Changes the switch alone: events already copied, their mappings and the chosen calendar
        // stay as they are.
        storage.preferences.addReservationsToCalendar = true;
        return Promise.resolve();
      }),

    turnOffReservationSync: () =>
      guarded(undefined, () => {
        storage.preferences.addReservationsToCalendar = false;
        return Promise.resolve();
      }),

    addClass: (gymClass: Query$GetClass$getClass, reservationUuid: string) =>
      guarded(undefined, () => addReservation(reservationUuid, (id) => classEvent(gymClass, id))),

    addAppointment: (start: DateTime, end: DateTime, title: string, appointmentUuid: string) =>
      guarded(undefined, () =>
        addReservation(appointmentUuid, (id) => {
          // Both times are moved to the gym's zone and then turned into plain instants, so the
          // zone survives only in `timeZone`. Luxon gives no zone name for an invalid time, and
          // UTC stands in then.
          const zonedStart = DateTimeExt.toClientTimezone(start);
          return {
            calendarId: id,
            title,
            description: undefined,
            location: undefined,
            start: zonedStart.toJSDate(),
            end: DateTimeExt.toClientTimezone(end).toJSDate(),
            timeZone: zonedStart.zoneName ?? 'UTC',
          };
        }),
      ),

    removeClass: (reservationUuid: string) =>
      guarded(undefined, () => removeReservation(reservationUuid)),

    removeAppointment: (appointmentUuid: string) =>
      guarded(undefined, () => removeReservation(appointmentUuid)),
  };
}

export type CalendarService = ReturnType<typeof createCalendar>;

/** The app's one calendar sync, over the device's calendars and the stored preferences. */
export const Calendar: CalendarService = createCalendar({
  device: deviceCalendar,
  storage: Storage,
  showError: showErrorSnackbar,
  showInfo: showInfoSnackbar,
  // Called through the object, so the method keeps its `this`.
  report: (error) => ErrorReporter.report(error),
});
