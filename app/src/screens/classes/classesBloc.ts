import type { ApolloClient } from '@apollo/client';
import { DateTime } from 'luxon';

import type { Query$GetClasses$classes } from '../../queries/classes.graphql';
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

export type ClassesState =
  | { readonly status: 'loading' }
  | { readonly status: 'loaded'; readonly classes: readonly Query$GetClasses$classes[] }
  | { readonly status: 'error'; readonly message: string };

export const ClassesState = {
  loading: { status: 'loading' } as ClassesState,
  loaded: (classes: readonly Query$GetClasses$classes[]): ClassesState => ({
    status: 'loaded',
    classes: Object.freeze([...classes]),
  }),
  error: (message: string): ClassesState => ({ status: 'error', message }),
};

/** Plain text order of the wall-clock start, as the platform writes it; no parsing. */
function byStartText(a: Query$GetClasses$classes, b: Query$GetClasses$classes): number {
  if (a.startTime < b.startTime) return -1;
  return a.startTime > b.startTime ? 1 : 0;
}

/**
 * `next` with each class that equals one of `previous` (same uuid, same fields) replaced by that
 * earlier object, so a reload that changes one class leaves every other card's props identical
 * and only the changed card is drawn again.
 */
function sharingUnchanged(
  previous: readonly Query$GetClasses$classes[],
  next: readonly Query$GetClasses$classes[],
): Query$GetClasses$classes[] {
  const byUuid = new Map(previous.map((item) => [item.uuid, item]));
  return next.map((item) => {
    const earlier = byUuid.get(item.uuid);
    return earlier?.equals(item) ? earlier : item;
  });
}

/**
 * The selected day of the Classes tab and that day's classes at the selected gym. The day lives
 * in memory only; it survives gym switches, and every load of the selected gym's settings loads
 * it again.
 */
export class ClassesBloc extends ClientSettingsAwareCubit<ClassesState> {
  static readonly holderName = 'ClassesBloc';

  #selectedDate = DateTime.now();
  readonly #requests: LatestRequest;
  /** The classes last published, kept through the loading state of the next fetch. */
  #lastClasses: readonly Query$GetClasses$classes[] = [];

  constructor(
    auth: SelectedClientAccessSource | AuthenticationBloc,
    settings: ClientSettingsSource,
    private readonly errorReporter: Pick<typeof ErrorReporter, 'report'> = ErrorReporter,
  ) {
    super(ClassesState.loading, auth, settings);
    this.#requests = new LatestRequest(() => this.clientAccess);
    // The previous gym's list must not stay on show while the new gym's settings load.
    this.addTeardown(
      listenTo(auth.selectedClientAccessListenable, () => {
        if (!this.#requests.isHeldSession()) {
          this.#requests.dropPending();
          this.emit(ClassesState.loading);
        }
      }),
    );
  }

  get selectedDate(): DateTime {
    return this.#selectedDate;
  }

  onNewClientSettingsAvailable(): void {
    void this.reload();
  }

  reload(): Promise<void> {
    return this.fetchClasses(this.#selectedDate);
  }

  /** Reloads the day on show when the class starting at `classStart` lies on it. */
  async notifyUpdateOnClass(classStart: DateTime): Promise<void> {
    if (DateTimeExt.isSameDay(classStart, this.#selectedDate)) await this.reload();
  }

  /**
   * Lists the calendar day of `date` and makes it the selected one. Fetches may overlap (a day
   * picked while another loads, a pull, a settings load): only the latest request's reply, for
   * the session still selected, is published.
   */
  async fetchClasses(date: DateTime): Promise<void> {
    const access = this.clientAccess;
    const settings = this.clientSettings;
    if (!access || !settings) {
      this.#requests.dropPending();
      this.emit(ClassesState.error('Null client access or settings.'));
      return;
    }
    if (!settings.hasClassesEnabled) {
      this.#requests.dropPending();
      this.emit(ClassesState.loaded([]));
      return;
    }
    this.#selectedDate = date;
    const ticket = this.#requests.next();
    // The request leaves before loading is published, which the list draws first otherwise.
    const reply = this.#fetchDay(access.graphQLClient, date);
    this.emit(ClassesState.loading);
    const next = await reply;
    if (!ticket.isCurrent()) return;
    if (next.status === 'loaded') {
      this.#lastClasses = sharingUnchanged(this.#lastClasses, next.classes);
      this.emit(ClassesState.loaded(this.#lastClasses));
    } else {
      this.emit(next);
    }
  }

  async #fetchDay(client: ApolloClient, date: DateTime): Promise<ClassesState> {
    let next: ClassesState;
    try {
      const { classQueries: q } = sessionLayer.loaded ?? (await sessionLayer.load());
      const result = await q.query$GetClasses(
        client,
        new q.Options$Query$GetClasses(
          new q.Variables$Query$GetClasses({ classDate: DateTimeExt.formatForQuery(date) }),
        ),
      );
      const data = result.parsedData;
      if (result.exception || !data) {
        next = ClassesState.error(failureText(result.exception ?? 'No data'));
      } else {
        next = ClassesState.loaded([...data.classes].sort(byStartText));
      }
    } catch (error) {
      if (!isExpectedFailure(error)) this.errorReporter.report(error);
      next = ClassesState.error(failureText(error));
    }
    return next;
  }
}

export const classesBlocKey = holderKey<ClassesBloc>(
  'ClassesBloc',
  (read) =>
    new ClassesBloc(
      read(RootKeys.authenticationBloc),
      read(RootKeys.clientSettingsBloc),
      read(RootKeys.errorReporter),
    ).start(),
  (bloc) => bloc.close(),
);
