import type { ApolloClient } from '@apollo/client';

import type { Query$GetUpcomingReservations$reservations } from '../../queries/reservations.graphql';
import { sessionLayer } from '../../session/lazySessionLayer';
import { noGraphqlClientMessage } from '../appointments/appointmentRepository';

/** The member's upcoming class reservations at the selected gym, as the platform lists them. */
export class ReservationRepository {
  constructor(private readonly client: ApolloClient | undefined) {}

  /** In the platform's order; fails with the client's own error, or "No data". */
  async getReservations(): Promise<readonly Query$GetUpcomingReservations$reservations[]> {
    if (!this.client) throw new Error(noGraphqlClientMessage);
    // Once loaded, the layer is read at once: an await here would let a render queued by the
    // same change (a booking that reloads the list) run before the request leaves.
    const { reservationQueries: q } = sessionLayer.loaded ?? (await sessionLayer.load());
    const result = await q.query$GetUpcomingReservations(
      this.client,
      new q.Options$Query$GetUpcomingReservations(),
    );
    if (result.exception) throw result.exception;
    const data = result.parsedData;
    if (data === undefined) throw new Error('No data');
    return data.reservations;
  }
}
