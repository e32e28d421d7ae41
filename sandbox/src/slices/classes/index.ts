import type { SandboxSlice } from '../../slice';
import { classResolvers } from './classes';

/** The gym's calendar of classes: days of classes, one class with its registrations, the filters. */
export const classesSlice: SandboxSlice = {
  name: 'classes',
  schema: 'classes.graphql',
  resolvers: classResolvers,
};
