import {
  Fragment$ProfileFragment,
  type Fragment$ProfileFragment$subscriptions,
  type Query$GetProfiles$profile,
} from '../queries/profiles.graphql';

/** A membership subscription as a profile carries it. */
export type Subscription = Fragment$ProfileFragment$subscriptions;

/** Membership subscription statuses; `value` is the wire text of a subscription's `status`. */
export class SubscriptionStatus {
  static readonly active = new SubscriptionStatus('active', 0);
  static readonly alert = new SubscriptionStatus('alert', 3);
  static readonly cancelled = new SubscriptionStatus('cancelled', 7);
  static readonly completed = new SubscriptionStatus('completed', 5);
  static readonly expired = new SubscriptionStatus('expired', 6);
  static readonly paused = new SubscriptionStatus('paused', 4);
  static readonly pendingActivation = new SubscriptionStatus('pendactivation', 8);
  static readonly pendingCancel = new SubscriptionStatus('pendcancel', 2);
  static readonly pendingPause = new SubscriptionStatus('pendpause', 1);
  static readonly unknown = new SubscriptionStatus('unknown', 100);

  static readonly values: readonly SubscriptionStatus[] = Object.freeze([
    SubscriptionStatus.active,
    SubscriptionStatus.alert,
    SubscriptionStatus.cancelled,
    SubscriptionStatus.completed,
    SubscriptionStatus.expired,
    SubscriptionStatus.paused,
    SubscriptionStatus.pendingActivation,
    SubscriptionStatus.pendingCancel,
    SubscriptionStatus.pendingPause,
    SubscriptionStatus.unknown,
  ]);

  private constructor(
    readonly value: string,
    readonly sortOrder: number,
  ) {}

  /** Statuses the app does not know sort with `unknown`, after every known one. */
  static getSortOrderByStatus(status: string): number {
    return (SubscriptionStatus.values.find((s) => s.value === status) ?? SubscriptionStatus.unknown)
      .sortOrder;
  }

  toString(): string {
    return this.value;
  }
}

/** The statuses of the subscriptions a profile keeps; every other one is dropped. */
export const validRegistrationStatuses: readonly string[] = Object.freeze([
  SubscriptionStatus.alert.value,
  SubscriptionStatus.active.value,
  SubscriptionStatus.pendingActivation.value,
  SubscriptionStatus.pendingCancel.value,
  SubscriptionStatus.pendingPause.value,
  SubscriptionStatus.paused.value,
]);

/**
 * The subscriptions that still count, most relevant first. The sort is stable, so subscriptions of
 * one status keep the platform's order.
 */
export function cleanSubscriptionList(subscriptions: readonly Subscription[]): Subscription[] {
  return subscriptions
    .filter((s) => validRegistrationStatuses.includes(s.status))
    .sort(
      (a, b) =>
        SubscriptionStatus.getSortOrderByStatus(a.status) -
        SubscriptionStatus.getSortOrderByStatus(b.status),
    );
}

/** The fragment's members by name: profiles are built from replies, from copies and in tests. */
type FragmentFields = {
  readonly [K in keyof Fragment$ProfileFragment as Fragment$ProfileFragment[K] extends (
    ...args: never[]
  ) => unknown
    ? never
    : K]: Fragment$ProfileFragment[K];
};

function fragmentFields(source: Fragment$ProfileFragment): FragmentFields {
  return {
    clientUserUuid: source.clientUserUuid,
    email: source.email,
    username: source.username,
    clientUuid: source.clientUuid,
    userUuid: source.userUuid,
    parentUserId: source.parentUserId,
    firstName: source.firstName,
    lastName: source.lastName,
    birthday: source.birthday,
    gender: source.gender,
    phone: source.phone,
    address1: source.address1,
    address2: source.address2,
    city: source.city,
    state: source.state,
    postalCode: source.postalCode,
    country: source.country,
    emergencyName: source.emergencyName,
    emergencyPhone: source.emergencyPhone,
    emergencyRelationship: source.emergencyRelationship,
    primaryImage: source.primaryImage,
    activateTimestamp: source.activateTimestamp,
    membershipStatus: source.membershipStatus,
    subscriptions: source.subscriptions,
    $__typename: 'Profile',
  };
}

/**
 * One profile of the member in one gym: the primary one or a linked (family) one. Equality is the
 * fragment's: `isPrimaryAccount` and `linkedAccounts` take no part in it.
 */
export class Profile extends Fragment$ProfileFragment {
  readonly isPrimaryAccount: boolean;
  /** The primary profile's linked profiles as the platform gave them; empty on a linked one. */
  readonly linkedAccounts: readonly Fragment$ProfileFragment[];

  constructor(
    fields: FragmentFields & {
      readonly isPrimaryAccount: boolean;
      readonly linkedAccounts?: readonly Fragment$ProfileFragment[];
    },
  ) {
    super(
      fields.clientUserUuid,
      fields.email,
      fields.username,
      fields.clientUuid,
      fields.userUuid,
      fields.parentUserId,
      fields.firstName,
      fields.lastName,
      fields.birthday,
      fields.gender,
      fields.phone,
      fields.address1,
      fields.address2,
      fields.city,
      fields.state,
      fields.postalCode,
      fields.country,
      fields.emergencyName,
      fields.emergencyPhone,
      fields.emergencyRelationship,
      fields.primaryImage,
      fields.activateTimestamp,
      fields.membershipStatus,
      fields.subscriptions,
      fields.$__typename,
    );
    this.isPrimaryAccount = fields.isPrimaryAccount;
    this.linkedAccounts = Object.freeze([...(fields.linkedAccounts ?? [])]);
  }

  static fromQueryPrimaryProfile(profile: Query$GetProfiles$profile): Profile {
    return new Profile({
      ...fragmentFields(profile),
      isPrimaryAccount: true,
      linkedAccounts: profile.linkedAccounts ?? [],
    });
  }

  static fromQueryLinkedProfile(fragment: Fragment$ProfileFragment): Profile {
    return new Profile({ ...fragmentFields(fragment), isPrimaryAccount: false });
  }

  /** A copy whose subscriptions are cleaned and sorted; profiles are immutable values. */
  withCleanSubscriptions(): Profile {
    return new Profile({
      ...fragmentFields(this),
      subscriptions: Object.freeze(cleanSubscriptionList(this.subscriptions)),
      isPrimaryAccount: this.isPrimaryAccount,
      linkedAccounts: this.linkedAccounts,
    });
  }

  /**
   * The form the web build's host page reads. Its consumers expect exactly these keys, with the
   * membership, subscriptions and linked accounts always blanked.
   */
  toMapWeb(): Record<string, unknown> {
    return {
      isPrimaryAccount: this.isPrimaryAccount,
      clientUserUuid: this.clientUserUuid,
      email: this.email ?? null,
      username: this.username ?? null,
      clientUuid: this.clientUuid,
      userUuid: this.userUuid,
      parentUserId: this.parentUserId ?? null,
      firstName: this.firstName ?? null,
      lastName: this.lastName ?? null,
      birthday: this.birthday ?? null,
      gender: this.gender ?? null,
      phone: this.phone ?? null,
      address1: this.address1 ?? null,
      address2: this.address2 ?? null,
      city: this.city ?? null,
      state: this.state ?? null,
      postalCode: this.postalCode ?? null,
      country: this.country ?? null,
      emergencyName: this.emergencyName ?? null,
      emergencyPhone: this.emergencyPhone ?? null,
      emergencyRelationship: this.emergencyRelationship ?? null,
      primaryImage: this.primaryImage ?? null,
      activateTimestamp: this.activateTimestamp ?? null,
      membershipStatus: null,
      subscriptions: [],
      linkedAccounts: null,
    };
  }

  toJsonWeb(): string {
    return JSON.stringify(this.toMapWeb());
  }

  /** Without personal details: the text form can end up in logs and breadcrumbs. */
  override toString(): string {
    return `Profile(userUuid: ${this.userUuid}, clientUuid: ${this.clientUuid}, isPrimaryAccount: ${this.isPrimaryAccount})`;
  }
}

/** The member's primary profile in a gym and the profiles linked to it. */
export class Profiles {
  readonly linkedProfiles: readonly Profile[];

  constructor(
    readonly primaryProfile: Profile,
    linkedProfiles: readonly Profile[],
  ) {
    this.linkedProfiles = Object.freeze([...linkedProfiles]);
  }

  get allProfiles(): readonly Profile[] {
    return [this.primaryProfile, ...this.linkedProfiles];
  }

  get allUserUuids(): readonly string[] {
    return this.allProfiles.map((p) => p.userUuid);
  }
}
