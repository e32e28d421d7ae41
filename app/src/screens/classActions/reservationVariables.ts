import {
  Variables$Mutation$CancelReservation,
  Variables$Mutation$CheckIn,
  Variables$Mutation$CreateReservation,
  Variables$Mutation$JoinWaitlist,
  Variables$Mutation$RemoveFromWaitlist,
} from '../../queries/reservationActions.graphql';
import { CheckinSource } from './checkinSource';

/** Who takes the place, in which class, paid by which plan. */
export interface PlaceRequest {
  readonly clientUserUuid: string;
  readonly calendarItemUuid: string;
  readonly subscriptionUuid: string;
}

/** The document leaves `source` optional; the app always names itself. */
export function createReservationVariables(
  request: PlaceRequest,
): Variables$Mutation$CreateReservation {
  return new Variables$Mutation$CreateReservation({ ...request, source: CheckinSource.member });
}

/** The notice goes out as the platform's floating-point minutes; the sheet offers whole ones. */
export function joinWaitlistVariables(
  request: PlaceRequest,
  noticeMinutes: number,
): Variables$Mutation$JoinWaitlist {
  return new Variables$Mutation$JoinWaitlist({ ...request, waitlistExpirationMins: noticeMinutes });
}

export function cancelReservationVariables(
  reservationId: string,
): Variables$Mutation$CancelReservation {
  return new Variables$Mutation$CancelReservation({ reservationId });
}

export function removeFromWaitlistVariables(
  reservationId: string,
): Variables$Mutation$RemoveFromWaitlist {
  return new Variables$Mutation$RemoveFromWaitlist({ reservationId });
}

export function checkInVariables(reservationId: string): Variables$Mutation$CheckIn {
  return new Variables$Mutation$CheckIn({ reservationId, source: CheckinSource.member });
}
