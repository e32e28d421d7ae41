// Generated from app/src/queries/profiles.graphql by `npm run codegen`. Do not edit.

import type { ApolloClient } from '@apollo/client';
import type { DocumentNode } from 'graphql';

import { hashValues, isSameClass, valuesEqual } from './runtime/equality';
import {
  failAt,
  type JsonObject,
  readItems,
  readMember,
  readRoot,
  toJsonValue,
} from './runtime/json';
import {
  type MutationResult,
  type OperationOptions,
  type QueryResult,
  runMutation,
  runQuery,
} from './runtime/result';
import { StoredVariables } from './runtime/variables';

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

  constructor(profile: Query$GetProfiles$profile, $__typename: string | undefined) {
    this.profile = profile;
    this.$__typename = $__typename ?? 'Query';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(json: unknown, path = 'Query$GetProfiles'): Query$GetProfiles {
    return readRoot(Query$GetProfiles.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$GetProfiles {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $profile = object.profile;
    const $$__typename = object.__typename;
    return new Query$GetProfiles(
      readMember(Query$GetProfiles$profile.readJson, $profile, '.profile'),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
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

  constructor(
    clientUserUuid: string,
    email: string | null | undefined,
    username: string | null | undefined,
    clientUuid: string,
    userUuid: string,
    parentUserId: number | null | undefined,
    firstName: string | null | undefined,
    lastName: string | null | undefined,
    birthday: string | null | undefined,
    gender: string | null | undefined,
    phone: string | null | undefined,
    address1: string | null | undefined,
    address2: string | null | undefined,
    city: string | null | undefined,
    state: string | null | undefined,
    postalCode: string | null | undefined,
    country: string | null | undefined,
    emergencyName: string | null | undefined,
    emergencyPhone: string | null | undefined,
    emergencyRelationship: string | null | undefined,
    primaryImage: string | null | undefined,
    activateTimestamp: number | null | undefined,
    membershipStatus: Query$GetProfiles$profile$membershipStatus | null | undefined,
    subscriptions: readonly Query$GetProfiles$profile$subscriptions[],
    $__typename: string | undefined,
    linkedAccounts: readonly Fragment$ProfileFragment[] | null | undefined,
  ) {
    this.clientUserUuid = clientUserUuid;
    this.email = email ?? undefined;
    this.username = username ?? undefined;
    this.clientUuid = clientUuid;
    this.userUuid = userUuid;
    this.parentUserId = parentUserId ?? undefined;
    this.firstName = firstName ?? undefined;
    this.lastName = lastName ?? undefined;
    this.birthday = birthday ?? undefined;
    this.gender = gender ?? undefined;
    this.phone = phone ?? undefined;
    this.address1 = address1 ?? undefined;
    this.address2 = address2 ?? undefined;
    this.city = city ?? undefined;
    this.state = state ?? undefined;
    this.postalCode = postalCode ?? undefined;
    this.country = country ?? undefined;
    this.emergencyName = emergencyName ?? undefined;
    this.emergencyPhone = emergencyPhone ?? undefined;
    this.emergencyRelationship = emergencyRelationship ?? undefined;
    this.primaryImage = primaryImage ?? undefined;
    this.activateTimestamp = activateTimestamp ?? undefined;
    this.membershipStatus = membershipStatus ?? undefined;
    this.subscriptions = subscriptions;
    this.$__typename = $__typename ?? 'Profile';
    this.linkedAccounts = linkedAccounts ?? undefined;
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(json: unknown, path = 'Query$GetProfiles$profile'): Query$GetProfiles$profile {
    return readRoot(Query$GetProfiles$profile.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$GetProfiles$profile {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $clientUserUuid = object.clientUserUuid;
    const $email = object.email;
    const $username = object.username;
    const $clientUuid = object.clientUuid;
    const $userUuid = object.userUuid;
    const $parentUserId = object.parentUserId;
    const $firstName = object.firstName;
    const $lastName = object.lastName;
    const $birthday = object.birthday;
    const $gender = object.gender;
    const $phone = object.phone;
    const $address1 = object.address1;
    const $address2 = object.address2;
    const $city = object.city;
    const $state = object.state;
    const $postalCode = object.postalCode;
    const $country = object.country;
    const $emergencyName = object.emergencyName;
    const $emergencyPhone = object.emergencyPhone;
    const $emergencyRelationship = object.emergencyRelationship;
    const $primaryImage = object.primaryImage;
    const $activateTimestamp = object.activateTimestamp;
    const $membershipStatus = object.membershipStatus;
    const $subscriptions = object.subscriptions;
    const $$__typename = object.__typename;
    const $linkedAccounts = object.linkedAccounts;
    return new Query$GetProfiles$profile(
      typeof $clientUserUuid === 'string'
        ? $clientUserUuid
        : failAt('.clientUserUuid', 'String', $clientUserUuid),
      $email == null
        ? undefined
        : typeof $email === 'string'
          ? $email
          : failAt('.email', 'String', $email),
      $username == null
        ? undefined
        : typeof $username === 'string'
          ? $username
          : failAt('.username', 'String', $username),
      typeof $clientUuid === 'string' ? $clientUuid : failAt('.clientUuid', 'String', $clientUuid),
      typeof $userUuid === 'string' ? $userUuid : failAt('.userUuid', 'String', $userUuid),
      $parentUserId == null
        ? undefined
        : typeof $parentUserId === 'number' && Number.isFinite($parentUserId)
          ? $parentUserId
          : failAt('.parentUserId', 'Float', $parentUserId),
      $firstName == null
        ? undefined
        : typeof $firstName === 'string'
          ? $firstName
          : failAt('.firstName', 'String', $firstName),
      $lastName == null
        ? undefined
        : typeof $lastName === 'string'
          ? $lastName
          : failAt('.lastName', 'String', $lastName),
      $birthday == null
        ? undefined
        : typeof $birthday === 'string'
          ? $birthday
          : failAt('.birthday', 'String', $birthday),
      $gender == null
        ? undefined
        : typeof $gender === 'string'
          ? $gender
          : failAt('.gender', 'String', $gender),
      $phone == null
        ? undefined
        : typeof $phone === 'string'
          ? $phone
          : failAt('.phone', 'String', $phone),
      $address1 == null
        ? undefined
        : typeof $address1 === 'string'
          ? $address1
          : failAt('.address1', 'String', $address1),
      $address2 == null
        ? undefined
        : typeof $address2 === 'string'
          ? $address2
          : failAt('.address2', 'String', $address2),
      $city == null
        ? undefined
        : typeof $city === 'string'
          ? $city
          : failAt('.city', 'String', $city),
      $state == null
        ? undefined
        : typeof $state === 'string'
          ? $state
          : failAt('.state', 'String', $state),
      $postalCode == null
        ? undefined
        : typeof $postalCode === 'string'
          ? $postalCode
          : failAt('.postalCode', 'String', $postalCode),
      $country == null
        ? undefined
        : typeof $country === 'string'
          ? $country
          : failAt('.country', 'String', $country),
      $emergencyName == null
        ? undefined
        : typeof $emergencyName === 'string'
          ? $emergencyName
          : failAt('.emergencyName', 'String', $emergencyName),
      $emergencyPhone == null
        ? undefined
        : typeof $emergencyPhone === 'string'
          ? $emergencyPhone
          : failAt('.emergencyPhone', 'String', $emergencyPhone),
      $emergencyRelationship == null
        ? undefined
        : typeof $emergencyRelationship === 'string'
          ? $emergencyRelationship
          : failAt('.emergencyRelationship', 'String', $emergencyRelationship),
      $primaryImage == null
        ? undefined
        : typeof $primaryImage === 'string'
          ? $primaryImage
          : failAt('.primaryImage', 'String', $primaryImage),
      $activateTimestamp == null
        ? undefined
        : typeof $activateTimestamp === 'number' && Number.isFinite($activateTimestamp)
          ? $activateTimestamp
          : failAt('.activateTimestamp', 'Float', $activateTimestamp),
      $membershipStatus == null
        ? undefined
        : readMember(
            Query$GetProfiles$profile$membershipStatus.readJson,
            $membershipStatus,
            '.membershipStatus',
          ),
      readItems(Query$GetProfiles$profile$subscriptions.readJson, $subscriptions, '.subscriptions'),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
      $linkedAccounts == null
        ? undefined
        : readItems(Fragment$ProfileFragment.readJson, $linkedAccounts, '.linkedAccounts'),
    );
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

  constructor(code: string | null | undefined, $__typename: string | undefined) {
    this.code = code ?? undefined;
    this.$__typename = $__typename ?? 'MembershipStatus';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Query$GetProfiles$profile$membershipStatus',
  ): Query$GetProfiles$profile$membershipStatus {
    return readRoot(Query$GetProfiles$profile$membershipStatus.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$GetProfiles$profile$membershipStatus {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $code = object.code;
    const $$__typename = object.__typename;
    return new Query$GetProfiles$profile$membershipStatus(
      $code == null
        ? undefined
        : typeof $code === 'string'
          ? $code
          : failAt('.code', 'String', $code),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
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

  constructor(
    subscriptionUuid: string,
    status: string,
    active: boolean,
    startDate: string,
    endDate: string | null | undefined,
    totalOccurrences: number,
    plan: string,
    currentPeriodUsage: Query$GetProfiles$profile$subscriptions$currentPeriodUsage,
    planObject: Query$GetProfiles$profile$subscriptions$planObject,
    $__typename: string | undefined,
  ) {
    this.subscriptionUuid = subscriptionUuid;
    this.status = status;
    this.active = active;
    this.startDate = startDate;
    this.endDate = endDate ?? undefined;
    this.totalOccurrences = totalOccurrences;
    this.plan = plan;
    this.currentPeriodUsage = currentPeriodUsage;
    this.planObject = planObject;
    this.$__typename = $__typename ?? 'Subscription';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Query$GetProfiles$profile$subscriptions',
  ): Query$GetProfiles$profile$subscriptions {
    return readRoot(Query$GetProfiles$profile$subscriptions.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$GetProfiles$profile$subscriptions {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $subscriptionUuid = object.subscriptionUuid;
    const $status = object.status;
    const $active = object.active;
    const $startDate = object.startDate;
    const $endDate = object.endDate;
    const $totalOccurrences = object.totalOccurrences;
    const $plan = object.plan;
    const $currentPeriodUsage = object.currentPeriodUsage;
    const $planObject = object.planObject;
    const $$__typename = object.__typename;
    return new Query$GetProfiles$profile$subscriptions(
      typeof $subscriptionUuid === 'string'
        ? $subscriptionUuid
        : failAt('.subscriptionUuid', 'String', $subscriptionUuid),
      typeof $status === 'string' ? $status : failAt('.status', 'String', $status),
      typeof $active === 'boolean' ? $active : failAt('.active', 'Boolean', $active),
      typeof $startDate === 'string' ? $startDate : failAt('.startDate', 'String', $startDate),
      $endDate == null
        ? undefined
        : typeof $endDate === 'string'
          ? $endDate
          : failAt('.endDate', 'String', $endDate),
      typeof $totalOccurrences === 'number' && Number.isSafeInteger($totalOccurrences)
        ? $totalOccurrences
        : failAt('.totalOccurrences', 'Int', $totalOccurrences),
      typeof $plan === 'string' ? $plan : failAt('.plan', 'String', $plan),
      readMember(
        Query$GetProfiles$profile$subscriptions$currentPeriodUsage.readJson,
        $currentPeriodUsage,
        '.currentPeriodUsage',
      ),
      readMember(
        Query$GetProfiles$profile$subscriptions$planObject.readJson,
        $planObject,
        '.planObject',
      ),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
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

  constructor(
    limit: number,
    period: string,
    periodStart: string,
    periodEnd: string | null | undefined,
    checkins: number,
    reservations: number,
    lateCancels: number,
    waitlists: number,
    noShows: number,
    available: number,
    $__typename: string | undefined,
  ) {
    this.limit = limit;
    this.period = period;
    this.periodStart = periodStart;
    this.periodEnd = periodEnd ?? undefined;
    this.checkins = checkins;
    this.reservations = reservations;
    this.lateCancels = lateCancels;
    this.waitlists = waitlists;
    this.noShows = noShows;
    this.available = available;
    this.$__typename = $__typename ?? 'SubscriptionPeriodUsage';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Query$GetProfiles$profile$subscriptions$currentPeriodUsage',
  ): Query$GetProfiles$profile$subscriptions$currentPeriodUsage {
    return readRoot(
      Query$GetProfiles$profile$subscriptions$currentPeriodUsage.readJson,
      json,
      path,
    );
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$GetProfiles$profile$subscriptions$currentPeriodUsage {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $limit = object.limit;
    const $period = object.period;
    const $periodStart = object.periodStart;
    const $periodEnd = object.periodEnd;
    const $checkins = object.checkins;
    const $reservations = object.reservations;
    const $lateCancels = object.lateCancels;
    const $waitlists = object.waitlists;
    const $noShows = object.noShows;
    const $available = object.available;
    const $$__typename = object.__typename;
    return new Query$GetProfiles$profile$subscriptions$currentPeriodUsage(
      typeof $limit === 'number' && Number.isSafeInteger($limit)
        ? $limit
        : failAt('.limit', 'Int', $limit),
      typeof $period === 'string' ? $period : failAt('.period', 'String', $period),
      typeof $periodStart === 'string'
        ? $periodStart
        : failAt('.periodStart', 'String', $periodStart),
      $periodEnd == null
        ? undefined
        : typeof $periodEnd === 'string'
          ? $periodEnd
          : failAt('.periodEnd', 'String', $periodEnd),
      typeof $checkins === 'number' && Number.isSafeInteger($checkins)
        ? $checkins
        : failAt('.checkins', 'Int', $checkins),
      typeof $reservations === 'number' && Number.isSafeInteger($reservations)
        ? $reservations
        : failAt('.reservations', 'Int', $reservations),
      typeof $lateCancels === 'number' && Number.isSafeInteger($lateCancels)
        ? $lateCancels
        : failAt('.lateCancels', 'Int', $lateCancels),
      typeof $waitlists === 'number' && Number.isSafeInteger($waitlists)
        ? $waitlists
        : failAt('.waitlists', 'Int', $waitlists),
      typeof $noShows === 'number' && Number.isSafeInteger($noShows)
        ? $noShows
        : failAt('.noShows', 'Int', $noShows),
      typeof $available === 'number' && Number.isSafeInteger($available)
        ? $available
        : failAt('.available', 'Int', $available),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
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

  constructor(
    uuid: string,
    name: string,
    allowCheckins: boolean,
    acceptedTypeUuids:
      | readonly Query$GetProfiles$profile$subscriptions$planObject$acceptedTypeUuids[]
      | null
      | undefined,
    type: string,
    interval: number,
    intervalType: string,
    $__typename: string | undefined,
  ) {
    this.uuid = uuid;
    this.name = name;
    this.allowCheckins = allowCheckins;
    this.acceptedTypeUuids = acceptedTypeUuids ?? undefined;
    this.type = type;
    this.interval = interval;
    this.intervalType = intervalType;
    this.$__typename = $__typename ?? 'Plan';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Query$GetProfiles$profile$subscriptions$planObject',
  ): Query$GetProfiles$profile$subscriptions$planObject {
    return readRoot(Query$GetProfiles$profile$subscriptions$planObject.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$GetProfiles$profile$subscriptions$planObject {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $uuid = object.uuid;
    const $name = object.name;
    const $allowCheckins = object.allowCheckins;
    const $acceptedTypeUuids = object.acceptedTypeUuids;
    const $type = object.type;
    const $interval = object.interval;
    const $intervalType = object.intervalType;
    const $$__typename = object.__typename;
    return new Query$GetProfiles$profile$subscriptions$planObject(
      typeof $uuid === 'string' ? $uuid : failAt('.uuid', 'String', $uuid),
      typeof $name === 'string' ? $name : failAt('.name', 'String', $name),
      typeof $allowCheckins === 'boolean'
        ? $allowCheckins
        : failAt('.allowCheckins', 'Boolean', $allowCheckins),
      $acceptedTypeUuids == null
        ? undefined
        : readItems(
            Query$GetProfiles$profile$subscriptions$planObject$acceptedTypeUuids.readJson,
            $acceptedTypeUuids,
            '.acceptedTypeUuids',
          ),
      typeof $type === 'string' ? $type : failAt('.type', 'String', $type),
      typeof $interval === 'number' && Number.isFinite($interval)
        ? $interval
        : failAt('.interval', 'Float', $interval),
      typeof $intervalType === 'string'
        ? $intervalType
        : failAt('.intervalType', 'String', $intervalType),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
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

  constructor(uuid: string, $__typename: string | undefined) {
    this.uuid = uuid;
    this.$__typename = $__typename ?? 'PlanCalendarItemType';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Query$GetProfiles$profile$subscriptions$planObject$acceptedTypeUuids',
  ): Query$GetProfiles$profile$subscriptions$planObject$acceptedTypeUuids {
    return readRoot(
      Query$GetProfiles$profile$subscriptions$planObject$acceptedTypeUuids.readJson,
      json,
      path,
    );
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(
    json: unknown,
  ): Query$GetProfiles$profile$subscriptions$planObject$acceptedTypeUuids {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $uuid = object.uuid;
    const $$__typename = object.__typename;
    return new Query$GetProfiles$profile$subscriptions$planObject$acceptedTypeUuids(
      typeof $uuid === 'string' ? $uuid : failAt('.uuid', 'String', $uuid),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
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

export const document$Query$GetProfiles: DocumentNode = JSON.parse(
  `{"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetProfiles"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"clientUuid"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userUuid"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"profile"},"name":{"kind":"Name","value":"getProfile"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"getProfileInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"clientUuid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"clientUuid"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"userUuid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userUuid"}}}]}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProfileFragment"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"linkedAccounts"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProfileFragment"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProfileFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Profile"}},"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"clientUserUuid"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"email"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"username"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"clientUuid"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"userUuid"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"parentUserId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"firstName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"lastName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"birthday"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"gender"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"phone"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"address1"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"address2"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"city"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"state"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"postalCode"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"country"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"emergencyName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"emergencyPhone"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"emergencyRelationship"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"primaryImage"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"activateTimestamp"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"membershipStatus"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"subscriptions"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"subscriptionUuid"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"status"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"active"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"startDate"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"endDate"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalOccurrences"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"plan"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"currentPeriodUsage"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"limit"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"period"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"periodStart"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"periodEnd"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"checkins"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"reservations"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"lateCancels"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"waitlists"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"noShows"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"available"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"planObject"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uuid"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"allowCheckins"},"arguments":[],"directives":[]},{"kind":"Field","alias":{"kind":"Name","value":"acceptedTypeUuids"},"name":{"kind":"Name","value":"planCalendarItemTypes"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"uuid"},"name":{"kind":"Name","value":"calenderItemTypeUuid"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"type"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"interval"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"intervalType"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}}]}`,
) as DocumentNode;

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

  constructor(
    clientUserUuid: string,
    email: string | null | undefined,
    username: string | null | undefined,
    clientUuid: string,
    userUuid: string,
    parentUserId: number | null | undefined,
    firstName: string | null | undefined,
    lastName: string | null | undefined,
    birthday: string | null | undefined,
    gender: string | null | undefined,
    phone: string | null | undefined,
    address1: string | null | undefined,
    address2: string | null | undefined,
    city: string | null | undefined,
    state: string | null | undefined,
    postalCode: string | null | undefined,
    country: string | null | undefined,
    emergencyName: string | null | undefined,
    emergencyPhone: string | null | undefined,
    emergencyRelationship: string | null | undefined,
    primaryImage: string | null | undefined,
    activateTimestamp: number | null | undefined,
    membershipStatus: Fragment$ProfileFragment$membershipStatus | null | undefined,
    subscriptions: readonly Fragment$ProfileFragment$subscriptions[],
    $__typename: string | undefined,
  ) {
    this.clientUserUuid = clientUserUuid;
    this.email = email ?? undefined;
    this.username = username ?? undefined;
    this.clientUuid = clientUuid;
    this.userUuid = userUuid;
    this.parentUserId = parentUserId ?? undefined;
    this.firstName = firstName ?? undefined;
    this.lastName = lastName ?? undefined;
    this.birthday = birthday ?? undefined;
    this.gender = gender ?? undefined;
    this.phone = phone ?? undefined;
    this.address1 = address1 ?? undefined;
    this.address2 = address2 ?? undefined;
    this.city = city ?? undefined;
    this.state = state ?? undefined;
    this.postalCode = postalCode ?? undefined;
    this.country = country ?? undefined;
    this.emergencyName = emergencyName ?? undefined;
    this.emergencyPhone = emergencyPhone ?? undefined;
    this.emergencyRelationship = emergencyRelationship ?? undefined;
    this.primaryImage = primaryImage ?? undefined;
    this.activateTimestamp = activateTimestamp ?? undefined;
    this.membershipStatus = membershipStatus ?? undefined;
    this.subscriptions = subscriptions;
    this.$__typename = $__typename ?? 'Profile';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(json: unknown, path = 'Fragment$ProfileFragment'): Fragment$ProfileFragment {
    return readRoot(Fragment$ProfileFragment.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Fragment$ProfileFragment {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $clientUserUuid = object.clientUserUuid;
    const $email = object.email;
    const $username = object.username;
    const $clientUuid = object.clientUuid;
    const $userUuid = object.userUuid;
    const $parentUserId = object.parentUserId;
    const $firstName = object.firstName;
    const $lastName = object.lastName;
    const $birthday = object.birthday;
    const $gender = object.gender;
    const $phone = object.phone;
    const $address1 = object.address1;
    const $address2 = object.address2;
    const $city = object.city;
    const $state = object.state;
    const $postalCode = object.postalCode;
    const $country = object.country;
    const $emergencyName = object.emergencyName;
    const $emergencyPhone = object.emergencyPhone;
    const $emergencyRelationship = object.emergencyRelationship;
    const $primaryImage = object.primaryImage;
    const $activateTimestamp = object.activateTimestamp;
    const $membershipStatus = object.membershipStatus;
    const $subscriptions = object.subscriptions;
    const $$__typename = object.__typename;
    return new Fragment$ProfileFragment(
      typeof $clientUserUuid === 'string'
        ? $clientUserUuid
        : failAt('.clientUserUuid', 'String', $clientUserUuid),
      $email == null
        ? undefined
        : typeof $email === 'string'
          ? $email
          : failAt('.email', 'String', $email),
      $username == null
        ? undefined
        : typeof $username === 'string'
          ? $username
          : failAt('.username', 'String', $username),
      typeof $clientUuid === 'string' ? $clientUuid : failAt('.clientUuid', 'String', $clientUuid),
      typeof $userUuid === 'string' ? $userUuid : failAt('.userUuid', 'String', $userUuid),
      $parentUserId == null
        ? undefined
        : typeof $parentUserId === 'number' && Number.isFinite($parentUserId)
          ? $parentUserId
          : failAt('.parentUserId', 'Float', $parentUserId),
      $firstName == null
        ? undefined
        : typeof $firstName === 'string'
          ? $firstName
          : failAt('.firstName', 'String', $firstName),
      $lastName == null
        ? undefined
        : typeof $lastName === 'string'
          ? $lastName
          : failAt('.lastName', 'String', $lastName),
      $birthday == null
        ? undefined
        : typeof $birthday === 'string'
          ? $birthday
          : failAt('.birthday', 'String', $birthday),
      $gender == null
        ? undefined
        : typeof $gender === 'string'
          ? $gender
          : failAt('.gender', 'String', $gender),
      $phone == null
        ? undefined
        : typeof $phone === 'string'
          ? $phone
          : failAt('.phone', 'String', $phone),
      $address1 == null
        ? undefined
        : typeof $address1 === 'string'
          ? $address1
          : failAt('.address1', 'String', $address1),
      $address2 == null
        ? undefined
        : typeof $address2 === 'string'
          ? $address2
          : failAt('.address2', 'String', $address2),
      $city == null
        ? undefined
        : typeof $city === 'string'
          ? $city
          : failAt('.city', 'String', $city),
      $state == null
        ? undefined
        : typeof $state === 'string'
          ? $state
          : failAt('.state', 'String', $state),
      $postalCode == null
        ? undefined
        : typeof $postalCode === 'string'
          ? $postalCode
          : failAt('.postalCode', 'String', $postalCode),
      $country == null
        ? undefined
        : typeof $country === 'string'
          ? $country
          : failAt('.country', 'String', $country),
      $emergencyName == null
        ? undefined
        : typeof $emergencyName === 'string'
          ? $emergencyName
          : failAt('.emergencyName', 'String', $emergencyName),
      $emergencyPhone == null
        ? undefined
        : typeof $emergencyPhone === 'string'
          ? $emergencyPhone
          : failAt('.emergencyPhone', 'String', $emergencyPhone),
      $emergencyRelationship == null
        ? undefined
        : typeof $emergencyRelationship === 'string'
          ? $emergencyRelationship
          : failAt('.emergencyRelationship', 'String', $emergencyRelationship),
      $primaryImage == null
        ? undefined
        : typeof $primaryImage === 'string'
          ? $primaryImage
          : failAt('.primaryImage', 'String', $primaryImage),
      $activateTimestamp == null
        ? undefined
        : typeof $activateTimestamp === 'number' && Number.isFinite($activateTimestamp)
          ? $activateTimestamp
          : failAt('.activateTimestamp', 'Float', $activateTimestamp),
      $membershipStatus == null
        ? undefined
        : readMember(
            Fragment$ProfileFragment$membershipStatus.readJson,
            $membershipStatus,
            '.membershipStatus',
          ),
      readItems(Fragment$ProfileFragment$subscriptions.readJson, $subscriptions, '.subscriptions'),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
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

  constructor(code: string | null | undefined, $__typename: string | undefined) {
    this.code = code ?? undefined;
    this.$__typename = $__typename ?? 'MembershipStatus';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Fragment$ProfileFragment$membershipStatus',
  ): Fragment$ProfileFragment$membershipStatus {
    return readRoot(Fragment$ProfileFragment$membershipStatus.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Fragment$ProfileFragment$membershipStatus {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $code = object.code;
    const $$__typename = object.__typename;
    return new Fragment$ProfileFragment$membershipStatus(
      $code == null
        ? undefined
        : typeof $code === 'string'
          ? $code
          : failAt('.code', 'String', $code),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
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

  constructor(
    subscriptionUuid: string,
    status: string,
    active: boolean,
    startDate: string,
    endDate: string | null | undefined,
    totalOccurrences: number,
    plan: string,
    currentPeriodUsage: Fragment$ProfileFragment$subscriptions$currentPeriodUsage,
    planObject: Fragment$ProfileFragment$subscriptions$planObject,
    $__typename: string | undefined,
  ) {
    this.subscriptionUuid = subscriptionUuid;
    this.status = status;
    this.active = active;
    this.startDate = startDate;
    this.endDate = endDate ?? undefined;
    this.totalOccurrences = totalOccurrences;
    this.plan = plan;
    this.currentPeriodUsage = currentPeriodUsage;
    this.planObject = planObject;
    this.$__typename = $__typename ?? 'Subscription';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Fragment$ProfileFragment$subscriptions',
  ): Fragment$ProfileFragment$subscriptions {
    return readRoot(Fragment$ProfileFragment$subscriptions.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Fragment$ProfileFragment$subscriptions {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $subscriptionUuid = object.subscriptionUuid;
    const $status = object.status;
    const $active = object.active;
    const $startDate = object.startDate;
    const $endDate = object.endDate;
    const $totalOccurrences = object.totalOccurrences;
    const $plan = object.plan;
    const $currentPeriodUsage = object.currentPeriodUsage;
    const $planObject = object.planObject;
    const $$__typename = object.__typename;
    return new Fragment$ProfileFragment$subscriptions(
      typeof $subscriptionUuid === 'string'
        ? $subscriptionUuid
        : failAt('.subscriptionUuid', 'String', $subscriptionUuid),
      typeof $status === 'string' ? $status : failAt('.status', 'String', $status),
      typeof $active === 'boolean' ? $active : failAt('.active', 'Boolean', $active),
      typeof $startDate === 'string' ? $startDate : failAt('.startDate', 'String', $startDate),
      $endDate == null
        ? undefined
        : typeof $endDate === 'string'
          ? $endDate
          : failAt('.endDate', 'String', $endDate),
      typeof $totalOccurrences === 'number' && Number.isSafeInteger($totalOccurrences)
        ? $totalOccurrences
        : failAt('.totalOccurrences', 'Int', $totalOccurrences),
      typeof $plan === 'string' ? $plan : failAt('.plan', 'String', $plan),
      readMember(
        Fragment$ProfileFragment$subscriptions$currentPeriodUsage.readJson,
        $currentPeriodUsage,
        '.currentPeriodUsage',
      ),
      readMember(
        Fragment$ProfileFragment$subscriptions$planObject.readJson,
        $planObject,
        '.planObject',
      ),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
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

  constructor(
    limit: number,
    period: string,
    periodStart: string,
    periodEnd: string | null | undefined,
    checkins: number,
    reservations: number,
    lateCancels: number,
    waitlists: number,
    noShows: number,
    available: number,
    $__typename: string | undefined,
  ) {
    this.limit = limit;
    this.period = period;
    this.periodStart = periodStart;
    this.periodEnd = periodEnd ?? undefined;
    this.checkins = checkins;
    this.reservations = reservations;
    this.lateCancels = lateCancels;
    this.waitlists = waitlists;
    this.noShows = noShows;
    this.available = available;
    this.$__typename = $__typename ?? 'SubscriptionPeriodUsage';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Fragment$ProfileFragment$subscriptions$currentPeriodUsage',
  ): Fragment$ProfileFragment$subscriptions$currentPeriodUsage {
    return readRoot(Fragment$ProfileFragment$subscriptions$currentPeriodUsage.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Fragment$ProfileFragment$subscriptions$currentPeriodUsage {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $limit = object.limit;
    const $period = object.period;
    const $periodStart = object.periodStart;
    const $periodEnd = object.periodEnd;
    const $checkins = object.checkins;
    const $reservations = object.reservations;
    const $lateCancels = object.lateCancels;
    const $waitlists = object.waitlists;
    const $noShows = object.noShows;
    const $available = object.available;
    const $$__typename = object.__typename;
    return new Fragment$ProfileFragment$subscriptions$currentPeriodUsage(
      typeof $limit === 'number' && Number.isSafeInteger($limit)
        ? $limit
        : failAt('.limit', 'Int', $limit),
      typeof $period === 'string' ? $period : failAt('.period', 'String', $period),
      typeof $periodStart === 'string'
        ? $periodStart
        : failAt('.periodStart', 'String', $periodStart),
      $periodEnd == null
        ? undefined
        : typeof $periodEnd === 'string'
          ? $periodEnd
          : failAt('.periodEnd', 'String', $periodEnd),
      typeof $checkins === 'number' && Number.isSafeInteger($checkins)
        ? $checkins
        : failAt('.checkins', 'Int', $checkins),
      typeof $reservations === 'number' && Number.isSafeInteger($reservations)
        ? $reservations
        : failAt('.reservations', 'Int', $reservations),
      typeof $lateCancels === 'number' && Number.isSafeInteger($lateCancels)
        ? $lateCancels
        : failAt('.lateCancels', 'Int', $lateCancels),
      typeof $waitlists === 'number' && Number.isSafeInteger($waitlists)
        ? $waitlists
        : failAt('.waitlists', 'Int', $waitlists),
      typeof $noShows === 'number' && Number.isSafeInteger($noShows)
        ? $noShows
        : failAt('.noShows', 'Int', $noShows),
      typeof $available === 'number' && Number.isSafeInteger($available)
        ? $available
        : failAt('.available', 'Int', $available),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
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

  constructor(
    uuid: string,
    name: string,
    allowCheckins: boolean,
    acceptedTypeUuids:
      | readonly Fragment$ProfileFragment$subscriptions$planObject$acceptedTypeUuids[]
      | null
      | undefined,
    type: string,
    interval: number,
    intervalType: string,
    $__typename: string | undefined,
  ) {
    this.uuid = uuid;
    this.name = name;
    this.allowCheckins = allowCheckins;
    this.acceptedTypeUuids = acceptedTypeUuids ?? undefined;
    this.type = type;
    this.interval = interval;
    this.intervalType = intervalType;
    this.$__typename = $__typename ?? 'Plan';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Fragment$ProfileFragment$subscriptions$planObject',
  ): Fragment$ProfileFragment$subscriptions$planObject {
    return readRoot(Fragment$ProfileFragment$subscriptions$planObject.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Fragment$ProfileFragment$subscriptions$planObject {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $uuid = object.uuid;
    const $name = object.name;
    const $allowCheckins = object.allowCheckins;
    const $acceptedTypeUuids = object.acceptedTypeUuids;
    const $type = object.type;
    const $interval = object.interval;
    const $intervalType = object.intervalType;
    const $$__typename = object.__typename;
    return new Fragment$ProfileFragment$subscriptions$planObject(
      typeof $uuid === 'string' ? $uuid : failAt('.uuid', 'String', $uuid),
      typeof $name === 'string' ? $name : failAt('.name', 'String', $name),
      typeof $allowCheckins === 'boolean'
        ? $allowCheckins
        : failAt('.allowCheckins', 'Boolean', $allowCheckins),
      $acceptedTypeUuids == null
        ? undefined
        : readItems(
            Fragment$ProfileFragment$subscriptions$planObject$acceptedTypeUuids.readJson,
            $acceptedTypeUuids,
            '.acceptedTypeUuids',
          ),
      typeof $type === 'string' ? $type : failAt('.type', 'String', $type),
      typeof $interval === 'number' && Number.isFinite($interval)
        ? $interval
        : failAt('.interval', 'Float', $interval),
      typeof $intervalType === 'string'
        ? $intervalType
        : failAt('.intervalType', 'String', $intervalType),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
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

  constructor(uuid: string, $__typename: string | undefined) {
    this.uuid = uuid;
    this.$__typename = $__typename ?? 'PlanCalendarItemType';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Fragment$ProfileFragment$subscriptions$planObject$acceptedTypeUuids',
  ): Fragment$ProfileFragment$subscriptions$planObject$acceptedTypeUuids {
    return readRoot(
      Fragment$ProfileFragment$subscriptions$planObject$acceptedTypeUuids.readJson,
      json,
      path,
    );
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(
    json: unknown,
  ): Fragment$ProfileFragment$subscriptions$planObject$acceptedTypeUuids {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $uuid = object.uuid;
    const $$__typename = object.__typename;
    return new Fragment$ProfileFragment$subscriptions$planObject$acceptedTypeUuids(
      typeof $uuid === 'string' ? $uuid : failAt('.uuid', 'String', $uuid),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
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

  constructor(
    updateProfile: Mutation$UpdateAccount$updateProfile,
    $__typename: string | undefined,
  ) {
    this.updateProfile = updateProfile;
    this.$__typename = $__typename ?? 'Mutation';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(json: unknown, path = 'Mutation$UpdateAccount'): Mutation$UpdateAccount {
    return readRoot(Mutation$UpdateAccount.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Mutation$UpdateAccount {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $updateProfile = object.updateProfile;
    const $$__typename = object.__typename;
    return new Mutation$UpdateAccount(
      readMember(Mutation$UpdateAccount$updateProfile.readJson, $updateProfile, '.updateProfile'),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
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

  constructor(userUuid: string, $__typename: string | undefined) {
    this.userUuid = userUuid;
    this.$__typename = $__typename ?? 'Profile';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Mutation$UpdateAccount$updateProfile',
  ): Mutation$UpdateAccount$updateProfile {
    return readRoot(Mutation$UpdateAccount$updateProfile.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Mutation$UpdateAccount$updateProfile {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $userUuid = object.userUuid;
    const $$__typename = object.__typename;
    return new Mutation$UpdateAccount$updateProfile(
      typeof $userUuid === 'string' ? $userUuid : failAt('.userUuid', 'String', $userUuid),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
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

export const document$Mutation$UpdateAccount: DocumentNode = JSON.parse(
  `{"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateAccount"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userUuid"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"username"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"password"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateProfile"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"updateProfileInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"userUuid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userUuid"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"username"},"value":{"kind":"Variable","name":{"kind":"Name","value":"username"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"password"},"value":{"kind":"Variable","name":{"kind":"Name","value":"password"}}}]}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userUuid"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}}]}`,
) as DocumentNode;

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

  constructor(
    updateProfile: Mutation$UpdateProfile$updateProfile,
    $__typename: string | undefined,
  ) {
    this.updateProfile = updateProfile;
    this.$__typename = $__typename ?? 'Mutation';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(json: unknown, path = 'Mutation$UpdateProfile'): Mutation$UpdateProfile {
    return readRoot(Mutation$UpdateProfile.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Mutation$UpdateProfile {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $updateProfile = object.updateProfile;
    const $$__typename = object.__typename;
    return new Mutation$UpdateProfile(
      readMember(Mutation$UpdateProfile$updateProfile.readJson, $updateProfile, '.updateProfile'),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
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

  constructor(
    firstName: string | null | undefined,
    lastName: string | null | undefined,
    birthday: string | null | undefined,
    phone: string | null | undefined,
    address1: string | null | undefined,
    address2: string | null | undefined,
    city: string | null | undefined,
    state: string | null | undefined,
    gender: string | null | undefined,
    postalCode: string | null | undefined,
    country: string | null | undefined,
    emergencyName: string | null | undefined,
    emergencyPhone: string | null | undefined,
    emergencyRelationship: string | null | undefined,
    $__typename: string | undefined,
  ) {
    this.firstName = firstName ?? undefined;
    this.lastName = lastName ?? undefined;
    this.birthday = birthday ?? undefined;
    this.phone = phone ?? undefined;
    this.address1 = address1 ?? undefined;
    this.address2 = address2 ?? undefined;
    this.city = city ?? undefined;
    this.state = state ?? undefined;
    this.gender = gender ?? undefined;
    this.postalCode = postalCode ?? undefined;
    this.country = country ?? undefined;
    this.emergencyName = emergencyName ?? undefined;
    this.emergencyPhone = emergencyPhone ?? undefined;
    this.emergencyRelationship = emergencyRelationship ?? undefined;
    this.$__typename = $__typename ?? 'Profile';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Mutation$UpdateProfile$updateProfile',
  ): Mutation$UpdateProfile$updateProfile {
    return readRoot(Mutation$UpdateProfile$updateProfile.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Mutation$UpdateProfile$updateProfile {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $firstName = object.firstName;
    const $lastName = object.lastName;
    const $birthday = object.birthday;
    const $phone = object.phone;
    const $address1 = object.address1;
    const $address2 = object.address2;
    const $city = object.city;
    const $state = object.state;
    const $gender = object.gender;
    const $postalCode = object.postalCode;
    const $country = object.country;
    const $emergencyName = object.emergencyName;
    const $emergencyPhone = object.emergencyPhone;
    const $emergencyRelationship = object.emergencyRelationship;
    const $$__typename = object.__typename;
    return new Mutation$UpdateProfile$updateProfile(
      $firstName == null
        ? undefined
        : typeof $firstName === 'string'
          ? $firstName
          : failAt('.firstName', 'String', $firstName),
      $lastName == null
        ? undefined
        : typeof $lastName === 'string'
          ? $lastName
          : failAt('.lastName', 'String', $lastName),
      $birthday == null
        ? undefined
        : typeof $birthday === 'string'
          ? $birthday
          : failAt('.birthday', 'String', $birthday),
      $phone == null
        ? undefined
        : typeof $phone === 'string'
          ? $phone
          : failAt('.phone', 'String', $phone),
      $address1 == null
        ? undefined
        : typeof $address1 === 'string'
          ? $address1
          : failAt('.address1', 'String', $address1),
      $address2 == null
        ? undefined
        : typeof $address2 === 'string'
          ? $address2
          : failAt('.address2', 'String', $address2),
      $city == null
        ? undefined
        : typeof $city === 'string'
          ? $city
          : failAt('.city', 'String', $city),
      $state == null
        ? undefined
        : typeof $state === 'string'
          ? $state
          : failAt('.state', 'String', $state),
      $gender == null
        ? undefined
        : typeof $gender === 'string'
          ? $gender
          : failAt('.gender', 'String', $gender),
      $postalCode == null
        ? undefined
        : typeof $postalCode === 'string'
          ? $postalCode
          : failAt('.postalCode', 'String', $postalCode),
      $country == null
        ? undefined
        : typeof $country === 'string'
          ? $country
          : failAt('.country', 'String', $country),
      $emergencyName == null
        ? undefined
        : typeof $emergencyName === 'string'
          ? $emergencyName
          : failAt('.emergencyName', 'String', $emergencyName),
      $emergencyPhone == null
        ? undefined
        : typeof $emergencyPhone === 'string'
          ? $emergencyPhone
          : failAt('.emergencyPhone', 'String', $emergencyPhone),
      $emergencyRelationship == null
        ? undefined
        : typeof $emergencyRelationship === 'string'
          ? $emergencyRelationship
          : failAt('.emergencyRelationship', 'String', $emergencyRelationship),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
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

export const document$Mutation$UpdateProfile: DocumentNode = JSON.parse(
  `{"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateProfile"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userUuid"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"firstName"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"lastName"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"gender"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"string"}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"birthday"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Date"}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"phone"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"address1"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"address2"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"city"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"state"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"country"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"postalCode"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"emergencyPhone"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"emergencyName"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"emergencyRelationship"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateProfile"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"updateProfileInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"userUuid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userUuid"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"firstName"},"value":{"kind":"Variable","name":{"kind":"Name","value":"firstName"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"lastName"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lastName"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"gender"},"value":{"kind":"Variable","name":{"kind":"Name","value":"gender"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"birthday"},"value":{"kind":"Variable","name":{"kind":"Name","value":"birthday"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"phone"},"value":{"kind":"Variable","name":{"kind":"Name","value":"phone"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"address1"},"value":{"kind":"Variable","name":{"kind":"Name","value":"address1"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"address2"},"value":{"kind":"Variable","name":{"kind":"Name","value":"address2"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"city"},"value":{"kind":"Variable","name":{"kind":"Name","value":"city"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"state"},"value":{"kind":"Variable","name":{"kind":"Name","value":"state"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"country"},"value":{"kind":"Variable","name":{"kind":"Name","value":"country"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"postalCode"},"value":{"kind":"Variable","name":{"kind":"Name","value":"postalCode"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"emergencyPhone"},"value":{"kind":"Variable","name":{"kind":"Name","value":"emergencyPhone"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"emergencyName"},"value":{"kind":"Variable","name":{"kind":"Name","value":"emergencyName"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"emergencyRelationship"},"value":{"kind":"Variable","name":{"kind":"Name","value":"emergencyRelationship"}}}]}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"firstName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"lastName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"birthday"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"phone"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"address1"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"address2"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"city"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"state"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"gender"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"postalCode"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"country"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"emergencyName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"emergencyPhone"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"emergencyRelationship"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}}]}`,
) as DocumentNode;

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

  constructor(updateImage: Mutation$UpdateImage$updateImage, $__typename: string | undefined) {
    this.updateImage = updateImage;
    this.$__typename = $__typename ?? 'Mutation';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(json: unknown, path = 'Mutation$UpdateImage'): Mutation$UpdateImage {
    return readRoot(Mutation$UpdateImage.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Mutation$UpdateImage {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $updateImage = object.updateImage;
    const $$__typename = object.__typename;
    return new Mutation$UpdateImage(
      readMember(Mutation$UpdateImage$updateImage.readJson, $updateImage, '.updateImage'),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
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

  constructor(url: string, $__typename: string | undefined) {
    this.url = url;
    this.$__typename = $__typename ?? 'UpdateImageResult';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Mutation$UpdateImage$updateImage',
  ): Mutation$UpdateImage$updateImage {
    return readRoot(Mutation$UpdateImage$updateImage.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Mutation$UpdateImage$updateImage {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $url = object.url;
    const $$__typename = object.__typename;
    return new Mutation$UpdateImage$updateImage(
      typeof $url === 'string' ? $url : failAt('.url', 'String', $url),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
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

export const document$Mutation$UpdateImage: DocumentNode = JSON.parse(
  `{"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateImage"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userUuid"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"base64Image"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateImage"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"updateImageInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"userUuid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userUuid"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"base64Image"},"value":{"kind":"Variable","name":{"kind":"Name","value":"base64Image"}}}]}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}}]}`,
) as DocumentNode;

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

  constructor(
    removePrimaryImage: Mutation$RemovePrimaryImage$removePrimaryImage,
    $__typename: string | undefined,
  ) {
    this.removePrimaryImage = removePrimaryImage;
    this.$__typename = $__typename ?? 'Mutation';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Mutation$RemovePrimaryImage',
  ): Mutation$RemovePrimaryImage {
    return readRoot(Mutation$RemovePrimaryImage.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Mutation$RemovePrimaryImage {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $removePrimaryImage = object.removePrimaryImage;
    const $$__typename = object.__typename;
    return new Mutation$RemovePrimaryImage(
      readMember(
        Mutation$RemovePrimaryImage$removePrimaryImage.readJson,
        $removePrimaryImage,
        '.removePrimaryImage',
      ),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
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

  constructor(success: boolean, $__typename: string | undefined) {
    this.success = success;
    this.$__typename = $__typename ?? 'RemovePrimaryImageResult';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Mutation$RemovePrimaryImage$removePrimaryImage',
  ): Mutation$RemovePrimaryImage$removePrimaryImage {
    return readRoot(Mutation$RemovePrimaryImage$removePrimaryImage.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Mutation$RemovePrimaryImage$removePrimaryImage {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $success = object.success;
    const $$__typename = object.__typename;
    return new Mutation$RemovePrimaryImage$removePrimaryImage(
      typeof $success === 'boolean' ? $success : failAt('.success', 'Boolean', $success),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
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

export const document$Mutation$RemovePrimaryImage: DocumentNode = JSON.parse(
  `{"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RemovePrimaryImage"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userUuid"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"removePrimaryImage"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"removePrimaryImageInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"userUuid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userUuid"}}}]}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}}]}`,
) as DocumentNode;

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
