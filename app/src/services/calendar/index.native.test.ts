import { deviceCalendar } from './index.native';

type Mocked = jest.Mock<Promise<unknown>, unknown[]>;
const sdk =
  jest.requireMock<
    Record<
      'getCalendarPermissionsAsync' | 'getCalendarsAsync' | 'createEventAsync' | 'deleteEventAsync',
      Mocked
    >
  >('expo-calendar/legacy');

const event = {
  calendarId: 'cal-1',
  title: 'CrossFit',
  description: undefined,
  location: 'Main',
  start: new Date('2024-06-12T13:00:00Z'),
  end: new Date('2024-06-12T14:00:00Z'),
  timeZone: 'America/New_York',
};

describe('the device calendar over the SDK', () => {
  it('lists calendars with their read-only and default flags, and no id where the device has none', async () => {
    sdk.getCalendarsAsync.mockResolvedValueOnce([
      { id: 'a', title: 'Personal', allowsModifications: true, isPrimary: true },
      { id: 'b', title: '', allowsModifications: false },
      { id: '', title: 'Broken', allowsModifications: true },
    ]);

    expect(await deviceCalendar.listCalendars()).toEqual([
      { id: 'a', name: 'Personal', isReadOnly: false, isDefault: true },
      { id: 'b', name: undefined, isReadOnly: true, isDefault: false },
      { id: undefined, name: 'Broken', isReadOnly: false, isDefault: false },
    ]);
    expect(sdk.getCalendarsAsync).toHaveBeenCalledWith('event');
  });

  it("creates a busy, timed event without alarms in the gym's zone", async () => {
    sdk.createEventAsync.mockResolvedValueOnce('ev-9');

    expect(await deviceCalendar.createEvent(event)).toEqual({ eventId: 'ev-9', errors: [] });
    expect(sdk.createEventAsync).toHaveBeenCalledWith('cal-1', {
      title: 'CrossFit',
      notes: undefined,
      location: 'Main',
      startDate: event.start,
      endDate: event.end,
      timeZone: 'America/New_York',
      allDay: false,
      availability: 'busy',
      alarms: [],
    });
  });

  it('turns every SDK exception into an answer', async () => {
    const failure = new Error('provider gone');
    sdk.getCalendarPermissionsAsync.mockRejectedValueOnce(failure);
    sdk.getCalendarsAsync.mockRejectedValueOnce(failure);
    sdk.createEventAsync.mockRejectedValueOnce(failure);
    sdk.deleteEventAsync.mockRejectedValueOnce(failure);

    expect(await deviceCalendar.checkPermission()).toBeUndefined();
    expect(await deviceCalendar.listCalendars()).toBeUndefined();
    expect(await deviceCalendar.createEvent(event)).toEqual({
      eventId: undefined,
      errors: ['provider gone'],
    });
    expect(await deviceCalendar.deleteEvent('cal-1', 'ev-9')).toEqual({
      deleted: false,
      errors: ['provider gone'],
    });
  });
});
