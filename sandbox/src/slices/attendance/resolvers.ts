import { GraphQLError } from 'graphql';
import { DateTime } from 'luxon';

import type { SandboxState } from '../../data/state';
import type { GraphqlContext, Resolvers } from '../../slice';
import { profilesData } from '../profiles/profiles';
import { attendanceData, attendanceOf } from './attendance';

type MemberAuth = NonNullable<GraphqlContext['auth']> & { userUuid: string };

function refuse(code: string, message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

function requireMember(auth: GraphqlContext['auth']): MemberAuth {
  if (!auth || auth.kind !== 'access' || auth.userUuid === null) {
    throw refuse('UNAUTHENTICATED', 'Unauthorized');
  }
  return auth as MemberAuth;
}

/** The member's own profile at the token's gym or one linked to it; one refusal for the rest. */
function requireReachable(state: SandboxState, auth: MemberAuth, userUuid: string): void {
  const reachable = profilesData(state).profiles.some(
    (p) =>
      p.gymUuid === auth.gymUuid &&
      p.userUuid === userUuid &&
      (p.userUuid === auth.userUuid || p.parentUserUuid === auth.userUuid),
  );
  if (!reachable) throw refuse('FORBIDDEN', 'Forbidden');
}

function zoneOf(state: SandboxState, gymUuid: string): string {
  return state.core.gyms.find((g) => g.uuid === gymUuid)!.timezone;
}

function calendarDay(text: string, zone: string, name: string): DateTime {
  const day = /^\d{4}-\d{2}-\d{2}$/.test(text) ? DateTime.fromISO(text, { zone }) : undefined;
  if (!day?.isValid) throw refuse('BAD_USER_INPUT', `${name} must be a date, yyyy-MM-dd`);
  return day;
}

/** An address the platform can mail: something before the "@" and a dotted domain after it. */
const MAILABLE = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

export function attendanceResolvers(): Resolvers {
  return {
    Query: {
      getAttendanceStats: (
        _: unknown,
        {
          getAttendanceStatsInput: input,
        }: { getAttendanceStatsInput: { clientUuid: string; userUuid: string } },
        { state, auth }: GraphqlContext,
      ) => {
        const member = requireMember(auth);
        if (input.clientUuid !== member.gymUuid) throw refuse('FORBIDDEN', 'Forbidden');
        requireReachable(state, member, input.userUuid);
        const now = DateTime.fromMillis(state.now(), { zone: zoneOf(state, member.gymUuid) });
        const records = attendanceOf(state, member.gymUuid, input.userUuid);
        const within = (unit: 'week' | 'month' | 'year') => {
          const start = now.startOf(unit).toMillis();
          const end = now.endOf(unit).toMillis();
          return records.filter((r) => r.at >= start && r.at <= end).length;
        };
        return {
          week: within('week'),
          month: within('month'),
          year: within('year'),
          allTime: records.length,
        };
      },
      getAttendance: (
        _: unknown,
        {
          getAttendanceInput: input,
        }: { getAttendanceInput: { userUuid: string; startDate: string; endDate: string } },
        { state, auth }: GraphqlContext,
      ) => {
        const member = requireMember(auth);
        requireReachable(state, member, input.userUuid);
        const zone = zoneOf(state, member.gymUuid);
        const start = calendarDay(input.startDate, zone, 'startDate').startOf('day').toMillis();
        const end = calendarDay(input.endDate, zone, 'endDate').endOf('day').toMillis();
        return attendanceOf(state, member.gymUuid, input.userUuid)
          .filter((r) => r.at >= start && r.at <= end)
          .map((r) => ({
            uuid: r.uuid,
            type: r.type,
            startTime: new Date(r.at).toISOString(),
            title: r.title,
          }));
      },
    },
    Mutation: {
      emailAttendance: (
        _: unknown,
        {
          emailAttendanceInput: input,
        }: {
          emailAttendanceInput: {
            userUuid: string;
            startDate: string;
            endDate: string;
            email: string;
          };
        },
        { state, auth }: GraphqlContext,
      ) => {
        const member = requireMember(auth);
        requireReachable(state, member, input.userUuid);
        const zone = zoneOf(state, member.gymUuid);
        calendarDay(input.startDate, zone, 'startDate');
        calendarDay(input.endDate, zone, 'endDate');
        if (!MAILABLE.test(input.email)) {
          throw refuse('BAD_USER_INPUT', `The address ${input.email} has no domain to mail.`);
        }
        attendanceData(state).reports.push({
          gymUuid: member.gymUuid,
          userUuid: input.userUuid,
          startDate: input.startDate,
          endDate: input.endDate,
          email: input.email,
        });
        return true;
      },
    },
  };
}
