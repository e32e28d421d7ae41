// Generated from app/src/queries/reservations.graphql by `npm run codegen`. Do not edit.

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
import { type OperationOptions, type QueryResult, runQuery } from './runtime/result';

export class Query$GetUpcomingReservations {
  readonly reservations: readonly Query$GetUpcomingReservations$reservations[];
  readonly $__typename: string;

  constructor(
    reservations: readonly Query$GetUpcomingReservations$reservations[],
    $__typename: string | undefined,
  ) {
    this.reservations = reservations;
    this.$__typename = $__typename ?? 'Query';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Query$GetUpcomingReservations',
  ): Query$GetUpcomingReservations {
    return readRoot(Query$GetUpcomingReservations.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$GetUpcomingReservations {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $reservations = object.reservations;
    const $$__typename = object.__typename;
    return new Query$GetUpcomingReservations(
      readItems(
        Query$GetUpcomingReservations$reservations.readJson,
        $reservations,
        '.reservations',
      ),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      reservations: toJsonValue(this.reservations),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      valuesEqual(this.reservations, other.reservations) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.reservations, this.$__typename]);
  }
}

export class Query$GetUpcomingReservations$reservations {
  readonly id: number;
  readonly uuid: string;
  readonly reservationTitle: string | undefined;
  readonly calendarItemId: number;
  readonly calendarItemUuid: string;
  readonly isActive: boolean;
  readonly isCancelled: boolean;
  readonly user: string;
  readonly subscription: string | undefined;
  readonly clientUuid: string;
  readonly userId: number;
  readonly clientId: number;
  readonly lateCancel: boolean;
  readonly waitlisted: boolean;
  readonly waitlistUntilTimestamp: number | undefined;
  readonly registrationTimestamp: number | undefined;
  readonly orderId: number | undefined;
  readonly clientUserUuid: string | undefined;
  readonly rawStartTime: string;
  readonly rawEndTime: string;
  readonly rawStatus: string;
  readonly calendarItem: Query$GetUpcomingReservations$reservations$calendarItem | undefined;
  readonly $__typename: string;

  constructor(
    id: number,
    uuid: string,
    reservationTitle: string | null | undefined,
    calendarItemId: number,
    calendarItemUuid: string,
    isActive: boolean,
    isCancelled: boolean,
    user: string,
    subscription: string | null | undefined,
    clientUuid: string,
    userId: number,
    clientId: number,
    lateCancel: boolean,
    waitlisted: boolean,
    waitlistUntilTimestamp: number | null | undefined,
    registrationTimestamp: number | null | undefined,
    orderId: number | null | undefined,
    clientUserUuid: string | null | undefined,
    rawStartTime: string,
    rawEndTime: string,
    rawStatus: string,
    calendarItem: Query$GetUpcomingReservations$reservations$calendarItem | null | undefined,
    $__typename: string | undefined,
  ) {
    this.id = id;
    this.uuid = uuid;
    this.reservationTitle = reservationTitle ?? undefined;
    this.calendarItemId = calendarItemId;
    this.calendarItemUuid = calendarItemUuid;
    this.isActive = isActive;
    this.isCancelled = isCancelled;
    this.user = user;
    this.subscription = subscription ?? undefined;
    this.clientUuid = clientUuid;
    this.userId = userId;
    this.clientId = clientId;
    this.lateCancel = lateCancel;
    this.waitlisted = waitlisted;
    this.waitlistUntilTimestamp = waitlistUntilTimestamp ?? undefined;
    this.registrationTimestamp = registrationTimestamp ?? undefined;
    this.orderId = orderId ?? undefined;
    this.clientUserUuid = clientUserUuid ?? undefined;
    this.rawStartTime = rawStartTime;
    this.rawEndTime = rawEndTime;
    this.rawStatus = rawStatus;
    this.calendarItem = calendarItem ?? undefined;
    this.$__typename = $__typename ?? 'UpcomingReservation';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Query$GetUpcomingReservations$reservations',
  ): Query$GetUpcomingReservations$reservations {
    return readRoot(Query$GetUpcomingReservations$reservations.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$GetUpcomingReservations$reservations {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $id = object.id;
    const $uuid = object.uuid;
    const $reservationTitle = object.reservationTitle;
    const $calendarItemId = object.calendarItemId;
    const $calendarItemUuid = object.calendarItemUuid;
    const $isActive = object.isActive;
    const $isCancelled = object.isCancelled;
    const $user = object.user;
    const $subscription = object.subscription;
    const $clientUuid = object.clientUuid;
    const $userId = object.userId;
    const $clientId = object.clientId;
    const $lateCancel = object.lateCancel;
    const $waitlisted = object.waitlisted;
    const $waitlistUntilTimestamp = object.waitlistUntilTimestamp;
    const $registrationTimestamp = object.registrationTimestamp;
    const $orderId = object.orderId;
    const $clientUserUuid = object.clientUserUuid;
    const $rawStartTime = object.rawStartTime;
    const $rawEndTime = object.rawEndTime;
    const $rawStatus = object.rawStatus;
    const $calendarItem = object.calendarItem;
    const $$__typename = object.__typename;
    return new Query$GetUpcomingReservations$reservations(
      typeof $id === 'number' && Number.isFinite($id) ? $id : failAt('.id', 'Float', $id),
      typeof $uuid === 'string' ? $uuid : failAt('.uuid', 'String', $uuid),
      $reservationTitle == null
        ? undefined
        : typeof $reservationTitle === 'string'
          ? $reservationTitle
          : failAt('.reservationTitle', 'String', $reservationTitle),
      typeof $calendarItemId === 'number' && Number.isFinite($calendarItemId)
        ? $calendarItemId
        : failAt('.calendarItemId', 'Float', $calendarItemId),
      typeof $calendarItemUuid === 'string'
        ? $calendarItemUuid
        : failAt('.calendarItemUuid', 'String', $calendarItemUuid),
      typeof $isActive === 'boolean' ? $isActive : failAt('.isActive', 'Boolean', $isActive),
      typeof $isCancelled === 'boolean'
        ? $isCancelled
        : failAt('.isCancelled', 'Boolean', $isCancelled),
      typeof $user === 'string' ? $user : failAt('.user', 'String', $user),
      $subscription == null
        ? undefined
        : typeof $subscription === 'string'
          ? $subscription
          : failAt('.subscription', 'String', $subscription),
      typeof $clientUuid === 'string' ? $clientUuid : failAt('.clientUuid', 'String', $clientUuid),
      typeof $userId === 'number' && Number.isFinite($userId)
        ? $userId
        : failAt('.userId', 'Float', $userId),
      typeof $clientId === 'number' && Number.isFinite($clientId)
        ? $clientId
        : failAt('.clientId', 'Float', $clientId),
      typeof $lateCancel === 'boolean'
        ? $lateCancel
        : failAt('.lateCancel', 'Boolean', $lateCancel),
      typeof $waitlisted === 'boolean'
        ? $waitlisted
        : failAt('.waitlisted', 'Boolean', $waitlisted),
      $waitlistUntilTimestamp == null
        ? undefined
        : typeof $waitlistUntilTimestamp === 'number' && Number.isFinite($waitlistUntilTimestamp)
          ? $waitlistUntilTimestamp
          : failAt('.waitlistUntilTimestamp', 'Float', $waitlistUntilTimestamp),
      $registrationTimestamp == null
        ? undefined
        : typeof $registrationTimestamp === 'number' && Number.isFinite($registrationTimestamp)
          ? $registrationTimestamp
          : failAt('.registrationTimestamp', 'Float', $registrationTimestamp),
      $orderId == null
        ? undefined
        : typeof $orderId === 'number' && Number.isFinite($orderId)
          ? $orderId
          : failAt('.orderId', 'Float', $orderId),
      $clientUserUuid == null
        ? undefined
        : typeof $clientUserUuid === 'string'
          ? $clientUserUuid
          : failAt('.clientUserUuid', 'String', $clientUserUuid),
      typeof $rawStartTime === 'string'
        ? $rawStartTime
        : failAt('.rawStartTime', 'String', $rawStartTime),
      typeof $rawEndTime === 'string' ? $rawEndTime : failAt('.rawEndTime', 'String', $rawEndTime),
      typeof $rawStatus === 'string' ? $rawStatus : failAt('.rawStatus', 'String', $rawStatus),
      $calendarItem == null
        ? undefined
        : readMember(
            Query$GetUpcomingReservations$reservations$calendarItem.readJson,
            $calendarItem,
            '.calendarItem',
          ),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      uuid: this.uuid,
      reservationTitle: toJsonValue(this.reservationTitle),
      calendarItemId: this.calendarItemId,
      calendarItemUuid: this.calendarItemUuid,
      isActive: this.isActive,
      isCancelled: this.isCancelled,
      user: this.user,
      subscription: toJsonValue(this.subscription),
      clientUuid: this.clientUuid,
      userId: this.userId,
      clientId: this.clientId,
      lateCancel: this.lateCancel,
      waitlisted: this.waitlisted,
      waitlistUntilTimestamp: toJsonValue(this.waitlistUntilTimestamp),
      registrationTimestamp: toJsonValue(this.registrationTimestamp),
      orderId: toJsonValue(this.orderId),
      clientUserUuid: toJsonValue(this.clientUserUuid),
      rawStartTime: this.rawStartTime,
      rawEndTime: this.rawEndTime,
      rawStatus: this.rawStatus,
      calendarItem: toJsonValue(this.calendarItem),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      this.id === other.id &&
      this.uuid === other.uuid &&
      this.reservationTitle === other.reservationTitle &&
      this.calendarItemId === other.calendarItemId &&
      this.calendarItemUuid === other.calendarItemUuid &&
      this.isActive === other.isActive &&
      this.isCancelled === other.isCancelled &&
      this.user === other.user &&
      this.subscription === other.subscription &&
      this.clientUuid === other.clientUuid &&
      this.userId === other.userId &&
      this.clientId === other.clientId &&
      this.lateCancel === other.lateCancel &&
      this.waitlisted === other.waitlisted &&
      this.waitlistUntilTimestamp === other.waitlistUntilTimestamp &&
      this.registrationTimestamp === other.registrationTimestamp &&
      this.orderId === other.orderId &&
      this.clientUserUuid === other.clientUserUuid &&
      this.rawStartTime === other.rawStartTime &&
      this.rawEndTime === other.rawEndTime &&
      this.rawStatus === other.rawStatus &&
      valuesEqual(this.calendarItem, other.calendarItem) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([
      this.id,
      this.uuid,
      this.reservationTitle,
      this.calendarItemId,
      this.calendarItemUuid,
      this.isActive,
      this.isCancelled,
      this.user,
      this.subscription,
      this.clientUuid,
      this.userId,
      this.clientId,
      this.lateCancel,
      this.waitlisted,
      this.waitlistUntilTimestamp,
      this.registrationTimestamp,
      this.orderId,
      this.clientUserUuid,
      this.rawStartTime,
      this.rawEndTime,
      this.rawStatus,
      this.calendarItem,
      this.$__typename,
    ]);
  }
}

export class Query$GetUpcomingReservations$reservations$calendarItem {
  readonly calendarItemType:
    | Query$GetUpcomingReservations$reservations$calendarItem$calendarItemType
    | undefined;
  readonly location: Query$GetUpcomingReservations$reservations$calendarItem$location | undefined;
  readonly mainCoach: Query$GetUpcomingReservations$reservations$calendarItem$mainCoach | undefined;
  readonly assistantCoach:
    | Query$GetUpcomingReservations$reservations$calendarItem$assistantCoach
    | undefined;
  readonly $__typename: string;

  constructor(
    calendarItemType:
      | Query$GetUpcomingReservations$reservations$calendarItem$calendarItemType
      | null
      | undefined,
    location: Query$GetUpcomingReservations$reservations$calendarItem$location | null | undefined,
    mainCoach: Query$GetUpcomingReservations$reservations$calendarItem$mainCoach | null | undefined,
    assistantCoach:
      | Query$GetUpcomingReservations$reservations$calendarItem$assistantCoach
      | null
      | undefined,
    $__typename: string | undefined,
  ) {
    this.calendarItemType = calendarItemType ?? undefined;
    this.location = location ?? undefined;
    this.mainCoach = mainCoach ?? undefined;
    this.assistantCoach = assistantCoach ?? undefined;
    this.$__typename = $__typename ?? 'CalendarItem';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Query$GetUpcomingReservations$reservations$calendarItem',
  ): Query$GetUpcomingReservations$reservations$calendarItem {
    return readRoot(Query$GetUpcomingReservations$reservations$calendarItem.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$GetUpcomingReservations$reservations$calendarItem {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $calendarItemType = object.calendarItemType;
    const $location = object.location;
    const $mainCoach = object.mainCoach;
    const $assistantCoach = object.assistantCoach;
    const $$__typename = object.__typename;
    return new Query$GetUpcomingReservations$reservations$calendarItem(
      $calendarItemType == null
        ? undefined
        : readMember(
            Query$GetUpcomingReservations$reservations$calendarItem$calendarItemType.readJson,
            $calendarItemType,
            '.calendarItemType',
          ),
      $location == null
        ? undefined
        : readMember(
            Query$GetUpcomingReservations$reservations$calendarItem$location.readJson,
            $location,
            '.location',
          ),
      $mainCoach == null
        ? undefined
        : readMember(
            Query$GetUpcomingReservations$reservations$calendarItem$mainCoach.readJson,
            $mainCoach,
            '.mainCoach',
          ),
      $assistantCoach == null
        ? undefined
        : readMember(
            Query$GetUpcomingReservations$reservations$calendarItem$assistantCoach.readJson,
            $assistantCoach,
            '.assistantCoach',
          ),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      calendarItemType: toJsonValue(this.calendarItemType),
      location: toJsonValue(this.location),
      mainCoach: toJsonValue(this.mainCoach),
      assistantCoach: toJsonValue(this.assistantCoach),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      valuesEqual(this.calendarItemType, other.calendarItemType) &&
      valuesEqual(this.location, other.location) &&
      valuesEqual(this.mainCoach, other.mainCoach) &&
      valuesEqual(this.assistantCoach, other.assistantCoach) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([
      this.calendarItemType,
      this.location,
      this.mainCoach,
      this.assistantCoach,
      this.$__typename,
    ]);
  }
}

export class Query$GetUpcomingReservations$reservations$calendarItem$calendarItemType {
  readonly name: string | undefined;
  readonly $__typename: string;

  constructor(name: string | null | undefined, $__typename: string | undefined) {
    this.name = name ?? undefined;
    this.$__typename = $__typename ?? 'CalendarItemType';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Query$GetUpcomingReservations$reservations$calendarItem$calendarItemType',
  ): Query$GetUpcomingReservations$reservations$calendarItem$calendarItemType {
    return readRoot(
      Query$GetUpcomingReservations$reservations$calendarItem$calendarItemType.readJson,
      json,
      path,
    );
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(
    json: unknown,
  ): Query$GetUpcomingReservations$reservations$calendarItem$calendarItemType {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $name = object.name;
    const $$__typename = object.__typename;
    return new Query$GetUpcomingReservations$reservations$calendarItem$calendarItemType(
      $name == null
        ? undefined
        : typeof $name === 'string'
          ? $name
          : failAt('.name', 'String', $name),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      name: toJsonValue(this.name),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) && this.name === other.name && this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.name, this.$__typename]);
  }
}

export class Query$GetUpcomingReservations$reservations$calendarItem$location {
  readonly name: string | undefined;
  readonly link: string | undefined;
  readonly $__typename: string;

  constructor(
    name: string | null | undefined,
    link: string | null | undefined,
    $__typename: string | undefined,
  ) {
    this.name = name ?? undefined;
    this.link = link ?? undefined;
    this.$__typename = $__typename ?? 'CalendarItemLocation';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Query$GetUpcomingReservations$reservations$calendarItem$location',
  ): Query$GetUpcomingReservations$reservations$calendarItem$location {
    return readRoot(
      Query$GetUpcomingReservations$reservations$calendarItem$location.readJson,
      json,
      path,
    );
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$GetUpcomingReservations$reservations$calendarItem$location {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $name = object.name;
    const $link = object.link;
    const $$__typename = object.__typename;
    return new Query$GetUpcomingReservations$reservations$calendarItem$location(
      $name == null
        ? undefined
        : typeof $name === 'string'
          ? $name
          : failAt('.name', 'String', $name),
      $link == null
        ? undefined
        : typeof $link === 'string'
          ? $link
          : failAt('.link', 'String', $link),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      name: toJsonValue(this.name),
      link: toJsonValue(this.link),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      this.name === other.name &&
      this.link === other.link &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.name, this.link, this.$__typename]);
  }
}

export class Query$GetUpcomingReservations$reservations$calendarItem$mainCoach {
  readonly firstName: string | undefined;
  readonly lastName: string | undefined;
  readonly primaryImage: string | undefined;
  readonly $__typename: string;

  constructor(
    firstName: string | null | undefined,
    lastName: string | null | undefined,
    primaryImage: string | null | undefined,
    $__typename: string | undefined,
  ) {
    this.firstName = firstName ?? undefined;
    this.lastName = lastName ?? undefined;
    this.primaryImage = primaryImage ?? undefined;
    this.$__typename = $__typename ?? 'Profile';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Query$GetUpcomingReservations$reservations$calendarItem$mainCoach',
  ): Query$GetUpcomingReservations$reservations$calendarItem$mainCoach {
    return readRoot(
      Query$GetUpcomingReservations$reservations$calendarItem$mainCoach.readJson,
      json,
      path,
    );
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(
    json: unknown,
  ): Query$GetUpcomingReservations$reservations$calendarItem$mainCoach {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $firstName = object.firstName;
    const $lastName = object.lastName;
    const $primaryImage = object.primaryImage;
    const $$__typename = object.__typename;
    return new Query$GetUpcomingReservations$reservations$calendarItem$mainCoach(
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
      $primaryImage == null
        ? undefined
        : typeof $primaryImage === 'string'
          ? $primaryImage
          : failAt('.primaryImage', 'String', $primaryImage),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      firstName: toJsonValue(this.firstName),
      lastName: toJsonValue(this.lastName),
      primaryImage: toJsonValue(this.primaryImage),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      this.firstName === other.firstName &&
      this.lastName === other.lastName &&
      this.primaryImage === other.primaryImage &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.firstName, this.lastName, this.primaryImage, this.$__typename]);
  }
}

export class Query$GetUpcomingReservations$reservations$calendarItem$assistantCoach {
  readonly firstName: string | undefined;
  readonly lastName: string | undefined;
  readonly primaryImage: string | undefined;
  readonly $__typename: string;

  constructor(
    firstName: string | null | undefined,
    lastName: string | null | undefined,
    primaryImage: string | null | undefined,
    $__typename: string | undefined,
  ) {
    this.firstName = firstName ?? undefined;
    this.lastName = lastName ?? undefined;
    this.primaryImage = primaryImage ?? undefined;
    this.$__typename = $__typename ?? 'Profile';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Query$GetUpcomingReservations$reservations$calendarItem$assistantCoach',
  ): Query$GetUpcomingReservations$reservations$calendarItem$assistantCoach {
    return readRoot(
      Query$GetUpcomingReservations$reservations$calendarItem$assistantCoach.readJson,
      json,
      path,
    );
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(
    json: unknown,
  ): Query$GetUpcomingReservations$reservations$calendarItem$assistantCoach {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $firstName = object.firstName;
    const $lastName = object.lastName;
    const $primaryImage = object.primaryImage;
    const $$__typename = object.__typename;
    return new Query$GetUpcomingReservations$reservations$calendarItem$assistantCoach(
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
      $primaryImage == null
        ? undefined
        : typeof $primaryImage === 'string'
          ? $primaryImage
          : failAt('.primaryImage', 'String', $primaryImage),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      firstName: toJsonValue(this.firstName),
      lastName: toJsonValue(this.lastName),
      primaryImage: toJsonValue(this.primaryImage),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      this.firstName === other.firstName &&
      this.lastName === other.lastName &&
      this.primaryImage === other.primaryImage &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.firstName, this.lastName, this.primaryImage, this.$__typename]);
  }
}

export const document$Query$GetUpcomingReservations: DocumentNode = JSON.parse(
  `{"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetUpcomingReservations"},"variableDefinitions":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"reservations"},"name":{"kind":"Name","value":"getUpcomingReservations"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"uuid"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"reservationTitle"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"calendarItemId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"calendarItemUuid"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isActive"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isCancelled"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"user"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"subscription"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"clientUuid"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"userId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"clientId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"lateCancel"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"waitlisted"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"waitlistUntilTimestamp"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"registrationTimestamp"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"orderId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"clientUserUuid"},"arguments":[],"directives":[]},{"kind":"Field","alias":{"kind":"Name","value":"rawStartTime"},"name":{"kind":"Name","value":"reservationStart"},"arguments":[],"directives":[]},{"kind":"Field","alias":{"kind":"Name","value":"rawEndTime"},"name":{"kind":"Name","value":"reservationEnd"},"arguments":[],"directives":[]},{"kind":"Field","alias":{"kind":"Name","value":"rawStatus"},"name":{"kind":"Name","value":"status"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"calendarItem"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"calendarItemType"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"location"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"link"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"mainCoach"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"firstName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"lastName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"primaryImage"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"assistantCoach"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"firstName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"lastName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"primaryImage"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}}]}`,
) as DocumentNode;

export function _parserFn$Query$GetUpcomingReservations(
  data: JsonObject,
): Query$GetUpcomingReservations {
  return Query$GetUpcomingReservations.fromJson(data);
}

export class Options$Query$GetUpcomingReservations
  implements OperationOptions<Query$GetUpcomingReservations>
{
  readonly document = document$Query$GetUpcomingReservations;
  readonly variables: JsonObject;
  readonly parserFn = _parserFn$Query$GetUpcomingReservations;

  constructor() {
    this.variables = {};
  }
}

/** Runs GetUpcomingReservations on a gym's client; failures arrive in the result, never as a rejection. */
export function query$GetUpcomingReservations(
  client: ApolloClient,
  options: Options$Query$GetUpcomingReservations = new Options$Query$GetUpcomingReservations(),
): Promise<QueryResult<Query$GetUpcomingReservations>> {
  return runQuery(client, options);
}
