import type { ApolloClient } from '@apollo/client';

import type { Query$AppointmentHistory$history } from '../../queries/appointments.graphql';
import type { QueryResult } from '../../queries/runtime';
import { Enum$ScheduleStatus } from '../../queries/schema.graphql';
import { sessionLayer } from '../../session/lazySessionLayer';
import { DateTimeExt } from '../../utils/dateTime';
import { AppointmentExtension } from './appointmentExtension';

export const noGraphqlClientMessage = 'Unable to access an authenticated graphql client.';

/** Each user's upcoming appointments, the users in the order they were asked for. */
export type AppointmentHistoryMap = ReadonlyMap<
  string,
  readonly Query$AppointmentHistory$history[]
>;

/** The parsed reply, or the client's own failure, or "No data" for a reply without data. */
function dataOf<T>(result: QueryResult<T>): T {
  if (result.exception) throw result.exception;
  const data = result.parsedData;
  if (data === undefined) throw new Error('No data');
  return data;
}

/**
 * The appointments feature's access to the platform, over the selected gym's GraphQL client.
 * It holds nothing: every call asks again.
 */
export class AppointmentRepository {
  constructor(private readonly client: ApolloClient | undefined) {}

  private get graphqlClient(): ApolloClient {
    if (!this.client) throw new Error(noGraphqlClientMessage);
    return this.client;
  }

  /**
   * The appointments of each user that have not ended and are not cancelled. The requests run
   * together; when one fails the call fails with the first failure of the list and gives no
   * partial map.
   */
  async getHistory(userUuids: readonly string[]): Promise<AppointmentHistoryMap> {
    const client = this.graphqlClient;
    const { appointmentQueries: q } = await sessionLayer.load();
    const outcomes = await Promise.allSettled(
      userUuids.map(async (userUuid) => {
        const result = await q.query$AppointmentHistory(
          client,
          new q.Options$Query$AppointmentHistory(
            new q.Variables$Query$AppointmentHistory({ userUuid }),
          ),
        );
        const upcoming = dataOf(result).history.filter(
          (appointment) =>
            appointment.eventStatus !== Enum$ScheduleStatus.CANCELLED &&
            !DateTimeExt.hasPassed(AppointmentExtension.endTimeLocal(appointment)),
        );
        return [userUuid, upcoming] as const;
      }),
    );
    const failure = outcomes.find((outcome) => outcome.status === 'rejected');
    if (failure) throw failure.reason;
    return new Map(
      outcomes.map(
        (outcome) =>
          (
            outcome as PromiseFulfilledResult<
              readonly [string, readonly Query$AppointmentHistory$history[]]
            >
          ).value,
      ),
    );
  }
}
