import type { SandboxSlice } from '../../slice';
import { classResolvers } from './classes';
import { reservationResolvers } from './reservationMutations';

/** The gym's calendar of classes: days of classes, one class with its registrations, the filters. */
export const classesSlice: SandboxSlice = {
  name: 'classes',
  schema: 'classes.graphql',
  resolvers: classResolvers,
};

/** A member's places in the classes: the mutations that change the registrations above. */
export const reservationsSlice: SandboxSlice = {
  name: 'reservations',
  schema: 'reservations.graphql',
  resolvers: reservationResolvers,
};
