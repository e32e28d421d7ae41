// Generated from app/src/queries/classes.graphql by `npm run codegen`. Do not edit.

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
import { StoredVariables } from './runtime/variables';

export class Variables$Query$GetClasses extends StoredVariables {
  constructor(given: { readonly classDate: string }) {
    super([['classDate', true]], given);
  }

  get classDate(): string {
    return this.stored('classDate');
  }
}

export class Query$GetClasses {
  readonly classes: readonly Query$GetClasses$classes[];
  readonly $__typename: string;

  constructor(classes: readonly Query$GetClasses$classes[], $__typename: string | undefined) {
    this.classes = classes;
    this.$__typename = $__typename ?? 'Query';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(json: unknown, path = 'Query$GetClasses'): Query$GetClasses {
    return readRoot(Query$GetClasses.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$GetClasses {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $classes = object.classes;
    const $$__typename = object.__typename;
    return new Query$GetClasses(
      readItems(Query$GetClasses$classes.readJson, $classes, '.classes'),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      classes: toJsonValue(this.classes),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      valuesEqual(this.classes, other.classes) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.classes, this.$__typename]);
  }
}

export class Query$GetClasses$classes {
  readonly uuid: string;
  readonly title: string;
  readonly attendanceCap: number;
  readonly classType: string | undefined;
  readonly spotsAvailable: number | undefined;
  readonly isAllDay: boolean;
  readonly registrationStartOffset: number;
  readonly registrationEndOffset: number;
  readonly startTime: string;
  readonly endTime: string;
  readonly location: Query$GetClasses$classes$location | undefined;
  readonly mainCoach: Fragment$CoachProfile | undefined;
  readonly $__typename: string;

  constructor(
    uuid: string,
    title: string,
    attendanceCap: number,
    classType: string | null | undefined,
    spotsAvailable: number | null | undefined,
    isAllDay: boolean,
    registrationStartOffset: number,
    registrationEndOffset: number,
    startTime: string,
    endTime: string,
    location: Query$GetClasses$classes$location | null | undefined,
    mainCoach: Fragment$CoachProfile | null | undefined,
    $__typename: string | undefined,
  ) {
    this.uuid = uuid;
    this.title = title;
    this.attendanceCap = attendanceCap;
    this.classType = classType ?? undefined;
    this.spotsAvailable = spotsAvailable ?? undefined;
    this.isAllDay = isAllDay;
    this.registrationStartOffset = registrationStartOffset;
    this.registrationEndOffset = registrationEndOffset;
    this.startTime = startTime;
    this.endTime = endTime;
    this.location = location ?? undefined;
    this.mainCoach = mainCoach ?? undefined;
    this.$__typename = $__typename ?? 'CalendarItem';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(json: unknown, path = 'Query$GetClasses$classes'): Query$GetClasses$classes {
    return readRoot(Query$GetClasses$classes.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$GetClasses$classes {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $uuid = object.uuid;
    const $title = object.title;
    const $attendanceCap = object.attendanceCap;
    const $classType = object.classType;
    const $spotsAvailable = object.spotsAvailable;
    const $isAllDay = object.isAllDay;
    const $registrationStartOffset = object.registrationStartOffset;
    const $registrationEndOffset = object.registrationEndOffset;
    const $startTime = object.startTime;
    const $endTime = object.endTime;
    const $location = object.location;
    const $mainCoach = object.mainCoach;
    const $$__typename = object.__typename;
    return new Query$GetClasses$classes(
      typeof $uuid === 'string' ? $uuid : failAt('.uuid', 'String', $uuid),
      typeof $title === 'string' ? $title : failAt('.title', 'String', $title),
      typeof $attendanceCap === 'number' && Number.isFinite($attendanceCap)
        ? $attendanceCap
        : failAt('.attendanceCap', 'Float', $attendanceCap),
      $classType == null
        ? undefined
        : typeof $classType === 'string'
          ? $classType
          : failAt('.classType', 'String', $classType),
      $spotsAvailable == null
        ? undefined
        : typeof $spotsAvailable === 'number' && Number.isFinite($spotsAvailable)
          ? $spotsAvailable
          : failAt('.spotsAvailable', 'Float', $spotsAvailable),
      typeof $isAllDay === 'boolean' ? $isAllDay : failAt('.isAllDay', 'Boolean', $isAllDay),
      typeof $registrationStartOffset === 'number' && Number.isFinite($registrationStartOffset)
        ? $registrationStartOffset
        : failAt('.registrationStartOffset', 'Float', $registrationStartOffset),
      typeof $registrationEndOffset === 'number' && Number.isFinite($registrationEndOffset)
        ? $registrationEndOffset
        : failAt('.registrationEndOffset', 'Float', $registrationEndOffset),
      typeof $startTime === 'string' ? $startTime : failAt('.startTime', 'String', $startTime),
      typeof $endTime === 'string' ? $endTime : failAt('.endTime', 'String', $endTime),
      $location == null
        ? undefined
        : readMember(Query$GetClasses$classes$location.readJson, $location, '.location'),
      $mainCoach == null
        ? undefined
        : readMember(Fragment$CoachProfile.readJson, $mainCoach, '.mainCoach'),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid,
      title: this.title,
      attendanceCap: this.attendanceCap,
      classType: toJsonValue(this.classType),
      spotsAvailable: toJsonValue(this.spotsAvailable),
      isAllDay: this.isAllDay,
      registrationStartOffset: this.registrationStartOffset,
      registrationEndOffset: this.registrationEndOffset,
      startTime: this.startTime,
      endTime: this.endTime,
      location: toJsonValue(this.location),
      mainCoach: toJsonValue(this.mainCoach),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      this.uuid === other.uuid &&
      this.title === other.title &&
      this.attendanceCap === other.attendanceCap &&
      this.classType === other.classType &&
      this.spotsAvailable === other.spotsAvailable &&
      this.isAllDay === other.isAllDay &&
      this.registrationStartOffset === other.registrationStartOffset &&
      this.registrationEndOffset === other.registrationEndOffset &&
      this.startTime === other.startTime &&
      this.endTime === other.endTime &&
      valuesEqual(this.location, other.location) &&
      valuesEqual(this.mainCoach, other.mainCoach) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([
      this.uuid,
      this.title,
      this.attendanceCap,
      this.classType,
      this.spotsAvailable,
      this.isAllDay,
      this.registrationStartOffset,
      this.registrationEndOffset,
      this.startTime,
      this.endTime,
      this.location,
      this.mainCoach,
      this.$__typename,
    ]);
  }
}

export class Query$GetClasses$classes$location {
  readonly name: string | undefined;
  readonly $__typename: string;

  constructor(name: string | null | undefined, $__typename: string | undefined) {
    this.name = name ?? undefined;
    this.$__typename = $__typename ?? 'CalendarItemLocation';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Query$GetClasses$classes$location',
  ): Query$GetClasses$classes$location {
    return readRoot(Query$GetClasses$classes$location.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$GetClasses$classes$location {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $name = object.name;
    const $$__typename = object.__typename;
    return new Query$GetClasses$classes$location(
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

export const document$Query$GetClasses: DocumentNode = JSON.parse(
  `{"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetClasses"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"classDate"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Date"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"classes"},"name":{"kind":"Name","value":"getCalendarItems"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"getCalendarItemsInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"startDate"},"value":{"kind":"Variable","name":{"kind":"Name","value":"classDate"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"endDate"},"value":{"kind":"Variable","name":{"kind":"Name","value":"classDate"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"calendarSessionTypeId"},"value":{"kind":"IntValue","value":"2"}}]}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uuid"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"title"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"attendanceCap"},"arguments":[],"directives":[]},{"kind":"Field","alias":{"kind":"Name","value":"classType"},"name":{"kind":"Name","value":"typeName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"spotsAvailable"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isAllDay"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"registrationStartOffset"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"registrationEndOffset"},"arguments":[],"directives":[]},{"kind":"Field","alias":{"kind":"Name","value":"startTime"},"name":{"kind":"Name","value":"startDatetime"},"arguments":[],"directives":[]},{"kind":"Field","alias":{"kind":"Name","value":"endTime"},"name":{"kind":"Name","value":"endDatetime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"location"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"mainCoach"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"CoachProfile"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CoachProfile"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Profile"}},"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userUuid"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"firstName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"lastName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"gender"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"primaryImage"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}}]}`,
) as DocumentNode;

export function _parserFn$Query$GetClasses(data: JsonObject): Query$GetClasses {
  return Query$GetClasses.fromJson(data);
}

export class Options$Query$GetClasses implements OperationOptions<Query$GetClasses> {
  readonly document = document$Query$GetClasses;
  readonly variables: JsonObject;
  readonly parserFn = _parserFn$Query$GetClasses;

  constructor(variables: Variables$Query$GetClasses) {
    this.variables = variables.toJson();
  }
}

/** Runs GetClasses on a gym's client; failures arrive in the result, never as a rejection. */
export function query$GetClasses(
  client: ApolloClient,
  options: Options$Query$GetClasses,
): Promise<QueryResult<Query$GetClasses>> {
  return runQuery(client, options);
}

export class Query$GetClassFilters {
  readonly filters: Query$GetClassFilters$filters;
  readonly $__typename: string;

  constructor(filters: Query$GetClassFilters$filters, $__typename: string | undefined) {
    this.filters = filters;
    this.$__typename = $__typename ?? 'Query';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(json: unknown, path = 'Query$GetClassFilters'): Query$GetClassFilters {
    return readRoot(Query$GetClassFilters.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$GetClassFilters {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $filters = object.filters;
    const $$__typename = object.__typename;
    return new Query$GetClassFilters(
      readMember(Query$GetClassFilters$filters.readJson, $filters, '.filters'),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      filters: this.filters.toJson(),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      valuesEqual(this.filters, other.filters) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.filters, this.$__typename]);
  }
}

export class Query$GetClassFilters$filters {
  readonly types: readonly Query$GetClassFilters$filters$types[];
  readonly locations: readonly Query$GetClassFilters$filters$locations[];
  readonly $__typename: string;

  constructor(
    types: readonly Query$GetClassFilters$filters$types[],
    locations: readonly Query$GetClassFilters$filters$locations[],
    $__typename: string | undefined,
  ) {
    this.types = types;
    this.locations = locations;
    this.$__typename = $__typename ?? 'ClassFilters';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Query$GetClassFilters$filters',
  ): Query$GetClassFilters$filters {
    return readRoot(Query$GetClassFilters$filters.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$GetClassFilters$filters {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $types = object.types;
    const $locations = object.locations;
    const $$__typename = object.__typename;
    return new Query$GetClassFilters$filters(
      readItems(Query$GetClassFilters$filters$types.readJson, $types, '.types'),
      readItems(Query$GetClassFilters$filters$locations.readJson, $locations, '.locations'),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      types: toJsonValue(this.types),
      locations: toJsonValue(this.locations),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      valuesEqual(this.types, other.types) &&
      valuesEqual(this.locations, other.locations) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.types, this.locations, this.$__typename]);
  }
}

export class Query$GetClassFilters$filters$types {
  readonly name: string;
  readonly $__typename: string;

  constructor(name: string, $__typename: string | undefined) {
    this.name = name;
    this.$__typename = $__typename ?? 'ClassFilterType';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Query$GetClassFilters$filters$types',
  ): Query$GetClassFilters$filters$types {
    return readRoot(Query$GetClassFilters$filters$types.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$GetClassFilters$filters$types {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $name = object.name;
    const $$__typename = object.__typename;
    return new Query$GetClassFilters$filters$types(
      typeof $name === 'string' ? $name : failAt('.name', 'String', $name),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      name: this.name,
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

export class Query$GetClassFilters$filters$locations {
  readonly name: string | undefined;
  readonly $__typename: string;

  constructor(name: string | null | undefined, $__typename: string | undefined) {
    this.name = name ?? undefined;
    this.$__typename = $__typename ?? 'ClassFilterLocation';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Query$GetClassFilters$filters$locations',
  ): Query$GetClassFilters$filters$locations {
    return readRoot(Query$GetClassFilters$filters$locations.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$GetClassFilters$filters$locations {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $name = object.name;
    const $$__typename = object.__typename;
    return new Query$GetClassFilters$filters$locations(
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

export const document$Query$GetClassFilters: DocumentNode = JSON.parse(
  `{"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetClassFilters"},"variableDefinitions":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"filters"},"name":{"kind":"Name","value":"getClassFilters"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"types"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"name"},"name":{"kind":"Name","value":"type_name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"locations"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}}]}`,
) as DocumentNode;

export function _parserFn$Query$GetClassFilters(data: JsonObject): Query$GetClassFilters {
  return Query$GetClassFilters.fromJson(data);
}

export class Options$Query$GetClassFilters implements OperationOptions<Query$GetClassFilters> {
  readonly document = document$Query$GetClassFilters;
  readonly variables: JsonObject;
  readonly parserFn = _parserFn$Query$GetClassFilters;

  constructor() {
    this.variables = {};
  }
}

/** Runs GetClassFilters on a gym's client; failures arrive in the result, never as a rejection. */
export function query$GetClassFilters(
  client: ApolloClient,
  options: Options$Query$GetClassFilters = new Options$Query$GetClassFilters(),
): Promise<QueryResult<Query$GetClassFilters>> {
  return runQuery(client, options);
}

export class Fragment$CoachProfile {
  readonly userUuid: string;
  readonly firstName: string | undefined;
  readonly lastName: string | undefined;
  readonly gender: string | undefined;
  readonly primaryImage: string | undefined;
  readonly $__typename: string;

  constructor(
    userUuid: string,
    firstName: string | null | undefined,
    lastName: string | null | undefined,
    gender: string | null | undefined,
    primaryImage: string | null | undefined,
    $__typename: string | undefined,
  ) {
    this.userUuid = userUuid;
    this.firstName = firstName ?? undefined;
    this.lastName = lastName ?? undefined;
    this.gender = gender ?? undefined;
    this.primaryImage = primaryImage ?? undefined;
    this.$__typename = $__typename ?? 'Profile';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(json: unknown, path = 'Fragment$CoachProfile'): Fragment$CoachProfile {
    return readRoot(Fragment$CoachProfile.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Fragment$CoachProfile {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $userUuid = object.userUuid;
    const $firstName = object.firstName;
    const $lastName = object.lastName;
    const $gender = object.gender;
    const $primaryImage = object.primaryImage;
    const $$__typename = object.__typename;
    return new Fragment$CoachProfile(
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
      $gender == null
        ? undefined
        : typeof $gender === 'string'
          ? $gender
          : failAt('.gender', 'String', $gender),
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
      gender: toJsonValue(this.gender),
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
      this.gender === other.gender &&
      this.primaryImage === other.primaryImage &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([
      this.userUuid,
      this.firstName,
      this.lastName,
      this.gender,
      this.primaryImage,
      this.$__typename,
    ]);
  }
}

export class Variables$Query$GetClass extends StoredVariables {
  constructor(given: { readonly classId: string }) {
    super([['classId', true]], given);
  }

  get classId(): string {
    return this.stored('classId');
  }
}

export class Query$GetClass {
  readonly getClass: Query$GetClass$getClass;
  readonly $__typename: string;

  constructor(getClass: Query$GetClass$getClass, $__typename: string | undefined) {
    this.getClass = getClass;
    this.$__typename = $__typename ?? 'Query';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(json: unknown, path = 'Query$GetClass'): Query$GetClass {
    return readRoot(Query$GetClass.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$GetClass {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $getClass = object.getClass;
    const $$__typename = object.__typename;
    return new Query$GetClass(
      readMember(Query$GetClass$getClass.readJson, $getClass, '.getClass'),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      getClass: this.getClass.toJson(),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      valuesEqual(this.getClass, other.getClass) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.getClass, this.$__typename]);
  }
}

export class Query$GetClass$getClass {
  readonly uuid: string;
  readonly title: string;
  readonly price: number;
  readonly description: string | undefined;
  readonly attendanceCap: number;
  readonly spotsAvailable: number | undefined;
  readonly isAllDay: boolean;
  readonly registrationStartOffsetInMins: number;
  readonly registrationEndOffsetInMins: number;
  readonly registrationLateCancelOffset: number;
  readonly rawStartTime: string;
  readonly rawEndTime: string;
  readonly location: Query$GetClass$getClass$location | undefined;
  readonly mainCoach: Fragment$CoachProfile | undefined;
  readonly assistantCoach: Fragment$CoachProfile | undefined;
  readonly registrations: readonly Query$GetClass$getClass$registrations[] | undefined;
  readonly type: Query$GetClass$getClass$type | undefined;
  readonly $__typename: string;

  constructor(
    uuid: string,
    title: string,
    price: number,
    description: string | null | undefined,
    attendanceCap: number,
    spotsAvailable: number | null | undefined,
    isAllDay: boolean,
    registrationStartOffsetInMins: number,
    registrationEndOffsetInMins: number,
    registrationLateCancelOffset: number,
    rawStartTime: string,
    rawEndTime: string,
    location: Query$GetClass$getClass$location | null | undefined,
    mainCoach: Fragment$CoachProfile | null | undefined,
    assistantCoach: Fragment$CoachProfile | null | undefined,
    registrations: readonly Query$GetClass$getClass$registrations[] | null | undefined,
    type: Query$GetClass$getClass$type | null | undefined,
    $__typename: string | undefined,
  ) {
    this.uuid = uuid;
    this.title = title;
    this.price = price;
    this.description = description ?? undefined;
    this.attendanceCap = attendanceCap;
    this.spotsAvailable = spotsAvailable ?? undefined;
    this.isAllDay = isAllDay;
    this.registrationStartOffsetInMins = registrationStartOffsetInMins;
    this.registrationEndOffsetInMins = registrationEndOffsetInMins;
    this.registrationLateCancelOffset = registrationLateCancelOffset;
    this.rawStartTime = rawStartTime;
    this.rawEndTime = rawEndTime;
    this.location = location ?? undefined;
    this.mainCoach = mainCoach ?? undefined;
    this.assistantCoach = assistantCoach ?? undefined;
    this.registrations = registrations ?? undefined;
    this.type = type ?? undefined;
    this.$__typename = $__typename ?? 'CalendarItem';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(json: unknown, path = 'Query$GetClass$getClass'): Query$GetClass$getClass {
    return readRoot(Query$GetClass$getClass.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$GetClass$getClass {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $uuid = object.uuid;
    const $title = object.title;
    const $price = object.price;
    const $description = object.description;
    const $attendanceCap = object.attendanceCap;
    const $spotsAvailable = object.spotsAvailable;
    const $isAllDay = object.isAllDay;
    const $registrationStartOffsetInMins = object.registrationStartOffsetInMins;
    const $registrationEndOffsetInMins = object.registrationEndOffsetInMins;
    const $registrationLateCancelOffset = object.registrationLateCancelOffset;
    const $rawStartTime = object.rawStartTime;
    const $rawEndTime = object.rawEndTime;
    const $location = object.location;
    const $mainCoach = object.mainCoach;
    const $assistantCoach = object.assistantCoach;
    const $registrations = object.registrations;
    const $type = object.type;
    const $$__typename = object.__typename;
    return new Query$GetClass$getClass(
      typeof $uuid === 'string' ? $uuid : failAt('.uuid', 'String', $uuid),
      typeof $title === 'string' ? $title : failAt('.title', 'String', $title),
      typeof $price === 'number' && Number.isFinite($price)
        ? $price
        : failAt('.price', 'Float', $price),
      $description == null
        ? undefined
        : typeof $description === 'string'
          ? $description
          : failAt('.description', 'String', $description),
      typeof $attendanceCap === 'number' && Number.isFinite($attendanceCap)
        ? $attendanceCap
        : failAt('.attendanceCap', 'Float', $attendanceCap),
      $spotsAvailable == null
        ? undefined
        : typeof $spotsAvailable === 'number' && Number.isFinite($spotsAvailable)
          ? $spotsAvailable
          : failAt('.spotsAvailable', 'Float', $spotsAvailable),
      typeof $isAllDay === 'boolean' ? $isAllDay : failAt('.isAllDay', 'Boolean', $isAllDay),
      typeof $registrationStartOffsetInMins === 'number' &&
      Number.isFinite($registrationStartOffsetInMins)
        ? $registrationStartOffsetInMins
        : failAt('.registrationStartOffsetInMins', 'Float', $registrationStartOffsetInMins),
      typeof $registrationEndOffsetInMins === 'number' &&
      Number.isFinite($registrationEndOffsetInMins)
        ? $registrationEndOffsetInMins
        : failAt('.registrationEndOffsetInMins', 'Float', $registrationEndOffsetInMins),
      typeof $registrationLateCancelOffset === 'number' &&
      Number.isFinite($registrationLateCancelOffset)
        ? $registrationLateCancelOffset
        : failAt('.registrationLateCancelOffset', 'Float', $registrationLateCancelOffset),
      typeof $rawStartTime === 'string'
        ? $rawStartTime
        : failAt('.rawStartTime', 'String', $rawStartTime),
      typeof $rawEndTime === 'string' ? $rawEndTime : failAt('.rawEndTime', 'String', $rawEndTime),
      $location == null
        ? undefined
        : readMember(Query$GetClass$getClass$location.readJson, $location, '.location'),
      $mainCoach == null
        ? undefined
        : readMember(Fragment$CoachProfile.readJson, $mainCoach, '.mainCoach'),
      $assistantCoach == null
        ? undefined
        : readMember(Fragment$CoachProfile.readJson, $assistantCoach, '.assistantCoach'),
      $registrations == null
        ? undefined
        : readItems(
            Query$GetClass$getClass$registrations.readJson,
            $registrations,
            '.registrations',
          ),
      $type == null ? undefined : readMember(Query$GetClass$getClass$type.readJson, $type, '.type'),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid,
      title: this.title,
      price: this.price,
      description: toJsonValue(this.description),
      attendanceCap: this.attendanceCap,
      spotsAvailable: toJsonValue(this.spotsAvailable),
      isAllDay: this.isAllDay,
      registrationStartOffsetInMins: this.registrationStartOffsetInMins,
      registrationEndOffsetInMins: this.registrationEndOffsetInMins,
      registrationLateCancelOffset: this.registrationLateCancelOffset,
      rawStartTime: this.rawStartTime,
      rawEndTime: this.rawEndTime,
      location: toJsonValue(this.location),
      mainCoach: toJsonValue(this.mainCoach),
      assistantCoach: toJsonValue(this.assistantCoach),
      registrations: toJsonValue(this.registrations),
      type: toJsonValue(this.type),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      this.uuid === other.uuid &&
      this.title === other.title &&
      this.price === other.price &&
      this.description === other.description &&
      this.attendanceCap === other.attendanceCap &&
      this.spotsAvailable === other.spotsAvailable &&
      this.isAllDay === other.isAllDay &&
      this.registrationStartOffsetInMins === other.registrationStartOffsetInMins &&
      this.registrationEndOffsetInMins === other.registrationEndOffsetInMins &&
      this.registrationLateCancelOffset === other.registrationLateCancelOffset &&
      this.rawStartTime === other.rawStartTime &&
      this.rawEndTime === other.rawEndTime &&
      valuesEqual(this.location, other.location) &&
      valuesEqual(this.mainCoach, other.mainCoach) &&
      valuesEqual(this.assistantCoach, other.assistantCoach) &&
      valuesEqual(this.registrations, other.registrations) &&
      valuesEqual(this.type, other.type) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([
      this.uuid,
      this.title,
      this.price,
      this.description,
      this.attendanceCap,
      this.spotsAvailable,
      this.isAllDay,
      this.registrationStartOffsetInMins,
      this.registrationEndOffsetInMins,
      this.registrationLateCancelOffset,
      this.rawStartTime,
      this.rawEndTime,
      this.location,
      this.mainCoach,
      this.assistantCoach,
      this.registrations,
      this.type,
      this.$__typename,
    ]);
  }
}

export class Query$GetClass$getClass$location {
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
    path = 'Query$GetClass$getClass$location',
  ): Query$GetClass$getClass$location {
    return readRoot(Query$GetClass$getClass$location.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$GetClass$getClass$location {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $name = object.name;
    const $link = object.link;
    const $$__typename = object.__typename;
    return new Query$GetClass$getClass$location(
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

export class Query$GetClass$getClass$registrations {
  readonly name: string | undefined;
  readonly image: string | undefined;
  readonly registrationTimestamp: number;
  readonly waitlistPriority: number | undefined;
  readonly uuid: string;
  readonly status: string;
  readonly userUuid: string | undefined;
  readonly $__typename: string;

  constructor(
    name: string | null | undefined,
    image: string | null | undefined,
    registrationTimestamp: number,
    waitlistPriority: number | null | undefined,
    uuid: string,
    status: string,
    userUuid: string | null | undefined,
    $__typename: string | undefined,
  ) {
    this.name = name ?? undefined;
    this.image = image ?? undefined;
    this.registrationTimestamp = registrationTimestamp;
    this.waitlistPriority = waitlistPriority ?? undefined;
    this.uuid = uuid;
    this.status = status;
    this.userUuid = userUuid ?? undefined;
    this.$__typename = $__typename ?? 'CalendarItemRegistration';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Query$GetClass$getClass$registrations',
  ): Query$GetClass$getClass$registrations {
    return readRoot(Query$GetClass$getClass$registrations.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$GetClass$getClass$registrations {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $name = object.name;
    const $image = object.image;
    const $registrationTimestamp = object.registrationTimestamp;
    const $waitlistPriority = object.waitlistPriority;
    const $uuid = object.uuid;
    const $status = object.status;
    const $userUuid = object.userUuid;
    const $$__typename = object.__typename;
    return new Query$GetClass$getClass$registrations(
      $name == null
        ? undefined
        : typeof $name === 'string'
          ? $name
          : failAt('.name', 'String', $name),
      $image == null
        ? undefined
        : typeof $image === 'string'
          ? $image
          : failAt('.image', 'String', $image),
      typeof $registrationTimestamp === 'number' && Number.isFinite($registrationTimestamp)
        ? $registrationTimestamp
        : failAt('.registrationTimestamp', 'Float', $registrationTimestamp),
      $waitlistPriority == null
        ? undefined
        : typeof $waitlistPriority === 'number' && Number.isFinite($waitlistPriority)
          ? $waitlistPriority
          : failAt('.waitlistPriority', 'Float', $waitlistPriority),
      typeof $uuid === 'string' ? $uuid : failAt('.uuid', 'String', $uuid),
      typeof $status === 'string' ? $status : failAt('.status', 'String', $status),
      $userUuid == null
        ? undefined
        : typeof $userUuid === 'string'
          ? $userUuid
          : failAt('.userUuid', 'String', $userUuid),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      name: toJsonValue(this.name),
      image: toJsonValue(this.image),
      registrationTimestamp: this.registrationTimestamp,
      waitlistPriority: toJsonValue(this.waitlistPriority),
      uuid: this.uuid,
      status: this.status,
      userUuid: toJsonValue(this.userUuid),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      this.name === other.name &&
      this.image === other.image &&
      this.registrationTimestamp === other.registrationTimestamp &&
      this.waitlistPriority === other.waitlistPriority &&
      this.uuid === other.uuid &&
      this.status === other.status &&
      this.userUuid === other.userUuid &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([
      this.name,
      this.image,
      this.registrationTimestamp,
      this.waitlistPriority,
      this.uuid,
      this.status,
      this.userUuid,
      this.$__typename,
    ]);
  }
}

export class Query$GetClass$getClass$type {
  readonly uuid: string | undefined;
  readonly name: string | undefined;
  readonly $__typename: string;

  constructor(
    uuid: string | null | undefined,
    name: string | null | undefined,
    $__typename: string | undefined,
  ) {
    this.uuid = uuid ?? undefined;
    this.name = name ?? undefined;
    this.$__typename = $__typename ?? 'CalendarItemType';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Query$GetClass$getClass$type',
  ): Query$GetClass$getClass$type {
    return readRoot(Query$GetClass$getClass$type.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$GetClass$getClass$type {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $uuid = object.uuid;
    const $name = object.name;
    const $$__typename = object.__typename;
    return new Query$GetClass$getClass$type(
      $uuid == null
        ? undefined
        : typeof $uuid === 'string'
          ? $uuid
          : failAt('.uuid', 'String', $uuid),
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
      uuid: toJsonValue(this.uuid),
      name: toJsonValue(this.name),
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

export const document$Query$GetClass: DocumentNode = JSON.parse(
  `{"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetClass"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"classId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"getClass"},"name":{"kind":"Name","value":"getCalendarItem"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"getCalendarItemInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"uuid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"classId"}}}]}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uuid"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"title"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"price"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"description"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"attendanceCap"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"spotsAvailable"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isAllDay"},"arguments":[],"directives":[]},{"kind":"Field","alias":{"kind":"Name","value":"registrationStartOffsetInMins"},"name":{"kind":"Name","value":"registrationStartOffset"},"arguments":[],"directives":[]},{"kind":"Field","alias":{"kind":"Name","value":"registrationEndOffsetInMins"},"name":{"kind":"Name","value":"registrationEndOffset"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"registrationLateCancelOffset"},"arguments":[],"directives":[]},{"kind":"Field","alias":{"kind":"Name","value":"rawStartTime"},"name":{"kind":"Name","value":"startDatetime"},"arguments":[],"directives":[]},{"kind":"Field","alias":{"kind":"Name","value":"rawEndTime"},"name":{"kind":"Name","value":"endDatetime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"location"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"link"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"mainCoach"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"CoachProfile"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"assistantCoach"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"CoachProfile"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","alias":{"kind":"Name","value":"registrations"},"name":{"kind":"Name","value":"attendees"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"name"},"name":{"kind":"Name","value":"customerName"},"arguments":[],"directives":[]},{"kind":"Field","alias":{"kind":"Name","value":"image"},"name":{"kind":"Name","value":"primaryImage"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"registrationTimestamp"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"waitlistPriority"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"uuid"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"status"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"userUuid"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","alias":{"kind":"Name","value":"type"},"name":{"kind":"Name","value":"calendarItemType"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uuid"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CoachProfile"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Profile"}},"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userUuid"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"firstName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"lastName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"gender"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"primaryImage"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}}]}`,
) as DocumentNode;

export function _parserFn$Query$GetClass(data: JsonObject): Query$GetClass {
  return Query$GetClass.fromJson(data);
}

export class Options$Query$GetClass implements OperationOptions<Query$GetClass> {
  readonly document = document$Query$GetClass;
  readonly variables: JsonObject;
  readonly parserFn = _parserFn$Query$GetClass;

  constructor(variables: Variables$Query$GetClass) {
    this.variables = variables.toJson();
  }
}

/** Runs GetClass on a gym's client; failures arrive in the result, never as a rejection. */
export function query$GetClass(
  client: ApolloClient,
  options: Options$Query$GetClass,
): Promise<QueryResult<Query$GetClass>> {
  return runQuery(client, options);
}
