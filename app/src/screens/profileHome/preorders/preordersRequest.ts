import type { ApolloClient } from '@apollo/client';

import {
  Options$Query$GetPreorders,
  query$GetPreorders,
  type Query$GetPreorders$preorders,
  Variables$Query$GetPreorders,
} from '../../../queries/preorders.graphql';

/** The gym's pre-orders for one profile, in the reply's order; a failed reply throws. */
export async function fetchPreorders(
  client: ApolloClient,
  userUuid: string,
): Promise<readonly Query$GetPreorders$preorders[]> {
  const result = await query$GetPreorders(
    client,
    new Options$Query$GetPreorders(new Variables$Query$GetPreorders({ userUuid })),
  );
  if (result.exception) throw result.exception;
  return result.parsedData?.preorders ?? [];
}
