import { GraphQLError } from 'graphql';
import { DateTime } from 'luxon';

import { type CoreSeed, IRON_HARBOR } from '../../data/seed';
import { defineSlice } from '../../data/state';
import type { GraphqlContext, Resolvers } from '../../slice';
import { profilesData, RILEY } from '../profiles/profiles';

const ALEX = 'a1e5d6c0-0000-4000-8000-000000000001';

export type ScheduleStatus =
  | 'SCHEDULED'
  | 'CHECKEDIN'
  | 'NOSHOW'
  | 'CANCELLED'
  | 'EXPIRED'
  | 'NOTBOOKED';

interface SeedStaff {
  uuid: string;
  firstName: string;
  lastName: string;
  primaryImage: string | null;
}

interface SeedAppointmentType {
  uuid: string;
  name: string;
  duration: number;
  lateCancel: number;
  availability: ({ dayOfTheWeek: string } | null)[];
}

export interface SeedAppointment {
  uuid: string;
  gymUuid: string;
  userUuid: string;
  /** Real instants, written in UTC with a Z as the platform does. */
  startTime: string;
  endTime: string;
  eventStatus: ScheduleStatus;
  staff: SeedStaff | null;
  appointmentType: SeedAppointmentType;
}

export interface AppointmentsData {
  appointments: SeedAppointment[];
}

/** The titles of Iron Harbor's appointments, for tests to find them by. */
export const SEEDED_APPOINTMENT = {
  /** Today 09:00 to 11:30, gym time. */
  morning: 'Physio Assessment',
  /** Today 10:00, marked as missed. */
  missed: 'Nutrition Consult',
  cancelled: 'Massage',
  /** Ended earlier today or yesterday. */
  ended: 'Body Scan',
  later: 'Personal Training',
  /** Riley's, in four days. */
  linked: 'Swim Assessment',
} as const;

const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

function type(index: number, name: string, minutes: number): SeedAppointmentType {
  return {
    uuid: `a9900000-0000-4000-8000-${String(index).padStart(12, '0')}`,
    name,
    duration: minutes * 60,
    lateCancel: 86_400,
    availability: WEEKDAYS.map((dayOfTheWeek) => ({ dayOfTheWeek })),
  };
}

const NINA: SeedStaff = {
  uuid: '57aff000-0000-4000-8000-000000000001',
  firstName: 'Nina',
  lastName: 'Osei',
  primaryImage: null,
};

function seedAppointments(core: CoreSeed, now: number): AppointmentsData {
  const zone = core.gyms.find((g) => g.uuid === IRON_HARBOR)!.timezone;
  const today = DateTime.fromMillis(now, { zone }).startOf('day');
  let seq = 0;
  const at = (
    userUuid: string,
    start: DateTime,
    minutes: number,
    eventStatus: ScheduleStatus,
    appointmentType: SeedAppointmentType,
  ): SeedAppointment => ({
    uuid: `a7700000-0000-4000-8000-${String(++seq).padStart(12, '0')}`,
    gymUuid: IRON_HARBOR,
    userUuid,
    startTime: start.toUTC().toISO({ suppressMilliseconds: false })!,
    endTime: start.plus({ minutes }).toUTC().toISO({ suppressMilliseconds: false })!,
    eventStatus,
    staff: NINA,
    appointmentType,
  });
  const day = (offset: number, hour: number, minute = 0) =>
    today.plus({ days: offset }).set({ hour, minute });
  return {
    appointments: [
      at(ALEX, day(3, 17), 60, 'SCHEDULED', type(1, SEEDED_APPOINTMENT.later, 60)),
      at(ALEX, day(0, 9), 150, 'SCHEDULED', type(2, SEEDED_APPOINTMENT.morning, 150)),
      at(ALEX, day(0, 10), 120, 'NOSHOW', type(3, SEEDED_APPOINTMENT.missed, 120)),
      at(ALEX, day(1, 8), 60, 'CANCELLED', type(4, SEEDED_APPOINTMENT.cancelled, 60)),
      at(ALEX, day(0, 7), 30, 'CHECKEDIN', type(5, SEEDED_APPOINTMENT.ended, 30)),
      at(ALEX, day(-1, 15), 30, 'SCHEDULED', type(5, SEEDED_APPOINTMENT.ended, 30)),
      at(RILEY, day(4, 16), 45, 'SCHEDULED', type(6, SEEDED_APPOINTMENT.linked, 45)),
    ],
  };
}

export const appointmentsData = defineSlice<AppointmentsData>('appointments', seedAppointments);

type MemberAuth = NonNullable<GraphqlContext['auth']> & { userUuid: string };

function error(code: string, message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

function requireMember(auth: GraphqlContext['auth']): MemberAuth {
  if (!auth || auth.kind !== 'access' || auth.userUuid === null) {
    throw error('UNAUTHENTICATED', 'Unauthorized');
  }
  return auth as MemberAuth;
}

export function appointmentResolvers(): Resolvers {
  return {
    Query: {
      getUserAppointmentHistory: (
        _: unknown,
        {
          getUserAppointmentHistoryInput: input,
        }: { getUserAppointmentHistoryInput: { userUuid: string } },
        { state, auth }: GraphqlContext,
      ) => {
        const member = requireMember(auth);
        // Only the member's own profile and the ones linked to it at this gym.
        const reachable =
          input.userUuid === member.userUuid ||
          profilesData(state).profiles.some(
            (p) =>
              p.gymUuid === member.gymUuid &&
              p.userUuid === input.userUuid &&
              p.parentUserUuid === member.userUuid,
          );
        if (!reachable) throw error('FORBIDDEN', 'You may not read this user’s appointments');
        return appointmentsData(state)
          .appointments.filter((a) => a.gymUuid === member.gymUuid && a.userUuid === input.userUuid)
          .map(({ gymUuid: _gym, userUuid: _user, ...graph }) => graph);
      },
    },
  };
}
