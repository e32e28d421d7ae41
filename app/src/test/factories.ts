import { DateTime } from 'luxon';

import { Profile } from '../models/profile';
import { Query$GetClass$getClass } from '../queries/classes.graphql';
import {
  Fragment$ProfileFragment,
  Fragment$ProfileFragment$subscriptions,
} from '../queries/profiles.graphql';
import { ClientAccess, ClientAccessData } from '../session/auth/clientAccess';
import {
  ClientSettings,
  type ClientSettingsFields,
} from '../session/clientSettings/clientSettingsState';
import { defaultGymColor } from '../utils/color';
import { createBaseHttpClient } from '../utils/http/baseHttpClient';

// Small builders of the records tests need: pass only the fields the test is about.

/** Settings of a gym with every feature off, for tests; pass what the test is about. */
export function makeClientSettings(fields: Partial<ClientSettingsFields> = {}): ClientSettings {
  return new ClientSettings({
    clientUuid: 'gym-under-test',
    currencyIso: 'USD',
    countryCode: 840,
    timezone: 'America/New_York',
    primaryColor: defaultGymColor,
    hasWorkoutsEnabled: false,
    hasWorkoutsThroughPacer: false,
    hasAppointmentsEnabled: false,
    hasCheckinsEnabled: false,
    hasSocialFeedEnabled: false,
    hasClassesEnabled: false,
    hasEventsEnabled: false,
    hasPlanModificationsEnabled: false,
    hasPreordersEnabled: false,
    hasShowingRegistrantsEnabled: false,
    hasShowingCapacityEnabled: false,
    socialFeedIntroTitle: '',
    socialFeedIntroMessage: '',
    ...fields,
  });
}

export function makeSubscriptionJson(
  status: string,
  overrides: {
    id?: string;
    plan?: Record<string, unknown>;
    usage?: Record<string, unknown>;
    totalOccurrences?: number;
  } = {},
): Record<string, unknown> {
  return {
    subscriptionUuid: overrides.id ?? `sub-${status}`,
    status,
    active: true,
    startDate: '2024-01-08',
    endDate: null,
    totalOccurrences: overrides.totalOccurrences ?? 0,
    plan: 'Unlimited',
    currentPeriodUsage: {
      limit: -1,
      period: 'M',
      periodStart: '2024-03-01',
      periodEnd: '2024-03-31',
      checkins: 0,
      reservations: 0,
      lateCancels: 0,
      waitlists: 0,
      noShows: 0,
      available: -1,
      __typename: 'SubscriptionUsage',
      ...overrides.usage,
    },
    planObject: {
      uuid: 'plan-1',
      name: 'Unlimited',
      allowCheckins: true,
      acceptedTypeUuids: null,
      type: 'R',
      interval: 1,
      intervalType: 'M',
      __typename: 'Plan',
      ...overrides.plan,
    },
    __typename: 'Subscription',
  };
}

export function makeSubscription(
  ...args: Parameters<typeof makeSubscriptionJson>
): Fragment$ProfileFragment$subscriptions {
  return Fragment$ProfileFragment$subscriptions.fromJson(makeSubscriptionJson(...args));
}

export function makeProfileJson(
  fields: Record<string, unknown> & { userUuid: string; clientUuid: string },
): Record<string, unknown> {
  return {
    clientUserUuid: `cu-${fields.userUuid}`,
    email: null,
    username: null,
    parentUserId: null,
    firstName: 'Alex',
    lastName: 'Morgan',
    birthday: null,
    gender: null,
    phone: null,
    address1: null,
    address2: null,
    city: null,
    state: null,
    postalCode: null,
    country: null,
    emergencyName: null,
    emergencyPhone: null,
    emergencyRelationship: null,
    primaryImage: null,
    activateTimestamp: null,
    membershipStatus: null,
    subscriptions: [],
    __typename: 'Profile',
    ...fields,
  };
}

/** A linked or primary profile built the way a load builds it. */
export function makeProfile(
  fields: Record<string, unknown> & { userUuid?: string; clientUuid?: string } = {},
  isPrimaryAccount = true,
): Profile {
  const fragment = Fragment$ProfileFragment.fromJson(
    makeProfileJson({ userUuid: 'user-1', clientUuid: 'gym-a', ...fields }),
  );
  return new Profile({ ...fragment, isPrimaryAccount });
}

/** A `GetProfiles` reply for a primary profile and its linked ones. */
export function profilesReply(
  primary: Record<string, unknown> & { userUuid: string; clientUuid: string },
  linked: (Record<string, unknown> & { userUuid: string; clientUuid: string })[] | null = [],
): Record<string, unknown> {
  return {
    data: {
      profile: {
        ...makeProfileJson(primary),
        linkedAccounts: linked === null ? null : linked.map(makeProfileJson),
      },
      __typename: 'Query',
    },
  };
}

/** A signed-in gym's record as a sign-in stores it, with a token that does not expire. */
export function makeAccess(
  clientUuid: string,
  options: { userUuid?: string; privileges?: string[]; company?: string; logoUrl?: string } = {},
): ClientAccess {
  return ClientAccess.fromData(
    new ClientAccessData({
      clientUuid,
      userUuid: options.userUuid ?? 'user-1',
      company: options.company ?? clientUuid,
      logoUrl: options.logoUrl,
      subdomain: clientUuid,
      privileges: options.privileges ?? [],
      accessToken: `token-${clientUuid}`,
      tokenExpiration: DateTime.fromSeconds(4_102_444_800),
    }),
    createBaseHttpClient(),
    () => undefined,
  );
}

/**
 * A class as the platform sends it: free, ten places with five left, bookable from a week before
 * its start until it starts, cancelled late within two hours of it, on 10 June 2024 at 09:00.
 */
export function makeGymClassJson(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    uuid: 'class-1',
    title: 'CrossFit',
    price: 0,
    attendanceCap: 10,
    spotsAvailable: 5,
    isAllDay: false,
    registrationStartOffsetInMins: -10080,
    registrationEndOffsetInMins: 0,
    registrationLateCancelOffset: -120,
    rawStartTime: '2024-06-10T09:00:00',
    rawEndTime: '2024-06-10T10:00:00',
    __typename: 'CalendarItem',
    ...fields,
  };
}

export function makeGymClass(fields: Record<string, unknown> = {}): Query$GetClass$getClass {
  return Query$GetClass$getClass.fromJson(makeGymClassJson(fields));
}
