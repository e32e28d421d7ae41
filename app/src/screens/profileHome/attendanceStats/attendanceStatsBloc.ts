import type { Profile } from '../../../models/profile';
import type { Query$GetAttendanceStats$getAttendanceStats } from '../../../queries/attendance.graphql';
import { ErrorReporter } from '../../../services/errorReporting/errorReporter';
import { failureText } from '../../../services/errorReporting/redact';
import {
  ClientAndSelectedProfileAwareCubit,
  type SelectedClientAccessSource,
  type SelectedProfileSource,
} from '../../../session/clientContext/awareCubits';
import { LatestRequest } from '../../../session/clientContext/latestRequest';
import { RootKeys } from '../../../session/rootScope/rootKeys';
import { holderKey } from '../../../session/rootScope/rootScope';
import { isExpectedFailure } from '../../../utils/http/expectedFailure';
import { attendanceStatsRequest } from './attendanceStatsRequests';

export type AttendanceStatsState =
  | { readonly status: 'loading' }
  | {
      readonly status: 'loaded';
      readonly attendanceStats: Query$GetAttendanceStats$getAttendanceStats;
    }
  | { readonly status: 'error'; readonly message: string };

export const AttendanceStatsState = {
  loading: Object.freeze({ status: 'loading' }) as AttendanceStatsState,

  loaded(attendanceStats: Query$GetAttendanceStats$getAttendanceStats): AttendanceStatsState {
    return Object.freeze({ status: 'loaded', attendanceStats });
  },

  error(message: string): AttendanceStatsState {
    return Object.freeze({ status: 'error', message });
  },

  equals(a: AttendanceStatsState, b: AttendanceStatsState): boolean {
    if (a.status === 'loaded' && b.status === 'loaded') {
      return a.attendanceStats.equals(b.attendanceStats);
    }
    if (a.status === 'error' && b.status === 'error') return a.message === b.message;
    return a.status === b.status;
  },

  toString(state: AttendanceStatsState): string {
    switch (state.status) {
      case 'loading':
        return 'AttendanceStatsState.loading()';
      case 'loaded': {
        const { week, month, year, allTime } = state.attendanceStats;
        return `AttendanceStatsState.loaded(attendanceStats: {week: ${week}, month: ${month}, year: ${year}, allTime: ${allTime}})`;
      }
      case 'error':
        return `AttendanceStatsState.error(message: ${state.message})`;
    }
  },
};

const noSessionMessage = 'Null client access or profile';

/**
 * The selected profile's check-in counts at the selected gym (week, month, year, all time) for
 * the Home tab. It loads on every change of the gym or the selected profile, and on a pull.
 */
export class AttendanceStatsBloc extends ClientAndSelectedProfileAwareCubit<
  AttendanceStatsState,
  Profile
> {
  static readonly holderName = 'AttendanceStatsBloc';

  readonly #requests: LatestRequest;

  constructor(
    authBloc: SelectedClientAccessSource,
    profilesBloc: SelectedProfileSource<Profile>,
    private readonly errorReporter: Pick<typeof ErrorReporter, 'report'> = ErrorReporter,
  ) {
    super(AttendanceStatsState.loading, authBloc, profilesBloc);
    this.#requests = new LatestRequest(() => this.clientAccess);
  }

  onClientAccessOrProfileChange(): void {
    void this._fetchAttendanceStats();
  }

  /**
   * Loads and publishes the counts; never rejects. Only the latest request's reply, for the
   * session still selected, is published.
   */
  async _fetchAttendanceStats(): Promise<void> {
    const access = this.clientAccess;
    const profile = this.selectedProfile;
    if (!access) {
      this.#requests.dropPending();
      this.emit(AttendanceStatsState.error(noSessionMessage));
      return;
    }
    if (!profile || profile.clientUuid !== access.clientUuid) {
      // Between gyms the profiles holder drops its selection, then selects a profile of the new
      // gym, which runs this again: until then the counts wait, rather than flash an error or
      // ask the new gym about a profile of the previous one.
      this.#requests.dropPending();
      this.emit(AttendanceStatsState.loading);
      return;
    }
    this.emit(AttendanceStatsState.loading);
    const ticket = this.#requests.next();
    let next: AttendanceStatsState;
    try {
      const { fetchAttendanceStats } = await attendanceStatsRequest.load();
      const stats = await fetchAttendanceStats(
        access.graphQLClient,
        access.clientUuid,
        profile.userUuid,
      );
      next = AttendanceStatsState.loaded(stats);
    } catch (error) {
      if (!isExpectedFailure(error)) this.errorReporter.report(error);
      next = AttendanceStatsState.error(failureText(error));
    }
    if (ticket.isCurrent()) this.emit(next);
  }
}

export const attendanceStatsBlocKey = holderKey<AttendanceStatsBloc>(
  'AttendanceStatsBloc',
  (read) =>
    new AttendanceStatsBloc(read(RootKeys.authenticationBloc), read(RootKeys.profilesBloc)).start(),
  (bloc) => bloc.close(),
);
