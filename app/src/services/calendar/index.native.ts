import {
  Availability,
  createEventAsync,
  deleteEventAsync,
  EntityTypes,
  getCalendarPermissionsAsync,
  getCalendarsAsync,
  requestCalendarPermissionsAsync,
} from 'expo-calendar/legacy';

import type { DeviceCalendar } from './types';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function granted(ask: () => Promise<{ granted: boolean }>): Promise<boolean | undefined> {
  try {
    return (await ask()).granted;
  } catch {
    return undefined;
  }
}

/** The device's calendars through the SDK; its exceptions become answers with errors. */
export const deviceCalendar: DeviceCalendar = {
  checkPermission: () => granted(getCalendarPermissionsAsync),

  requestPermission: () => granted(requestCalendarPermissionsAsync),

  async listCalendars() {
    try {
      const calendars = await getCalendarsAsync(EntityTypes.EVENT);
      return calendars.map((calendar) => ({
        id: calendar.id || undefined,
        name: calendar.title || undefined,
        isReadOnly: !calendar.allowsModifications,
        isDefault: calendar.isPrimary === true,
      }));
    } catch {
      return undefined;
    }
  },

  async createEvent(event) {
    try {
      const eventId = await createEventAsync(event.calendarId, {
        title: event.title,
        notes: event.description,
        location: event.location,
        startDate: event.start,
        endDate: event.end,
        timeZone: event.timeZone,
        allDay: false,
        availability: Availability.BUSY,
        alarms: [],
      });
      return { eventId: eventId || undefined, errors: [] };
    } catch (error) {
      return { eventId: undefined, errors: [messageOf(error)] };
    }
  },

  // event ids are unique across the device's calendars, so the SDK needs no calendar id
  async deleteEvent(_calendarId, eventId) {
    try {
      await deleteEventAsync(eventId);
      return { deleted: true, errors: [] };
    } catch (error) {
      return { deleted: false, errors: [messageOf(error)] };
    }
  },
};
