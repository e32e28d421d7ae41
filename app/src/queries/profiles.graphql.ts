// Generated from app/src/queries/profiles.graphql by `npm run codegen`. Do not edit.

import type { ApolloClient } from '@apollo/client';
import { type DocumentNode, parse } from 'graphql';

import {
  hashValues,
  isSameClass,
  type JsonObject,
  type MutationResult,
  type OperationOptions,
  type QueryResult,
  readBoolean,
  readField,
  readFloat,
  readInt,
  readList,
  readObject,
  readOptional,
  readString,
  runMutation,
  runQuery,
  StoredVariables,
  toJsonValue,
  valuesEqual,
} from './runtime';

export class Variables$Query$GetProfiles extends StoredVariables {
  constructor(given: { readonly clientUuid: string; readonly userUuid: string }) {
    super(
      [
        ['clientUuid', true],
        ['userUuid', true],
      ],
      given,
    );
  }

  get clientUuid(): string {
    return this.stored('clientUuid');
  }

  get userUuid(): string {
    return this.stored('userUuid');
  }
}

export class Query$GetProfiles {
  readonly profile: Query$GetProfiles$profile;
  readonly $__typename: string;

  constructor(fields: {
    readonly profile: Query$GetProfiles$profile;
    readonly $__typename?: string;
  }) {
    this.profile = fields.profile;
    this.$__typename = fields.$__typename ?? 'Query';
  }

  static fromJson(json: unknown, path = 'Query$GetProfiles'): Query$GetProfiles {
    const object = readObject(json, path);
    return new Query$GetProfiles({
      profile: readField(object, 'profile', path, Query$GetProfiles$profile.fromJson),
      $__typename: readField(object, '__typename', path, readString),
    });
  }

  toJson(): JsonObject {
    return {
      profile: this.profile.toJson(),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      valuesEqual(this.profile, other.profile) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.profile, this.$__typename]);
  }
}

export class Query$GetProfiles$profile implements Fragment$ProfileFragment {
  readonly clientUserUuid: string;
  readonly email: string | undefined;
  readonly username: string | undefined;
  readonly clientUuid: string;
  readonly userUuid: string;
  readonly parentUserId: number | undefined;
  readonly firstName: string | undefined;
  readonly lastName: string | undefined;
  readonly birthday: string | undefined;
  readonly gender: string | undefined;
  readonly phone: string | undefined;
  readonly address1: string | undefined;
  readonly address2: string | undefined;
  readonly city: string | undefined;
  readonly state: string | undefined;
  readonly postalCode: string | undefined;
  readonly country: string | undefined;
  readonly emergencyName: string | undefined;
  readonly emergencyPhone: string | undefined;
  readonly emergencyRelationship: string | undefined;
  readonly primaryImage: string | undefined;
  readonly activateTimestamp: number | undefined;
  readonly membershipStatus: Query$GetProfiles$profile$membershipStatus | undefined;
  readonly subscriptions: readonly Query$GetProfiles$profile$subscriptions[];
  readonly $__typename: string;
  readonly linkedAccounts: readonly Fragment$ProfileFragment[] | undefined;

  constructor(fields: {
    readonly clientUserUuid: string;
    readonly email?: string | null;
    readonly username?: string | null;
    readonly clientUuid: string;
    readonly userUuid: string;
    readonly parentUserId?: number | null;
    readonly firstName?: string | null;
    readonly lastName?: string | null;
    readonly birthday?: string | null;
    readonly gender?: string | null;
    readonly phone?: string | null;
    readonly address1?: string | null;
    readonly address2?: string | null;
    readonly city?: string | null;
    readonly state?: string | null;
    readonly postalCode?: string | null;
    readonly country?: string | null;
    readonly emergencyName?: string | null;
    readonly emergencyPhone?: string | null;
    readonly emergencyRelationship?: string | null;
    readonly primaryImage?: string | null;
    readonly activateTimestamp?: number | null;
    readonly membershipStatus?: Query$GetProfiles$profile$membershipStatus | null;
    readonly subscriptions: readonly Query$GetProfiles$profile$subscriptions[];
    readonly $__typename?: string;
    readonly linkedAccounts?: readonly Fragment$ProfileFragment[] | null;
  }) {
    this.clientUserUuid = fields.clientUserUuid;
    this.email = fields.email ?? undefined;
    this.username = fields.username ?? undefined;
    this.clientUuid = fields.clientUuid;
    this.userUuid = fields.userUuid;
    this.parentUserId = fields.parentUserId ?? undefined;
    this.firstName = fields.firstName ?? undefined;
    this.lastName = fields.lastName ?? undefined;
    this.birthday = fields.birthday ?? undefined;
    this.gender = fields.gender ?? undefined;
    this.phone = fields.phone ?? undefined;
    this.address1 = fields.address1 ?? undefined;
    this.address2 = fields.address2 ?? undefined;
    this.city = fields.city ?? undefined;
    this.state = fields.state ?? undefined;
    this.postalCode = fields.postalCode ?? undefined;
    this.country = fields.country ?? undefined;
    this.emergencyName = fields.emergencyName ?? undefined;
    this.emergencyPhone = fields.emergencyPhone ?? undefined;
    this.emergencyRelationship = fields.emergencyRelationship ?? undefined;
    this.primaryImage = fields.primaryImage ?? undefined;
    this.activateTimestamp = fields.activateTimestamp ?? undefined;
    this.membershipStatus = fields.membershipStatus ?? undefined;
    this.subscriptions = fields.subscriptions;
    this.$__typename = fields.$__typename ?? 'Profile';
    this.linkedAccounts = fields.linkedAccounts ?? undefined;
  }

  static fromJson(json: unknown, path = 'Query$GetProfiles$profile'): Query$GetProfiles$profile {
    const object = readObject(json, path);
    return new Query$GetProfiles$profile({
      clientUserUuid: readField(object, 'clientUserUuid', path, readString),
      email: readField(object, 'email', path, readOptional(readString)),
      username: readField(object, 'username', path, readOptional(readString)),
      clientUuid: readField(object, 'clientUuid', path, readString),
      userUuid: readField(object, 'userUuid', path, readString),
      parentUserId: readField(object, 'parentUserId', path, readOptional(readFloat)),
      firstName: readField(object, 'firstName', path, readOptional(readString)),
      lastName: readField(object, 'lastName', path, readOptional(readString)),
      birthday: readField(object, 'birthday', path, readOptional(readString)),
      gender: readField(object, 'gender', path, readOptional(readString)),
      phone: readField(object, 'phone', path, readOptional(readString)),
      address1: readField(object, 'address1', path, readOptional(readString)),
      address2: readField(object, 'address2', path, readOptional(readString)),
      city: readField(object, 'city', path, readOptional(readString)),
      state: readField(object, 'state', path, readOptional(readString)),
      postalCode: readField(object, 'postalCode', path, readOptional(readString)),
      country: readField(object, 'country', path, readOptional(readString)),
      emergencyName: readField(object, 'emergencyName', path, readOptional(readString)),
      emergencyPhone: readField(object, 'emergencyPhone', path, readOptional(readString)),
      emergencyRelationship: readField(
        object,
        'emergencyRelationship',
        path,
        readOptional(readString),
      ),
      primaryImage: readField(object, 'primaryImage', path, readOptional(readString)),
      activateTimestamp: readField(object, 'activateTimestamp', path, readOptional(readFloat)),
      membershipStatus: readField(
        object,
        'membershipStatus',
        path,
        readOptional(Query$GetProfiles$profile$membershipStatus.fromJson),
      ),
      subscriptions: readField(
        object,
        'subscriptions',
        path,
        readList(Query$GetProfiles$profile$subscriptions.fromJson),
      ),
      $__typename: readField(object, '__typename', path, readString),
      linkedAccounts: readField(
        object,
        'linkedAccounts',
        path,
        readOptional(readList(Fragment$ProfileFragment.fromJson)),
      ),
    });
  }

  toJson(): JsonObject {
    return {
      clientUserUuid: this.clientUserUuid,
      email: toJsonValue(this.email),
      username: toJsonValue(this.username),
      clientUuid: this.clientUuid,
      userUuid: this.userUuid,
      parentUserId: toJsonValue(this.parentUserId),
      firstName: toJsonValue(this.firstName),
      lastName: toJsonValue(this.lastName),
      birthday: toJsonValue(this.birthday),
      gender: toJsonValue(this.gender),
      phone: toJsonValue(this.phone),
      address1: toJsonValue(this.address1),
      address2: toJsonValue(this.address2),
      city: toJsonValue(this.city),
      state: toJsonValue(this.state),
      postalCode: toJsonValue(this.postalCode),
      country: toJsonValue(this.country),
      emergencyName: toJsonValue(this.emergencyName),
      emergencyPhone: toJsonValue(this.emergencyPhone),
      emergencyRelationship: toJsonValue(this.emergencyRelationship),
      primaryImage: toJsonValue(this.primaryImage),
      activateTimestamp: toJsonValue(this.activateTimestamp),
      membershipStatus: toJsonValue(this.membershipStatus),
      subscriptions: toJsonValue(this.subscriptions),
      __typename: this.$__typename,
      linkedAccounts: toJsonValue(this.linkedAccounts),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      this.clientUserUuid === other.clientUserUuid &&
      this.email === other.email &&
      this.username === other.username &&
      this.clientUuid === other.clientUuid &&
      this.userUuid === other.userUuid &&
      this.parentUserId === other.parentUserId &&
      this.firstName === other.firstName &&
      this.lastName === other.lastName &&
      this.birthday === other.birthday &&
      this.gender === other.gender &&
      this.phone === other.phone &&
      this.address1 === other.address1 &&
      this.address2 === other.address2 &&
      this.city === other.city &&
      this.state === other.state &&
      this.postalCode === other.postalCode &&
      this.country === other.country &&
      this.emergencyName === other.emergencyName &&
      this.emergencyPhone === other.emergencyPhone &&
      this.emergencyRelationship === other.emergencyRelationship &&
      this.primaryImage === other.primaryImage &&
      this.activateTimestamp === other.activateTimestamp &&
      valuesEqual(this.membershipStatus, other.membershipStatus) &&
      valuesEqual(this.subscriptions, other.subscriptions) &&
      this.$__typename === other.$__typename &&
      valuesEqual(this.linkedAccounts, other.linkedAccounts)
    );
  }

  hashCode(): number {
    return hashValues([
      this.clientUserUuid,
      this.email,
      this.username,
      this.clientUuid,
      this.userUuid,
      this.parentUserId,
      this.firstName,
      this.lastName,
      this.birthday,
      this.gender,
      this.phone,
      this.address1,
      this.address2,
      this.city,
      this.state,
      this.postalCode,
      this.country,
      this.emergencyName,
      this.emergencyPhone,
      this.emergencyRelationship,
      this.primaryImage,
      this.activateTimestamp,
      this.membershipStatus,
      this.subscriptions,
      this.$__typename,
      this.linkedAccounts,
    ]);
  }
}

export class Query$GetProfiles$profile$membershipStatus
  implements Fragment$ProfileFragment$membershipStatus
{
  readonly code: string | undefined;
  readonly $__typename: string;

  constructor(fields: { readonly code?: string | null; readonly $__typename?: string }) {
    this.code = fields.code ?? undefined;
    this.$__typename = fields.$__typename ?? 'MembershipStatus';
  }

  static fromJson(
    json: unknown,
    path = 'Query$GetProfiles$profile$membershipStatus',
  ): Query$GetProfiles$profile$membershipStatus {
    const object = readObject(json, path);
    return new Query$GetProfiles$profile$membershipStatus({
      code: readField(object, 'code', path, readOptional(readString)),
      $__typename: readField(object, '__typename', path, readString),
    });
  }

  toJson(): JsonObject {
    return {
      code: toJsonValue(this.code),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) && this.code === other.code && this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.code, this.$__typename]);
  }
}

export class Query$GetProfiles$profile$subscriptions
  implements Fragment$ProfileFragment$subscriptions
{
  readonly subscriptionUuid: string;
  readonly status: string;
  readonly active: boolean;
  readonly startDate: string;
  readonly endDate: string | undefined;
  readonly totalOccurrences: number;
  readonly plan: string;
  readonly currentPeriodUsage: Query$GetProfiles$profile$subscriptions$currentPeriodUsage;
  readonly planObject: Query$GetProfiles$profile$subscriptions$planObject;
  readonly $__typename: string;

  constructor(fields: {
    readonly subscriptionUuid: string;
    readonly status: string;
    readonly active: boolean;
    readonly startDate: string;
    readonly endDate?: string | null;
    readonly totalOccurrences: number;
    readonly plan: string;
    readonly currentPeriodUsage: Query$GetProfiles$profile$subscriptions$currentPeriodUsage;
    readonly planObject: Query$GetProfiles$profile$subscriptions$planObject;
    readonly $__typename?: string;
  }) {
    this.subscriptionUuid = fields.subscriptionUuid;
    this.status = fields.status;
    this.active = fields.active;
    this.startDate = fields.startDate;
    this.endDate = fields.endDate ?? undefined;
    this.totalOccurrences = fields.totalOccurrences;
    this.plan = fields.plan;
    this.currentPeriodUsage = fields.currentPeriodUsage;
    this.planObject = fields.planObject;
    this.$__typename = fields.$__typename ?? 'Subscription';
  }

  static fromJson(
    json: unknown,
    path = 'Query$GetProfiles$profile$subscriptions',
  ): Query$GetProfiles$profile$subscriptions {
    const object = readObject(json, path);
    return new Query$GetProfiles$profile$subscriptions({
      subscriptionUuid: readField(object, 'subscriptionUuid', path, readString),
      status: readField(object, 'status', path, readString),
      active: readField(object, 'active', path, readBoolean),
      startDate: readField(object, 'startDate', path, readString),
      endDate: readField(object, 'endDate', path, readOptional(readString)),
      totalOccurrences: readField(object, 'totalOccurrences', path, readInt),
      plan: readField(object, 'plan', path, readString),
      currentPeriodUsage: readField(
        object,
        'currentPeriodUsage',
        path,
        Query$GetProfiles$profile$subscriptions$currentPeriodUsage.fromJson,
      ),
      planObject: readField(
        object,
        'planObject',
        path,
        Query$GetProfiles$profile$subscriptions$planObject.fromJson,
      ),
      $__typename: readField(object, '__typename', path, readString),
    });
  }

  toJson(): JsonObject {
    return {
      subscriptionUuid: this.subscriptionUuid,
      status: this.status,
      active: this.active,
      startDate: this.startDate,
      endDate: toJsonValue(this.endDate),
      totalOccurrences: this.totalOccurrences,
      plan: this.plan,
      currentPeriodUsage: this.currentPeriodUsage.toJson(),
      planObject: this.planObject.toJson(),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      this.subscriptionUuid === other.subscriptionUuid &&
      this.status === other.status &&
      this.active === other.active &&
      this.startDate === other.startDate &&
      this.endDate === other.endDate &&
      this.totalOccurrences === other.totalOccurrences &&
      this.plan === other.plan &&
      valuesEqual(this.currentPeriodUsage, other.currentPeriodUsage) &&
      valuesEqual(this.planObject, other.planObject) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([
      this.subscriptionUuid,
      this.status,
      this.active,
      this.startDate,
      this.endDate,
      this.totalOccurrences,
      this.plan,
      this.currentPeriodUsage,
      this.planObject,
      this.$__typename,
    ]);
  }
}

export class Query$GetProfiles$profile$subscriptions$currentPeriodUsage
  implements Fragment$ProfileFragment$subscriptions$currentPeriodUsage
{
  readonly limit: number;
  readonly period: string;
  readonly periodStart: string;
  readonly periodEnd: string | undefined;
  readonly checkins: number;
  readonly reservations: number;
  readonly lateCancels: number;
  readonly waitlists: number;
  readonly noShows: number;
  readonly available: number;
  readonly $__typename: string;

  constructor(fields: {
    readonly limit: number;
    readonly period: string;
    readonly periodStart: string;
    readonly periodEnd?: string | null;
    readonly checkins: number;
    readonly reservations: number;
    readonly lateCancels: number;
    readonly waitlists: number;
    readonly noShows: number;
    readonly available: number;
    readonly $__typename?: string;
  }) {
    this.limit = fields.limit;
    this.period = fields.period;
    this.periodStart = fields.periodStart;
    this.periodEnd = fields.periodEnd ?? undefined;
    this.checkins = fields.checkins;
    this.reservations = fields.reservations;
    this.lateCancels = fields.lateCancels;
    this.waitlists = fields.waitlists;
    this.noShows = fields.noShows;
    this.available = fields.available;
    this.$__typename = fields.$__typename ?? 'SubscriptionPeriodUsage';
  }

  static fromJson(
    json: unknown,
    path = 'Query$GetProfiles$profile$subscriptions$currentPeriodUsage',
  ): Query$GetProfiles$profile$subscriptions$currentPeriodUsage {
    const object = readObject(json, path);
    return new Query$GetProfiles$profile$subscriptions$currentPeriodUsage({
      limit: readField(object, 'limit', path, readInt),
      period: readField(object, 'period', path, readString),
      periodStart: readField(object, 'periodStart', path, readString),
      periodEnd: readField(object, 'periodEnd', path, readOptional(readString)),
      checkins: readField(object, 'checkins', path, readInt),
      reservations: readField(object, 'reservations', path, readInt),
      lateCancels: readField(object, 'lateCancels', path, readInt),
      waitlists: readField(object, 'waitlists', path, readInt),
      noShows: readField(object, 'noShows', path, readInt),
      available: readField(object, 'available', path, readInt),
      $__typename: readField(object, '__typename', path, readString),
    });
  }

  toJson(): JsonObject {
    return {
      limit: this.limit,
      period: this.period,
      periodStart: this.periodStart,
      periodEnd: toJsonValue(this.periodEnd),
      checkins: this.checkins,
      reservations: this.reservations,
      lateCancels: this.lateCancels,
      waitlists: this.waitlists,
      noShows: this.noShows,
      available: this.available,
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      this.limit === other.limit &&
      this.period === other.period &&
      this.periodStart === other.periodStart &&
      this.periodEnd === other.periodEnd &&
      this.checkins === other.checkins &&
      this.reservations === other.reservations &&
      this.lateCancels === other.lateCancels &&
      this.waitlists === other.waitlists &&
      this.noShows === other.noShows &&
      this.available === other.available &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([
      this.limit,
      this.period,
      this.periodStart,
      this.periodEnd,
      this.checkins,
      this.reservations,
      this.lateCancels,
      this.waitlists,
      this.noShows,
      this.available,
      this.$__typename,
    ]);
  }
}

export class Query$GetProfiles$profile$subscriptions$planObject
  implements Fragment$ProfileFragment$subscriptions$planObject
{
  readonly uuid: string;
  readonly name: string;
  readonly allowCheckins: boolean;
  readonly acceptedTypeUuids:
    | readonly Query$GetProfiles$profile$subscriptions$planObject$acceptedTypeUuids[]
    | undefined;
  readonly type: string;
  readonly interval: number;
  readonly intervalType: string;
  readonly $__typename: string;

  constructor(fields: {
    readonly uuid: string;
    readonly name: string;
    readonly allowCheckins: boolean;
    readonly acceptedTypeUuids?:
      | readonly Query$GetProfiles$profile$subscriptions$planObject$acceptedTypeUuids[]
      | null;
    readonly type: string;
    readonly interval: number;
    readonly intervalType: string;
    readonly $__typename?: string;
  }) {
    this.uuid = fields.uuid;
    this.name = fields.name;
    this.allowCheckins = fields.allowCheckins;
    this.acceptedTypeUuids = fields.acceptedTypeUuids ?? undefined;
    this.type = fields.type;
    this.interval = fields.interval;
    this.intervalType = fields.intervalType;
    this.$__typename = fields.$__typename ?? 'Plan';
  }

  static fromJson(
    json: unknown,
    path = 'Query$GetProfiles$profile$subscriptions$planObject',
  ): Query$GetProfiles$profile$subscriptions$planObject {
    const object = readObject(json, path);
    return new Query$GetProfiles$profile$subscriptions$planObject({
      uuid: readField(object, 'uuid', path, readString),
      name: readField(object, 'name', path, readString),
      allowCheckins: readField(object, 'allowCheckins', path, readBoolean),
      acceptedTypeUuids: readField(
        object,
        'acceptedTypeUuids',
        path,
        readOptional(
          readList(Query$GetProfiles$profile$subscriptions$planObject$acceptedTypeUuids.fromJson),
        ),
      ),
      type: readField(object, 'type', path, readString),
      interval: readField(object, 'interval', path, readFloat),
      intervalType: readField(object, 'intervalType', path, readString),
      $__typename: readField(object, '__typename', path, readString),
    });
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid,
      name: this.name,
      allowCheckins: this.allowCheckins,
      acceptedTypeUuids: toJsonValue(this.acceptedTypeUuids),
      type: this.type,
      interval: this.interval,
      intervalType: this.intervalType,
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      this.uuid === other.uuid &&
      this.name === other.name &&
      this.allowCheckins === other.allowCheckins &&
      valuesEqual(this.acceptedTypeUuids, other.acceptedTypeUuids) &&
      this.type === other.type &&
      this.interval === other.interval &&
      this.intervalType === other.intervalType &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([
      this.uuid,
      this.name,
      this.allowCheckins,
      this.acceptedTypeUuids,
      this.type,
      this.interval,
      this.intervalType,
      this.$__typename,
    ]);
  }
}

export class Query$GetProfiles$profile$subscriptions$planObject$acceptedTypeUuids
  implements Fragment$ProfileFragment$subscriptions$planObject$acceptedTypeUuids
{
  readonly uuid: string;
  readonly $__typename: string;

  constructor(fields: { readonly uuid: string; readonly $__typename?: string }) {
    this.uuid = fields.uuid;
    this.$__typename = fields.$__typename ?? 'PlanCalendarItemType';
  }

  static fromJson(
    json: unknown,
    path = 'Query$GetProfiles$profile$subscriptions$planObject$acceptedTypeUuids',
  ): Query$GetProfiles$profile$subscriptions$planObject$acceptedTypeUuids {
    const object = readObject(json, path);
    return new Query$GetProfiles$profile$subscriptions$planObject$acceptedTypeUuids({
      uuid: readField(object, 'uuid', path, readString),
      $__typename: readField(object, '__typename', path, readString),
    });
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid,
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) && this.uuid === other.uuid && this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.uuid, this.$__typename]);
  }
}

export const document$Query$GetProfiles: DocumentNode =
  parse(`query GetProfiles($clientUuid: String!, $userUuid: String!) {
  profile: getProfile(
    getProfileInput: {clientUuid: $clientUuid, userUuid: $userUuid}
  ) {
    ...ProfileFragment
    linkedAccounts {
      ...ProfileFragment
      __typename
    }
    __typename
  }
  __typename
}

fragment ProfileFragment on Profile {
  clientUserUuid
  email
  username
  clientUuid
  userUuid
  parentUserId
  firstName
  lastName
  birthday
  gender
  phone
  address1
  address2
  city
  state
  postalCode
  country
  emergencyName
  emergencyPhone
  emergencyRelationship
  primaryImage
  activateTimestamp
  membershipStatus {
    code
    __typename
  }
  subscriptions {
    subscriptionUuid
    status
    active
    startDate
    endDate
    totalOccurrences
    plan
    currentPeriodUsage {
      limit
      period
      periodStart
      periodEnd
      checkins
      reservations
      lateCancels
      waitlists
      noShows
      available
      __typename
    }
    planObject {
      uuid
      name
      allowCheckins
      acceptedTypeUuids: planCalendarItemTypes {
        uuid: calenderItemTypeUuid
        __typename
      }
      type
      interval
      intervalType
      __typename
    }
    __typename
  }
  __typename
}`);

export function _parserFn$Query$GetProfiles(data: JsonObject): Query$GetProfiles {
  return Query$GetProfiles.fromJson(data);
}

export class Options$Query$GetProfiles implements OperationOptions<Query$GetProfiles> {
  readonly document = document$Query$GetProfiles;
  readonly variables: JsonObject;
  readonly parserFn = _parserFn$Query$GetProfiles;

  constructor(variables: Variables$Query$GetProfiles) {
    this.variables = variables.toJson();
  }
}

/** Runs GetProfiles on a gym's client; failures arrive in the result, never as a rejection. */
export function query$GetProfiles(
  client: ApolloClient,
  options: Options$Query$GetProfiles,
): Promise<QueryResult<Query$GetProfiles>> {
  return runQuery(client, options);
}

export class Fragment$ProfileFragment {
  readonly clientUserUuid: string;
  readonly email: string | undefined;
  readonly username: string | undefined;
  readonly clientUuid: string;
  readonly userUuid: string;
  readonly parentUserId: number | undefined;
  readonly firstName: string | undefined;
  readonly lastName: string | undefined;
  readonly birthday: string | undefined;
  readonly gender: string | undefined;
  readonly phone: string | undefined;
  readonly address1: string | undefined;
  readonly address2: string | undefined;
  readonly city: string | undefined;
  readonly state: string | undefined;
  readonly postalCode: string | undefined;
  readonly country: string | undefined;
  readonly emergencyName: string | undefined;
  readonly emergencyPhone: string | undefined;
  readonly emergencyRelationship: string | undefined;
  readonly primaryImage: string | undefined;
  readonly activateTimestamp: number | undefined;
  readonly membershipStatus: Fragment$ProfileFragment$membershipStatus | undefined;
  readonly subscriptions: readonly Fragment$ProfileFragment$subscriptions[];
  readonly $__typename: string;

  constructor(fields: {
    readonly clientUserUuid: string;
    readonly email?: string | null;
    readonly username?: string | null;
    readonly clientUuid: string;
    readonly userUuid: string;
    readonly parentUserId?: number | null;
    readonly firstName?: string | null;
    readonly lastName?: string | null;
    readonly birthday?: string | null;
    readonly gender?: string | null;
    readonly phone?: string | null;
    readonly address1?: string | null;
    readonly address2?: string | null;
    readonly city?: string | null;
    readonly state?: string | null;
    readonly postalCode?: string | null;
    readonly country?: string | null;
    readonly emergencyName?: string | null;
    readonly emergencyPhone?: string | null;
    readonly emergencyRelationship?: string | null;
    readonly primaryImage?: string | null;
    readonly activateTimestamp?: number | null;
    readonly membershipStatus?: Fragment$ProfileFragment$membershipStatus | null;
    readonly subscriptions: readonly Fragment$ProfileFragment$subscriptions[];
    readonly $__typename?: string;
  }) {
    this.clientUserUuid = fields.clientUserUuid;
    this.email = fields.email ?? undefined;
    this.username = fields.username ?? undefined;
    this.clientUuid = fields.clientUuid;
    this.userUuid = fields.userUuid;
    this.parentUserId = fields.parentUserId ?? undefined;
    this.firstName = fields.firstName ?? undefined;
    this.lastName = fields.lastName ?? undefined;
    this.birthday = fields.birthday ?? undefined;
    this.gender = fields.gender ?? undefined;
    this.phone = fields.phone ?? undefined;
    this.address1 = fields.address1 ?? undefined;
    this.address2 = fields.address2 ?? undefined;
    this.city = fields.city ?? undefined;
    this.state = fields.state ?? undefined;
    this.postalCode = fields.postalCode ?? undefined;
    this.country = fields.country ?? undefined;
    this.emergencyName = fields.emergencyName ?? undefined;
    this.emergencyPhone = fields.emergencyPhone ?? undefined;
    this.emergencyRelationship = fields.emergencyRelationship ?? undefined;
    this.primaryImage = fields.primaryImage ?? undefined;
    this.activateTimestamp = fields.activateTimestamp ?? undefined;
    this.membershipStatus = fields.membershipStatus ?? undefined;
    this.subscriptions = fields.subscriptions;
    this.$__typename = fields.$__typename ?? 'Profile';
  }

  static fromJson(json: unknown, path = 'Fragment$ProfileFragment'): Fragment$ProfileFragment {
    const object = readObject(json, path);
    return new Fragment$ProfileFragment({
      clientUserUuid: readField(object, 'clientUserUuid', path, readString),
      email: readField(object, 'email', path, readOptional(readString)),
      username: readField(object, 'username', path, readOptional(readString)),
      clientUuid: readField(object, 'clientUuid', path, readString),
      userUuid: readField(object, 'userUuid', path, readString),
      parentUserId: readField(object, 'parentUserId', path, readOptional(readFloat)),
      firstName: readField(object, 'firstName', path, readOptional(readString)),
      lastName: readField(object, 'lastName', path, readOptional(readString)),
      birthday: readField(object, 'birthday', path, readOptional(readString)),
      gender: readField(object, 'gender', path, readOptional(readString)),
      phone: readField(object, 'phone', path, readOptional(readString)),
      address1: readField(object, 'address1', path, readOptional(readString)),
      address2: readField(object, 'address2', path, readOptional(readString)),
      city: readField(object, 'city', path, readOptional(readString)),
      state: readField(object, 'state', path, readOptional(readString)),
      postalCode: readField(object, 'postalCode', path, readOptional(readString)),
      country: readField(object, 'country', path, readOptional(readString)),
      emergencyName: readField(object, 'emergencyName', path, readOptional(readString)),
      emergencyPhone: readField(object, 'emergencyPhone', path, readOptional(readString)),
      emergencyRelationship: readField(
        object,
        'emergencyRelationship',
        path,
        readOptional(readString),
      ),
      primaryImage: readField(object, 'primaryImage', path, readOptional(readString)),
      activateTimestamp: readField(object, 'activateTimestamp', path, readOptional(readFloat)),
      membershipStatus: readField(
        object,
        'membershipStatus',
        path,
        readOptional(Fragment$ProfileFragment$membershipStatus.fromJson),
      ),
      subscriptions: readField(
        object,
        'subscriptions',
        path,
        readList(Fragment$ProfileFragment$subscriptions.fromJson),
      ),
      $__typename: readField(object, '__typename', path, readString),
    });
  }

  toJson(): JsonObject {
    return {
      clientUserUuid: this.clientUserUuid,
      email: toJsonValue(this.email),
      username: toJsonValue(this.username),
      clientUuid: this.clientUuid,
      userUuid: this.userUuid,
      parentUserId: toJsonValue(this.parentUserId),
      firstName: toJsonValue(this.firstName),
      lastName: toJsonValue(this.lastName),
      birthday: toJsonValue(this.birthday),
      gender: toJsonValue(this.gender),
      phone: toJsonValue(this.phone),
      address1: toJsonValue(this.address1),
      address2: toJsonValue(this.address2),
      city: toJsonValue(this.city),
      state: toJsonValue(this.state),
      postalCode: toJsonValue(this.postalCode),
      country: toJsonValue(this.country),
      emergencyName: toJsonValue(this.emergencyName),
      emergencyPhone: toJsonValue(this.emergencyPhone),
      emergencyRelationship: toJsonValue(this.emergencyRelationship),
      primaryImage: toJsonValue(this.primaryImage),
      activateTimestamp: toJsonValue(this.activateTimestamp),
      membershipStatus: toJsonValue(this.membershipStatus),
      subscriptions: toJsonValue(this.subscriptions),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      this.clientUserUuid === other.clientUserUuid &&
      this.email === other.email &&
      this.username === other.username &&
      this.clientUuid === other.clientUuid &&
      this.userUuid === other.userUuid &&
      this.parentUserId === other.parentUserId &&
      this.firstName === other.firstName &&
      this.lastName === other.lastName &&
      this.birthday === other.birthday &&
      this.gender === other.gender &&
      this.phone === other.phone &&
      this.address1 === other.address1 &&
      this.address2 === other.address2 &&
      this.city === other.city &&
      this.state === other.state &&
      this.postalCode === other.postalCode &&
      this.country === other.country &&
      this.emergencyName === other.emergencyName &&
      this.emergencyPhone === other.emergencyPhone &&
      this.emergencyRelationship === other.emergencyRelationship &&
      this.primaryImage === other.primaryImage &&
      this.activateTimestamp === other.activateTimestamp &&
      valuesEqual(this.membershipStatus, other.membershipStatus) &&
      valuesEqual(this.subscriptions, other.subscriptions) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([
      this.clientUserUuid,
      this.email,
      this.username,
      this.clientUuid,
      this.userUuid,
      this.parentUserId,
      this.firstName,
      this.lastName,
      this.birthday,
      this.gender,
      this.phone,
      this.address1,
      this.address2,
      this.city,
      this.state,
      this.postalCode,
      this.country,
      this.emergencyName,
      this.emergencyPhone,
      this.emergencyRelationship,
      this.primaryImage,
      this.activateTimestamp,
      this.membershipStatus,
      this.subscriptions,
      this.$__typename,
    ]);
  }
}

export class Fragment$ProfileFragment$membershipStatus {
  readonly code: string | undefined;
  readonly $__typename: string;

  constructor(fields: { readonly code?: string | null; readonly $__typename?: string }) {
    this.code = fields.code ?? undefined;
    this.$__typename = fields.$__typename ?? 'MembershipStatus';
  }

  static fromJson(
    json: unknown,
    path = 'Fragment$ProfileFragment$membershipStatus',
  ): Fragment$ProfileFragment$membershipStatus {
    const object = readObject(json, path);
    return new Fragment$ProfileFragment$membershipStatus({
      code: readField(object, 'code', path, readOptional(readString)),
      $__typename: readField(object, '__typename', path, readString),
    });
  }

  toJson(): JsonObject {
    return {
      code: toJsonValue(this.code),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) && this.code === other.code && this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.code, this.$__typename]);
  }
}

export class Fragment$ProfileFragment$subscriptions {
  readonly subscriptionUuid: string;
  readonly status: string;
  readonly active: boolean;
  readonly startDate: string;
  readonly endDate: string | undefined;
  readonly totalOccurrences: number;
  readonly plan: string;
  readonly currentPeriodUsage: Fragment$ProfileFragment$subscriptions$currentPeriodUsage;
  readonly planObject: Fragment$ProfileFragment$subscriptions$planObject;
  readonly $__typename: string;

  constructor(fields: {
    readonly subscriptionUuid: string;
    readonly status: string;
    readonly active: boolean;
    readonly startDate: string;
    readonly endDate?: string | null;
    readonly totalOccurrences: number;
    readonly plan: string;
    readonly currentPeriodUsage: Fragment$ProfileFragment$subscriptions$currentPeriodUsage;
    readonly planObject: Fragment$ProfileFragment$subscriptions$planObject;
    readonly $__typename?: string;
  }) {
    this.subscriptionUuid = fields.subscriptionUuid;
    this.status = fields.status;
    this.active = fields.active;
    this.startDate = fields.startDate;
    this.endDate = fields.endDate ?? undefined;
    this.totalOccurrences = fields.totalOccurrences;
    this.plan = fields.plan;
    this.currentPeriodUsage = fields.currentPeriodUsage;
    this.planObject = fields.planObject;
    this.$__typename = fields.$__typename ?? 'Subscription';
  }

  static fromJson(
    json: unknown,
    path = 'Fragment$ProfileFragment$subscriptions',
  ): Fragment$ProfileFragment$subscriptions {
    const object = readObject(json, path);
    return new Fragment$ProfileFragment$subscriptions({
      subscriptionUuid: readField(object, 'subscriptionUuid', path, readString),
      status: readField(object, 'status', path, readString),
      active: readField(object, 'active', path, readBoolean),
      startDate: readField(object, 'startDate', path, readString),
      endDate: readField(object, 'endDate', path, readOptional(readString)),
      totalOccurrences: readField(object, 'totalOccurrences', path, readInt),
      plan: readField(object, 'plan', path, readString),
      currentPeriodUsage: readField(
        object,
        'currentPeriodUsage',
        path,
        Fragment$ProfileFragment$subscriptions$currentPeriodUsage.fromJson,
      ),
      planObject: readField(
        object,
        'planObject',
        path,
        Fragment$ProfileFragment$subscriptions$planObject.fromJson,
      ),
      $__typename: readField(object, '__typename', path, readString),
    });
  }

  toJson(): JsonObject {
    return {
      subscriptionUuid: this.subscriptionUuid,
      status: this.status,
      active: this.active,
      startDate: this.startDate,
      endDate: toJsonValue(this.endDate),
      totalOccurrences: this.totalOccurrences,
      plan: this.plan,
      currentPeriodUsage: this.currentPeriodUsage.toJson(),
      planObject: this.planObject.toJson(),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      this.subscriptionUuid === other.subscriptionUuid &&
      this.status === other.status &&
      this.active === other.active &&
      this.startDate === other.startDate &&
      this.endDate === other.endDate &&
      this.totalOccurrences === other.totalOccurrences &&
      this.plan === other.plan &&
      valuesEqual(this.currentPeriodUsage, other.currentPeriodUsage) &&
      valuesEqual(this.planObject, other.planObject) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([
      this.subscriptionUuid,
      this.status,
      this.active,
      this.startDate,
      this.endDate,
      this.totalOccurrences,
      this.plan,
      this.currentPeriodUsage,
      this.planObject,
      this.$__typename,
    ]);
  }
}

export class Fragment$ProfileFragment$subscriptions$currentPeriodUsage {
  readonly limit: number;
  readonly period: string;
  readonly periodStart: string;
  readonly periodEnd: string | undefined;
  readonly checkins: number;
  readonly reservations: number;
  readonly lateCancels: number;
  readonly waitlists: number;
  readonly noShows: number;
  readonly available: number;
  readonly $__typename: string;

  constructor(fields: {
    readonly limit: number;
    readonly period: string;
    readonly periodStart: string;
    readonly periodEnd?: string | null;
    readonly checkins: number;
    readonly reservations: number;
    readonly lateCancels: number;
    readonly waitlists: number;
    readonly noShows: number;
    readonly available: number;
    readonly $__typename?: string;
  }) {
    this.limit = fields.limit;
    this.period = fields.period;
    this.periodStart = fields.periodStart;
    this.periodEnd = fields.periodEnd ?? undefined;
    this.checkins = fields.checkins;
    this.reservations = fields.reservations;
    this.lateCancels = fields.lateCancels;
    this.waitlists = fields.waitlists;
    this.noShows = fields.noShows;
    this.available = fields.available;
    this.$__typename = fields.$__typename ?? 'SubscriptionPeriodUsage';
  }

  static fromJson(
    json: unknown,
    path = 'Fragment$ProfileFragment$subscriptions$currentPeriodUsage',
  ): Fragment$ProfileFragment$subscriptions$currentPeriodUsage {
    const object = readObject(json, path);
    return new Fragment$ProfileFragment$subscriptions$currentPeriodUsage({
      limit: readField(object, 'limit', path, readInt),
      period: readField(object, 'period', path, readString),
      periodStart: readField(object, 'periodStart', path, readString),
      periodEnd: readField(object, 'periodEnd', path, readOptional(readString)),
      checkins: readField(object, 'checkins', path, readInt),
      reservations: readField(object, 'reservations', path, readInt),
      lateCancels: readField(object, 'lateCancels', path, readInt),
      waitlists: readField(object, 'waitlists', path, readInt),
      noShows: readField(object, 'noShows', path, readInt),
      available: readField(object, 'available', path, readInt),
      $__typename: readField(object, '__typename', path, readString),
    });
  }

  toJson(): JsonObject {
    return {
      limit: this.limit,
      period: this.period,
      periodStart: this.periodStart,
      periodEnd: toJsonValue(this.periodEnd),
      checkins: this.checkins,
      reservations: this.reservations,
      lateCancels: this.lateCancels,
      waitlists: this.waitlists,
      noShows: this.noShows,
      available: this.available,
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      this.limit === other.limit &&
      this.period === other.period &&
      this.periodStart === other.periodStart &&
      this.periodEnd === other.periodEnd &&
      this.checkins === other.checkins &&
      this.reservations === other.reservations &&
      this.lateCancels === other.lateCancels &&
      this.waitlists === other.waitlists &&
      this.noShows === other.noShows &&
      this.available === other.available &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([
      this.limit,
      this.period,
      this.periodStart,
      this.periodEnd,
      this.checkins,
      this.reservations,
      this.lateCancels,
      this.waitlists,
      this.noShows,
      this.available,
      this.$__typename,
    ]);
  }
}

export class Fragment$ProfileFragment$subscriptions$planObject {
  readonly uuid: string;
  readonly name: string;
  readonly allowCheckins: boolean;
  readonly acceptedTypeUuids:
    | readonly Fragment$ProfileFragment$subscriptions$planObject$acceptedTypeUuids[]
    | undefined;
  readonly type: string;
  readonly interval: number;
  readonly intervalType: string;
  readonly $__typename: string;

  constructor(fields: {
    readonly uuid: string;
    readonly name: string;
    readonly allowCheckins: boolean;
    readonly acceptedTypeUuids?:
      | readonly Fragment$ProfileFragment$subscriptions$planObject$acceptedTypeUuids[]
      | null;
    readonly type: string;
    readonly interval: number;
    readonly intervalType: string;
    readonly $__typename?: string;
  }) {
    this.uuid = fields.uuid;
    this.name = fields.name;
    this.allowCheckins = fields.allowCheckins;
    this.acceptedTypeUuids = fields.acceptedTypeUuids ?? undefined;
    this.type = fields.type;
    this.interval = fields.interval;
    this.intervalType = fields.intervalType;
    this.$__typename = fields.$__typename ?? 'Plan';
  }

  static fromJson(
    json: unknown,
    path = 'Fragment$ProfileFragment$subscriptions$planObject',
  ): Fragment$ProfileFragment$subscriptions$planObject {
    const object = readObject(json, path);
    return new Fragment$ProfileFragment$subscriptions$planObject({
      uuid: readField(object, 'uuid', path, readString),
      name: readField(object, 'name', path, readString),
      allowCheckins: readField(object, 'allowCheckins', path, readBoolean),
      acceptedTypeUuids: readField(
        object,
        'acceptedTypeUuids',
        path,
        readOptional(
          readList(Fragment$ProfileFragment$subscriptions$planObject$acceptedTypeUuids.fromJson),
        ),
      ),
      type: readField(object, 'type', path, readString),
      interval: readField(object, 'interval', path, readFloat),
      intervalType: readField(object, 'intervalType', path, readString),
      $__typename: readField(object, '__typename', path, readString),
    });
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid,
      name: this.name,
      allowCheckins: this.allowCheckins,
      acceptedTypeUuids: toJsonValue(this.acceptedTypeUuids),
      type: this.type,
      interval: this.interval,
      intervalType: this.intervalType,
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      this.uuid === other.uuid &&
      this.name === other.name &&
      this.allowCheckins === other.allowCheckins &&
      valuesEqual(this.acceptedTypeUuids, other.acceptedTypeUuids) &&
      this.type === other.type &&
      this.interval === other.interval &&
      this.intervalType === other.intervalType &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([
      this.uuid,
      this.name,
      this.allowCheckins,
      this.acceptedTypeUuids,
      this.type,
      this.interval,
      this.intervalType,
      this.$__typename,
    ]);
  }
}

export class Fragment$ProfileFragment$subscriptions$planObject$acceptedTypeUuids {
  readonly uuid: string;
  readonly $__typename: string;

  constructor(fields: { readonly uuid: string; readonly $__typename?: string }) {
    this.uuid = fields.uuid;
    this.$__typename = fields.$__typename ?? 'PlanCalendarItemType';
  }

  static fromJson(
    json: unknown,
    path = 'Fragment$ProfileFragment$subscriptions$planObject$acceptedTypeUuids',
  ): Fragment$ProfileFragment$subscriptions$planObject$acceptedTypeUuids {
    const object = readObject(json, path);
    return new Fragment$ProfileFragment$subscriptions$planObject$acceptedTypeUuids({
      uuid: readField(object, 'uuid', path, readString),
      $__typename: readField(object, '__typename', path, readString),
    });
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid,
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) && this.uuid === other.uuid && this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.uuid, this.$__typename]);
  }
}

export class Variables$Mutation$UpdateAccount extends StoredVariables {
  constructor(given: {
    readonly userUuid: string;
    readonly username?: string | null;
    readonly email?: string | null;
    readonly password?: string | null;
  }) {
    super(
      [
        ['userUuid', true],
        ['username', false],
        ['email', false],
        ['password', false],
      ],
      given,
    );
  }

  get userUuid(): string {
    return this.stored('userUuid');
  }

  get username(): string | undefined {
    return this.stored('username');
  }

  get email(): string | undefined {
    return this.stored('email');
  }

  get password(): string | undefined {
    return this.stored('password');
  }
}

export class Mutation$UpdateAccount {
  readonly updateProfile: Mutation$UpdateAccount$updateProfile;
  readonly $__typename: string;

  constructor(fields: {
    readonly updateProfile: Mutation$UpdateAccount$updateProfile;
    readonly $__typename?: string;
  }) {
    this.updateProfile = fields.updateProfile;
    this.$__typename = fields.$__typename ?? 'Mutation';
  }

  static fromJson(json: unknown, path = 'Mutation$UpdateAccount'): Mutation$UpdateAccount {
    const object = readObject(json, path);
    return new Mutation$UpdateAccount({
      updateProfile: readField(
        object,
        'updateProfile',
        path,
        Mutation$UpdateAccount$updateProfile.fromJson,
      ),
      $__typename: readField(object, '__typename', path, readString),
    });
  }

  toJson(): JsonObject {
    return {
      updateProfile: this.updateProfile.toJson(),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      valuesEqual(this.updateProfile, other.updateProfile) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.updateProfile, this.$__typename]);
  }
}

export class Mutation$UpdateAccount$updateProfile {
  readonly userUuid: string;
  readonly $__typename: string;

  constructor(fields: { readonly userUuid: string; readonly $__typename?: string }) {
    this.userUuid = fields.userUuid;
    this.$__typename = fields.$__typename ?? 'Profile';
  }

  static fromJson(
    json: unknown,
    path = 'Mutation$UpdateAccount$updateProfile',
  ): Mutation$UpdateAccount$updateProfile {
    const object = readObject(json, path);
    return new Mutation$UpdateAccount$updateProfile({
      userUuid: readField(object, 'userUuid', path, readString),
      $__typename: readField(object, '__typename', path, readString),
    });
  }

  toJson(): JsonObject {
    return {
      userUuid: this.userUuid,
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      this.userUuid === other.userUuid &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.userUuid, this.$__typename]);
  }
}

export const document$Mutation$UpdateAccount: DocumentNode =
  parse(`mutation UpdateAccount($userUuid: String!, $username: String, $email: String, $password: String) {
  updateProfile(
    updateProfileInput: {userUuid: $userUuid, username: $username, email: $email, password: $password}
  ) {
    userUuid
    __typename
  }
  __typename
}`);

export function _parserFn$Mutation$UpdateAccount(data: JsonObject): Mutation$UpdateAccount {
  return Mutation$UpdateAccount.fromJson(data);
}

export class Options$Mutation$UpdateAccount implements OperationOptions<Mutation$UpdateAccount> {
  readonly document = document$Mutation$UpdateAccount;
  readonly variables: JsonObject;
  readonly parserFn = _parserFn$Mutation$UpdateAccount;

  constructor(variables: Variables$Mutation$UpdateAccount) {
    this.variables = variables.toJson();
  }
}

/** Runs UpdateAccount on a gym's client; failures arrive in the result, never as a rejection. */
export function mutate$UpdateAccount(
  client: ApolloClient,
  options: Options$Mutation$UpdateAccount,
): Promise<MutationResult<Mutation$UpdateAccount>> {
  return runMutation(client, options);
}

export class Variables$Mutation$UpdateProfile extends StoredVariables {
  constructor(given: {
    readonly userUuid: string;
    readonly firstName?: string | null;
    readonly lastName?: string | null;
    readonly gender?: string | null;
    readonly birthday?: string | null;
    readonly phone?: number | null;
    readonly address1?: string | null;
    readonly address2?: string | null;
    readonly city?: string | null;
    readonly state?: string | null;
    readonly country?: string | null;
    readonly postalCode?: string | null;
    readonly emergencyPhone?: number | null;
    readonly emergencyName?: string | null;
    readonly emergencyRelationship?: string | null;
  }) {
    super(
      [
        ['userUuid', true],
        ['firstName', false],
        ['lastName', false],
        ['gender', false],
        ['birthday', false],
        ['phone', false],
        ['address1', false],
        ['address2', false],
        ['city', false],
        ['state', false],
        ['country', false],
        ['postalCode', false],
        ['emergencyPhone', false],
        ['emergencyName', false],
        ['emergencyRelationship', false],
      ],
      given,
    );
  }

  get userUuid(): string {
    return this.stored('userUuid');
  }

  get firstName(): string | undefined {
    return this.stored('firstName');
  }

  get lastName(): string | undefined {
    return this.stored('lastName');
  }

  get gender(): string | undefined {
    return this.stored('gender');
  }

  get birthday(): string | undefined {
    return this.stored('birthday');
  }

  get phone(): number | undefined {
    return this.stored('phone');
  }

  get address1(): string | undefined {
    return this.stored('address1');
  }

  get address2(): string | undefined {
    return this.stored('address2');
  }

  get city(): string | undefined {
    return this.stored('city');
  }

  get state(): string | undefined {
    return this.stored('state');
  }

  get country(): string | undefined {
    return this.stored('country');
  }

  get postalCode(): string | undefined {
    return this.stored('postalCode');
  }

  get emergencyPhone(): number | undefined {
    return this.stored('emergencyPhone');
  }

  get emergencyName(): string | undefined {
    return this.stored('emergencyName');
  }

  get emergencyRelationship(): string | undefined {
    return this.stored('emergencyRelationship');
  }
}

export class Mutation$UpdateProfile {
  readonly updateProfile: Mutation$UpdateProfile$updateProfile;
  readonly $__typename: string;

  constructor(fields: {
    readonly updateProfile: Mutation$UpdateProfile$updateProfile;
    readonly $__typename?: string;
  }) {
    this.updateProfile = fields.updateProfile;
    this.$__typename = fields.$__typename ?? 'Mutation';
  }

  static fromJson(json: unknown, path = 'Mutation$UpdateProfile'): Mutation$UpdateProfile {
    const object = readObject(json, path);
    return new Mutation$UpdateProfile({
      updateProfile: readField(
        object,
        'updateProfile',
        path,
        Mutation$UpdateProfile$updateProfile.fromJson,
      ),
      $__typename: readField(object, '__typename', path, readString),
    });
  }

  toJson(): JsonObject {
    return {
      updateProfile: this.updateProfile.toJson(),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      valuesEqual(this.updateProfile, other.updateProfile) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.updateProfile, this.$__typename]);
  }
}

export class Mutation$UpdateProfile$updateProfile {
  readonly firstName: string | undefined;
  readonly lastName: string | undefined;
  readonly birthday: string | undefined;
  readonly phone: string | undefined;
  readonly address1: string | undefined;
  readonly address2: string | undefined;
  readonly city: string | undefined;
  readonly state: string | undefined;
  readonly gender: string | undefined;
  readonly postalCode: string | undefined;
  readonly country: string | undefined;
  readonly emergencyName: string | undefined;
  readonly emergencyPhone: string | undefined;
  readonly emergencyRelationship: string | undefined;
  readonly $__typename: string;

  constructor(fields: {
    readonly firstName?: string | null;
    readonly lastName?: string | null;
    readonly birthday?: string | null;
    readonly phone?: string | null;
    readonly address1?: string | null;
    readonly address2?: string | null;
    readonly city?: string | null;
    readonly state?: string | null;
    readonly gender?: string | null;
    readonly postalCode?: string | null;
    readonly country?: string | null;
    readonly emergencyName?: string | null;
    readonly emergencyPhone?: string | null;
    readonly emergencyRelationship?: string | null;
    readonly $__typename?: string;
  }) {
    this.firstName = fields.firstName ?? undefined;
    this.lastName = fields.lastName ?? undefined;
    this.birthday = fields.birthday ?? undefined;
    this.phone = fields.phone ?? undefined;
    this.address1 = fields.address1 ?? undefined;
    this.address2 = fields.address2 ?? undefined;
    this.city = fields.city ?? undefined;
    this.state = fields.state ?? undefined;
    this.gender = fields.gender ?? undefined;
    this.postalCode = fields.postalCode ?? undefined;
    this.country = fields.country ?? undefined;
    this.emergencyName = fields.emergencyName ?? undefined;
    this.emergencyPhone = fields.emergencyPhone ?? undefined;
    this.emergencyRelationship = fields.emergencyRelationship ?? undefined;
    this.$__typename = fields.$__typename ?? 'Profile';
  }

  static fromJson(
    json: unknown,
    path = 'Mutation$UpdateProfile$updateProfile',
  ): Mutation$UpdateProfile$updateProfile {
    const object = readObject(json, path);
    return new Mutation$UpdateProfile$updateProfile({
      firstName: readField(object, 'firstName', path, readOptional(readString)),
      lastName: readField(object, 'lastName', path, readOptional(readString)),
      birthday: readField(object, 'birthday', path, readOptional(readString)),
      phone: readField(object, 'phone', path, readOptional(readString)),
      address1: readField(object, 'address1', path, readOptional(readString)),
      address2: readField(object, 'address2', path, readOptional(readString)),
      city: readField(object, 'city', path, readOptional(readString)),
      state: readField(object, 'state', path, readOptional(readString)),
      gender: readField(object, 'gender', path, readOptional(readString)),
      postalCode: readField(object, 'postalCode', path, readOptional(readString)),
      country: readField(object, 'country', path, readOptional(readString)),
      emergencyName: readField(object, 'emergencyName', path, readOptional(readString)),
      emergencyPhone: readField(object, 'emergencyPhone', path, readOptional(readString)),
      emergencyRelationship: readField(
        object,
        'emergencyRelationship',
        path,
        readOptional(readString),
      ),
      $__typename: readField(object, '__typename', path, readString),
    });
  }

  toJson(): JsonObject {
    return {
      firstName: toJsonValue(this.firstName),
      lastName: toJsonValue(this.lastName),
      birthday: toJsonValue(this.birthday),
      phone: toJsonValue(this.phone),
      address1: toJsonValue(this.address1),
      address2: toJsonValue(this.address2),
      city: toJsonValue(this.city),
      state: toJsonValue(this.state),
      gender: toJsonValue(this.gender),
      postalCode: toJsonValue(this.postalCode),
      country: toJsonValue(this.country),
      emergencyName: toJsonValue(this.emergencyName),
      emergencyPhone: toJsonValue(this.emergencyPhone),
      emergencyRelationship: toJsonValue(this.emergencyRelationship),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      this.firstName === other.firstName &&
      this.lastName === other.lastName &&
      this.birthday === other.birthday &&
      this.phone === other.phone &&
      this.address1 === other.address1 &&
      this.address2 === other.address2 &&
      this.city === other.city &&
      this.state === other.state &&
      this.gender === other.gender &&
      this.postalCode === other.postalCode &&
      this.country === other.country &&
      this.emergencyName === other.emergencyName &&
      this.emergencyPhone === other.emergencyPhone &&
      this.emergencyRelationship === other.emergencyRelationship &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([
      this.firstName,
      this.lastName,
      this.birthday,
      this.phone,
      this.address1,
      this.address2,
      this.city,
      this.state,
      this.gender,
      this.postalCode,
      this.country,
      this.emergencyName,
      this.emergencyPhone,
      this.emergencyRelationship,
      this.$__typename,
    ]);
  }
}

export const document$Mutation$UpdateProfile: DocumentNode =
  parse(`mutation UpdateProfile($userUuid: String!, $firstName: String, $lastName: String, $gender: string, $birthday: Date, $phone: Float, $address1: String, $address2: String, $city: String, $state: String, $country: String, $postalCode: String, $emergencyPhone: Float, $emergencyName: String, $emergencyRelationship: String) {
  updateProfile(
    updateProfileInput: {userUuid: $userUuid, firstName: $firstName, lastName: $lastName, gender: $gender, birthday: $birthday, phone: $phone, address1: $address1, address2: $address2, city: $city, state: $state, country: $country, postalCode: $postalCode, emergencyPhone: $emergencyPhone, emergencyName: $emergencyName, emergencyRelationship: $emergencyRelationship}
  ) {
    firstName
    lastName
    birthday
    phone
    address1
    address2
    city
    state
    gender
    postalCode
    country
    emergencyName
    emergencyPhone
    emergencyRelationship
    __typename
  }
  __typename
}`);

export function _parserFn$Mutation$UpdateProfile(data: JsonObject): Mutation$UpdateProfile {
  return Mutation$UpdateProfile.fromJson(data);
}

export class Options$Mutation$UpdateProfile implements OperationOptions<Mutation$UpdateProfile> {
  readonly document = document$Mutation$UpdateProfile;
  readonly variables: JsonObject;
  readonly parserFn = _parserFn$Mutation$UpdateProfile;

  constructor(variables: Variables$Mutation$UpdateProfile) {
    this.variables = variables.toJson();
  }
}

/** Runs UpdateProfile on a gym's client; failures arrive in the result, never as a rejection. */
export function mutate$UpdateProfile(
  client: ApolloClient,
  options: Options$Mutation$UpdateProfile,
): Promise<MutationResult<Mutation$UpdateProfile>> {
  return runMutation(client, options);
}

export class Variables$Mutation$UpdateImage extends StoredVariables {
  constructor(given: { readonly userUuid: string; readonly base64Image?: string | null }) {
    super(
      [
        ['userUuid', true],
        ['base64Image', false],
      ],
      given,
    );
  }

  get userUuid(): string {
    return this.stored('userUuid');
  }

  get base64Image(): string | undefined {
    return this.stored('base64Image');
  }
}

export class Mutation$UpdateImage {
  readonly updateImage: Mutation$UpdateImage$updateImage;
  readonly $__typename: string;

  constructor(fields: {
    readonly updateImage: Mutation$UpdateImage$updateImage;
    readonly $__typename?: string;
  }) {
    this.updateImage = fields.updateImage;
    this.$__typename = fields.$__typename ?? 'Mutation';
  }

  static fromJson(json: unknown, path = 'Mutation$UpdateImage'): Mutation$UpdateImage {
    const object = readObject(json, path);
    return new Mutation$UpdateImage({
      updateImage: readField(
        object,
        'updateImage',
        path,
        Mutation$UpdateImage$updateImage.fromJson,
      ),
      $__typename: readField(object, '__typename', path, readString),
    });
  }

  toJson(): JsonObject {
    return {
      updateImage: this.updateImage.toJson(),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      valuesEqual(this.updateImage, other.updateImage) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.updateImage, this.$__typename]);
  }
}

export class Mutation$UpdateImage$updateImage {
  readonly url: string;
  readonly $__typename: string;

  constructor(fields: { readonly url: string; readonly $__typename?: string }) {
    this.url = fields.url;
    this.$__typename = fields.$__typename ?? 'UpdateImageResult';
  }

  static fromJson(
    json: unknown,
    path = 'Mutation$UpdateImage$updateImage',
  ): Mutation$UpdateImage$updateImage {
    const object = readObject(json, path);
    return new Mutation$UpdateImage$updateImage({
      url: readField(object, 'url', path, readString),
      $__typename: readField(object, '__typename', path, readString),
    });
  }

  toJson(): JsonObject {
    return {
      url: this.url,
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) && this.url === other.url && this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.url, this.$__typename]);
  }
}

export const document$Mutation$UpdateImage: DocumentNode =
  parse(`mutation UpdateImage($userUuid: String!, $base64Image: String) {
  updateImage(updateImageInput: {userUuid: $userUuid, base64Image: $base64Image}) {
    url
    __typename
  }
  __typename
}`);

export function _parserFn$Mutation$UpdateImage(data: JsonObject): Mutation$UpdateImage {
  return Mutation$UpdateImage.fromJson(data);
}

export class Options$Mutation$UpdateImage implements OperationOptions<Mutation$UpdateImage> {
  readonly document = document$Mutation$UpdateImage;
  readonly variables: JsonObject;
  readonly parserFn = _parserFn$Mutation$UpdateImage;

  constructor(variables: Variables$Mutation$UpdateImage) {
    this.variables = variables.toJson();
  }
}

/** Runs UpdateImage on a gym's client; failures arrive in the result, never as a rejection. */
export function mutate$UpdateImage(
  client: ApolloClient,
  options: Options$Mutation$UpdateImage,
): Promise<MutationResult<Mutation$UpdateImage>> {
  return runMutation(client, options);
}

export class Variables$Mutation$RemovePrimaryImage extends StoredVariables {
  constructor(
    given: {
      readonly userUuid?: string | null;
    } = {},
  ) {
    super([['userUuid', false]], given);
  }

  get userUuid(): string | undefined {
    return this.stored('userUuid');
  }
}

export class Mutation$RemovePrimaryImage {
  readonly removePrimaryImage: Mutation$RemovePrimaryImage$removePrimaryImage;
  readonly $__typename: string;

  constructor(fields: {
    readonly removePrimaryImage: Mutation$RemovePrimaryImage$removePrimaryImage;
    readonly $__typename?: string;
  }) {
    this.removePrimaryImage = fields.removePrimaryImage;
    this.$__typename = fields.$__typename ?? 'Mutation';
  }

  static fromJson(
    json: unknown,
    path = 'Mutation$RemovePrimaryImage',
  ): Mutation$RemovePrimaryImage {
    const object = readObject(json, path);
    return new Mutation$RemovePrimaryImage({
      removePrimaryImage: readField(
        object,
        'removePrimaryImage',
        path,
        Mutation$RemovePrimaryImage$removePrimaryImage.fromJson,
      ),
      $__typename: readField(object, '__typename', path, readString),
    });
  }

  toJson(): JsonObject {
    return {
      removePrimaryImage: this.removePrimaryImage.toJson(),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      valuesEqual(this.removePrimaryImage, other.removePrimaryImage) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.removePrimaryImage, this.$__typename]);
  }
}

export class Mutation$RemovePrimaryImage$removePrimaryImage {
  readonly success: boolean;
  readonly $__typename: string;

  constructor(fields: { readonly success: boolean; readonly $__typename?: string }) {
    this.success = fields.success;
    this.$__typename = fields.$__typename ?? 'RemovePrimaryImageResult';
  }

  static fromJson(
    json: unknown,
    path = 'Mutation$RemovePrimaryImage$removePrimaryImage',
  ): Mutation$RemovePrimaryImage$removePrimaryImage {
    const object = readObject(json, path);
    return new Mutation$RemovePrimaryImage$removePrimaryImage({
      success: readField(object, 'success', path, readBoolean),
      $__typename: readField(object, '__typename', path, readString),
    });
  }

  toJson(): JsonObject {
    return {
      success: this.success,
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      this.success === other.success &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.success, this.$__typename]);
  }
}

export const document$Mutation$RemovePrimaryImage: DocumentNode =
  parse(`mutation RemovePrimaryImage($userUuid: String) {
  removePrimaryImage(removePrimaryImageInput: {userUuid: $userUuid}) {
    success
    __typename
  }
  __typename
}`);

export function _parserFn$Mutation$RemovePrimaryImage(
  data: JsonObject,
): Mutation$RemovePrimaryImage {
  return Mutation$RemovePrimaryImage.fromJson(data);
}

export class Options$Mutation$RemovePrimaryImage
  implements OperationOptions<Mutation$RemovePrimaryImage>
{
  readonly document = document$Mutation$RemovePrimaryImage;
  readonly variables: JsonObject;
  readonly parserFn = _parserFn$Mutation$RemovePrimaryImage;

  constructor(variables: Variables$Mutation$RemovePrimaryImage) {
    this.variables = variables.toJson();
  }
}

/** Runs RemovePrimaryImage on a gym's client; failures arrive in the result, never as a rejection. */
export function mutate$RemovePrimaryImage(
  client: ApolloClient,
  options: Options$Mutation$RemovePrimaryImage,
): Promise<MutationResult<Mutation$RemovePrimaryImage>> {
  return runMutation(client, options);
}
