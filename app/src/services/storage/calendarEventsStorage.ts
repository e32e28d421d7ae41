import type { Box } from './box';
import { StoredTypes } from './storedValue';

/** Which device-calendar event mirrors which class reservation or appointment. */
export class CalendarEventsStorage {
  constructor(private readonly box: Box) {}

  addMapping(calendarEventId: string, reservationId: string): void {
    this.box.put(reservationId, calendarEventId);
  }

  getCalendarEventId(reservationId: string): string | undefined {
    return this.box.get(reservationId, StoredTypes.text);
  }

  removeMapping(reservationId: string): void {
    this.box.delete(reservationId);
  }
}
