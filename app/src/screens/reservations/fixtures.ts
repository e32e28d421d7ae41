import { Query$AppointmentHistory$history } from '../../queries/appointments.graphql';
import { Query$GetUpcomingReservations$reservations } from '../../queries/reservations.graphql';

/** A reservation as the platform sends it; gym wall-clock times. */
export function reservationJson(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 1,
    uuid: 'reservation-1',
    reservationTitle: 'CrossFit',
    calendarItemId: 10,
    calendarItemUuid: 'class-1',
    isActive: true,
    isCancelled: false,
    user: 'member-1',
    subscription: null,
    clientUuid: 'gym-a',
    userId: 1,
    clientId: 1,
    lateCancel: false,
    waitlisted: false,
    waitlistUntilTimestamp: null,
    registrationTimestamp: null,
    orderId: null,
    clientUserUuid: null,
    rawStartTime: '2024-06-12T18:00:00',
    rawEndTime: '2024-06-12T19:00:00',
    rawStatus: 'reserved',
    calendarItem: null,
    __typename: 'UpcomingReservation',
    ...fields,
  };
}

export const reservation = (fields: Record<string, unknown> = {}) =>
  Query$GetUpcomingReservations$reservations.fromJson(reservationJson(fields));

/** An appointment as the platform sends it; real instants. */
export function appointmentJson(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    uuid: 'appointment-1',
    rawStartTime: '2024-06-12T13:00:00.000Z',
    rawEndTime: '2024-06-12T14:00:00.000Z',
    eventStatus: 'SCHEDULED',
    staff: null,
    type: {
      uuid: 'type-1',
      name: 'Physio Assessment',
      duration: 3600,
      lateCancel: 86400,
      availability: [],
      __typename: 'AppointmentType',
    },
    __typename: 'Appointment',
    ...fields,
  };
}

export const appointment = (fields: Record<string, unknown> = {}) =>
  Query$AppointmentHistory$history.fromJson(appointmentJson(fields));
