import { GraphQLError } from 'graphql';
import { DateTime } from 'luxon';

import type { SandboxState } from '../../data/state';
import type { GraphqlContext, Resolvers } from '../../slice';
import {
  CLASS_SESSION_TYPE,
  classesData,
  type RegistrationStatus,
  type SeedCalendarItem,
} from '../classes/classes';
import { profilesData } from '../profiles/profiles';

/** A reservation stays listed this long after its class ended, so a missed check-in still shows. */
const LISTED_AFTER_END_MINUTES = 60;
const LISTED: readonly RegistrationStatus[] = ['reserved', 'waitlisted', 'checkedin'];

type MemberAuth = NonNullable<GraphqlContext['auth']> & { userUuid: string };

function requireMember(auth: GraphqlContext['auth']): MemberAuth {
  if (!auth || auth.kind !== 'access' || auth.userUuid === null) {
    throw new GraphQLError('Unauthorized', { extensions: { code: 'UNAUTHENTICATED' } });
  }
  return auth as MemberAuth;
}

/** The number at the end of a seeded uuid, the platform's numeric id of the same record. */
function numericId(uuid: string): number {
  return Number.parseInt(uuid.slice(-12), 10);
}

/** The member's own profile and the linked ones at the token's gym, by user uuid. */
function reachableProfiles(state: SandboxState, member: MemberAuth) {
  return new Map(
    profilesData(state)
      .profiles.filter(
        (p) =>
          p.gymUuid === member.gymUuid &&
          (p.userUuid === member.userUuid || p.parentUserUuid === member.userUuid),
      )
      .map((p) => [p.userUuid, p]),
  );
}

function calendarItemGraph(item: SeedCalendarItem): Record<string, unknown> {
  return {
    uuid: item.uuid,
    title: item.title,
    calendarItemType: item.type,
    location: item.location,
    mainCoach: item.mainCoach,
    assistantCoach: item.assistantCoach,
  };
}

/**
 * The class places of the member and their linked profiles at the token's gym, read from the
 * classes' registrations, so a booking made through the mutations shows here at once.
 */
export function upcomingReservations(state: SandboxState, member: MemberAuth) {
  const profiles = reachableProfiles(state, member);
  const zone = state.core.gyms.find((g) => g.uuid === member.gymUuid)?.timezone ?? 'UTC';
  const listedFrom = state.now() - LISTED_AFTER_END_MINUTES * 60_000;
  const rows: { start: string; graph: Record<string, unknown> }[] = [];
  for (const item of classesData(state).items) {
    if (item.gymUuid !== member.gymUuid || item.sessionTypeId !== CLASS_SESSION_TYPE) continue;
    const places = item.registrations.flatMap((registration) => {
      const profile = registration.userUuid ? profiles.get(registration.userUuid) : undefined;
      return profile && LISTED.includes(registration.status) ? [{ registration, profile }] : [];
    });
    // Parsing the end in the gym's zone is the costly test, so only classes with a place take it:
    // the whole seed is walked on every reload of the list.
    if (places.length === 0) continue;
    if (DateTime.fromISO(item.end, { zone }).toMillis() <= listedFrom) continue;
    for (const { registration, profile } of places) {
      rows.push({
        start: item.start,
        graph: {
          id: numericId(registration.uuid),
          uuid: registration.uuid,
          reservationTitle: item.title,
          calendarItemId: numericId(item.uuid),
          calendarItemUuid: item.uuid,
          isActive: true,
          isCancelled: false,
          user: profile.userUuid,
          subscription: profile.subscriptions[0]?.subscriptionUuid ?? null,
          clientUuid: item.gymUuid,
          userId: numericId(profile.userUuid),
          clientId: numericId(item.gymUuid),
          lateCancel: false,
          waitlisted: registration.status === 'waitlisted',
          waitlistUntilTimestamp: null,
          registrationTimestamp: registration.registrationTimestamp,
          orderId: null,
          clientUserUuid: profile.clientUserUuid,
          reservationStart: item.start,
          reservationEnd: item.end,
          status: registration.status,
          calendarItem: calendarItemGraph(item),
        },
      });
    }
  }
  return rows
    .sort((a, b) => (a.start < b.start ? -1 : a.start > b.start ? 1 : 0))
    .map((r) => r.graph);
}

export function upcomingReservationResolvers(): Resolvers {
  return {
    Query: {
      getUpcomingReservations: (_: unknown, __: unknown, { state, auth }: GraphqlContext) =>
        upcomingReservations(state, requireMember(auth)),
    },
  };
}
