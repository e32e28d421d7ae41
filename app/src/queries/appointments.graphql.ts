// Generated from app/src/queries/appointments.graphql by `npm run codegen`. Do not edit.

import type { ApolloClient } from '@apollo/client';
import type { DocumentNode } from 'graphql';

import { hashValues, isSameClass, valuesEqual } from './runtime/equality';
import {
  failAt,
  type JsonObject,
  optionalItem,
  readItems,
  readMember,
  readRoot,
  toJsonValue,
} from './runtime/json';
import { type OperationOptions, type QueryResult, runQuery } from './runtime/result';
import { StoredVariables } from './runtime/variables';
import { type Enum$ScheduleStatus, fromJson$Enum$ScheduleStatus } from './schema.graphql';

export class Variables$Query$AppointmentHistory extends StoredVariables {
  constructor(given: { readonly userUuid: string }) {
    super([['userUuid', true]], given);
  }

  get userUuid(): string {
    return this.stored('userUuid');
  }
}

export class Query$AppointmentHistory {
  readonly history: readonly Query$AppointmentHistory$history[];
  readonly $__typename: string;

  constructor(
    history: readonly Query$AppointmentHistory$history[],
    $__typename: string | undefined,
  ) {
    this.history = history;
    this.$__typename = $__typename ?? 'Query';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(json: unknown, path = 'Query$AppointmentHistory'): Query$AppointmentHistory {
    return readRoot(Query$AppointmentHistory.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$AppointmentHistory {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $history = object.history;
    const $$__typename = object.__typename;
    return new Query$AppointmentHistory(
      readItems(Query$AppointmentHistory$history.readJson, $history, '.history'),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      history: toJsonValue(this.history),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      valuesEqual(this.history, other.history) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.history, this.$__typename]);
  }
}

export class Query$AppointmentHistory$history {
  readonly uuid: string;
  readonly rawStartTime: string;
  readonly rawEndTime: string;
  readonly eventStatus: Enum$ScheduleStatus;
  readonly staff: Fragment$AppointmentTypeStaffFragment | undefined;
  readonly type: Fragment$AppointmentTypeFragment;
  readonly $__typename: string;

  constructor(
    uuid: string,
    rawStartTime: string,
    rawEndTime: string,
    eventStatus: Enum$ScheduleStatus,
    staff: Fragment$AppointmentTypeStaffFragment | null | undefined,
    type: Fragment$AppointmentTypeFragment,
    $__typename: string | undefined,
  ) {
    this.uuid = uuid;
    this.rawStartTime = rawStartTime;
    this.rawEndTime = rawEndTime;
    this.eventStatus = eventStatus;
    this.staff = staff ?? undefined;
    this.type = type;
    this.$__typename = $__typename ?? 'Appointment';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Query$AppointmentHistory$history',
  ): Query$AppointmentHistory$history {
    return readRoot(Query$AppointmentHistory$history.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$AppointmentHistory$history {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $uuid = object.uuid;
    const $rawStartTime = object.rawStartTime;
    const $rawEndTime = object.rawEndTime;
    const $eventStatus = object.eventStatus;
    const $staff = object.staff;
    const $type = object.type;
    const $$__typename = object.__typename;
    return new Query$AppointmentHistory$history(
      typeof $uuid === 'string' ? $uuid : failAt('.uuid', 'String', $uuid),
      typeof $rawStartTime === 'string'
        ? $rawStartTime
        : failAt('.rawStartTime', 'String', $rawStartTime),
      typeof $rawEndTime === 'string' ? $rawEndTime : failAt('.rawEndTime', 'String', $rawEndTime),
      typeof $eventStatus === 'string'
        ? fromJson$Enum$ScheduleStatus($eventStatus)
        : failAt('.eventStatus', 'an enumeration string', $eventStatus),
      $staff == null
        ? undefined
        : readMember(Fragment$AppointmentTypeStaffFragment.readJson, $staff, '.staff'),
      readMember(Fragment$AppointmentTypeFragment.readJson, $type, '.type'),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid,
      rawStartTime: this.rawStartTime,
      rawEndTime: this.rawEndTime,
      eventStatus: this.eventStatus,
      staff: toJsonValue(this.staff),
      type: this.type.toJson(),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      this.uuid === other.uuid &&
      this.rawStartTime === other.rawStartTime &&
      this.rawEndTime === other.rawEndTime &&
      this.eventStatus === other.eventStatus &&
      valuesEqual(this.staff, other.staff) &&
      valuesEqual(this.type, other.type) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([
      this.uuid,
      this.rawStartTime,
      this.rawEndTime,
      this.eventStatus,
      this.staff,
      this.type,
      this.$__typename,
    ]);
  }
}

export const document$Query$AppointmentHistory: DocumentNode = JSON.parse(
  `{"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"AppointmentHistory"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userUuid"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"history"},"name":{"kind":"Name","value":"getUserAppointmentHistory"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"getUserAppointmentHistoryInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"userUuid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userUuid"}}}]}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uuid"},"arguments":[],"directives":[]},{"kind":"Field","alias":{"kind":"Name","value":"rawStartTime"},"name":{"kind":"Name","value":"startTime"},"arguments":[],"directives":[]},{"kind":"Field","alias":{"kind":"Name","value":"rawEndTime"},"name":{"kind":"Name","value":"endTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"eventStatus"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"staff"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"AppointmentTypeStaffFragment"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","alias":{"kind":"Name","value":"type"},"name":{"kind":"Name","value":"appointmentType"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"AppointmentTypeFragment"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AppointmentTypeStaffFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uuid"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"firstName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"lastName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"primaryImage"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AppointmentTypeFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"AppointmentType"}},"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uuid"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"duration"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"lateCancel"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"availability"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"dayOfTheWeek"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}}]}`,
) as DocumentNode;

export function _parserFn$Query$AppointmentHistory(data: JsonObject): Query$AppointmentHistory {
  return Query$AppointmentHistory.fromJson(data);
}

export class Options$Query$AppointmentHistory
  implements OperationOptions<Query$AppointmentHistory>
{
  readonly document = document$Query$AppointmentHistory;
  readonly variables: JsonObject;
  readonly parserFn = _parserFn$Query$AppointmentHistory;

  constructor(variables: Variables$Query$AppointmentHistory) {
    this.variables = variables.toJson();
  }
}

/** Runs AppointmentHistory on a gym's client; failures arrive in the result, never as a rejection. */
export function query$AppointmentHistory(
  client: ApolloClient,
  options: Options$Query$AppointmentHistory,
): Promise<QueryResult<Query$AppointmentHistory>> {
  return runQuery(client, options);
}

export class Fragment$AppointmentTypeStaffFragment {
  readonly uuid: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly primaryImage: string | undefined;
  readonly $__typename: string;

  constructor(
    uuid: string,
    firstName: string,
    lastName: string,
    primaryImage: string | null | undefined,
    $__typename: string | undefined,
  ) {
    this.uuid = uuid;
    this.firstName = firstName;
    this.lastName = lastName;
    this.primaryImage = primaryImage ?? undefined;
    this.$__typename = $__typename ?? 'User';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Fragment$AppointmentTypeStaffFragment',
  ): Fragment$AppointmentTypeStaffFragment {
    return readRoot(Fragment$AppointmentTypeStaffFragment.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Fragment$AppointmentTypeStaffFragment {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $uuid = object.uuid;
    const $firstName = object.firstName;
    const $lastName = object.lastName;
    const $primaryImage = object.primaryImage;
    const $$__typename = object.__typename;
    return new Fragment$AppointmentTypeStaffFragment(
      typeof $uuid === 'string' ? $uuid : failAt('.uuid', 'String', $uuid),
      typeof $firstName === 'string' ? $firstName : failAt('.firstName', 'String', $firstName),
      typeof $lastName === 'string' ? $lastName : failAt('.lastName', 'String', $lastName),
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
      uuid: this.uuid,
      firstName: this.firstName,
      lastName: this.lastName,
      primaryImage: toJsonValue(this.primaryImage),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      this.uuid === other.uuid &&
      this.firstName === other.firstName &&
      this.lastName === other.lastName &&
      this.primaryImage === other.primaryImage &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([
      this.uuid,
      this.firstName,
      this.lastName,
      this.primaryImage,
      this.$__typename,
    ]);
  }
}

export class Fragment$AppointmentTypeFragment {
  readonly uuid: string;
  readonly name: string;
  readonly duration: number;
  readonly lateCancel: number;
  readonly availability: readonly (Fragment$AppointmentTypeFragment$availability | undefined)[];
  readonly $__typename: string;

  constructor(
    uuid: string,
    name: string,
    duration: number,
    lateCancel: number,
    availability: readonly (Fragment$AppointmentTypeFragment$availability | undefined)[],
    $__typename: string | undefined,
  ) {
    this.uuid = uuid;
    this.name = name;
    this.duration = duration;
    this.lateCancel = lateCancel;
    this.availability = availability;
    this.$__typename = $__typename ?? 'AppointmentType';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Fragment$AppointmentTypeFragment',
  ): Fragment$AppointmentTypeFragment {
    return readRoot(Fragment$AppointmentTypeFragment.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Fragment$AppointmentTypeFragment {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $uuid = object.uuid;
    const $name = object.name;
    const $duration = object.duration;
    const $lateCancel = object.lateCancel;
    const $availability = object.availability;
    const $$__typename = object.__typename;
    return new Fragment$AppointmentTypeFragment(
      typeof $uuid === 'string' ? $uuid : failAt('.uuid', 'String', $uuid),
      typeof $name === 'string' ? $name : failAt('.name', 'String', $name),
      typeof $duration === 'number' && Number.isFinite($duration)
        ? $duration
        : failAt('.duration', 'Float', $duration),
      typeof $lateCancel === 'number' && Number.isSafeInteger($lateCancel)
        ? $lateCancel
        : failAt('.lateCancel', 'Int', $lateCancel),
      readItems(item$Fragment$AppointmentTypeFragment$availability, $availability, '.availability'),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid,
      name: this.name,
      duration: this.duration,
      lateCancel: this.lateCancel,
      availability: toJsonValue(this.availability),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      this.uuid === other.uuid &&
      this.name === other.name &&
      this.duration === other.duration &&
      this.lateCancel === other.lateCancel &&
      valuesEqual(this.availability, other.availability) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([
      this.uuid,
      this.name,
      this.duration,
      this.lateCancel,
      this.availability,
      this.$__typename,
    ]);
  }
}

export class Fragment$AppointmentTypeFragment$availability {
  readonly dayOfTheWeek: string;
  readonly $__typename: string;

  constructor(dayOfTheWeek: string, $__typename: string | undefined) {
    this.dayOfTheWeek = dayOfTheWeek;
    this.$__typename = $__typename ?? 'AppointmentTypeAvailability';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Fragment$AppointmentTypeFragment$availability',
  ): Fragment$AppointmentTypeFragment$availability {
    return readRoot(Fragment$AppointmentTypeFragment$availability.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Fragment$AppointmentTypeFragment$availability {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $dayOfTheWeek = object.dayOfTheWeek;
    const $$__typename = object.__typename;
    return new Fragment$AppointmentTypeFragment$availability(
      typeof $dayOfTheWeek === 'string'
        ? $dayOfTheWeek
        : failAt('.dayOfTheWeek', 'String', $dayOfTheWeek),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      dayOfTheWeek: this.dayOfTheWeek,
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      this.dayOfTheWeek === other.dayOfTheWeek &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.dayOfTheWeek, this.$__typename]);
  }
}

const item$Fragment$AppointmentTypeFragment$availability = optionalItem(
  Fragment$AppointmentTypeFragment$availability.readJson,
);
