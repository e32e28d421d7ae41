/*
 * Tests the classes and documents generated for the profile query and mutations, without sending a
 * request. Three builder functions produce plain JSON replies with sensible defaults, and each
 * test overrides just the fields it cares about. The suites follow the data both ways: typed
 * variables going out through toJson and the request options, then replies coming in through
 * fromJson, with equality, hashing and error paths checked along the way. The builders return new
 * objects on each call, so tests share no state and can run in any order. Key order inside the
 * builders matters, because one test compares serialized text.
 */
import { Kind, type OperationDefinitionNode, print } from 'graphql';

import {
  _parserFn$Query$GetProfiles,
  Fragment$ProfileFragment,
  Mutation$RemovePrimaryImage,
  Mutation$UpdateProfile,
  Options$Mutation$RemovePrimaryImage,
  Options$Query$GetProfiles,
  Query$GetProfiles,
  Query$GetProfiles$profile,
  Variables$Mutation$RemovePrimaryImage,
  Variables$Mutation$UpdateAccount,
  Variables$Mutation$UpdateProfile,
  Variables$Query$GetProfiles,
} from './profiles.graphql';

type JsonRecord = Record<string, unknown>;

/**
 * Overrides are merged shallowly, so passing planObject or currentPeriodUsage replaces the whole
 * nested object; callers who want to change one plan field spread the default plan first. An
 * overridden key keeps its original position, which the round-trip test relies on.
 */
function makeSubscriptionJson(overrides: JsonRecord = {}): JsonRecord {
  return {
    subscriptionUuid: 'sub-1',
    status: 'active',
    active: true,
    startDate: '2024-01-08',
    endDate: null,
    totalOccurrences: 0,
    plan: 'Unlimited',
    currentPeriodUsage: {
      limit: -1,
      period: 'M',
      periodStart: '2024-05-01',
      periodEnd: '2024-05-31',
      checkins: 3,
      reservations: 4,
      lateCancels: 0,
      waitlists: 1,
      noShows: 0,
      available: -1,
      __typename: 'SubscriptionPeriodUsage',
    },
    planObject: {
      uuid: 'plan-1',
      name: 'Unlimited',
      allowCheckins: true,
      acceptedTypeUuids: [{ uuid: 'type-1', __typename: 'PlanCalendarItemType' }],
      type: 'R',
      interval: 1.5,
      intervalType: 'M',
      __typename: 'Plan',
    },
    __typename: 'Subscription',
    ...overrides,
  };
}

/**
 * Leaves out linkedAccounts, so the result fits a linked profile as it stands; makeReply adds that
 * key for the primary profile. Keep the keys in the order the classes write them, or the text
 * comparison of the round trip fails.
 */
function makeProfileJson(overrides: JsonRecord = {}): JsonRecord {
  return {
    clientUserUuid: 'cu-1',
    email: 'alex@example.com',
    username: 'alex',
    clientUuid: 'gym-1',
    userUuid: 'user-1',
    parentUserId: null,
    firstName: 'Alex',
    lastName: 'Morgan',
    birthday: '1990-04-12',
    gender: 'M',
    phone: '6175550142',
    address1: null,
    address2: null,
    city: 'Boston',
    state: 'MA',
    postalCode: '02110',
    country: 'US',
    emergencyName: null,
    emergencyPhone: null,
    emergencyRelationship: null,
    primaryImage: null,
    activateTimestamp: 1704700800,
    membershipStatus: { code: 'member', __typename: 'MembershipStatus' },
    subscriptions: [makeSubscriptionJson()],
    __typename: 'Profile',
    ...overrides,
  };
}

/**
 * Puts linkedAccounts after the profile's own __typename, matching the order in which the query
 * class writes it back. The default list applies only when the argument is undefined: an explicit
 * null stays null in the reply.
 */
function makeReply(profile: JsonRecord = {}, linkedAccounts: unknown = []): JsonRecord {
  return {
    profile: { ...makeProfileJson(profile), linkedAccounts },
    __typename: 'Query',
  };
}

describe('GetProfiles variables and options', () => {
  it('sends the gym id and then the user id', () => {
    const variables = new Variables$Query$GetProfiles({ clientUuid: 'gym-1', userUuid: 'user-1' });
    const options = new Options$Query$GetProfiles(variables);
    // Comparing entries instead of the object makes order count, since toEqual on two objects
    // ignores the order of their keys.
    expect(Object.entries(options.variables)).toEqual([
      ['clientUuid', 'gym-1'],
      ['userUuid', 'user-1'],
    ]);
    expect(options.parserFn).toBe(_parserFn$Query$GetProfiles);
  });

  it('carries the query followed by the fragment it spreads, once', () => {
    const definitions = new Options$Query$GetProfiles(
      new Variables$Query$GetProfiles({ clientUuid: 'g', userUuid: 'u' }),
    ).document.definitions;
    // The cast is only there to reach name; the second definition is a fragment, as the check of
    // kinds below confirms.
    expect(definitions.map((d) => (d as OperationDefinitionNode).name?.value)).toEqual([
      'GetProfiles',
      'ProfileFragment',
    ]);
    expect(definitions.map((d) => d.kind)).toEqual([
      Kind.OPERATION_DEFINITION,
      Kind.FRAGMENT_DEFINITION,
    ]);
    // The alias decides the reply key: the server field is getProfile, but the result arrives
    // under profile, which is where fromJson looks for it.
    expect(print(definitions[0]!)).toContain('profile: getProfile(');
  });
});

describe('profile mutation variables', () => {
  // Each row holds a title, a function that builds the variables and the expected JSON. Building
  // inside a function delays the constructor until the test runs, so a throw fails that one case
  // instead of the collection of the whole table.
  it.each([
    [
      'an account change with only a new password',
      () => new Variables$Mutation$UpdateAccount({ userUuid: 'u', password: 'secret-2' }),
      { userUuid: 'u', password: 'secret-2' },
    ],
    [
      'a details change without phone numbers, nulls left out',
      () =>
        new Variables$Mutation$UpdateProfile({
          userUuid: 'u',
          firstName: 'Al',
          lastName: 'Morgan',
          phone: null,
          city: undefined,
        }),
      { userUuid: 'u', firstName: 'Al', lastName: 'Morgan' },
    ],
    [
      'phone numbers as numbers, in declaration order',
      () =>
        new Variables$Mutation$UpdateProfile({
          emergencyPhone: 6175550199,
          gender: 'F',
          userUuid: 'u',
          phone: 6175550142,
        }),
      { userUuid: 'u', gender: 'F', phone: 6175550142, emergencyPhone: 6175550199 },
    ],
    ['a picture removal without a user id', () => new Variables$Mutation$RemovePrimaryImage(), {}],
  ])('%s', (_, build, expected) => {
    const json = build().toJson();
    expect(json).toEqual(expected);
    // toEqual skips undefined properties and key order, so the keys are compared separately. In
    // the phone case emergencyPhone is given first but must come out last, after userUuid, gender
    // and phone; in the details case a leftover city key holding undefined would show up here.
    expect(Object.keys(json)).toEqual(Object.keys(expected));
  });

  it('keeps the user id variable in the removal document even when none is sent', () => {
    const options = new Options$Mutation$RemovePrimaryImage(
      new Variables$Mutation$RemovePrimaryImage(),
    );
    expect(options.variables).toEqual({});
    // The declared type has no exclamation mark, so the variable is nullable and a request that
    // omits it is still valid.
    expect(print(options.document)).toContain('mutation RemovePrimaryImage($userUuid: String)');
  });

  it('tells a variable given from one not given, and ignores null', () => {
    const given = new Variables$Mutation$UpdateAccount({ userUuid: 'u', email: 'a@b.co' });
    const same = new Variables$Mutation$UpdateAccount({ userUuid: 'u', email: 'a@b.co' });
    const without = new Variables$Mutation$UpdateAccount({ userUuid: 'u' });
    const withNull = new Variables$Mutation$UpdateAccount({ userUuid: 'u', email: null });
    expect(given.equals(same)).toBe(true);
    expect(given.hashCode()).toBe(same.hashCode());
    expect(given.equals(without)).toBe(false);
    // Null and omitted count as the same state, so the two must also share a hash code; equal
    // objects with different hashes would break hash-based lookups.
    expect(without.equals(withNull)).toBe(true);
    expect(without.hashCode()).toBe(withNull.hashCode());
    expect(without.email).toBeUndefined();
    expect(given.email).toBe('a@b.co');
  });
});

describe('reading GetProfiles', () => {
  it('reads the primary profile with the query class and linked profiles with the fragment class', () => {
    const reply = Query$GetProfiles.fromJson(makeReply({}, [makeProfileJson({ userUuid: 'kid' })]));
    expect(reply.profile).toBeInstanceOf(Query$GetProfiles$profile);
    expect(reply.profile.linkedAccounts?.[0]).toBeInstanceOf(Fragment$ProfileFragment);
    expect(reply.profile.linkedAccounts?.[0]?.userUuid).toBe('kid');
    // code written against the fragment reads the query's profile too
    const asFragment: Fragment$ProfileFragment = reply.profile;
    expect(asFragment.subscriptions[0]?.planObject.acceptedTypeUuids?.[0]?.uuid).toBe('type-1');
  });

  it('writes back every key in member order, absent members as null', () => {
    // Puts nulls at three depths: the membership code, the plan's accepted types and the linked
    // list. Reading turns them into absent members, and writing has to bring each back as an
    // explicit null.
    const json = makeReply(
      {
        membershipStatus: { code: null, __typename: 'MembershipStatus' },
        subscriptions: [
          makeSubscriptionJson({
            planObject: {
              ...(makeSubscriptionJson().planObject as JsonRecord),
              acceptedTypeUuids: null,
            },
          }),
        ],
      },
      null,
    );
    // Comparing strings checks order as well as values, and a dropped key cannot pass as
    // undefined.
    expect(JSON.stringify(Query$GetProfiles.fromJson(json).toJson())).toBe(JSON.stringify(json));
  });

  it('tells a missing linked list from an empty one', () => {
    // Destructuring removes the key entirely, which differs from passing undefined to makeReply,
    // where the default empty list would step in.
    const { linkedAccounts: _, ...withoutKey } = makeReply().profile as JsonRecord;
    const missing = Query$GetProfiles.fromJson({ profile: withoutKey, __typename: 'Query' });
    const empty = Query$GetProfiles.fromJson(makeReply({}, []));
    expect(missing.profile.linkedAccounts).toBeUndefined();
    expect(empty.profile.linkedAccounts).toEqual([]);
    expect(missing.equals(empty)).toBe(false);
  });

  it.each([
    [
      'membership status null',
      { membershipStatus: null },
      (p: Query$GetProfiles$profile) => p.membershipStatus,
      undefined,
    ],
    [
      'membership code null',
      { membershipStatus: { code: null, __typename: 'MembershipStatus' } },
      (p: Query$GetProfiles$profile) => p.membershipStatus?.code,
      undefined,
    ],
    [
      'a whole-number interval',
      {
        subscriptions: [
          makeSubscriptionJson({
            planObject: { ...(makeSubscriptionJson().planObject as JsonRecord), interval: 1 },
          }),
        ],
      },
      (p: Query$GetProfiles$profile) => p.subscriptions[0]?.planObject.interval,
      1,
    ],
    [
      'a fractional parent id',
      { parentUserId: 10.5 },
      (p: Query$GetProfiles$profile) => p.parentUserId,
      10.5,
    ],
  ])('reads %s', (_, overrides, pick, expected) => {
    // toBe separates undefined from null, so the first two rows prove that a JSON null is
    // converted and not passed through.
    expect(pick(Query$GetProfiles.fromJson(makeReply(overrides)).profile)).toBe(expected);
  });

  // Messages give the full path from the root class to the bad value, with list indexes, and tell
  // null from a missing key ("got null" against "got nothing"). Strictness depends on the field:
  // 1.5 is refused for totalOccurrences but accepted for a plan's interval, and a null
  // currentPeriodUsage fails where a null membershipStatus is read as absent.
  it.each([
    [
      'a fractional count',
      makeReply({ subscriptions: [makeSubscriptionJson({ totalOccurrences: 1.5 })] }),
      'Query$GetProfiles.profile.subscriptions[0].totalOccurrences: expected Int, got the number 1.5',
    ],
    [
      'a subscription without usage',
      makeReply({ subscriptions: [makeSubscriptionJson({ currentPeriodUsage: null })] }),
      'Query$GetProfiles.profile.subscriptions[0].currentPeriodUsage: expected an object, got null',
    ],
    [
      'a nested object without __typename',
      makeReply({ membershipStatus: { code: 'x' } }),
      'Query$GetProfiles.profile.membershipStatus.__typename: expected String, got nothing',
    ],
    [
      'a null profile',
      { profile: null, __typename: 'Query' },
      'Query$GetProfiles.profile: expected an object, got null',
    ],
    [
      'a null linked profile',
      makeReply({}, [null]),
      'Query$GetProfiles.profile.linkedAccounts[0]: expected an object, got null',
    ],
    ['a missing root __typename', { profile: makeReply().profile }, 'Query$GetProfiles.__typename'],
  ])('fails the whole read on %s', (_, json, message) => {
    expect(() => _parserFn$Query$GetProfiles(json as never)).toThrow(TypeError);
    // A string argument matches any part of the message, which is why the last row can give just
    // the path. The parser runs a second time because each expectation checks one aspect of the
    // error.
    expect(() => _parserFn$Query$GetProfiles(json as never)).toThrow(message);
  });

  it('never equates the query profile with a fragment read from the same JSON', () => {
    const json = makeReply().profile;
    const a = Query$GetProfiles$profile.fromJson(json);
    const b = Query$GetProfiles$profile.fromJson(json);
    const fragment = Fragment$ProfileFragment.fromJson(json);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(fragment.equals(Fragment$ProfileFragment.fromJson(json))).toBe(true);
    // Both directions are checked because each class has its own equals, and a one-sided match
    // would make the result depend on which object is asked.
    expect(a.equals(fragment)).toBe(false);
    expect(fragment.equals(a)).toBe(false);
  });

  it('compares subscriptions element by element', () => {
    const one = Fragment$ProfileFragment.fromJson(makeProfileJson());
    // Both lists have one element, so a comparison of lengths alone would call them equal; only
    // the status, active against paused, sets them apart.
    const other = Fragment$ProfileFragment.fromJson(
      makeProfileJson({ subscriptions: [makeSubscriptionJson({ status: 'paused' })] }),
    );
    expect(one.equals(other)).toBe(false);
  });
});

describe('reading the profile mutations', () => {
  it('reads an updated profile whose details are all null as absent members', () => {
    const keys = [
      'firstName',
      'lastName',
      'birthday',
      'phone',
      'address1',
      'address2',
      'city',
      'state',
      'gender',
      'postalCode',
      'country',
      'emergencyName',
      'emergencyPhone',
      'emergencyRelationship',
    ];
    const updateProfile = {
      ...Object.fromEntries(keys.map((k) => [k, null])),
      __typename: 'Profile',
    };
    const result = Mutation$UpdateProfile.fromJson({ updateProfile, __typename: 'Mutation' });
    // Reads the members by name in the same order as keys, so a null that slipped through would
    // appear as null in the array and fail against undefined.
    expect(keys.map((k) => result.updateProfile[k as keyof typeof result.updateProfile])).toEqual(
      keys.map(() => undefined),
    );
    // The details may all be null, but the updateProfile object itself is required, and leaving it
    // out fails the read.
    expect(() => Mutation$UpdateProfile.fromJson({ __typename: 'Mutation' })).toThrow(
      'Mutation$UpdateProfile.updateProfile: expected an object, got nothing',
    );
  });

  // The second column serves two purposes: a string is the expected error message, anything else
  // is the expected value. The false row guards against a falsy result being mistaken for an
  // absent one.
  it.each([
    [false, false],
    [null, 'Mutation$RemovePrimaryImage.removePrimaryImage.success: expected Boolean, got null'],
  ])('reads success %p of a picture removal', (success, expected) => {
    const json = {
      removePrimaryImage: { success, __typename: 'RemovePrimaryImageResult' },
      __typename: 'Mutation',
    };
    if (typeof expected === 'string') {
      expect(() => Mutation$RemovePrimaryImage.fromJson(json)).toThrow(expected);
    } else {
      expect(Mutation$RemovePrimaryImage.fromJson(json).removePrimaryImage.success).toBe(expected);
    }
  });
});
