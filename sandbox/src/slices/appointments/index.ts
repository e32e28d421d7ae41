import type { SandboxSlice } from '../../slice';
import { appointmentResolvers } from './appointments';

/** The member's booked appointments with the gym's staff. */
export const appointmentsSlice: SandboxSlice = {
  name: 'appointments',
  schema: 'appointments.graphql',
  resolvers: appointmentResolvers,
};
