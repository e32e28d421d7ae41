import type { DeviceCalendar, DeviceCalendarEntry } from './types';

/** An event as the in-memory calendar keeps it; times as ISO text so the state survives JSON. */
export interface StoredDeviceEvent {
  readonly id: string;
  readonly calendarId: string;
  readonly title: string;
  readonly description: string | null;
  readonly location: string | null;
  readonly start: string;
  readonly end: string;
  readonly timeZone: string;
}

export interface MemoryCalendarState {
  /** "undetermined" until the prompt has been answered. */
  permission: 'undetermined' | 'granted' | 'denied';
  calendars: DeviceCalendarEntry[];
  events: StoredDeviceEvent[];
  nextEventId: number;
}

export function initialCalendarState(): MemoryCalendarState {
  return {
    permission: 'undetermined',
    calendars: [
      { id: 'personal', name: 'Personal', isReadOnly: false, isDefault: true },
      { id: 'holidays', name: 'Holidays', isReadOnly: true, isDefault: false },
    ],
    events: [],
    nextEventId: 1,
  };
}

/** Where the state lives between calls: memory in tests, the page's storage on the web. */
export interface MemoryCalendarStore {
  read(): MemoryCalendarState;
  write(state: MemoryCalendarState): void;
}

export function memoryStore(state = initialCalendarState()): MemoryCalendarStore {
  let current = state;
  return {
    read: () => current,
    write: (next) => {
      current = next;
    },
  };
}

/**
 * A device calendar without a device: one writable default calendar and one read-only one, and
 * a prompt that grants. Every call reads the store afresh, so whoever shares it sees the events
 * and may change the permission or the calendars between calls.
 */
export function createMemoryCalendar(store: MemoryCalendarStore = memoryStore()): DeviceCalendar {
  const update = (change: (state: MemoryCalendarState) => MemoryCalendarState) =>
    store.write(change(store.read()));

  return {
    checkPermission: () => Promise.resolve(store.read().permission === 'granted'),

    requestPermission() {
      update((state) => ({ ...state, permission: 'granted' }));
      return Promise.resolve(true);
    },

    listCalendars: () => Promise.resolve([...store.read().calendars]),

    createEvent(event) {
      const state = store.read();
      const calendar = state.calendars.find((c) => c.id === event.calendarId);
      if (state.permission !== 'granted' || !calendar || calendar.isReadOnly) {
        return Promise.resolve({
          eventId: undefined,
          errors: [`Calendar ${event.calendarId} does not take events`],
        });
      }
      const id = String(state.nextEventId);
      store.write({
        ...state,
        nextEventId: state.nextEventId + 1,
        events: [
          ...state.events,
          {
            id,
            calendarId: event.calendarId,
            title: event.title,
            description: event.description ?? null,
            location: event.location ?? null,
            start: event.start.toISOString(),
            end: event.end.toISOString(),
            timeZone: event.timeZone,
          },
        ],
      });
      return Promise.resolve({ eventId: id, errors: [] });
    },

    deleteEvent(calendarId, eventId) {
      const state = store.read();
      const event = state.events.find((e) => e.id === eventId && e.calendarId === calendarId);
      if (!event) {
        return Promise.resolve({ deleted: false, errors: [`No event ${eventId}`] });
      }
      store.write({ ...state, events: state.events.filter((e) => e !== event) });
      return Promise.resolve({ deleted: true, errors: [] });
    },
  };
}
