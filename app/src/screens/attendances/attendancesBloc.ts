import type { ApolloClient } from '@apollo/client';
import { DateTime, type Zone } from 'luxon';

import type { Query$GetAttendances$attendances } from '../../queries/attendance.graphql';
import { ErrorReporter } from '../../services/errorReporting/errorReporter';
import { failureText } from '../../services/errorReporting/redact';
import { Cubit } from '../../utils/bloc';
import { DateTimeExt } from '../../utils/dateTime';
import { isExpectedFailure } from '../../utils/http/expectedFailure';
import { attendanceFromQuery, attendanceMonth, AttendancesState } from './attendance';
import { attendanceRequest } from './attendanceRequests';

/** How far back the history reaches for a member without an activation date. */
const defaultHistoryDays = 730;

export type FetchAttendances = (variables: {
  userUuid: string;
  startDate: string;
  endDate: string;
}) => Promise<readonly Query$GetAttendances$attendances[]>;

export function attendancesFetcher(client: ApolloClient): FetchAttendances {
  return async (variables) => (await attendanceRequest.load()).fetchAttendances(client, variables);
}

export interface AttendancesBlocOptions {
  fetch: FetchAttendances;
  userUuid: string;
  /** The member's activation; the history reaches back to its month. */
  activateDate: DateTime | undefined;
  /** Whether the gym session the page was opened in is still the selected one. */
  isSessionHeld: () => boolean;
  /** When the page opened, on the gym's wall clock; months are the gym's calendar months. */
  start?: DateTime;
}

/**
 * One member's check-ins, a calendar month per page, for the attendance page. Only the reply to
 * the latest request counts, and only while the page's gym session is still selected: a refresh
 * or a skip to an earlier month drops the replies still on their way.
 */
export class AttendancesBloc extends Cubit<AttendancesState> {
  static readonly holderName = 'AttendancesBloc';

  readonly #fetch: FetchAttendances;
  readonly #userUuid: string;
  readonly #isSessionHeld: () => boolean;
  readonly #start: DateTime;
  readonly #zone: Zone;
  readonly #lowerBound: DateTime;
  #load = 0;

  constructor({ fetch, userUuid, activateDate, isSessionHeld, start }: AttendancesBlocOptions) {
    super(AttendancesState.loading);
    this.#fetch = fetch;
    this.#userUuid = userUuid;
    this.#isSessionHeld = isSessionHeld;
    this.#start = start ?? DateTimeExt.toClientTimezone(DateTime.now());
    this.#zone = this.#start.zone;
    this.#lowerBound = activateDate ?? this.#start.minus({ days: defaultHistoryDays });
  }

  async fetchAttendances(pageKey: number): Promise<void> {
    const load = ++this.#load;
    const { first, last } = attendanceMonth(this.#start, pageKey);
    this.emit(AttendancesState.loading);
    try {
      const entries = await this.#fetch({
        userUuid: this.#userUuid,
        startDate: DateTimeExt.formatForQuery(first),
        endDate: DateTimeExt.formatForQuery(last),
      });
      if (!this.#counts(load)) return;
      const attendances = [...entries]
        .reverse()
        .map((entry) => attendanceFromQuery(entry, entries.length, this.#zone));
      this.emit(AttendancesState.loaded(pageKey, first > this.#lowerBound, attendances));
    } catch (error) {
      if (!this.#counts(load)) return;
      if (!isExpectedFailure(error)) ErrorReporter.report(error);
      this.emit(AttendancesState.error(failureText(error)));
    }
  }

  #counts(load: number): boolean {
    return load === this.#load && this.#isSessionHeld();
  }

  override close(): void {
    this.#load += 1;
    super.close();
  }
}
