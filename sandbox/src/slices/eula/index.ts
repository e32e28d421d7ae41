import { GraphQLError } from 'graphql';

import type { GraphqlContext, Resolvers, SandboxSlice } from '../../slice';
import { CURRENT_EULA_VERSION, EULA_TEXT, eulaData } from './eula';

function requireMember(auth: GraphqlContext['auth']): { gymUuid: string; userUuid: string } {
  if (!auth || auth.kind !== 'access' || auth.userUuid === null) {
    throw new GraphQLError('Unauthorized', { extensions: { code: 'UNAUTHENTICATED' } });
  }
  return { gymUuid: auth.gymUuid, userUuid: auth.userUuid };
}

function eulaResolvers(): Resolvers {
  return {
    Query: {
      getEula: (_: unknown, __: unknown, { auth }: GraphqlContext) => {
        requireMember(auth);
        return { eula: EULA_TEXT, version: CURRENT_EULA_VERSION };
      },
    },
    Mutation: {
      acceptEula: (
        _: unknown,
        { acceptEulaInput: input }: { acceptEulaInput: { version: number } },
        { state, auth }: GraphqlContext,
      ) => {
        const member = requireMember(auth);
        if (input.version !== CURRENT_EULA_VERSION) return { success: false };
        eulaData(state).accepted.add(`${member.gymUuid}/${member.userUuid}`);
        return { success: true };
      },
    },
  };
}

/** The end-user licence agreement members accept before they publish comments. */
export const eulaSlice: SandboxSlice = {
  name: 'eula',
  schema: 'eula.graphql',
  resolvers: eulaResolvers,
};
