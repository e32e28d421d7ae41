// Generated from app/src/queries/attendance.graphql by `npm run codegen`. Do not edit.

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

export class Variables$Query$GetAttendanceStats extends StoredVariables {
  constructor(given: { readonly userUuid: string; readonly clientUuid: string }) {
    super(
      [
        ['userUuid', true],
        ['clientUuid', true],
      ],
      given,
    );
  }

  get userUuid(): string {
    return this.stored('userUuid');
  }

  get clientUuid(): string {
    return this.stored('clientUuid');
  }
}

export class Query$GetAttendanceStats {
  readonly getAttendanceStats: Query$GetAttendanceStats$getAttendanceStats;
  readonly $__typename: string;

  constructor(
    getAttendanceStats: Query$GetAttendanceStats$getAttendanceStats,
    $__typename: string | undefined,
  ) {
    this.getAttendanceStats = getAttendanceStats;
    this.$__typename = $__typename ?? 'Query';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(json: unknown, path = 'Query$GetAttendanceStats'): Query$GetAttendanceStats {
    return readRoot(Query$GetAttendanceStats.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$GetAttendanceStats {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $getAttendanceStats = object.getAttendanceStats;
    const $$__typename = object.__typename;
    return new Query$GetAttendanceStats(
      readMember(
        Query$GetAttendanceStats$getAttendanceStats.readJson,
        $getAttendanceStats,
        '.getAttendanceStats',
      ),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      getAttendanceStats: this.getAttendanceStats.toJson(),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      valuesEqual(this.getAttendanceStats, other.getAttendanceStats) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.getAttendanceStats, this.$__typename]);
  }
}

export class Query$GetAttendanceStats$getAttendanceStats {
  readonly week: number;
  readonly month: number;
  readonly year: number;
  readonly allTime: number;
  readonly $__typename: string;

  constructor(
    week: number,
    month: number,
    year: number,
    allTime: number,
    $__typename: string | undefined,
  ) {
    this.week = week;
    this.month = month;
    this.year = year;
    this.allTime = allTime;
    this.$__typename = $__typename ?? 'AttendanceStats';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Query$GetAttendanceStats$getAttendanceStats',
  ): Query$GetAttendanceStats$getAttendanceStats {
    return readRoot(Query$GetAttendanceStats$getAttendanceStats.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$GetAttendanceStats$getAttendanceStats {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $week = object.week;
    const $month = object.month;
    const $year = object.year;
    const $allTime = object.allTime;
    const $$__typename = object.__typename;
    return new Query$GetAttendanceStats$getAttendanceStats(
      typeof $week === 'number' && Number.isSafeInteger($week)
        ? $week
        : failAt('.week', 'Int', $week),
      typeof $month === 'number' && Number.isSafeInteger($month)
        ? $month
        : failAt('.month', 'Int', $month),
      typeof $year === 'number' && Number.isSafeInteger($year)
        ? $year
        : failAt('.year', 'Int', $year),
      typeof $allTime === 'number' && Number.isSafeInteger($allTime)
        ? $allTime
        : failAt('.allTime', 'Int', $allTime),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      week: this.week,
      month: this.month,
      year: this.year,
      allTime: this.allTime,
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      this.week === other.week &&
      this.month === other.month &&
      this.year === other.year &&
      this.allTime === other.allTime &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.week, this.month, this.year, this.allTime, this.$__typename]);
  }
}

export const document$Query$GetAttendanceStats: DocumentNode = JSON.parse(
  `{"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetAttendanceStats"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userUuid"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"clientUuid"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getAttendanceStats"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"getAttendanceStatsInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"clientUuid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"clientUuid"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"userUuid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userUuid"}}}]}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"week"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"month"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"year"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"allTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}}]}`,
) as DocumentNode;

export function _parserFn$Query$GetAttendanceStats(data: JsonObject): Query$GetAttendanceStats {
  return Query$GetAttendanceStats.fromJson(data);
}

export class Options$Query$GetAttendanceStats
  implements OperationOptions<Query$GetAttendanceStats>
{
  readonly document = document$Query$GetAttendanceStats;
  readonly variables: JsonObject;
  readonly parserFn = _parserFn$Query$GetAttendanceStats;

  constructor(variables: Variables$Query$GetAttendanceStats) {
    this.variables = variables.toJson();
  }
}

/** Runs GetAttendanceStats on a gym's client; failures arrive in the result, never as a rejection. */
export function query$GetAttendanceStats(
  client: ApolloClient,
  options: Options$Query$GetAttendanceStats,
): Promise<QueryResult<Query$GetAttendanceStats>> {
  return runQuery(client, options);
}

export class Variables$Query$GetAttendances extends StoredVariables {
  constructor(given: {
    readonly userUuid: string;
    readonly startDate: string;
    readonly endDate: string;
  }) {
    super(
      [
        ['userUuid', true],
        ['startDate', true],
        ['endDate', true],
      ],
      given,
    );
  }

  get userUuid(): string {
    return this.stored('userUuid');
  }

  get startDate(): string {
    return this.stored('startDate');
  }

  get endDate(): string {
    return this.stored('endDate');
  }
}

export class Query$GetAttendances {
  readonly attendances: readonly Query$GetAttendances$attendances[];
  readonly $__typename: string;

  constructor(
    attendances: readonly Query$GetAttendances$attendances[],
    $__typename: string | undefined,
  ) {
    this.attendances = attendances;
    this.$__typename = $__typename ?? 'Query';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(json: unknown, path = 'Query$GetAttendances'): Query$GetAttendances {
    return readRoot(Query$GetAttendances.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$GetAttendances {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $attendances = object.attendances;
    const $$__typename = object.__typename;
    return new Query$GetAttendances(
      readItems(Query$GetAttendances$attendances.readJson, $attendances, '.attendances'),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      attendances: toJsonValue(this.attendances),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      valuesEqual(this.attendances, other.attendances) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.attendances, this.$__typename]);
  }
}

export class Query$GetAttendances$attendances {
  readonly uuid: string;
  readonly type: string;
  readonly startTime: string;
  readonly title: string;
  readonly $__typename: string;

  constructor(
    uuid: string,
    type: string,
    startTime: string,
    title: string,
    $__typename: string | undefined,
  ) {
    this.uuid = uuid;
    this.type = type;
    this.startTime = startTime;
    this.title = title;
    this.$__typename = $__typename ?? 'Attendance';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Query$GetAttendances$attendances',
  ): Query$GetAttendances$attendances {
    return readRoot(Query$GetAttendances$attendances.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$GetAttendances$attendances {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $uuid = object.uuid;
    const $type = object.type;
    const $startTime = object.startTime;
    const $title = object.title;
    const $$__typename = object.__typename;
    return new Query$GetAttendances$attendances(
      typeof $uuid === 'string' ? $uuid : failAt('.uuid', 'String', $uuid),
      typeof $type === 'string' ? $type : failAt('.type', 'String', $type),
      typeof $startTime === 'string' ? $startTime : failAt('.startTime', 'String', $startTime),
      typeof $title === 'string' ? $title : failAt('.title', 'String', $title),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid,
      type: this.type,
      startTime: this.startTime,
      title: this.title,
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      this.uuid === other.uuid &&
      this.type === other.type &&
      this.startTime === other.startTime &&
      this.title === other.title &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.uuid, this.type, this.startTime, this.title, this.$__typename]);
  }
}

export const document$Query$GetAttendances: DocumentNode = JSON.parse(
  `{"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetAttendances"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userUuid"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"startDate"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"endDate"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"attendances"},"name":{"kind":"Name","value":"getAttendance"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"getAttendanceInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"userUuid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userUuid"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"startDate"},"value":{"kind":"Variable","name":{"kind":"Name","value":"startDate"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"endDate"},"value":{"kind":"Variable","name":{"kind":"Name","value":"endDate"}}}]}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uuid"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"type"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"startTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"title"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}}]}`,
) as DocumentNode;

export function _parserFn$Query$GetAttendances(data: JsonObject): Query$GetAttendances {
  return Query$GetAttendances.fromJson(data);
}

export class Options$Query$GetAttendances implements OperationOptions<Query$GetAttendances> {
  readonly document = document$Query$GetAttendances;
  readonly variables: JsonObject;
  readonly parserFn = _parserFn$Query$GetAttendances;

  constructor(variables: Variables$Query$GetAttendances) {
    this.variables = variables.toJson();
  }
}

/** Runs GetAttendances on a gym's client; failures arrive in the result, never as a rejection. */
export function query$GetAttendances(
  client: ApolloClient,
  options: Options$Query$GetAttendances,
): Promise<QueryResult<Query$GetAttendances>> {
  return runQuery(client, options);
}

export class Variables$Mutation$EmailAttendance extends StoredVariables {
  constructor(given: {
    readonly userUuid: string;
    readonly startDate: string;
    readonly endDate: string;
    readonly email: string;
  }) {
    super(
      [
        ['userUuid', true],
        ['startDate', true],
        ['endDate', true],
        ['email', true],
      ],
      given,
    );
  }

  get userUuid(): string {
    return this.stored('userUuid');
  }

  get startDate(): string {
    return this.stored('startDate');
  }

  get endDate(): string {
    return this.stored('endDate');
  }

  get email(): string {
    return this.stored('email');
  }
}

export class Mutation$EmailAttendance {
  readonly emailAttendance: boolean;
  readonly $__typename: string;

  constructor(emailAttendance: boolean, $__typename: string | undefined) {
    this.emailAttendance = emailAttendance;
    this.$__typename = $__typename ?? 'Mutation';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(json: unknown, path = 'Mutation$EmailAttendance'): Mutation$EmailAttendance {
    return readRoot(Mutation$EmailAttendance.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Mutation$EmailAttendance {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $emailAttendance = object.emailAttendance;
    const $$__typename = object.__typename;
    return new Mutation$EmailAttendance(
      typeof $emailAttendance === 'boolean'
        ? $emailAttendance
        : failAt('.emailAttendance', 'Boolean', $emailAttendance),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      emailAttendance: this.emailAttendance,
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      this.emailAttendance === other.emailAttendance &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.emailAttendance, this.$__typename]);
  }
}

export const document$Mutation$EmailAttendance: DocumentNode = JSON.parse(
  `{"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"EmailAttendance"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userUuid"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"startDate"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"endDate"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"emailAttendance"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"emailAttendanceInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"userUuid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userUuid"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"startDate"},"value":{"kind":"Variable","name":{"kind":"Name","value":"startDate"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"endDate"},"value":{"kind":"Variable","name":{"kind":"Name","value":"endDate"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}}]}}],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}}]}`,
) as DocumentNode;

export function _parserFn$Mutation$EmailAttendance(data: JsonObject): Mutation$EmailAttendance {
  return Mutation$EmailAttendance.fromJson(data);
}

export class Options$Mutation$EmailAttendance
  implements OperationOptions<Mutation$EmailAttendance>
{
  readonly document = document$Mutation$EmailAttendance;
  readonly variables: JsonObject;
  readonly parserFn = _parserFn$Mutation$EmailAttendance;

  constructor(variables: Variables$Mutation$EmailAttendance) {
    this.variables = variables.toJson();
  }
}

/** Runs EmailAttendance on a gym's client; failures arrive in the result, never as a rejection. */
export function mutate$EmailAttendance(
  client: ApolloClient,
  options: Options$Mutation$EmailAttendance,
): Promise<MutationResult<Mutation$EmailAttendance>> {
  return runMutation(client, options);
}
