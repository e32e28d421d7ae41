import { GraphQLError } from 'graphql';

import type { GraphqlContext, Resolvers, SandboxSlice } from '../../slice';
import { isAcceptablePin, retailData } from './retail';

function requireMember(auth: GraphqlContext['auth']): { gymUuid: string; userUuid: string } {
  if (!auth || auth.kind !== 'access' || auth.userUuid === null) {
    throw new GraphQLError('Unauthorized', { extensions: { code: 'UNAUTHENTICATED' } });
  }
  return { gymUuid: auth.gymUuid, userUuid: auth.userUuid };
}

function retailResolvers(): Resolvers {
  return {
    Query: {
      // The platform answers the PIN itself; the app must be the one that never shows it.
      getRetailPin: (_: unknown, __: unknown, { state, auth }: GraphqlContext) => {
        const member = requireMember(auth);
        const pin = retailData(state).pins.get(`${member.gymUuid}/${member.userUuid}`);
        return { retailPin: pin ?? null };
      },
    },
    Mutation: {
      updateRetailPin: (
        _: unknown,
        { updateRetailPinInput: input }: { updateRetailPinInput: { retailPin: string } },
        { state, auth }: GraphqlContext,
      ) => {
        const member = requireMember(auth);
        if (!isAcceptablePin(input.retailPin)) {
          throw new GraphQLError('The PIN must be four digits, not all the same', {
            extensions: { code: 'BAD_USER_INPUT' },
          });
        }
        retailData(state).pins.set(`${member.gymUuid}/${member.userUuid}`, input.retailPin);
        return { message: 'Retail PIN updated' };
      },
    },
  };
}

/** The kiosk security PIN of each member at each gym. */
export const retailSlice: SandboxSlice = {
  name: 'retail',
  schema: 'retail.graphql',
  resolvers: retailResolvers,
};
