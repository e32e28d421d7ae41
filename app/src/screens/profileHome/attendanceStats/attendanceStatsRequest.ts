import type { ApolloClient } from '@apollo/client';

import {
  Options$Query$GetAttendanceStats,
  query$GetAttendanceStats,
  Query$GetAttendanceStats$getAttendanceStats,
  Variables$Query$GetAttendanceStats,
} from '../../../queries/attendance.graphql';

export class AttendanceStatsReplyError extends Error {
  override name = 'AttendanceStatsReplyError';
}

/** One profile's check-in counts at one gym; a failed or empty reply throws. */
export async function fetchAttendanceStats(
  client: ApolloClient,
  clientUuid: string,
  userUuid: string,
): Promise<Query$GetAttendanceStats$getAttendanceStats> {
  const result = await query$GetAttendanceStats(
    client,
    new Options$Query$GetAttendanceStats(
      new Variables$Query$GetAttendanceStats({ userUuid, clientUuid }),
    ),
  );
  if (result.exception) throw result.exception;
  const stats = result.parsedData?.getAttendanceStats;
  if (!stats) throw new AttendanceStatsReplyError('null');
  return new Query$GetAttendanceStats$getAttendanceStats(
    stats.week,
    stats.month,
    stats.year,
    stats.allTime,
    'AttendanceStats',
  );
}
