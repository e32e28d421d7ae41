import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { createSchema, createYoga, type YogaServerInstance } from 'graphql-yoga';

import type { SandboxState } from '../data/state';
import { resolvers } from './resolvers';

export type GraphqlContext = {
  state: SandboxState;
  /** The access token of the request, when the sandbox issued it. */
  auth: ReturnType<SandboxState['bearer']>;
};

const schemaDir = join(__dirname, '..', '..', '..', 'schema');

function loadTypeDefs(): string[] {
  if (!existsSync(schemaDir)) return [];
  return readdirSync(schemaDir)
    .filter((f) => f.endsWith('.graphql'))
    .sort()
    .map((f) => readFileSync(join(schemaDir, f), 'utf8'));
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- yoga's own default for "no user context"
let yoga: YogaServerInstance<GraphqlContext, {}> | null | undefined;

/** The GraphQL endpoint over the reconstructed platform schema; null while no schema exists. */
export function graphqlEndpoint(): typeof yoga {
  if (yoga !== undefined) return yoga;
  const typeDefs = loadTypeDefs();
  yoga =
    typeDefs.length === 0
      ? null
      : createYoga<GraphqlContext>({
          schema: createSchema<GraphqlContext>({ typeDefs, resolvers: resolvers() }),
          graphqlEndpoint: '/v2/graph/graphql',
          graphiql: false,
          maskedErrors: false,
          cors: false,
          logging: false,
        });
  return yoga;
}
