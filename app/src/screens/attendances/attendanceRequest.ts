import type { ApolloClient } from '@apollo/client';

import {
  mutate$EmailAttendance,
  type Mutation$EmailAttendance,
  Options$Mutation$EmailAttendance,
  Options$Query$GetAttendances,
  query$GetAttendances,
  type Query$GetAttendances$attendances,
  Variables$Mutation$EmailAttendance,
  Variables$Query$GetAttendances,
} from '../../queries/attendance.graphql';
import type { MutationResult } from '../../queries/runtime';

/** One range of a member's check-ins in the platform's order; a failed reply throws. */
export async function fetchAttendances(
  client: ApolloClient,
  variables: { userUuid: string; startDate: string; endDate: string },
): Promise<readonly Query$GetAttendances$attendances[]> {
  const result = await query$GetAttendances(
    client,
    new Options$Query$GetAttendances(new Variables$Query$GetAttendances(variables)),
  );
  if (result.exception) throw result.exception;
  // a reply without data is a month without check-ins
  return result.parsedData?.attendances ?? [];
}

export function emailAttendance(
  client: ApolloClient,
  variables: { userUuid: string; startDate: string; endDate: string; email: string },
): Promise<MutationResult<Mutation$EmailAttendance>> {
  return mutate$EmailAttendance(
    client,
    new Options$Mutation$EmailAttendance(new Variables$Mutation$EmailAttendance(variables)),
  );
}
