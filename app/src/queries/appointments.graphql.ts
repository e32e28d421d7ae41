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
import {
  type MutationResult,
  type OperationOptions,
  type QueryResult,
  runMutation,
  runQuery,
} from './runtime/result';
import { StoredVariables } from './runtime/variables';
import {
  type Enum$InvoiceFeeCode,
  type Enum$PayType,
  type Enum$ScheduleStatus,
  fromJson$Enum$InvoiceFeeCode,
  fromJson$Enum$PayType,
  fromJson$Enum$ScheduleStatus,
} from './schema.graphql';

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

export class Query$AppointmentTypes {
  readonly types: readonly Fragment$AppointmentTypeFragment[];
  readonly $__typename: string;

  constructor(types: readonly Fragment$AppointmentTypeFragment[], $__typename: string | undefined) {
    this.types = types;
    this.$__typename = $__typename ?? 'Query';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(json: unknown, path = 'Query$AppointmentTypes'): Query$AppointmentTypes {
    return readRoot(Query$AppointmentTypes.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$AppointmentTypes {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $types = object.types;
    const $$__typename = object.__typename;
    return new Query$AppointmentTypes(
      readItems(Fragment$AppointmentTypeFragment.readJson, $types, '.types'),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      types: toJsonValue(this.types),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      valuesEqual(this.types, other.types) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.types, this.$__typename]);
  }
}

export const document$Query$AppointmentTypes: DocumentNode = JSON.parse(
  `{"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"AppointmentTypes"},"variableDefinitions":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"types"},"name":{"kind":"Name","value":"getAppointmentTypes"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"AppointmentTypeFragment"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AppointmentTypeFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"AppointmentType"}},"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uuid"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"duration"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"lateCancel"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"availability"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"dayOfTheWeek"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}}]}`,
) as DocumentNode;

export function _parserFn$Query$AppointmentTypes(data: JsonObject): Query$AppointmentTypes {
  return Query$AppointmentTypes.fromJson(data);
}

export class Options$Query$AppointmentTypes implements OperationOptions<Query$AppointmentTypes> {
  readonly document = document$Query$AppointmentTypes;
  readonly variables: JsonObject;
  readonly parserFn = _parserFn$Query$AppointmentTypes;

  constructor() {
    this.variables = {};
  }
}

/** Runs AppointmentTypes on a gym's client; failures arrive in the result, never as a rejection. */
export function query$AppointmentTypes(
  client: ApolloClient,
  options: Options$Query$AppointmentTypes = new Options$Query$AppointmentTypes(),
): Promise<QueryResult<Query$AppointmentTypes>> {
  return runQuery(client, options);
}

export class Variables$Query$AppointmentCreditCounts extends StoredVariables {
  constructor(given: { readonly userUuid: string }) {
    super([['userUuid', true]], given);
  }

  get userUuid(): string {
    return this.stored('userUuid');
  }
}

export class Query$AppointmentCreditCounts {
  readonly counts: readonly Query$AppointmentCreditCounts$counts[];
  readonly $__typename: string;

  constructor(
    counts: readonly Query$AppointmentCreditCounts$counts[],
    $__typename: string | undefined,
  ) {
    this.counts = counts;
    this.$__typename = $__typename ?? 'Query';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Query$AppointmentCreditCounts',
  ): Query$AppointmentCreditCounts {
    return readRoot(Query$AppointmentCreditCounts.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$AppointmentCreditCounts {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $counts = object.counts;
    const $$__typename = object.__typename;
    return new Query$AppointmentCreditCounts(
      readItems(Query$AppointmentCreditCounts$counts.readJson, $counts, '.counts'),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      counts: toJsonValue(this.counts),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      valuesEqual(this.counts, other.counts) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.counts, this.$__typename]);
  }
}

export class Query$AppointmentCreditCounts$counts {
  readonly appointmentTypeUuid: string;
  readonly count: number;
  readonly $__typename: string;

  constructor(appointmentTypeUuid: string, count: number, $__typename: string | undefined) {
    this.appointmentTypeUuid = appointmentTypeUuid;
    this.count = count;
    this.$__typename = $__typename ?? 'AppointmentCreditCount';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Query$AppointmentCreditCounts$counts',
  ): Query$AppointmentCreditCounts$counts {
    return readRoot(Query$AppointmentCreditCounts$counts.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$AppointmentCreditCounts$counts {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $appointmentTypeUuid = object.appointmentTypeUuid;
    const $count = object.count;
    const $$__typename = object.__typename;
    return new Query$AppointmentCreditCounts$counts(
      typeof $appointmentTypeUuid === 'string'
        ? $appointmentTypeUuid
        : failAt('.appointmentTypeUuid', 'String', $appointmentTypeUuid),
      typeof $count === 'number' && Number.isFinite($count)
        ? $count
        : failAt('.count', 'Float', $count),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      appointmentTypeUuid: this.appointmentTypeUuid,
      count: this.count,
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      this.appointmentTypeUuid === other.appointmentTypeUuid &&
      this.count === other.count &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.appointmentTypeUuid, this.count, this.$__typename]);
  }
}

export const document$Query$AppointmentCreditCounts: DocumentNode = JSON.parse(
  `{"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"AppointmentCreditCounts"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userUuid"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"counts"},"name":{"kind":"Name","value":"getUserAppointmentCreditsCount"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"userUuid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userUuid"}}}]}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"appointmentTypeUuid"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"count"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}}]}`,
) as DocumentNode;

export function _parserFn$Query$AppointmentCreditCounts(
  data: JsonObject,
): Query$AppointmentCreditCounts {
  return Query$AppointmentCreditCounts.fromJson(data);
}

export class Options$Query$AppointmentCreditCounts
  implements OperationOptions<Query$AppointmentCreditCounts>
{
  readonly document = document$Query$AppointmentCreditCounts;
  readonly variables: JsonObject;
  readonly parserFn = _parserFn$Query$AppointmentCreditCounts;

  constructor(variables: Variables$Query$AppointmentCreditCounts) {
    this.variables = variables.toJson();
  }
}

/** Runs AppointmentCreditCounts on a gym's client; failures arrive in the result, never as a rejection. */
export function query$AppointmentCreditCounts(
  client: ApolloClient,
  options: Options$Query$AppointmentCreditCounts,
): Promise<QueryResult<Query$AppointmentCreditCounts>> {
  return runQuery(client, options);
}

export class Variables$Query$AppointmentTypeItem extends StoredVariables {
  constructor(given: { readonly appointmentTypeUuid: string }) {
    super([['appointmentTypeUuid', true]], given);
  }

  get appointmentTypeUuid(): string {
    return this.stored('appointmentTypeUuid');
  }
}

export class Query$AppointmentTypeItem {
  readonly item: Query$AppointmentTypeItem$item;
  readonly $__typename: string;

  constructor(item: Query$AppointmentTypeItem$item, $__typename: string | undefined) {
    this.item = item;
    this.$__typename = $__typename ?? 'Query';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(json: unknown, path = 'Query$AppointmentTypeItem'): Query$AppointmentTypeItem {
    return readRoot(Query$AppointmentTypeItem.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$AppointmentTypeItem {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $item = object.item;
    const $$__typename = object.__typename;
    return new Query$AppointmentTypeItem(
      readMember(Query$AppointmentTypeItem$item.readJson, $item, '.item'),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      item: this.item.toJson(),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      valuesEqual(this.item, other.item) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.item, this.$__typename]);
  }
}

export class Query$AppointmentTypeItem$item {
  readonly staff: readonly (Query$AppointmentTypeItem$item$staff | undefined)[];
  readonly $__typename: string;

  constructor(
    staff: readonly (Query$AppointmentTypeItem$item$staff | undefined)[],
    $__typename: string | undefined,
  ) {
    this.staff = staff;
    this.$__typename = $__typename ?? 'AppointmentTypeItem';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Query$AppointmentTypeItem$item',
  ): Query$AppointmentTypeItem$item {
    return readRoot(Query$AppointmentTypeItem$item.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$AppointmentTypeItem$item {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $staff = object.staff;
    const $$__typename = object.__typename;
    return new Query$AppointmentTypeItem$item(
      readItems(item$Query$AppointmentTypeItem$item$staff, $staff, '.staff'),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      staff: toJsonValue(this.staff),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      valuesEqual(this.staff, other.staff) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.staff, this.$__typename]);
  }
}

export class Query$AppointmentTypeItem$item$staff {
  readonly userUuid: string;
  readonly firstName: string | undefined;
  readonly lastName: string | undefined;
  readonly primaryImage: string | undefined;
  readonly $__typename: string;

  constructor(
    userUuid: string,
    firstName: string | null | undefined,
    lastName: string | null | undefined,
    primaryImage: string | null | undefined,
    $__typename: string | undefined,
  ) {
    this.userUuid = userUuid;
    this.firstName = firstName ?? undefined;
    this.lastName = lastName ?? undefined;
    this.primaryImage = primaryImage ?? undefined;
    this.$__typename = $__typename ?? 'AppointmentTypeItemStaff';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Query$AppointmentTypeItem$item$staff',
  ): Query$AppointmentTypeItem$item$staff {
    return readRoot(Query$AppointmentTypeItem$item$staff.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$AppointmentTypeItem$item$staff {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $userUuid = object.userUuid;
    const $firstName = object.firstName;
    const $lastName = object.lastName;
    const $primaryImage = object.primaryImage;
    const $$__typename = object.__typename;
    return new Query$AppointmentTypeItem$item$staff(
      typeof $userUuid === 'string' ? $userUuid : failAt('.userUuid', 'String', $userUuid),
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
      userUuid: this.userUuid,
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
      this.userUuid === other.userUuid &&
      this.firstName === other.firstName &&
      this.lastName === other.lastName &&
      this.primaryImage === other.primaryImage &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([
      this.userUuid,
      this.firstName,
      this.lastName,
      this.primaryImage,
      this.$__typename,
    ]);
  }
}

export const document$Query$AppointmentTypeItem: DocumentNode = JSON.parse(
  `{"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"AppointmentTypeItem"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"appointmentTypeUuid"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"item"},"name":{"kind":"Name","value":"getAppointmentTypeItem"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"uuid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"appointmentTypeUuid"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"staff"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userUuid"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"firstName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"lastName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"primaryImage"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}}]}`,
) as DocumentNode;

export function _parserFn$Query$AppointmentTypeItem(data: JsonObject): Query$AppointmentTypeItem {
  return Query$AppointmentTypeItem.fromJson(data);
}

export class Options$Query$AppointmentTypeItem
  implements OperationOptions<Query$AppointmentTypeItem>
{
  readonly document = document$Query$AppointmentTypeItem;
  readonly variables: JsonObject;
  readonly parserFn = _parserFn$Query$AppointmentTypeItem;

  constructor(variables: Variables$Query$AppointmentTypeItem) {
    this.variables = variables.toJson();
  }
}

/** Runs AppointmentTypeItem on a gym's client; failures arrive in the result, never as a rejection. */
export function query$AppointmentTypeItem(
  client: ApolloClient,
  options: Options$Query$AppointmentTypeItem,
): Promise<QueryResult<Query$AppointmentTypeItem>> {
  return runQuery(client, options);
}

export class Variables$Query$AppointmentTypeSchedule extends StoredVariables {
  constructor(given: {
    readonly appointmentTypeUuid: string;
    readonly date: string;
    readonly staffUuid?: string | null;
  }) {
    super(
      [
        ['appointmentTypeUuid', true],
        ['date', true],
        ['staffUuid', false],
      ],
      given,
    );
  }

  get appointmentTypeUuid(): string {
    return this.stored('appointmentTypeUuid');
  }

  get date(): string {
    return this.stored('date');
  }

  get staffUuid(): string | undefined {
    return this.stored('staffUuid');
  }
}

export class Query$AppointmentTypeSchedule {
  readonly slots: readonly Query$AppointmentTypeSchedule$slots[];
  readonly $__typename: string;

  constructor(
    slots: readonly Query$AppointmentTypeSchedule$slots[],
    $__typename: string | undefined,
  ) {
    this.slots = slots;
    this.$__typename = $__typename ?? 'Query';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Query$AppointmentTypeSchedule',
  ): Query$AppointmentTypeSchedule {
    return readRoot(Query$AppointmentTypeSchedule.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$AppointmentTypeSchedule {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $slots = object.slots;
    const $$__typename = object.__typename;
    return new Query$AppointmentTypeSchedule(
      readItems(Query$AppointmentTypeSchedule$slots.readJson, $slots, '.slots'),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      slots: toJsonValue(this.slots),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      valuesEqual(this.slots, other.slots) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.slots, this.$__typename]);
  }
}

export class Query$AppointmentTypeSchedule$slots {
  readonly rawStartTime: string;
  readonly rawEndTime: string;
  readonly $__typename: string;

  constructor(rawStartTime: string, rawEndTime: string, $__typename: string | undefined) {
    this.rawStartTime = rawStartTime;
    this.rawEndTime = rawEndTime;
    this.$__typename = $__typename ?? 'AppointmentSlot';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Query$AppointmentTypeSchedule$slots',
  ): Query$AppointmentTypeSchedule$slots {
    return readRoot(Query$AppointmentTypeSchedule$slots.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$AppointmentTypeSchedule$slots {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $rawStartTime = object.rawStartTime;
    const $rawEndTime = object.rawEndTime;
    const $$__typename = object.__typename;
    return new Query$AppointmentTypeSchedule$slots(
      typeof $rawStartTime === 'string'
        ? $rawStartTime
        : failAt('.rawStartTime', 'String', $rawStartTime),
      typeof $rawEndTime === 'string' ? $rawEndTime : failAt('.rawEndTime', 'String', $rawEndTime),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      rawStartTime: this.rawStartTime,
      rawEndTime: this.rawEndTime,
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      this.rawStartTime === other.rawStartTime &&
      this.rawEndTime === other.rawEndTime &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.rawStartTime, this.rawEndTime, this.$__typename]);
  }
}

export const document$Query$AppointmentTypeSchedule: DocumentNode = JSON.parse(
  `{"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"AppointmentTypeSchedule"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"appointmentTypeUuid"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"date"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DateTime"}}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"staffUuid"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"slots"},"name":{"kind":"Name","value":"getAppointmentTypeSchedule"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"appointmentTypeUuid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"appointmentTypeUuid"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"date"},"value":{"kind":"Variable","name":{"kind":"Name","value":"date"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"staffUuid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"staffUuid"}}}]}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"rawStartTime"},"name":{"kind":"Name","value":"startTime"},"arguments":[],"directives":[]},{"kind":"Field","alias":{"kind":"Name","value":"rawEndTime"},"name":{"kind":"Name","value":"endTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}}]}`,
) as DocumentNode;

export function _parserFn$Query$AppointmentTypeSchedule(
  data: JsonObject,
): Query$AppointmentTypeSchedule {
  return Query$AppointmentTypeSchedule.fromJson(data);
}

export class Options$Query$AppointmentTypeSchedule
  implements OperationOptions<Query$AppointmentTypeSchedule>
{
  readonly document = document$Query$AppointmentTypeSchedule;
  readonly variables: JsonObject;
  readonly parserFn = _parserFn$Query$AppointmentTypeSchedule;

  constructor(variables: Variables$Query$AppointmentTypeSchedule) {
    this.variables = variables.toJson();
  }
}

/** Runs AppointmentTypeSchedule on a gym's client; failures arrive in the result, never as a rejection. */
export function query$AppointmentTypeSchedule(
  client: ApolloClient,
  options: Options$Query$AppointmentTypeSchedule,
): Promise<QueryResult<Query$AppointmentTypeSchedule>> {
  return runQuery(client, options);
}

export class Query$AppointmentPackages {
  readonly packages: readonly Query$AppointmentPackages$packages[];
  readonly $__typename: string;

  constructor(
    packages: readonly Query$AppointmentPackages$packages[],
    $__typename: string | undefined,
  ) {
    this.packages = packages;
    this.$__typename = $__typename ?? 'Query';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(json: unknown, path = 'Query$AppointmentPackages'): Query$AppointmentPackages {
    return readRoot(Query$AppointmentPackages.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$AppointmentPackages {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $packages = object.packages;
    const $$__typename = object.__typename;
    return new Query$AppointmentPackages(
      readItems(Query$AppointmentPackages$packages.readJson, $packages, '.packages'),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      packages: toJsonValue(this.packages),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      valuesEqual(this.packages, other.packages) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.packages, this.$__typename]);
  }
}

export class Query$AppointmentPackages$packages {
  readonly uuid: string;
  readonly name: string;
  readonly description: string | undefined;
  readonly longDescription: string | undefined;
  readonly hasTax: boolean;
  readonly availableOnMemberApp: boolean;
  readonly rawTaxRatePercentage: number;
  readonly discount: Query$AppointmentPackages$packages$discount | undefined;
  readonly isFree: boolean;
  readonly packagePrice: number;
  readonly numberOfSessions: number;
  readonly appointmentType: Query$AppointmentPackages$packages$appointmentType;
  readonly $__typename: string;

  constructor(
    uuid: string,
    name: string,
    description: string | null | undefined,
    longDescription: string | null | undefined,
    hasTax: boolean,
    availableOnMemberApp: boolean,
    rawTaxRatePercentage: number,
    discount: Query$AppointmentPackages$packages$discount | null | undefined,
    isFree: boolean,
    packagePrice: number,
    numberOfSessions: number,
    appointmentType: Query$AppointmentPackages$packages$appointmentType,
    $__typename: string | undefined,
  ) {
    this.uuid = uuid;
    this.name = name;
    this.description = description ?? undefined;
    this.longDescription = longDescription ?? undefined;
    this.hasTax = hasTax;
    this.availableOnMemberApp = availableOnMemberApp;
    this.rawTaxRatePercentage = rawTaxRatePercentage;
    this.discount = discount ?? undefined;
    this.isFree = isFree;
    this.packagePrice = packagePrice;
    this.numberOfSessions = numberOfSessions;
    this.appointmentType = appointmentType;
    this.$__typename = $__typename ?? 'AppointmentPackage';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Query$AppointmentPackages$packages',
  ): Query$AppointmentPackages$packages {
    return readRoot(Query$AppointmentPackages$packages.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$AppointmentPackages$packages {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $uuid = object.uuid;
    const $name = object.name;
    const $description = object.description;
    const $longDescription = object.longDescription;
    const $hasTax = object.hasTax;
    const $availableOnMemberApp = object.availableOnMemberApp;
    const $rawTaxRatePercentage = object.rawTaxRatePercentage;
    const $discount = object.discount;
    const $isFree = object.isFree;
    const $packagePrice = object.packagePrice;
    const $numberOfSessions = object.numberOfSessions;
    const $appointmentType = object.appointmentType;
    const $$__typename = object.__typename;
    return new Query$AppointmentPackages$packages(
      typeof $uuid === 'string' ? $uuid : failAt('.uuid', 'String', $uuid),
      typeof $name === 'string' ? $name : failAt('.name', 'String', $name),
      $description == null
        ? undefined
        : typeof $description === 'string'
          ? $description
          : failAt('.description', 'String', $description),
      $longDescription == null
        ? undefined
        : typeof $longDescription === 'string'
          ? $longDescription
          : failAt('.longDescription', 'String', $longDescription),
      typeof $hasTax === 'boolean' ? $hasTax : failAt('.hasTax', 'Boolean', $hasTax),
      typeof $availableOnMemberApp === 'boolean'
        ? $availableOnMemberApp
        : failAt('.availableOnMemberApp', 'Boolean', $availableOnMemberApp),
      typeof $rawTaxRatePercentage === 'number' && Number.isFinite($rawTaxRatePercentage)
        ? $rawTaxRatePercentage
        : failAt('.rawTaxRatePercentage', 'Float', $rawTaxRatePercentage),
      $discount == null
        ? undefined
        : readMember(Query$AppointmentPackages$packages$discount.readJson, $discount, '.discount'),
      typeof $isFree === 'boolean' ? $isFree : failAt('.isFree', 'Boolean', $isFree),
      typeof $packagePrice === 'number' && Number.isFinite($packagePrice)
        ? $packagePrice
        : failAt('.packagePrice', 'Float', $packagePrice),
      typeof $numberOfSessions === 'number' && Number.isSafeInteger($numberOfSessions)
        ? $numberOfSessions
        : failAt('.numberOfSessions', 'Int', $numberOfSessions),
      readMember(
        Query$AppointmentPackages$packages$appointmentType.readJson,
        $appointmentType,
        '.appointmentType',
      ),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid,
      name: this.name,
      description: toJsonValue(this.description),
      longDescription: toJsonValue(this.longDescription),
      hasTax: this.hasTax,
      availableOnMemberApp: this.availableOnMemberApp,
      rawTaxRatePercentage: this.rawTaxRatePercentage,
      discount: toJsonValue(this.discount),
      isFree: this.isFree,
      packagePrice: this.packagePrice,
      numberOfSessions: this.numberOfSessions,
      appointmentType: this.appointmentType.toJson(),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      this.uuid === other.uuid &&
      this.name === other.name &&
      this.description === other.description &&
      this.longDescription === other.longDescription &&
      this.hasTax === other.hasTax &&
      this.availableOnMemberApp === other.availableOnMemberApp &&
      this.rawTaxRatePercentage === other.rawTaxRatePercentage &&
      valuesEqual(this.discount, other.discount) &&
      this.isFree === other.isFree &&
      this.packagePrice === other.packagePrice &&
      this.numberOfSessions === other.numberOfSessions &&
      valuesEqual(this.appointmentType, other.appointmentType) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([
      this.uuid,
      this.name,
      this.description,
      this.longDescription,
      this.hasTax,
      this.availableOnMemberApp,
      this.rawTaxRatePercentage,
      this.discount,
      this.isFree,
      this.packagePrice,
      this.numberOfSessions,
      this.appointmentType,
      this.$__typename,
    ]);
  }
}

export class Query$AppointmentPackages$packages$discount {
  readonly type: Enum$PayType;
  readonly value: number;
  readonly $__typename: string;

  constructor(type: Enum$PayType, value: number, $__typename: string | undefined) {
    this.type = type;
    this.value = value;
    this.$__typename = $__typename ?? 'AppointmentPackageDiscount';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Query$AppointmentPackages$packages$discount',
  ): Query$AppointmentPackages$packages$discount {
    return readRoot(Query$AppointmentPackages$packages$discount.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$AppointmentPackages$packages$discount {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $type = object.type;
    const $value = object.value;
    const $$__typename = object.__typename;
    return new Query$AppointmentPackages$packages$discount(
      typeof $type === 'string'
        ? fromJson$Enum$PayType($type)
        : failAt('.type', 'an enumeration string', $type),
      typeof $value === 'number' && Number.isFinite($value)
        ? $value
        : failAt('.value', 'Float', $value),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      type: this.type,
      value: this.value,
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      this.type === other.type &&
      this.value === other.value &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.type, this.value, this.$__typename]);
  }
}

export class Query$AppointmentPackages$packages$appointmentType {
  readonly uuid: string;
  readonly name: string;
  readonly $__typename: string;

  constructor(uuid: string, name: string, $__typename: string | undefined) {
    this.uuid = uuid;
    this.name = name;
    this.$__typename = $__typename ?? 'AppointmentPackageType';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Query$AppointmentPackages$packages$appointmentType',
  ): Query$AppointmentPackages$packages$appointmentType {
    return readRoot(Query$AppointmentPackages$packages$appointmentType.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$AppointmentPackages$packages$appointmentType {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $uuid = object.uuid;
    const $name = object.name;
    const $$__typename = object.__typename;
    return new Query$AppointmentPackages$packages$appointmentType(
      typeof $uuid === 'string' ? $uuid : failAt('.uuid', 'String', $uuid),
      typeof $name === 'string' ? $name : failAt('.name', 'String', $name),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid,
      name: this.name,
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      this.uuid === other.uuid &&
      this.name === other.name &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.uuid, this.name, this.$__typename]);
  }
}

export const document$Query$AppointmentPackages: DocumentNode = JSON.parse(
  `{"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"AppointmentPackages"},"variableDefinitions":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"packages"},"name":{"kind":"Name","value":"getAppointmentPackages"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uuid"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"description"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"longDescription"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"hasTax"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"availableOnMemberApp"},"arguments":[],"directives":[]},{"kind":"Field","alias":{"kind":"Name","value":"rawTaxRatePercentage"},"name":{"kind":"Name","value":"taxPrice"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"discount"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"type"},"name":{"kind":"Name","value":"discountType"},"arguments":[],"directives":[]},{"kind":"Field","alias":{"kind":"Name","value":"value"},"name":{"kind":"Name","value":"discountValue"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"isFree"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"packagePrice"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"numberOfSessions"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"appointmentType"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uuid"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}}]}`,
) as DocumentNode;

export function _parserFn$Query$AppointmentPackages(data: JsonObject): Query$AppointmentPackages {
  return Query$AppointmentPackages.fromJson(data);
}

export class Options$Query$AppointmentPackages
  implements OperationOptions<Query$AppointmentPackages>
{
  readonly document = document$Query$AppointmentPackages;
  readonly variables: JsonObject;
  readonly parserFn = _parserFn$Query$AppointmentPackages;

  constructor() {
    this.variables = {};
  }
}

/** Runs AppointmentPackages on a gym's client; failures arrive in the result, never as a rejection. */
export function query$AppointmentPackages(
  client: ApolloClient,
  options: Options$Query$AppointmentPackages = new Options$Query$AppointmentPackages(),
): Promise<QueryResult<Query$AppointmentPackages>> {
  return runQuery(client, options);
}

export class Variables$Query$AppointmentPackageInvoicePreview extends StoredVariables {
  constructor(given: { readonly packageUuid: string; readonly billingUuid?: string | null }) {
    super(
      [
        ['packageUuid', true],
        ['billingUuid', false],
      ],
      given,
    );
  }

  get packageUuid(): string {
    return this.stored('packageUuid');
  }

  get billingUuid(): string | undefined {
    return this.stored('billingUuid');
  }
}

export class Query$AppointmentPackageInvoicePreview {
  readonly preview: Query$AppointmentPackageInvoicePreview$preview;
  readonly $__typename: string;

  constructor(
    preview: Query$AppointmentPackageInvoicePreview$preview,
    $__typename: string | undefined,
  ) {
    this.preview = preview;
    this.$__typename = $__typename ?? 'Query';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Query$AppointmentPackageInvoicePreview',
  ): Query$AppointmentPackageInvoicePreview {
    return readRoot(Query$AppointmentPackageInvoicePreview.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$AppointmentPackageInvoicePreview {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $preview = object.preview;
    const $$__typename = object.__typename;
    return new Query$AppointmentPackageInvoicePreview(
      readMember(Query$AppointmentPackageInvoicePreview$preview.readJson, $preview, '.preview'),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      preview: this.preview.toJson(),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      valuesEqual(this.preview, other.preview) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.preview, this.$__typename]);
  }
}

export class Query$AppointmentPackageInvoicePreview$preview {
  readonly total: number;
  readonly subtotal: number;
  readonly discount: Query$AppointmentPackageInvoicePreview$preview$discount | undefined;
  readonly tax: Query$AppointmentPackageInvoicePreview$preview$tax | undefined;
  readonly fees: readonly Query$AppointmentPackageInvoicePreview$preview$fees[] | undefined;
  readonly $__typename: string;

  constructor(
    total: number,
    subtotal: number,
    discount: Query$AppointmentPackageInvoicePreview$preview$discount | null | undefined,
    tax: Query$AppointmentPackageInvoicePreview$preview$tax | null | undefined,
    fees: readonly Query$AppointmentPackageInvoicePreview$preview$fees[] | null | undefined,
    $__typename: string | undefined,
  ) {
    this.total = total;
    this.subtotal = subtotal;
    this.discount = discount ?? undefined;
    this.tax = tax ?? undefined;
    this.fees = fees ?? undefined;
    this.$__typename = $__typename ?? 'AppointmentInvoicePreview';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Query$AppointmentPackageInvoicePreview$preview',
  ): Query$AppointmentPackageInvoicePreview$preview {
    return readRoot(Query$AppointmentPackageInvoicePreview$preview.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$AppointmentPackageInvoicePreview$preview {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $total = object.total;
    const $subtotal = object.subtotal;
    const $discount = object.discount;
    const $tax = object.tax;
    const $fees = object.fees;
    const $$__typename = object.__typename;
    return new Query$AppointmentPackageInvoicePreview$preview(
      typeof $total === 'number' && Number.isFinite($total)
        ? $total
        : failAt('.total', 'Float', $total),
      typeof $subtotal === 'number' && Number.isFinite($subtotal)
        ? $subtotal
        : failAt('.subtotal', 'Float', $subtotal),
      $discount == null
        ? undefined
        : readMember(
            Query$AppointmentPackageInvoicePreview$preview$discount.readJson,
            $discount,
            '.discount',
          ),
      $tax == null
        ? undefined
        : readMember(Query$AppointmentPackageInvoicePreview$preview$tax.readJson, $tax, '.tax'),
      $fees == null
        ? undefined
        : readItems(Query$AppointmentPackageInvoicePreview$preview$fees.readJson, $fees, '.fees'),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      total: this.total,
      subtotal: this.subtotal,
      discount: toJsonValue(this.discount),
      tax: toJsonValue(this.tax),
      fees: toJsonValue(this.fees),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      this.total === other.total &&
      this.subtotal === other.subtotal &&
      valuesEqual(this.discount, other.discount) &&
      valuesEqual(this.tax, other.tax) &&
      valuesEqual(this.fees, other.fees) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([
      this.total,
      this.subtotal,
      this.discount,
      this.tax,
      this.fees,
      this.$__typename,
    ]);
  }
}

export class Query$AppointmentPackageInvoicePreview$preview$discount {
  readonly rate: number;
  readonly amount: number;
  readonly type: string;
  readonly $__typename: string;

  constructor(rate: number, amount: number, type: string, $__typename: string | undefined) {
    this.rate = rate;
    this.amount = amount;
    this.type = type;
    this.$__typename = $__typename ?? 'AppointmentInvoicePreviewDiscount';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Query$AppointmentPackageInvoicePreview$preview$discount',
  ): Query$AppointmentPackageInvoicePreview$preview$discount {
    return readRoot(Query$AppointmentPackageInvoicePreview$preview$discount.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$AppointmentPackageInvoicePreview$preview$discount {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $rate = object.rate;
    const $amount = object.amount;
    const $type = object.type;
    const $$__typename = object.__typename;
    return new Query$AppointmentPackageInvoicePreview$preview$discount(
      typeof $rate === 'number' && Number.isFinite($rate) ? $rate : failAt('.rate', 'Float', $rate),
      typeof $amount === 'number' && Number.isFinite($amount)
        ? $amount
        : failAt('.amount', 'Float', $amount),
      typeof $type === 'string' ? $type : failAt('.type', 'String', $type),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      rate: this.rate,
      amount: this.amount,
      type: this.type,
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      this.rate === other.rate &&
      this.amount === other.amount &&
      this.type === other.type &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.rate, this.amount, this.type, this.$__typename]);
  }
}

export class Query$AppointmentPackageInvoicePreview$preview$tax {
  readonly rate: number;
  readonly amount: number;
  readonly $__typename: string;

  constructor(rate: number, amount: number, $__typename: string | undefined) {
    this.rate = rate;
    this.amount = amount;
    this.$__typename = $__typename ?? 'AppointmentInvoicePreviewTax';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Query$AppointmentPackageInvoicePreview$preview$tax',
  ): Query$AppointmentPackageInvoicePreview$preview$tax {
    return readRoot(Query$AppointmentPackageInvoicePreview$preview$tax.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$AppointmentPackageInvoicePreview$preview$tax {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $rate = object.rate;
    const $amount = object.amount;
    const $$__typename = object.__typename;
    return new Query$AppointmentPackageInvoicePreview$preview$tax(
      typeof $rate === 'number' && Number.isFinite($rate) ? $rate : failAt('.rate', 'Float', $rate),
      typeof $amount === 'number' && Number.isFinite($amount)
        ? $amount
        : failAt('.amount', 'Float', $amount),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      rate: this.rate,
      amount: this.amount,
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      this.rate === other.rate &&
      this.amount === other.amount &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.rate, this.amount, this.$__typename]);
  }
}

export class Query$AppointmentPackageInvoicePreview$preview$fees {
  readonly type: Enum$InvoiceFeeCode;
  readonly rate: number | undefined;
  readonly amount: number;
  readonly name: string | undefined;
  readonly $__typename: string;

  constructor(
    type: Enum$InvoiceFeeCode,
    rate: number | null | undefined,
    amount: number,
    name: string | null | undefined,
    $__typename: string | undefined,
  ) {
    this.type = type;
    this.rate = rate ?? undefined;
    this.amount = amount;
    this.name = name ?? undefined;
    this.$__typename = $__typename ?? 'AppointmentInvoicePreviewFee';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Query$AppointmentPackageInvoicePreview$preview$fees',
  ): Query$AppointmentPackageInvoicePreview$preview$fees {
    return readRoot(Query$AppointmentPackageInvoicePreview$preview$fees.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$AppointmentPackageInvoicePreview$preview$fees {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $type = object.type;
    const $rate = object.rate;
    const $amount = object.amount;
    const $name = object.name;
    const $$__typename = object.__typename;
    return new Query$AppointmentPackageInvoicePreview$preview$fees(
      typeof $type === 'string'
        ? fromJson$Enum$InvoiceFeeCode($type)
        : failAt('.type', 'an enumeration string', $type),
      $rate == null
        ? undefined
        : typeof $rate === 'number' && Number.isFinite($rate)
          ? $rate
          : failAt('.rate', 'Float', $rate),
      typeof $amount === 'number' && Number.isFinite($amount)
        ? $amount
        : failAt('.amount', 'Float', $amount),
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
      type: this.type,
      rate: toJsonValue(this.rate),
      amount: this.amount,
      name: toJsonValue(this.name),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      this.type === other.type &&
      this.rate === other.rate &&
      this.amount === other.amount &&
      this.name === other.name &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.type, this.rate, this.amount, this.name, this.$__typename]);
  }
}

export const document$Query$AppointmentPackageInvoicePreview: DocumentNode = JSON.parse(
  `{"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"AppointmentPackageInvoicePreview"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"packageUuid"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"billingUuid"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"preview"},"name":{"kind":"Name","value":"getInvoicePreviewForAppointmentPackage"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"getInvoicePreviewForAppointmentPackageInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"appointmentPackageUuid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"packageUuid"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"billingUuid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"billingUuid"}}}]}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"total"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"subtotal"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"discount"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rate"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"amount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"type"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"tax"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rate"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"amount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"fees"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"type"},"name":{"kind":"Name","value":"code"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"rate"},"arguments":[],"directives":[]},{"kind":"Field","alias":{"kind":"Name","value":"amount"},"name":{"kind":"Name","value":"fee"},"arguments":[],"directives":[]},{"kind":"Field","alias":{"kind":"Name","value":"name"},"name":{"kind":"Name","value":"description"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}}]}`,
) as DocumentNode;

export function _parserFn$Query$AppointmentPackageInvoicePreview(
  data: JsonObject,
): Query$AppointmentPackageInvoicePreview {
  return Query$AppointmentPackageInvoicePreview.fromJson(data);
}

export class Options$Query$AppointmentPackageInvoicePreview
  implements OperationOptions<Query$AppointmentPackageInvoicePreview>
{
  readonly document = document$Query$AppointmentPackageInvoicePreview;
  readonly variables: JsonObject;
  readonly parserFn = _parserFn$Query$AppointmentPackageInvoicePreview;

  constructor(variables: Variables$Query$AppointmentPackageInvoicePreview) {
    this.variables = variables.toJson();
  }
}

/** Runs AppointmentPackageInvoicePreview on a gym's client; failures arrive in the result, never as a rejection. */
export function query$AppointmentPackageInvoicePreview(
  client: ApolloClient,
  options: Options$Query$AppointmentPackageInvoicePreview,
): Promise<QueryResult<Query$AppointmentPackageInvoicePreview>> {
  return runQuery(client, options);
}

export class Variables$Mutation$BookAppointment extends StoredVariables {
  constructor(given: {
    readonly userUuid: string;
    readonly appointmentTypeUuid: string;
    readonly startTime: string;
    readonly endTime: string;
    readonly staffUuid?: string | null;
  }) {
    super(
      [
        ['userUuid', true],
        ['appointmentTypeUuid', true],
        ['startTime', true],
        ['endTime', true],
        ['staffUuid', false],
      ],
      given,
    );
  }

  get userUuid(): string {
    return this.stored('userUuid');
  }

  get appointmentTypeUuid(): string {
    return this.stored('appointmentTypeUuid');
  }

  get startTime(): string {
    return this.stored('startTime');
  }

  get endTime(): string {
    return this.stored('endTime');
  }

  get staffUuid(): string | undefined {
    return this.stored('staffUuid');
  }
}

export class Mutation$BookAppointment {
  readonly booking: Mutation$BookAppointment$booking;
  readonly $__typename: string;

  constructor(booking: Mutation$BookAppointment$booking, $__typename: string | undefined) {
    this.booking = booking;
    this.$__typename = $__typename ?? 'Mutation';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(json: unknown, path = 'Mutation$BookAppointment'): Mutation$BookAppointment {
    return readRoot(Mutation$BookAppointment.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Mutation$BookAppointment {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $booking = object.booking;
    const $$__typename = object.__typename;
    return new Mutation$BookAppointment(
      readMember(Mutation$BookAppointment$booking.readJson, $booking, '.booking'),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      booking: this.booking.toJson(),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      valuesEqual(this.booking, other.booking) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.booking, this.$__typename]);
  }
}

export class Mutation$BookAppointment$booking {
  readonly uuid: string;
  readonly staffUuid: string;
  readonly startTime: string;
  readonly endTime: string;
  readonly $__typename: string;

  constructor(
    uuid: string,
    staffUuid: string,
    startTime: string,
    endTime: string,
    $__typename: string | undefined,
  ) {
    this.uuid = uuid;
    this.staffUuid = staffUuid;
    this.startTime = startTime;
    this.endTime = endTime;
    this.$__typename = $__typename ?? 'AppointmentBooking';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Mutation$BookAppointment$booking',
  ): Mutation$BookAppointment$booking {
    return readRoot(Mutation$BookAppointment$booking.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Mutation$BookAppointment$booking {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $uuid = object.uuid;
    const $staffUuid = object.staffUuid;
    const $startTime = object.startTime;
    const $endTime = object.endTime;
    const $$__typename = object.__typename;
    return new Mutation$BookAppointment$booking(
      typeof $uuid === 'string' ? $uuid : failAt('.uuid', 'String', $uuid),
      typeof $staffUuid === 'string' ? $staffUuid : failAt('.staffUuid', 'String', $staffUuid),
      typeof $startTime === 'string' ? $startTime : failAt('.startTime', 'String', $startTime),
      typeof $endTime === 'string' ? $endTime : failAt('.endTime', 'String', $endTime),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid,
      staffUuid: this.staffUuid,
      startTime: this.startTime,
      endTime: this.endTime,
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      this.uuid === other.uuid &&
      this.staffUuid === other.staffUuid &&
      this.startTime === other.startTime &&
      this.endTime === other.endTime &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.uuid, this.staffUuid, this.startTime, this.endTime, this.$__typename]);
  }
}

export const document$Mutation$BookAppointment: DocumentNode = JSON.parse(
  `{"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"BookAppointment"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userUuid"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"appointmentTypeUuid"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"startTime"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DateTime"}}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"endTime"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DateTime"}}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"staffUuid"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"booking"},"name":{"kind":"Name","value":"bookUserAppointment"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"appointmentUserBookInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"userUuid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userUuid"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"appointmentTypeUuid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"appointmentTypeUuid"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"startTime"},"value":{"kind":"Variable","name":{"kind":"Name","value":"startTime"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"endTime"},"value":{"kind":"Variable","name":{"kind":"Name","value":"endTime"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"staffUuid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"staffUuid"}}}]}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uuid"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"staffUuid"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"startTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"endTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}}]}`,
) as DocumentNode;

export function _parserFn$Mutation$BookAppointment(data: JsonObject): Mutation$BookAppointment {
  return Mutation$BookAppointment.fromJson(data);
}

export class Options$Mutation$BookAppointment
  implements OperationOptions<Mutation$BookAppointment>
{
  readonly document = document$Mutation$BookAppointment;
  readonly variables: JsonObject;
  readonly parserFn = _parserFn$Mutation$BookAppointment;

  constructor(variables: Variables$Mutation$BookAppointment) {
    this.variables = variables.toJson();
  }
}

/** Runs BookAppointment on a gym's client; failures arrive in the result, never as a rejection. */
export function mutate$BookAppointment(
  client: ApolloClient,
  options: Options$Mutation$BookAppointment,
): Promise<MutationResult<Mutation$BookAppointment>> {
  return runMutation(client, options);
}

export class Variables$Mutation$RescheduleAppointment extends StoredVariables {
  constructor(given: {
    readonly appointmentUuid: string;
    readonly startTime: string;
    readonly endTime: string;
    readonly staffUuid: string;
  }) {
    super(
      [
        ['appointmentUuid', true],
        ['startTime', true],
        ['endTime', true],
        ['staffUuid', true],
      ],
      given,
    );
  }

  get appointmentUuid(): string {
    return this.stored('appointmentUuid');
  }

  get startTime(): string {
    return this.stored('startTime');
  }

  get endTime(): string {
    return this.stored('endTime');
  }

  get staffUuid(): string {
    return this.stored('staffUuid');
  }
}

export class Mutation$RescheduleAppointment {
  readonly schedule: Mutation$RescheduleAppointment$schedule;
  readonly $__typename: string;

  constructor(schedule: Mutation$RescheduleAppointment$schedule, $__typename: string | undefined) {
    this.schedule = schedule;
    this.$__typename = $__typename ?? 'Mutation';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Mutation$RescheduleAppointment',
  ): Mutation$RescheduleAppointment {
    return readRoot(Mutation$RescheduleAppointment.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Mutation$RescheduleAppointment {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $schedule = object.schedule;
    const $$__typename = object.__typename;
    return new Mutation$RescheduleAppointment(
      readMember(Mutation$RescheduleAppointment$schedule.readJson, $schedule, '.schedule'),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      schedule: this.schedule.toJson(),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      valuesEqual(this.schedule, other.schedule) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.schedule, this.$__typename]);
  }
}

export class Mutation$RescheduleAppointment$schedule {
  readonly uuid: string;
  readonly staff: Mutation$RescheduleAppointment$schedule$staff | undefined;
  readonly rawStartTime: string;
  readonly rawEndTime: string;
  readonly $__typename: string;

  constructor(
    uuid: string,
    staff: Mutation$RescheduleAppointment$schedule$staff | null | undefined,
    rawStartTime: string,
    rawEndTime: string,
    $__typename: string | undefined,
  ) {
    this.uuid = uuid;
    this.staff = staff ?? undefined;
    this.rawStartTime = rawStartTime;
    this.rawEndTime = rawEndTime;
    this.$__typename = $__typename ?? 'Appointment';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Mutation$RescheduleAppointment$schedule',
  ): Mutation$RescheduleAppointment$schedule {
    return readRoot(Mutation$RescheduleAppointment$schedule.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Mutation$RescheduleAppointment$schedule {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $uuid = object.uuid;
    const $staff = object.staff;
    const $rawStartTime = object.rawStartTime;
    const $rawEndTime = object.rawEndTime;
    const $$__typename = object.__typename;
    return new Mutation$RescheduleAppointment$schedule(
      typeof $uuid === 'string' ? $uuid : failAt('.uuid', 'String', $uuid),
      $staff == null
        ? undefined
        : readMember(Mutation$RescheduleAppointment$schedule$staff.readJson, $staff, '.staff'),
      typeof $rawStartTime === 'string'
        ? $rawStartTime
        : failAt('.rawStartTime', 'String', $rawStartTime),
      typeof $rawEndTime === 'string' ? $rawEndTime : failAt('.rawEndTime', 'String', $rawEndTime),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid,
      staff: toJsonValue(this.staff),
      rawStartTime: this.rawStartTime,
      rawEndTime: this.rawEndTime,
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      this.uuid === other.uuid &&
      valuesEqual(this.staff, other.staff) &&
      this.rawStartTime === other.rawStartTime &&
      this.rawEndTime === other.rawEndTime &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([
      this.uuid,
      this.staff,
      this.rawStartTime,
      this.rawEndTime,
      this.$__typename,
    ]);
  }
}

export class Mutation$RescheduleAppointment$schedule$staff {
  readonly uuid: string;
  readonly $__typename: string;

  constructor(uuid: string, $__typename: string | undefined) {
    this.uuid = uuid;
    this.$__typename = $__typename ?? 'User';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Mutation$RescheduleAppointment$schedule$staff',
  ): Mutation$RescheduleAppointment$schedule$staff {
    return readRoot(Mutation$RescheduleAppointment$schedule$staff.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Mutation$RescheduleAppointment$schedule$staff {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $uuid = object.uuid;
    const $$__typename = object.__typename;
    return new Mutation$RescheduleAppointment$schedule$staff(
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

export const document$Mutation$RescheduleAppointment: DocumentNode = JSON.parse(
  `{"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RescheduleAppointment"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"appointmentUuid"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"startTime"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DateTime"}}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"endTime"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DateTime"}}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"staffUuid"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"schedule"},"name":{"kind":"Name","value":"rescheduleUserAppointment"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"appointmentScheduleItemUuid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"appointmentUuid"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"startTime"},"value":{"kind":"Variable","name":{"kind":"Name","value":"startTime"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"endTime"},"value":{"kind":"Variable","name":{"kind":"Name","value":"endTime"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"staffId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"staffUuid"}}}]}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uuid"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"staff"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uuid"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","alias":{"kind":"Name","value":"rawStartTime"},"name":{"kind":"Name","value":"startTime"},"arguments":[],"directives":[]},{"kind":"Field","alias":{"kind":"Name","value":"rawEndTime"},"name":{"kind":"Name","value":"endTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}}]}`,
) as DocumentNode;

export function _parserFn$Mutation$RescheduleAppointment(
  data: JsonObject,
): Mutation$RescheduleAppointment {
  return Mutation$RescheduleAppointment.fromJson(data);
}

export class Options$Mutation$RescheduleAppointment
  implements OperationOptions<Mutation$RescheduleAppointment>
{
  readonly document = document$Mutation$RescheduleAppointment;
  readonly variables: JsonObject;
  readonly parserFn = _parserFn$Mutation$RescheduleAppointment;

  constructor(variables: Variables$Mutation$RescheduleAppointment) {
    this.variables = variables.toJson();
  }
}

/** Runs RescheduleAppointment on a gym's client; failures arrive in the result, never as a rejection. */
export function mutate$RescheduleAppointment(
  client: ApolloClient,
  options: Options$Mutation$RescheduleAppointment,
): Promise<MutationResult<Mutation$RescheduleAppointment>> {
  return runMutation(client, options);
}

export class Variables$Mutation$CancelAppointment extends StoredVariables {
  constructor(given: { readonly appointmentUuid: string }) {
    super([['appointmentUuid', true]], given);
  }

  get appointmentUuid(): string {
    return this.stored('appointmentUuid');
  }
}

export class Mutation$CancelAppointment {
  readonly response: string;
  readonly $__typename: string;

  constructor(response: string, $__typename: string | undefined) {
    this.response = response;
    this.$__typename = $__typename ?? 'Mutation';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(json: unknown, path = 'Mutation$CancelAppointment'): Mutation$CancelAppointment {
    return readRoot(Mutation$CancelAppointment.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Mutation$CancelAppointment {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $response = object.response;
    const $$__typename = object.__typename;
    return new Mutation$CancelAppointment(
      typeof $response === 'string' ? $response : failAt('.response', 'String', $response),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      response: this.response,
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      this.response === other.response &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.response, this.$__typename]);
  }
}

export const document$Mutation$CancelAppointment: DocumentNode = JSON.parse(
  `{"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CancelAppointment"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"appointmentUuid"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"response"},"name":{"kind":"Name","value":"cancelAppointmentSchedule"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"appointmentScheduleItemUuid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"appointmentUuid"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"emailCustomer"},"value":{"kind":"NullValue"}},{"kind":"ObjectField","name":{"kind":"Name","value":"emailStaff"},"value":{"kind":"NullValue"}},{"kind":"ObjectField","name":{"kind":"Name","value":"keepCredit"},"value":{"kind":"NullValue"}}]}}],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}}]}`,
) as DocumentNode;

export function _parserFn$Mutation$CancelAppointment(data: JsonObject): Mutation$CancelAppointment {
  return Mutation$CancelAppointment.fromJson(data);
}

export class Options$Mutation$CancelAppointment
  implements OperationOptions<Mutation$CancelAppointment>
{
  readonly document = document$Mutation$CancelAppointment;
  readonly variables: JsonObject;
  readonly parserFn = _parserFn$Mutation$CancelAppointment;

  constructor(variables: Variables$Mutation$CancelAppointment) {
    this.variables = variables.toJson();
  }
}

/** Runs CancelAppointment on a gym's client; failures arrive in the result, never as a rejection. */
export function mutate$CancelAppointment(
  client: ApolloClient,
  options: Options$Mutation$CancelAppointment,
): Promise<MutationResult<Mutation$CancelAppointment>> {
  return runMutation(client, options);
}

export class Variables$Mutation$CheckInToAppointment extends StoredVariables {
  constructor(given: { readonly appointmentUuid: string }) {
    super([['appointmentUuid', true]], given);
  }

  get appointmentUuid(): string {
    return this.stored('appointmentUuid');
  }
}

export class Mutation$CheckInToAppointment {
  readonly response: Mutation$CheckInToAppointment$response;
  readonly $__typename: string;

  constructor(response: Mutation$CheckInToAppointment$response, $__typename: string | undefined) {
    this.response = response;
    this.$__typename = $__typename ?? 'Mutation';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Mutation$CheckInToAppointment',
  ): Mutation$CheckInToAppointment {
    return readRoot(Mutation$CheckInToAppointment.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Mutation$CheckInToAppointment {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $response = object.response;
    const $$__typename = object.__typename;
    return new Mutation$CheckInToAppointment(
      readMember(Mutation$CheckInToAppointment$response.readJson, $response, '.response'),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      response: this.response.toJson(),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      valuesEqual(this.response, other.response) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.response, this.$__typename]);
  }
}

export class Mutation$CheckInToAppointment$response {
  readonly success: boolean;
  readonly $__typename: string;

  constructor(success: boolean, $__typename: string | undefined) {
    this.success = success;
    this.$__typename = $__typename ?? 'AppointmentCheckinResponse';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Mutation$CheckInToAppointment$response',
  ): Mutation$CheckInToAppointment$response {
    return readRoot(Mutation$CheckInToAppointment$response.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Mutation$CheckInToAppointment$response {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $success = object.success;
    const $$__typename = object.__typename;
    return new Mutation$CheckInToAppointment$response(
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

export const document$Mutation$CheckInToAppointment: DocumentNode = JSON.parse(
  `{"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CheckInToAppointment"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"appointmentUuid"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"response"},"name":{"kind":"Name","value":"checkinUserAppointment"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"appointmentUserCheckinInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"appointmentScheduleUuid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"appointmentUuid"}}}]}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}}]}`,
) as DocumentNode;

export function _parserFn$Mutation$CheckInToAppointment(
  data: JsonObject,
): Mutation$CheckInToAppointment {
  return Mutation$CheckInToAppointment.fromJson(data);
}

export class Options$Mutation$CheckInToAppointment
  implements OperationOptions<Mutation$CheckInToAppointment>
{
  readonly document = document$Mutation$CheckInToAppointment;
  readonly variables: JsonObject;
  readonly parserFn = _parserFn$Mutation$CheckInToAppointment;

  constructor(variables: Variables$Mutation$CheckInToAppointment) {
    this.variables = variables.toJson();
  }
}

/** Runs CheckInToAppointment on a gym's client; failures arrive in the result, never as a rejection. */
export function mutate$CheckInToAppointment(
  client: ApolloClient,
  options: Options$Mutation$CheckInToAppointment,
): Promise<MutationResult<Mutation$CheckInToAppointment>> {
  return runMutation(client, options);
}

export class Variables$Mutation$PurchaseAppointmentPackage extends StoredVariables {
  constructor(given: {
    readonly packageUuid: string;
    readonly billingUuid?: string | null;
    readonly userUuid: string;
  }) {
    super(
      [
        ['packageUuid', true],
        ['billingUuid', false],
        ['userUuid', true],
      ],
      given,
    );
  }

  get packageUuid(): string {
    return this.stored('packageUuid');
  }

  get billingUuid(): string | undefined {
    return this.stored('billingUuid');
  }

  get userUuid(): string {
    return this.stored('userUuid');
  }
}

export class Mutation$PurchaseAppointmentPackage {
  readonly purchase: readonly Mutation$PurchaseAppointmentPackage$purchase[];
  readonly $__typename: string;

  constructor(
    purchase: readonly Mutation$PurchaseAppointmentPackage$purchase[],
    $__typename: string | undefined,
  ) {
    this.purchase = purchase;
    this.$__typename = $__typename ?? 'Mutation';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Mutation$PurchaseAppointmentPackage',
  ): Mutation$PurchaseAppointmentPackage {
    return readRoot(Mutation$PurchaseAppointmentPackage.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Mutation$PurchaseAppointmentPackage {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $purchase = object.purchase;
    const $$__typename = object.__typename;
    return new Mutation$PurchaseAppointmentPackage(
      readItems(Mutation$PurchaseAppointmentPackage$purchase.readJson, $purchase, '.purchase'),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      purchase: toJsonValue(this.purchase),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      valuesEqual(this.purchase, other.purchase) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.purchase, this.$__typename]);
  }
}

export class Mutation$PurchaseAppointmentPackage$purchase {
  readonly uuid: string;
  readonly $__typename: string;

  constructor(uuid: string, $__typename: string | undefined) {
    this.uuid = uuid;
    this.$__typename = $__typename ?? 'AppointmentPackagePurchase';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Mutation$PurchaseAppointmentPackage$purchase',
  ): Mutation$PurchaseAppointmentPackage$purchase {
    return readRoot(Mutation$PurchaseAppointmentPackage$purchase.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Mutation$PurchaseAppointmentPackage$purchase {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $uuid = object.uuid;
    const $$__typename = object.__typename;
    return new Mutation$PurchaseAppointmentPackage$purchase(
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

export const document$Mutation$PurchaseAppointmentPackage: DocumentNode = JSON.parse(
  `{"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"PurchaseAppointmentPackage"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"packageUuid"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"billingUuid"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userUuid"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"purchase"},"name":{"kind":"Name","value":"purchaseUserAppointmentPackage"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"appointmentPackageUuid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"packageUuid"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"billingUuid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"billingUuid"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"userUuid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userUuid"}}}]}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uuid"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}}]}`,
) as DocumentNode;

export function _parserFn$Mutation$PurchaseAppointmentPackage(
  data: JsonObject,
): Mutation$PurchaseAppointmentPackage {
  return Mutation$PurchaseAppointmentPackage.fromJson(data);
}

export class Options$Mutation$PurchaseAppointmentPackage
  implements OperationOptions<Mutation$PurchaseAppointmentPackage>
{
  readonly document = document$Mutation$PurchaseAppointmentPackage;
  readonly variables: JsonObject;
  readonly parserFn = _parserFn$Mutation$PurchaseAppointmentPackage;

  constructor(variables: Variables$Mutation$PurchaseAppointmentPackage) {
    this.variables = variables.toJson();
  }
}

/** Runs PurchaseAppointmentPackage on a gym's client; failures arrive in the result, never as a rejection. */
export function mutate$PurchaseAppointmentPackage(
  client: ApolloClient,
  options: Options$Mutation$PurchaseAppointmentPackage,
): Promise<MutationResult<Mutation$PurchaseAppointmentPackage>> {
  return runMutation(client, options);
}

const item$Fragment$AppointmentTypeFragment$availability = optionalItem(
  Fragment$AppointmentTypeFragment$availability.readJson,
);
const item$Query$AppointmentTypeItem$item$staff = optionalItem(
  Query$AppointmentTypeItem$item$staff.readJson,
);
