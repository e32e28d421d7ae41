import type { SandboxSlice } from '../../slice';
import { profileResolvers } from './profiles';

/** The member's profiles, their subscriptions and their updates, over GraphQL. */
export const profilesSlice: SandboxSlice = {
  name: 'profiles',
  schema: 'profiles.graphql',
  resolvers: profileResolvers,
};
