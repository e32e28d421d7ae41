import { GraphQLError } from 'graphql';
import { DateTime } from 'luxon';

import { defineSlice, type SandboxState } from '../../data/state';
import type { GraphqlContext, Resolvers } from '../../slice';
import { recordAttendance } from '../attendance/attendance';
import { hasUnsignedDocuments } from '../documents/documents';
import { profilesData, type SeedProfile, type SeedSubscription } from '../profiles/profiles';
import {
  classesData,
  type RegistrationStatus,
  type SeedCalendarItem,
  type SeedRegistration,
} from './classes';

interface ReservationsData {
  /** Registrations made since the seed; numbers their uuids. */
  made: number;
  /** The notice each waitlist entry asked for, in minutes before the start, by registration. */
  waitlistNotices: Map<string, number>;
}

const reservationsData = defineSlice<ReservationsData>('reservations', () => ({
  made: 0,
  waitlistNotices: new Map(),
}));

/** The notice a waitlist entry was made with, if it was made since the seed. */
export function waitlistNoticeMinutes(
  state: SandboxState,
  registrationUuid: string,
): number | undefined {
  return reservationsData(state).waitlistNotices.get(registrationUuid);
}

function refuse(code: string, message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

type MemberAuth = NonNullable<GraphqlContext['auth']> & { userUuid: string };

function requireMember(auth: GraphqlContext['auth']): MemberAuth {
  if (!auth || auth.kind !== 'access' || auth.userUuid === null) {
    throw refuse('UNAUTHENTICATED', 'Unauthorized');
  }
  return auth as MemberAuth;
}

function reaches(auth: MemberAuth, profile: SeedProfile): boolean {
  return (
    profile.gymUuid === auth.gymUuid &&
    (profile.userUuid === auth.userUuid || profile.parentUserUuid === auth.userUuid)
  );
}

/** One message for a profile elsewhere and one not linked, so neither is confirmed to exist. */
function reachableProfile(state: SandboxState, auth: MemberAuth, clientUserUuid: string) {
  const profile = profilesData(state).profiles.find(
    (p) => p.gymUuid === auth.gymUuid && p.clientUserUuid === clientUserUuid,
  );
  if (!profile || !reaches(auth, profile)) {
    throw refuse('FORBIDDEN', 'This profile is not on your account.');
  }
  return profile;
}

function classOfGym(state: SandboxState, auth: MemberAuth, uuid: string): SeedCalendarItem {
  const item = classesData(state).items.find((i) => i.uuid === uuid);
  if (!item) throw refuse('NOT_FOUND', 'Class not found.');
  if (item.gymUuid !== auth.gymUuid) {
    throw refuse('FORBIDDEN', 'This class belongs to another gym.');
  }
  return item;
}

/** A registration of the token's gym held by a profile the token reaches. */
function ownRegistration(
  state: SandboxState,
  auth: MemberAuth,
  reservationId: string,
): { item: SeedCalendarItem; registration: SeedRegistration } {
  const profiles = profilesData(state).profiles.filter((p) => reaches(auth, p));
  for (const item of classesData(state).items) {
    if (item.gymUuid !== auth.gymUuid) continue;
    const registration = item.registrations.find((r) => r.uuid === reservationId);
    if (registration && profiles.some((p) => p.userUuid === registration.userUuid)) {
      return { item, registration };
    }
  }
  throw refuse('NOT_FOUND', 'Reservation not found.');
}

const HOLDS_A_PLACE: readonly RegistrationStatus[] = ['reserved', 'waitlisted', 'checkedin'];
const ATTENDING: readonly RegistrationStatus[] = ['reserved', 'checkedin'];
/** Check-in stays open at least this long after a class ends. */
const MINIMUM_CHECKIN_MINUTES = 30;

function gymZone(state: SandboxState, gymUuid: string): string {
  return state.core.gyms.find((g) => g.uuid === gymUuid)!.timezone;
}

interface ClassTimes {
  now: DateTime;
  start: DateTime;
  end: DateTime;
}

function classTimes(state: SandboxState, item: SeedCalendarItem): ClassTimes {
  const zone = gymZone(state, item.gymUuid);
  return {
    now: DateTime.fromMillis(state.now(), { zone }),
    start: DateTime.fromISO(item.start, { zone }),
    end: DateTime.fromISO(item.end, { zone }),
  };
}

const minutesFrom = (at: DateTime, minutes: number) => at.plus({ minutes: Math.trunc(minutes) });

/** An opening offset of 0 means the class opens whenever; it closes at the end offset. */
function isRegistrationOpen(state: SandboxState, item: SeedCalendarItem): boolean {
  const { now, start } = classTimes(state, item);
  const opened =
    item.registrationStartOffset === 0 || now >= minutesFrom(start, item.registrationStartOffset);
  return opened && now <= minutesFrom(start, item.registrationEndOffset);
}

function isLateCancel(state: SandboxState, item: SeedCalendarItem): boolean {
  const { now, start } = classTimes(state, item);
  return now > minutesFrom(start, item.registrationLateCancelOffset);
}

/** The whole of the class's day at the gym, until a while after the end. */
function isCheckinOpen(state: SandboxState, item: SeedCalendarItem): boolean {
  const { now, start, end } = classTimes(state, item);
  const length = Math.trunc(end.diff(start, 'minutes').minutes);
  const after = Math.max(Math.trunc(item.registrationEndOffset) - length, MINIMUM_CHECKIN_MINUTES);
  return now.hasSame(start, 'day') && now < end.plus({ minutes: after });
}

function payingPlan(
  state: SandboxState,
  profile: SeedProfile,
  subscriptionUuid: string,
  item: SeedCalendarItem,
): SeedSubscription {
  const subscription = profile.subscriptions.find((s) => s.subscriptionUuid === subscriptionUuid);
  if (!subscription) throw refuse('BAD_USER_INPUT', 'This plan is not on this profile.');
  const name = subscription.planObject.name;
  if (!subscription.active) throw refuse('BAD_USER_INPUT', `The plan "${name}" is not active.`);
  // a status can lag behind the plan's end, so the end date is what decides, on the gym's calendar
  const today = classTimes(state, item).now.toISODate()!;
  if (subscription.endDate !== null && subscription.endDate < today) {
    throw refuse('BAD_USER_INPUT', `The plan "${name}" has expired.`);
  }
  const types = subscription.planObject.acceptedTypeUuids;
  const coversType = !types?.length || (item.type?.uuid != null && types.includes(item.type.uuid));
  if (!subscription.planObject.allowCheckins || !coversType) {
    throw refuse('BAD_USER_INPUT', `The plan "${name}" does not cover this class.`);
  }
  return subscription;
}

interface PlaceInput {
  clientUserUuid: string;
  calendarItemUuid: string;
  subscriptionUuid: string;
}

/** What reserving and joining the waitlist both check, in the platform's order. */
function placeFor(
  state: SandboxState,
  auth: MemberAuth,
  input: PlaceInput,
): { item: SeedCalendarItem; profile: SeedProfile } {
  const item = classOfGym(state, auth, input.calendarItemUuid);
  const profile = reachableProfile(state, auth, input.clientUserUuid);
  if (
    item.registrations.some(
      (r) => r.userUuid === profile.userUuid && HOLDS_A_PLACE.includes(r.status),
    )
  ) {
    throw refuse('CONFLICT', 'This profile already has a place in this class.');
  }
  if (!isRegistrationOpen(state, item)) {
    throw refuse('BAD_USER_INPUT', 'Registration for this class is not open.');
  }
  payingPlan(state, profile, input.subscriptionUuid, item);
  if (hasUnsignedDocuments(state, item.gymUuid, profile.userUuid)) {
    throw refuse('FORBIDDEN', 'Documents must be signed before reserving this class.');
  }
  return { item, profile };
}

function newRegistration(
  state: SandboxState,
  profile: SeedProfile,
  status: RegistrationStatus,
  waitlistPriority: number | null,
): SeedRegistration {
  const data = reservationsData(state);
  data.made += 1;
  const name = [profile.firstName, profile.lastName].filter(Boolean).join(' ');
  return {
    uuid: `5e6a0000-ffff-4000-8000-${String(data.made).padStart(12, '0')}`,
    userUuid: profile.userUuid,
    customerName: name || null,
    primaryImage: profile.primaryImage,
    registrationTimestamp: Math.floor(state.now() / 1000),
    waitlistPriority,
    status,
  };
}

function freeSpots(item: SeedCalendarItem): number | null {
  if (!item.countsSpots) return null;
  return item.attendanceCap - item.registrations.filter((r) => ATTENDING.includes(r.status)).length;
}

/** The five mutations; they change the classes' registrations in place, so every read follows. */
export function reservationResolvers(): Resolvers {
  return {
    Mutation: {
      createReservation: (
        _: unknown,
        { createReservationInput: input }: { createReservationInput: PlaceInput },
        { state, auth }: GraphqlContext,
      ) => {
        const { item, profile } = placeFor(state, requireMember(auth), input);
        const spots = freeSpots(item);
        if (spots !== null && spots <= 0) throw refuse('CONFLICT', 'This class is full.');
        const registration = newRegistration(state, profile, 'reserved', null);
        item.registrations.push(registration);
        return { uuid: registration.uuid };
      },
      joinWaitlist: (
        _: unknown,
        {
          joinWaitlistInput: input,
        }: { joinWaitlistInput: PlaceInput & { waitlistExpirationMins: number } },
        { state, auth }: GraphqlContext,
      ) => {
        const { item, profile } = placeFor(state, requireMember(auth), input);
        const last = Math.max(
          0,
          ...item.registrations
            .filter((r) => r.status === 'waitlisted')
            .map((r) => r.waitlistPriority ?? 0),
        );
        const registration = newRegistration(state, profile, 'waitlisted', last + 1);
        item.registrations.push(registration);
        reservationsData(state).waitlistNotices.set(
          registration.uuid,
          input.waitlistExpirationMins,
        );
        return { uuid: registration.uuid };
      },
      cancelReservation: (
        _: unknown,
        { cancelReservationInput: input }: { cancelReservationInput: { reservationId: string } },
        { state, auth }: GraphqlContext,
      ) => {
        const { item, registration } = ownRegistration(
          state,
          requireMember(auth),
          input.reservationId,
        );
        if (registration.status !== 'reserved') {
          throw refuse('BAD_USER_INPUT', 'Only a reserved place can be cancelled.');
        }
        registration.status = isLateCancel(state, item) ? 'late cancel' : 'cancelled';
        return { uuid: registration.uuid };
      },
      removeFromWaitlist: (
        _: unknown,
        { removeFromWaitlistInput: input }: { removeFromWaitlistInput: { reservationId: string } },
        { state, auth }: GraphqlContext,
      ) => {
        const { item, registration } = ownRegistration(
          state,
          requireMember(auth),
          input.reservationId,
        );
        if (registration.status !== 'waitlisted') {
          throw refuse('BAD_USER_INPUT', 'This place is not on the waitlist.');
        }
        const priority = registration.waitlistPriority ?? Infinity;
        item.registrations = item.registrations.filter((r) => r !== registration);
        for (const r of item.registrations) {
          if (
            r.status === 'waitlisted' &&
            r.waitlistPriority !== null &&
            r.waitlistPriority > priority
          ) {
            r.waitlistPriority -= 1;
          }
        }
        return { uuid: registration.uuid };
      },
      checkin: (
        _: unknown,
        { checkinInput: input }: { checkinInput: { reservationId: string } },
        { state, auth }: GraphqlContext,
      ) => {
        const { item, registration } = ownRegistration(
          state,
          requireMember(auth),
          input.reservationId,
        );
        if (registration.status === 'checkedin') {
          throw refuse('CONFLICT', 'This place is already checked in.');
        }
        if (registration.status !== 'reserved') {
          throw refuse('BAD_USER_INPUT', 'Only a reserved place can be checked in.');
        }
        if (!isCheckinOpen(state, item)) {
          throw refuse('BAD_USER_INPUT', 'Check-in is not open for this class.');
        }
        if (
          registration.userUuid !== null &&
          hasUnsignedDocuments(state, item.gymUuid, registration.userUuid)
        ) {
          throw refuse('FORBIDDEN', 'Documents must be signed before checking in.');
        }
        registration.status = 'checkedin';
        if (registration.userUuid !== null) {
          recordAttendance(state, {
            gymUuid: item.gymUuid,
            userUuid: registration.userUuid,
            type: 'class',
            title: item.title,
            at: DateTime.fromISO(item.start, { zone: gymZone(state, item.gymUuid) }).toMillis(),
          });
        }
        return { uuid: registration.uuid };
      },
    },
  };
}
