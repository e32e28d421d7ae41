import { DateTime } from 'luxon';

import type { Query$AppointmentHistory$history } from '../../queries/appointments.graphql';
import { Enum$ScheduleStatus } from '../../queries/schema.graphql';
import { DateTimeFormatError } from '../../utils/dateTime';

/**
 * Appointment times are real instants: a text with "Z" or an offset keeps that zone, one
 * without either is a wall time of the device's zone. A text that is no ISO 8601 date-time
 * throws, so a bad reply fails the load rather than showing a wrong time.
 */
export function parseAppointmentTime(text: string): DateTime {
  const parsed = DateTime.fromISO(text, { setZone: true });
  if (!parsed.isValid) throw new DateTimeFormatError(text);
  return parsed;
}

const statusLabels: Partial<Record<Enum$ScheduleStatus, string>> = {
  [Enum$ScheduleStatus.SCHEDULED]: 'Reserved',
  [Enum$ScheduleStatus.CHECKEDIN]: 'Checked In',
  [Enum$ScheduleStatus.NOSHOW]: 'No Show',
};

/** What the screens read of a booked appointment. "Local" is the device's zone, never the gym's. */
export const AppointmentExtension = {
  startTime(appointment: Query$AppointmentHistory$history): DateTime {
    return parseAppointmentTime(appointment.rawStartTime);
  },

  endTime(appointment: Query$AppointmentHistory$history): DateTime {
    return parseAppointmentTime(appointment.rawEndTime);
  },

  startTimeLocal(appointment: Query$AppointmentHistory$history): DateTime {
    return AppointmentExtension.startTime(appointment).toLocal();
  },

  endTimeLocal(appointment: Query$AppointmentHistory$history): DateTime {
    return AppointmentExtension.endTime(appointment).toLocal();
  },

  statusLabel(appointment: Query$AppointmentHistory$history): string {
    return statusLabels[appointment.eventStatus] ?? 'Unknown';
  },
};
