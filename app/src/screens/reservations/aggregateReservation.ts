import type { DateTime } from 'luxon';

import type { Profile } from '../../models/profile';
import type { Query$AppointmentHistory$history } from '../../queries/appointments.graphql';
import type { Query$GetUpcomingReservations$reservations } from '../../queries/reservations.graphql';
import { DateTimeExt } from '../../utils/dateTime';
import { AppointmentExtension } from '../appointments/appointmentExtension';
import { cardDate, headerDate } from './dayLabels';
import { ReservationExtension } from './reservationExtension';

/**
 * One row of the member's upcoming list: a class reservation or an appointment, with its owner.
 * Texts that depend on the date and time are fixed when the row is built.
 */
export class AggregateReservation {
  private constructor(
    readonly headerDate: string,
    readonly cardDate: string,
    readonly title: string,
    readonly status: string,
    readonly start: DateTime,
    readonly end: DateTime,
    readonly profile: Profile,
    readonly reservation: Query$GetUpcomingReservations$reservations | undefined,
    readonly appointment: Query$AppointmentHistory$history | undefined,
  ) {}

  static fromReservation(
    reservation: Query$GetUpcomingReservations$reservations,
    profile: Profile,
  ): AggregateReservation {
    const start = ReservationExtension.startTime(reservation);
    return new AggregateReservation(
      headerDate(start),
      cardDate(start),
      reservation.reservationTitle ?? '',
      ReservationExtension.status(reservation),
      start,
      ReservationExtension.endTime(reservation),
      profile,
      reservation,
      undefined,
    );
  }

  static fromAppointment(
    appointment: Query$AppointmentHistory$history,
    profile: Profile,
  ): AggregateReservation {
    const start = DateTimeExt.toClientTimezone(AppointmentExtension.startTime(appointment));
    return new AggregateReservation(
      headerDate(start),
      cardDate(start),
      appointment.type.name,
      AppointmentExtension.statusLabel(appointment),
      start,
      AppointmentExtension.endTime(appointment),
      profile,
      undefined,
      appointment,
    );
  }
}
