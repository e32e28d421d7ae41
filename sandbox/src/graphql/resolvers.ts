import type { createSchema } from 'graphql-yoga';

import { profileResolvers } from './profiles';

export type Resolvers = NonNullable<Parameters<typeof createSchema>[0]['resolvers']>;

/**
 * Resolvers of the reconstructed schema. Each feature adds its own module and lists it here.
 */
export function resolvers(): Resolvers {
  return [profileResolvers()];
}
