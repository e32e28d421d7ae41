/** A calendar on the device, as the device lists it. */
export interface DeviceCalendarEntry {
  /** Some devices list calendars without one; those cannot receive events. */
  readonly id: string | undefined;
  readonly name: string | undefined;
  readonly isReadOnly: boolean;
  /** The device's primary calendar. */
  readonly isDefault: boolean;
}

/** A new event: busy, not all-day, without alarms. */
export interface DeviceEvent {
  readonly calendarId: string;
  readonly title: string;
  readonly description: string | undefined;
  readonly location: string | undefined;
  readonly start: Date;
  readonly end: Date;
  /** The zone the event's times are shown in: the gym's. */
  readonly timeZone: string;
}

export interface CreateEventAnswer {
  readonly eventId: string | undefined;
  readonly errors: readonly string[];
}

export interface DeleteEventAnswer {
  readonly deleted: boolean | undefined;
  readonly errors: readonly string[];
}

/**
 * What the app may ask of the device's calendars. A permission answer of undefined means the
 * device gave none; a failure of the device comes back in `errors`, never as a rejection.
 */
export interface DeviceCalendar {
  checkPermission(): Promise<boolean | undefined>;
  /** Shows the system prompt. */
  requestPermission(): Promise<boolean | undefined>;
  /** The device's calendars in its order, or undefined when it lists none. */
  listCalendars(): Promise<readonly DeviceCalendarEntry[] | undefined>;
  createEvent(event: DeviceEvent): Promise<CreateEventAnswer | undefined>;
  deleteEvent(calendarId: string, eventId: string): Promise<DeleteEventAnswer>;
}
