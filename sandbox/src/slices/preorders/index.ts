import type { SandboxSlice } from '../../slice';
import { preorderResolvers } from './resolvers';
import { registerPreorderPages } from './routes';

/** A gym's pre-orders, and the gym's stand-in page where the member buys one. */
export const preordersSlice: SandboxSlice = {
  name: 'preorders',
  schema: 'preorders.graphql',
  resolvers: preorderResolvers,
  routes: registerPreorderPages,
};
