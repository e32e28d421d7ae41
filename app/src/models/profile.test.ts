import { Query$GetProfiles$profile } from '../queries/profiles.graphql';
import { makeProfile, makeProfileJson, makeSubscription } from '../test/factories';
import { cleanSubscriptionList, Profile, SubscriptionStatus } from './profile';

const statusesOf = (profile: Profile) => profile.subscriptions.map((s) => s.status);

describe('subscription cleaning', () => {
  it.each([
    [
      ['expired', 'active', 'pendpause', 'alert'],
      ['active', 'pendpause', 'alert'],
    ],
    [
      ['pendactivation', 'paused', 'pendcancel', 'active'],
      ['active', 'pendcancel', 'paused', 'pendactivation'],
    ],
    [['unknown', 'cancelled', 'completed', 'expired', 'surprise'], []],
    [
      ['alert', 'active', 'alert'],
      ['active', 'alert', 'alert'],
    ],
  ])('keeps %j as %j', (statuses, expected) => {
    const profile = makeProfile({
      subscriptions: [],
    });
    const withSubscriptions = new Profile({
      ...profile,
      subscriptions: statuses.map((status, i) => makeSubscription(status, { id: `s${i}` })),
      isPrimaryAccount: true,
    });
    expect(statusesOf(withSubscriptions.withCleanSubscriptions())).toEqual(expected);
  });

  it('keeps the platform order among subscriptions of one status', () => {
    const list = ['a', 'b', 'c'].map((id) => makeSubscription('active', { id }));
    const cleaned = cleanSubscriptionList([makeSubscription('alert'), ...list]);
    expect(cleaned.map((s) => s.subscriptionUuid)).toEqual(['a', 'b', 'c', 'sub-alert']);
  });

  it.each([
    ['active', 0],
    ['pendpause', 1],
    ['pendcancel', 2],
    ['alert', 3],
    ['paused', 4],
    ['completed', 5],
    ['expired', 6],
    ['cancelled', 7],
    ['pendactivation', 8],
    ['unknown', 100],
    ['not-a-status', 100],
  ])('sorts status %s at %i', (status, order) => {
    expect(SubscriptionStatus.getSortOrderByStatus(status)).toBe(order);
  });
});

describe('Profile', () => {
  const reply = (linkedAccounts: unknown) =>
    Query$GetProfiles$profile.fromJson({
      ...makeProfileJson({ userUuid: 'u1', clientUuid: 'gym-a' }),
      linkedAccounts,
    });

  it('reads a primary profile without linked accounts as a single account', () => {
    const primary = Profile.fromQueryPrimaryProfile(reply(null));
    expect(primary.isPrimaryAccount).toBe(true);
    expect(primary.linkedAccounts).toEqual([]);
  });

  it('gives a linked profile no linked accounts of its own', () => {
    const primary = Profile.fromQueryPrimaryProfile(
      reply([makeProfileJson({ userUuid: 'kid', clientUuid: 'gym-a', firstName: 'Riley' })]),
    );
    const linked = Profile.fromQueryLinkedProfile(primary.linkedAccounts[0]!);
    expect(primary.linkedAccounts).toHaveLength(1);
    expect(linked).toMatchObject({ userUuid: 'kid', isPrimaryAccount: false, linkedAccounts: [] });
  });

  it('compares by the profile data, not by whether it is the primary one', () => {
    const a = makeProfile({ userUuid: 'u1' }, true);
    expect(a.equals(makeProfile({ userUuid: 'u1' }, false))).toBe(true);
    expect(a.equals(makeProfile({ userUuid: 'u1', firstName: 'Sam' }))).toBe(false);
  });

  it('writes the web form with the keys in order and membership data blanked', () => {
    const profile = makeProfile({
      userUuid: 'u1',
      parentUserId: 1001,
      membershipStatus: { code: 'admin', __typename: 'MembershipStatus' },
      subscriptions: [],
    });
    const web = JSON.parse(
      new Profile({
        ...profile,
        subscriptions: [makeSubscription('active')],
        isPrimaryAccount: false,
      }).toJsonWeb(),
    ) as Record<string, unknown>;
    expect(Object.keys(web)).toEqual([
      'isPrimaryAccount',
      'clientUserUuid',
      'email',
      'username',
      'clientUuid',
      'userUuid',
      'parentUserId',
      'firstName',
      'lastName',
      'birthday',
      'gender',
      'phone',
      'address1',
      'address2',
      'city',
      'state',
      'postalCode',
      'country',
      'emergencyName',
      'emergencyPhone',
      'emergencyRelationship',
      'primaryImage',
      'activateTimestamp',
      'membershipStatus',
      'subscriptions',
      'linkedAccounts',
    ]);
    expect(web).toMatchObject({
      isPrimaryAccount: false,
      userUuid: 'u1',
      parentUserId: 1001,
      email: null,
      membershipStatus: null,
      subscriptions: [],
      linkedAccounts: null,
    });
  });
});
