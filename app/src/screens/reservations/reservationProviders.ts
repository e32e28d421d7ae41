import type { Profiles } from '../../models/profile';
import type { Query$GetUpcomingReservations$reservations } from '../../queries/reservations.graphql';
import { clientAccessProvider } from '../../session/auth/clientAccessProvider';
import { profilesProvider } from '../../session/profiles/profilesProvider';
import { gymProvider, provider } from '../../session/providers';
import { appointmentHistoryProvider } from '../appointments/appointmentProviders';
import type { AppointmentHistoryMap } from '../appointments/appointmentRepository';
import { AggregateReservation } from './aggregateReservation';
import { ReservationRepository } from './reservationRepository';

export const reservationRepositoryProvider = provider(
  (ref) => new ReservationRepository(ref.watch(clientAccessProvider)?.graphQLClient),
  { name: 'reservationRepositoryProvider' },
);

/** The member's upcoming class reservations at the selected gym, loaded while a screen shows them. */
export const reservationsProvider = gymProvider(
  (ref) => ref.watch(reservationRepositoryProvider).getReservations(),
  { name: 'reservationsProvider' },
);

/**
 * The class reservations and the appointments as one list, earliest start first, each row with
 * its owner: the profile whose user it belongs to, or the primary profile when none matches.
 */
export function mergeReservations(
  profiles: Profiles,
  history: AppointmentHistoryMap,
  reservations: readonly Query$GetUpcomingReservations$reservations[],
): AggregateReservation[] {
  const owner = (userUuid: string | undefined) =>
    profiles.allProfiles.find((p) => p.userUuid === userUuid) ?? profiles.primaryProfile;
  const appointmentUsers = new Map<string, string>();
  for (const [userUuid, appointments] of history) {
    for (const appointment of appointments) appointmentUsers.set(appointment.uuid, userUuid);
  }
  const rows = reservations.map((reservation) =>
    AggregateReservation.fromReservation(reservation, owner(reservation.user)),
  );
  for (const appointments of history.values()) {
    for (const appointment of appointments) {
      rows.push(
        AggregateReservation.fromAppointment(
          appointment,
          owner(appointmentUsers.get(appointment.uuid)),
        ),
      );
    }
  }
  return rows.sort((a, b) => a.start.toMillis() - b.start.toMillis());
}

/**
 * The Reservations tab's list. Its sources are asked together, as none needs another's answer,
 * and a failure of any of them fails the whole list: no partial list is shown.
 */
export const aggregateReservationsProvider = gymProvider(
  async (ref): Promise<AggregateReservation[]> => {
    const [profiles, history, reservations] = await Promise.all([
      ref.watch(profilesProvider),
      ref.watch(appointmentHistoryProvider),
      ref.watch(reservationsProvider),
    ]);
    return mergeReservations(profiles, history, reservations);
  },
  { name: 'aggregateReservationsProvider' },
);
