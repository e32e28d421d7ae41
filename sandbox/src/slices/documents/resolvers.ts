import { GraphQLError } from 'graphql';

import type { GraphqlContext, Resolvers } from '../../slice';
import { profilesData } from '../profiles/profiles';
import { documentsOf } from './documents';

function refuse(code: string, message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

export function documentResolvers(): Resolvers {
  return {
    Query: {
      /** Only the token's member and the profiles linked to it, at the token's gym. */
      getDocuments: (
        _: unknown,
        { getDocumentsInput: input }: { getDocumentsInput: { userUuid: string } },
        { state, auth }: GraphqlContext,
      ) => {
        if (!auth || auth.kind !== 'access' || auth.userUuid === null) {
          throw refuse('UNAUTHENTICATED', 'Unauthorized');
        }
        const profile = profilesData(state).profiles.find(
          (p) => p.gymUuid === auth.gymUuid && p.userUuid === input.userUuid,
        );
        if (
          !profile ||
          (profile.userUuid !== auth.userUuid && profile.parentUserUuid !== auth.userUuid)
        ) {
          throw refuse('FORBIDDEN', 'Forbidden');
        }
        return documentsOf(state, auth.gymUuid, profile.userUuid).map((d) => ({
          uuid: d.uuid,
          title: d.title,
          signed: d.signed,
          createdAt: d.createdAt,
        }));
      },
    },
  };
}
