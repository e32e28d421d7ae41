import type { DateTime } from 'luxon';

import type {
  Query$GetUpcomingReservations$reservations,
  Query$GetUpcomingReservations$reservations$calendarItem,
} from '../../queries/reservations.graphql';
import { DateTimeExt } from '../../utils/dateTime';

type Reservation = Query$GetUpcomingReservations$reservations;
type CalendarItem = Query$GetUpcomingReservations$reservations$calendarItem;

/** How long after its class a reservation may still be checked in. */
const CHECKIN_WINDOW_SECONDS = 1800;

/** Class and reservation times are wall-clock times of the gym's zone. */
export const ReservationExtension = {
  startTime(reservation: Reservation): DateTime {
    return DateTimeExt.parseWithGymTimezone(reservation.rawStartTime);
  },

  endTime(reservation: Reservation): DateTime {
    return DateTimeExt.parseWithGymTimezone(reservation.rawEndTime);
  },

  checkinWindowClosure(reservation: Reservation): DateTime {
    return ReservationExtension.endTime(reservation).plus({ seconds: CHECKIN_WINDOW_SECONDS });
  },

  /** "No Show" for a place still only reserved once its check-in window has closed. */
  status(reservation: Reservation): string {
    if (
      reservation.rawStatus === 'reserved' &&
      DateTimeExt.hasPassed(ReservationExtension.checkinWindowClosure(reservation))
    ) {
      return 'No Show';
    }
    return reservation.rawStatus;
  },
};

function initial(name: string | undefined): string {
  const first = [...(name ?? '')][0];
  return first === undefined ? '' : `${first}.`;
}

/** The lines of a reservation card about its class. */
export const CalendarItemExtension = {
  /** "Dana K."; "Dana" without a last name; empty without a main coach. */
  coachShortFullName(item: CalendarItem): string {
    const coach = item.mainCoach;
    if (!coach) return '';
    return `${coach.firstName ?? ''} ${initial(coach.lastName)}`.trim();
  },

  /** "D. K."; "D." without a last name; empty without a main coach. */
  coachInitials(item: CalendarItem): string {
    const coach = item.mainCoach;
    if (!coach) return '';
    return `${initial(coach.firstName)} ${initial(coach.lastName)}`.trim();
  },

  /**
   * "Yoga   •   Studio B". Only the names present are joined, so a class without a type or a
   * location of no name shows no dangling separator.
   */
  locationAndType(item: CalendarItem): string {
    const parts = [item.calendarItemType?.name, item.location?.name].filter(
      (name): name is string => !!name,
    );
    return parts.join('   •   ');
  },
};
