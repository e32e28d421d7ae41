import type { SandboxSlice } from '../../slice';
import { registerCommentMediaRoutes } from './commentMedia';
import { registerVideoRoutes } from './videoRoutes';
import { workoutResolvers } from './workouts';

/**
 * The gym's workout programming: programs, workouts of the day, parts with results, the members'
 * workout settings, histories and benchmarks, results with their likes and comments; the video
 * services' stand-ins and the pictures comments point at.
 */
export const workoutsSlice: SandboxSlice = {
  name: 'workouts',
  schema: 'workouts.graphql',
  resolvers: workoutResolvers,
  routes: (router) => {
    registerVideoRoutes(router);
    registerCommentMediaRoutes(router);
  },
};
