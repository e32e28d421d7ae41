import { DateTime } from 'luxon';

import type { Query$GetEvents$events } from '../../queries/events.graphql';
import { ErrorReporter } from '../../services/errorReporting/errorReporter';
import { failureText } from '../../services/errorReporting/redact';
import type { AuthenticationBloc } from '../../session/auth/authenticationBloc';
import {
  ClientSettingsAwareCubit,
  type ClientSettingsSource,
  type SelectedClientAccessSource,
} from '../../session/clientContext/awareCubits';
import { LatestRequest } from '../../session/clientContext/latestRequest';
import { sessionLayer } from '../../session/lazySessionLayer';
import { RootKeys } from '../../session/rootScope/rootKeys';
import { holderKey } from '../../session/rootScope/rootScope';
import { DateTimeExt } from '../../utils/dateTime';
import { isExpectedFailure } from '../../utils/http/expectedFailure';
import { listenTo } from '../../utils/listenable';

export type EventsListState =
  | { readonly status: 'empty' }
  | { readonly status: 'loading' }
  | { readonly status: 'loaded'; readonly events: readonly Query$GetEvents$events[] }
  | { readonly status: 'error'; readonly message: string };

export const EventsListState = {
  empty: { status: 'empty' } as EventsListState,
  loading: { status: 'loading' } as EventsListState,
  loaded: (events: readonly Query$GetEvents$events[]): EventsListState => ({
    status: 'loaded',
    events: Object.freeze([...events]),
  }),
  error: (message: string): EventsListState => ({ status: 'error', message }),
};

/** How far ahead the Events tab looks, from the current day. */
export const EVENTS_RANGE_DAYS = 180;

/** Plain text order of the wall-clock start, as the platform writes it; no parsing. */
function byStartText(a: Query$GetEvents$events, b: Query$GetEvents$events): number {
  if (a.startTime < b.startTime) return -1;
  return a.startTime > b.startTime ? 1 : 0;
}

/**
 * The selected gym's events from today to 180 days ahead. Every load of the gym's settings
 * loads them again, as do a pull on the Events tab and a member coming back from an event's
 * registration page.
 */
export class EventsListBloc extends ClientSettingsAwareCubit<EventsListState> {
  static readonly holderName = 'EventsListBloc';

  readonly #requests: LatestRequest;

  constructor(
    auth: SelectedClientAccessSource | AuthenticationBloc,
    settings: ClientSettingsSource,
    private readonly errorReporter: Pick<typeof ErrorReporter, 'report'> = ErrorReporter,
  ) {
    super(EventsListState.empty, auth, settings);
    this.#requests = new LatestRequest(() => this.clientAccess);
    // The previous gym's events must not stay on show while the new gym's settings load.
    this.addTeardown(
      listenTo(auth.selectedClientAccessListenable, () => {
        if (!this.#requests.isHeldSession()) {
          this.#requests.dropPending();
          this.emit(EventsListState.loading);
        }
      }),
    );
  }

  onNewClientSettingsAvailable(): void {
    void this.fetchEvents();
  }

  /**
   * Loads the events and publishes them. Loads may overlap (the settings, a pull, a return from
   * the registration page): only the latest request's reply, for the session still selected,
   * is published. A failed request is the error state, never an empty list.
   */
  async fetchEvents(): Promise<void> {
    const access = this.clientAccess;
    const settings = this.clientSettings;
    if (!access || !settings) {
      this.#requests.dropPending();
      this.emit(EventsListState.error('No client access or settings.'));
      return;
    }
    if (!settings.hasEventsEnabled) {
      this.#requests.dropPending();
      this.emit(EventsListState.loaded([]));
      return;
    }
    this.emit(EventsListState.loading);
    const ticket = this.#requests.next();
    let next: EventsListState;
    try {
      const now = DateTime.now();
      const { eventQueries: q } = await sessionLayer.load();
      const result = await q.query$GetEvents(
        access.graphQLClient,
        new q.Options$Query$GetEvents(
          new q.Variables$Query$GetEvents({
            startDate: DateTimeExt.formatForQuery(now),
            endDate: DateTimeExt.formatForQuery(now.plus({ days: EVENTS_RANGE_DAYS })),
          }),
        ),
      );
      if (result.exception) {
        if (!isExpectedFailure(result.exception)) this.errorReporter.report(result.exception);
        next = EventsListState.error(failureText(result.exception));
      } else {
        const data = result.parsedData;
        // An unreadable start would fail the list as it is drawn; it fails the load instead.
        for (const event of data?.events ?? []) DateTimeExt.parseWithGymTimezone(event.startTime);
        next = data
          ? EventsListState.loaded([...data.events].sort(byStartText))
          : EventsListState.error('No data');
      }
    } catch (error) {
      if (!isExpectedFailure(error)) this.errorReporter.report(error);
      next = EventsListState.error(failureText(error));
    }
    if (ticket.isCurrent()) this.emit(next);
  }
}

export const eventsListBlocKey = holderKey<EventsListBloc>(
  'EventsListBloc',
  (read) =>
    new EventsListBloc(
      read(RootKeys.authenticationBloc),
      read(RootKeys.clientSettingsBloc),
      read(RootKeys.errorReporter),
    ).start(),
  (bloc) => bloc.close(),
);
