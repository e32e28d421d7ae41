import { GraphQLError } from 'graphql';

import type { GraphqlContext, Resolvers } from '../../slice';
import { profilesData } from '../profiles/profiles';
import { preordersOf } from './preorders';

function refuse(code: string, message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

export function preorderResolvers(): Resolvers {
  return {
    Query: {
      /** Only the token's member and the profiles linked to it, at the token's gym. */
      getPreorders: (
        _: unknown,
        { getPreordersInput: input }: { getPreordersInput: { userUuid?: string | null } },
        { state, auth }: GraphqlContext,
      ) => {
        if (!auth || auth.kind !== 'access' || auth.userUuid === null) {
          throw refuse('UNAUTHENTICATED', 'Unauthorized');
        }
        const userUuid = input.userUuid ?? auth.userUuid;
        const profile = profilesData(state).profiles.find(
          (p) => p.gymUuid === auth.gymUuid && p.userUuid === userUuid,
        );
        if (
          !profile ||
          (profile.userUuid !== auth.userUuid && profile.parentUserUuid !== auth.userUuid)
        ) {
          throw refuse('FORBIDDEN', 'Forbidden');
        }
        return preordersOf(state, auth.gymUuid).map((p) => ({
          uuid: p.uuid,
          name: p.name,
          startTimestamp: p.startTimestamp,
          endTimestamp: p.endTimestamp,
          productImage: p.productImage,
          purchased: p.purchasedBy.includes(profile.userUuid),
        }));
      },
    },
  };
}
