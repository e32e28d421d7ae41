import type { SandboxSlice } from '../../slice';
import { registerVideoRoutes } from './videoRoutes';
import { workoutResolvers } from './workouts';

/**
 * The gym's workout programming: programs, workouts of the day, parts with results, the members'
 * workout settings, histories and benchmarks; and the video services' stand-ins.
 */
export const workoutsSlice: SandboxSlice = {
  name: 'workouts',
  schema: 'workouts.graphql',
  resolvers: workoutResolvers,
  routes: registerVideoRoutes,
};
