import type { SandboxSlice } from '../../slice';
import { upcomingReservationResolvers } from './upcomingReservations';

/** The member's upcoming class places, as the Reservations tab lists them. */
export const upcomingReservationsSlice: SandboxSlice = {
  name: 'upcomingReservations',
  schema: 'upcomingReservations.graphql',
  resolvers: upcomingReservationResolvers,
};
