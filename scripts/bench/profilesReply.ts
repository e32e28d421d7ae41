/**
 * A large `GetProfiles` reply for the reader figures: a primary profile with as many linked
 * profiles as it takes to reach the size asked for, every member filled as the platform fills it.
 */

type Json = Record<string, unknown>;

function makeSubscription(n: number): Json {
  return {
    subscriptionUuid: `5b0c9a1e-0000-4000-9000-${String(n).padStart(12, '0')}`,
    status: n % 3 === 0 ? 'paused' : 'active',
    active: n % 3 !== 0,
    startDate: '2024-01-08',
    endDate: n % 2 === 0 ? null : '2025-01-07',
    totalOccurrences: n % 12,
    plan: `Plan ${n % 5}`,
    currentPeriodUsage: {
      limit: n % 4 === 0 ? -1 : 12,
      period: 'M',
      periodStart: '2024-05-01',
      periodEnd: '2024-05-31',
      checkins: n % 9,
      reservations: n % 11,
      lateCancels: 0,
      waitlists: 1,
      noShows: 0,
      available: -1,
      __typename: 'SubscriptionPeriodUsage',
    },
    planObject: {
      uuid: `plan-${n % 5}`,
      name: `Plan ${n % 5}`,
      allowCheckins: true,
      acceptedTypeUuids: [
        { uuid: '7c1d0e2f-3a4b-4c5d-8e6f-000000000101', __typename: 'PlanCalendarItemType' },
        { uuid: '7c1d0e2f-3a4b-4c5d-8e6f-000000000102', __typename: 'PlanCalendarItemType' },
      ],
      type: 'R',
      interval: 1,
      intervalType: 'M',
      __typename: 'Plan',
    },
    __typename: 'Subscription',
  };
}

function makeProfile(n: number): Json {
  return {
    clientUserUuid: `cu-${n}`,
    email: `member${n}@example.com`,
    username: `member${n}`,
    clientUuid: '6f1c2a7e-1b2d-4c3e-9f10-0a1b2c3d4e01',
    userUuid: `a1e5d6c0-0000-4000-8000-${String(n).padStart(12, '0')}`,
    parentUserId: n === 0 ? null : 1,
    firstName: 'Alex',
    lastName: 'Morgan',
    birthday: '1990-04-12',
    gender: 'M',
    phone: '6175550142',
    address1: '1 Harbor Way',
    address2: null,
    city: 'Boston',
    state: 'MA',
    postalCode: '02110',
    country: 'US',
    emergencyName: 'Sam Morgan',
    emergencyPhone: '6175550143',
    emergencyRelationship: 'Sibling',
    primaryImage: null,
    activateTimestamp: 1704700800,
    membershipStatus: { code: 'member', __typename: 'MembershipStatus' },
    subscriptions: [0, 1, 2].map((i) => makeSubscription(n * 3 + i)),
    __typename: 'Profile',
  };
}

/** The reply's text, a little over `targetBytes` long (1 MB unless told). */
export function makeProfilesReplyText(targetBytes = 1_000_000): string {
  const linkedAccounts: Json[] = [];
  const reply = { profile: { ...makeProfile(0), linkedAccounts }, __typename: 'Query' };
  const perProfile = JSON.stringify(makeProfile(1)).length;
  while (linkedAccounts.length * perProfile < targetBytes) {
    linkedAccounts.push(makeProfile(linkedAccounts.length + 1));
  }
  return JSON.stringify(reply);
}
