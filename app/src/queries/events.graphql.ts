// Generated from app/src/queries/events.graphql by `npm run codegen`. Do not edit.

import type { ApolloClient } from '@apollo/client';
import type { DocumentNode } from 'graphql';

import { hashValues, isSameClass, valuesEqual } from './runtime/equality';
import { failAt, type JsonObject, readItems, readRoot, toJsonValue } from './runtime/json';
import { type OperationOptions, type QueryResult, runQuery } from './runtime/result';
import { StoredVariables } from './runtime/variables';

export class Variables$Query$GetEvents extends StoredVariables {
  constructor(given: { readonly startDate: string; readonly endDate: string }) {
    super(
      [
        ['startDate', true],
        ['endDate', true],
      ],
      given,
    );
  }

  get startDate(): string {
    return this.stored('startDate');
  }

  get endDate(): string {
    return this.stored('endDate');
  }
}

export class Query$GetEvents {
  readonly events: readonly Query$GetEvents$events[];
  readonly $__typename: string;

  constructor(events: readonly Query$GetEvents$events[], $__typename: string | undefined) {
    this.events = events;
    this.$__typename = $__typename ?? 'Query';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(json: unknown, path = 'Query$GetEvents'): Query$GetEvents {
    return readRoot(Query$GetEvents.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$GetEvents {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $events = object.events;
    const $$__typename = object.__typename;
    return new Query$GetEvents(
      readItems(Query$GetEvents$events.readJson, $events, '.events'),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      events: toJsonValue(this.events),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      valuesEqual(this.events, other.events) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.events, this.$__typename]);
  }
}

export class Query$GetEvents$events {
  readonly uuid: string;
  readonly title: string;
  readonly price: number;
  readonly isAllDay: boolean;
  readonly startTime: string;
  readonly endTime: string;
  readonly registrations: readonly Query$GetEvents$events$registrations[] | undefined;
  readonly $__typename: string;

  constructor(
    uuid: string,
    title: string,
    price: number,
    isAllDay: boolean,
    startTime: string,
    endTime: string,
    registrations: readonly Query$GetEvents$events$registrations[] | null | undefined,
    $__typename: string | undefined,
  ) {
    this.uuid = uuid;
    this.title = title;
    this.price = price;
    this.isAllDay = isAllDay;
    this.startTime = startTime;
    this.endTime = endTime;
    this.registrations = registrations ?? undefined;
    this.$__typename = $__typename ?? 'CalendarItem';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(json: unknown, path = 'Query$GetEvents$events'): Query$GetEvents$events {
    return readRoot(Query$GetEvents$events.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$GetEvents$events {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $uuid = object.uuid;
    const $title = object.title;
    const $price = object.price;
    const $isAllDay = object.isAllDay;
    const $startTime = object.startTime;
    const $endTime = object.endTime;
    const $registrations = object.registrations;
    const $$__typename = object.__typename;
    return new Query$GetEvents$events(
      typeof $uuid === 'string' ? $uuid : failAt('.uuid', 'String', $uuid),
      typeof $title === 'string' ? $title : failAt('.title', 'String', $title),
      typeof $price === 'number' && Number.isFinite($price)
        ? $price
        : failAt('.price', 'Float', $price),
      typeof $isAllDay === 'boolean' ? $isAllDay : failAt('.isAllDay', 'Boolean', $isAllDay),
      typeof $startTime === 'string' ? $startTime : failAt('.startTime', 'String', $startTime),
      typeof $endTime === 'string' ? $endTime : failAt('.endTime', 'String', $endTime),
      $registrations == null
        ? undefined
        : readItems(
            Query$GetEvents$events$registrations.readJson,
            $registrations,
            '.registrations',
          ),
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
      isAllDay: this.isAllDay,
      startTime: this.startTime,
      endTime: this.endTime,
      registrations: toJsonValue(this.registrations),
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
      this.isAllDay === other.isAllDay &&
      this.startTime === other.startTime &&
      this.endTime === other.endTime &&
      valuesEqual(this.registrations, other.registrations) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([
      this.uuid,
      this.title,
      this.price,
      this.isAllDay,
      this.startTime,
      this.endTime,
      this.registrations,
      this.$__typename,
    ]);
  }
}

export class Query$GetEvents$events$registrations {
  readonly uuid: string;
  readonly userUuid: string | undefined;
  readonly $__typename: string;

  constructor(uuid: string, userUuid: string | null | undefined, $__typename: string | undefined) {
    this.uuid = uuid;
    this.userUuid = userUuid ?? undefined;
    this.$__typename = $__typename ?? 'CalendarItemRegistration';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Query$GetEvents$events$registrations',
  ): Query$GetEvents$events$registrations {
    return readRoot(Query$GetEvents$events$registrations.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$GetEvents$events$registrations {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $uuid = object.uuid;
    const $userUuid = object.userUuid;
    const $$__typename = object.__typename;
    return new Query$GetEvents$events$registrations(
      typeof $uuid === 'string' ? $uuid : failAt('.uuid', 'String', $uuid),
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
      uuid: this.uuid,
      userUuid: toJsonValue(this.userUuid),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      this.uuid === other.uuid &&
      this.userUuid === other.userUuid &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.uuid, this.userUuid, this.$__typename]);
  }
}

export const document$Query$GetEvents: DocumentNode = JSON.parse(
  `{"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetEvents"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"startDate"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Date"}}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"endDate"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Date"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"events"},"name":{"kind":"Name","value":"getCalendarItems"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"getCalendarItemsInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"startDate"},"value":{"kind":"Variable","name":{"kind":"Name","value":"startDate"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"endDate"},"value":{"kind":"Variable","name":{"kind":"Name","value":"endDate"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"calendarSessionTypeId"},"value":{"kind":"IntValue","value":"1"}}]}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uuid"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"title"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"price"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isAllDay"},"arguments":[],"directives":[]},{"kind":"Field","alias":{"kind":"Name","value":"startTime"},"name":{"kind":"Name","value":"startDatetime"},"arguments":[],"directives":[]},{"kind":"Field","alias":{"kind":"Name","value":"endTime"},"name":{"kind":"Name","value":"endDatetime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"registrations"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uuid"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"userUuid"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}}]}`,
) as DocumentNode;

export function _parserFn$Query$GetEvents(data: JsonObject): Query$GetEvents {
  return Query$GetEvents.fromJson(data);
}

export class Options$Query$GetEvents implements OperationOptions<Query$GetEvents> {
  readonly document = document$Query$GetEvents;
  readonly variables: JsonObject;
  readonly parserFn = _parserFn$Query$GetEvents;

  constructor(variables: Variables$Query$GetEvents) {
    this.variables = variables.toJson();
  }
}

/** Runs GetEvents on a gym's client; failures arrive in the result, never as a rejection. */
export function query$GetEvents(
  client: ApolloClient,
  options: Options$Query$GetEvents,
): Promise<QueryResult<Query$GetEvents>> {
  return runQuery(client, options);
}
