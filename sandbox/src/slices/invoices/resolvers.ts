import { GraphQLError } from 'graphql';

import type { GraphqlContext, Resolvers } from '../../slice';
import { profilesData } from '../profiles/profiles';
import { invoicesData } from './invoices';

function refuse(code: string, message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

/** The most a page may hold, as the platform caps it. */
const MAX_LIMIT = 100;

interface GetInvoicesInput {
  page: number;
  limit: number;
  userUuid?: string | null;
}

export function invoiceResolvers(): Resolvers {
  return {
    Query: {
      getInvoices: (
        _: unknown,
        { getInvoicesInput: input }: { getInvoicesInput: GetInvoicesInput },
        { state, auth }: GraphqlContext,
      ) => {
        if (!auth || auth.kind !== 'access' || auth.userUuid === null) {
          throw refuse('UNAUTHENTICATED', 'Unauthorized');
        }
        const userUuid = input.userUuid ?? auth.userUuid;
        const reachable = profilesData(state).profiles.some(
          (p) =>
            p.gymUuid === auth.gymUuid &&
            p.userUuid === userUuid &&
            (p.userUuid === auth.userUuid || p.parentUserUuid === auth.userUuid),
        );
        if (!reachable) throw refuse('FORBIDDEN', 'Forbidden');
        const page = Math.trunc(input.page);
        const limit = Math.trunc(input.limit);
        if (!(page >= 1) || !(limit >= 1) || limit > MAX_LIMIT) {
          throw refuse('BAD_USER_INPUT', `page must be 1 or more and limit 1 to ${MAX_LIMIT}`);
        }
        const all = invoicesData(state).invoices.filter(
          (i) => i.gymUuid === auth.gymUuid && i.userUuid === userUuid,
        );
        const invoices = all.slice((page - 1) * limit, page * limit).map((i) => ({
          uuid: i.uuid,
          currency: i.currency,
          paid: i.paid,
          subtotal: i.subtotal,
          openTimestamp: i.openTimestamp,
        }));
        return { page, limit, hasMore: page * limit < all.length, total: all.length, invoices };
      },
    },
  };
}
