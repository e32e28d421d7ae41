import type { createSchema } from 'graphql-yoga';

import type { SandboxState } from './data/state';
import type { Router } from './router';

/** What every resolver receives: kept here so slices never import the endpoint that lists them. */
export type GraphqlContext = {
  state: SandboxState;
  /** The access token of the request, when the sandbox issued it. */
  auth: ReturnType<SandboxState['bearer']>;
};

/** One resolver map; the endpoint joins the slices' maps. */
export type Resolvers = Exclude<
  NonNullable<Parameters<typeof createSchema>[0]['resolvers']>,
  unknown[]
>;

/**
 * One feature of the platform stand-in, in its own folder under slices/: the GraphQL schema file
 * it serves, its resolvers and its REST routes. Schema files live in the repository's schema/
 * folder, which the app's code generator reads as well. A slice's seeded data registers itself
 * with `defineSlice`, so every reset seeds it afresh.
 */
export interface SandboxSlice {
  name: string;
  /** A file name in schema/; the roots, scalars and shared types there are always served. */
  schema?: string;
  resolvers?: () => Resolvers;
  routes?: (router: Router) => void;
}
