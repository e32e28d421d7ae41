import type { AxiosAdapter, AxiosResponse } from 'axios';
import { DateTime } from 'luxon';

import { Profile } from '../../models/profile';
import {
  Fragment$ProfileFragment,
  Fragment$ProfileFragment$subscriptions,
} from '../../queries/profiles.graphql';
import { createBaseHttpClient } from '../../utils/http/baseHttpClient';
import { ClientAccess, ClientAccessData } from '../auth/clientAccess';

/*
 * Test support only: builders of profile replies and a network whose replies the test releases
 * one by one, in any order.
 */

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

export function makeAccess(
  clientUuid: string,
  options: { userUuid?: string; privileges?: string[] } = {},
): ClientAccess {
  return ClientAccess.fromData(
    new ClientAccessData({
      clientUuid,
      userUuid: options.userUuid ?? 'user-1',
      company: clientUuid,
      subdomain: clientUuid,
      privileges: options.privileges ?? [],
      accessToken: `token-${clientUuid}`,
      tokenExpiration: DateTime.fromSeconds(4_102_444_800),
    }),
    createBaseHttpClient(),
    () => undefined,
  );
}

export interface HeldRequest {
  readonly url: string;
  readonly token: string;
  readonly operationName: string | undefined;
  readonly body: Record<string, unknown>;
  answer(data: unknown): void;
}

/** Every request waits until the test answers it. */
export function heldNetwork() {
  const held: HeldRequest[] = [];
  const adapter: AxiosAdapter = (config) =>
    new Promise<AxiosResponse>((resolve) => {
      const body =
        typeof config.data === 'string' ? (JSON.parse(config.data) as Record<string, unknown>) : {};
      held.push({
        url: config.url ?? '',
        token: String(config.headers.get('Authorization') ?? '').replace('Bearer ', ''),
        operationName: typeof body.operationName === 'string' ? body.operationName : undefined,
        body,
        answer: (data) =>
          resolve({ data, status: 200, statusText: '', headers: {}, config, request: {} }),
      });
    });
  return { adapter, held };
}
