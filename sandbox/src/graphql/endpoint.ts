import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { createSchema, createYoga, type YogaServerInstance } from 'graphql-yoga';

import type { GraphqlContext, Resolvers, SandboxSlice } from '../slice';
import { SLICES } from '../slices';

export const SCHEMA_DIR = join(__dirname, '..', '..', '..', 'schema');
/** The roots, scalars and the types more than one feature shares; served with any slice. */
export const COMMON_SCHEMA = ['base.graphql', 'shared.graphql'];

/** The schema files the endpoint serves for these slices. */
export function schemaFiles(slices: readonly SandboxSlice[]): string[] {
  const own = slices.flatMap((s) => (s.schema ? [s.schema] : []));
  return own.length === 0 ? [] : [...COMMON_SCHEMA, ...own];
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- yoga's own default for "no user context"
let yoga: YogaServerInstance<GraphqlContext, {}> | null | undefined;

/** The GraphQL endpoint over the reconstructed platform schema; null while no schema exists. */
export function graphqlEndpoint(): typeof yoga {
  if (yoga !== undefined) return yoga;
  const typeDefs = schemaFiles(SLICES).map((f) => readFileSync(join(SCHEMA_DIR, f), 'utf8'));
  const resolvers: Resolvers[] = SLICES.flatMap((s) => (s.resolvers ? [s.resolvers()] : []));
  yoga =
    typeDefs.length === 0
      ? null
      : createYoga<GraphqlContext>({
          schema: createSchema<GraphqlContext>({ typeDefs, resolvers }),
          graphqlEndpoint: '/v2/graph/graphql',
          graphiql: false,
          maskedErrors: false,
          cors: false,
          logging: false,
        });
  return yoga;
}
