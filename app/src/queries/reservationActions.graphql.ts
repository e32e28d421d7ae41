// Generated from app/src/queries/reservationActions.graphql by `npm run codegen`. Do not edit.

import type { ApolloClient } from '@apollo/client';
import type { DocumentNode } from 'graphql';

import { hashValues, isSameClass, valuesEqual } from './runtime/equality';
import { failAt, type JsonObject, readMember, readRoot, toJsonValue } from './runtime/json';
import { type MutationResult, type OperationOptions, runMutation } from './runtime/result';
import { StoredVariables } from './runtime/variables';

export class Variables$Mutation$CreateReservation extends StoredVariables {
  constructor(given: {
    readonly clientUserUuid: string;
    readonly calendarItemUuid: string;
    readonly subscriptionUuid: string;
    readonly source?: string | null;
  }) {
    super(
      [
        ['clientUserUuid', true],
        ['calendarItemUuid', true],
        ['subscriptionUuid', true],
        ['source', false],
      ],
      given,
    );
  }

  get clientUserUuid(): string {
    return this.stored('clientUserUuid');
  }

  get calendarItemUuid(): string {
    return this.stored('calendarItemUuid');
  }

  get subscriptionUuid(): string {
    return this.stored('subscriptionUuid');
  }

  get source(): string | undefined {
    return this.stored('source');
  }
}

export class Mutation$CreateReservation {
  readonly createReservation: Mutation$CreateReservation$createReservation;
  readonly $__typename: string;

  constructor(
    createReservation: Mutation$CreateReservation$createReservation,
    $__typename: string | undefined,
  ) {
    this.createReservation = createReservation;
    this.$__typename = $__typename ?? 'Mutation';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(json: unknown, path = 'Mutation$CreateReservation'): Mutation$CreateReservation {
    return readRoot(Mutation$CreateReservation.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Mutation$CreateReservation {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $createReservation = object.createReservation;
    const $$__typename = object.__typename;
    return new Mutation$CreateReservation(
      readMember(
        Mutation$CreateReservation$createReservation.readJson,
        $createReservation,
        '.createReservation',
      ),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      createReservation: this.createReservation.toJson(),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      valuesEqual(this.createReservation, other.createReservation) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.createReservation, this.$__typename]);
  }
}

export class Mutation$CreateReservation$createReservation {
  readonly uuid: string;
  readonly $__typename: string;

  constructor(uuid: string, $__typename: string | undefined) {
    this.uuid = uuid;
    this.$__typename = $__typename ?? 'ReservationResult';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Mutation$CreateReservation$createReservation',
  ): Mutation$CreateReservation$createReservation {
    return readRoot(Mutation$CreateReservation$createReservation.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Mutation$CreateReservation$createReservation {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $uuid = object.uuid;
    const $$__typename = object.__typename;
    return new Mutation$CreateReservation$createReservation(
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

export const document$Mutation$CreateReservation: DocumentNode = JSON.parse(
  `{"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateReservation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"clientUserUuid"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"calendarItemUuid"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"subscriptionUuid"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"source"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createReservation"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"createReservationInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"clientUserUuid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"clientUserUuid"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"calendarItemUuid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"calendarItemUuid"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"subscriptionUuid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"subscriptionUuid"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"source"},"value":{"kind":"Variable","name":{"kind":"Name","value":"source"}}}]}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uuid"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}}]}`,
) as DocumentNode;

export function _parserFn$Mutation$CreateReservation(data: JsonObject): Mutation$CreateReservation {
  return Mutation$CreateReservation.fromJson(data);
}

export class Options$Mutation$CreateReservation
  implements OperationOptions<Mutation$CreateReservation>
{
  readonly document = document$Mutation$CreateReservation;
  readonly variables: JsonObject;
  readonly parserFn = _parserFn$Mutation$CreateReservation;

  constructor(variables: Variables$Mutation$CreateReservation) {
    this.variables = variables.toJson();
  }
}

/** Runs CreateReservation on a gym's client; failures arrive in the result, never as a rejection. */
export function mutate$CreateReservation(
  client: ApolloClient,
  options: Options$Mutation$CreateReservation,
): Promise<MutationResult<Mutation$CreateReservation>> {
  return runMutation(client, options);
}

export class Variables$Mutation$JoinWaitlist extends StoredVariables {
  constructor(given: {
    readonly clientUserUuid: string;
    readonly calendarItemUuid: string;
    readonly subscriptionUuid: string;
    readonly waitlistExpirationMins: number;
  }) {
    super(
      [
        ['clientUserUuid', true],
        ['calendarItemUuid', true],
        ['subscriptionUuid', true],
        ['waitlistExpirationMins', true],
      ],
      given,
    );
  }

  get clientUserUuid(): string {
    return this.stored('clientUserUuid');
  }

  get calendarItemUuid(): string {
    return this.stored('calendarItemUuid');
  }

  get subscriptionUuid(): string {
    return this.stored('subscriptionUuid');
  }

  get waitlistExpirationMins(): number {
    return this.stored('waitlistExpirationMins');
  }
}

export class Mutation$JoinWaitlist {
  readonly joinWaitlist: Mutation$JoinWaitlist$joinWaitlist;
  readonly $__typename: string;

  constructor(joinWaitlist: Mutation$JoinWaitlist$joinWaitlist, $__typename: string | undefined) {
    this.joinWaitlist = joinWaitlist;
    this.$__typename = $__typename ?? 'Mutation';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(json: unknown, path = 'Mutation$JoinWaitlist'): Mutation$JoinWaitlist {
    return readRoot(Mutation$JoinWaitlist.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Mutation$JoinWaitlist {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $joinWaitlist = object.joinWaitlist;
    const $$__typename = object.__typename;
    return new Mutation$JoinWaitlist(
      readMember(Mutation$JoinWaitlist$joinWaitlist.readJson, $joinWaitlist, '.joinWaitlist'),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      joinWaitlist: this.joinWaitlist.toJson(),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      valuesEqual(this.joinWaitlist, other.joinWaitlist) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.joinWaitlist, this.$__typename]);
  }
}

export class Mutation$JoinWaitlist$joinWaitlist {
  readonly uuid: string;
  readonly $__typename: string;

  constructor(uuid: string, $__typename: string | undefined) {
    this.uuid = uuid;
    this.$__typename = $__typename ?? 'ReservationResult';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Mutation$JoinWaitlist$joinWaitlist',
  ): Mutation$JoinWaitlist$joinWaitlist {
    return readRoot(Mutation$JoinWaitlist$joinWaitlist.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Mutation$JoinWaitlist$joinWaitlist {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $uuid = object.uuid;
    const $$__typename = object.__typename;
    return new Mutation$JoinWaitlist$joinWaitlist(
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

export const document$Mutation$JoinWaitlist: DocumentNode = JSON.parse(
  `{"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"JoinWaitlist"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"clientUserUuid"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"calendarItemUuid"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"subscriptionUuid"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"waitlistExpirationMins"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"joinWaitlist"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"joinWaitlistInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"clientUserUuid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"clientUserUuid"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"calendarItemUuid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"calendarItemUuid"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"subscriptionUuid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"subscriptionUuid"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"waitlistExpirationMins"},"value":{"kind":"Variable","name":{"kind":"Name","value":"waitlistExpirationMins"}}}]}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uuid"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}}]}`,
) as DocumentNode;

export function _parserFn$Mutation$JoinWaitlist(data: JsonObject): Mutation$JoinWaitlist {
  return Mutation$JoinWaitlist.fromJson(data);
}

export class Options$Mutation$JoinWaitlist implements OperationOptions<Mutation$JoinWaitlist> {
  readonly document = document$Mutation$JoinWaitlist;
  readonly variables: JsonObject;
  readonly parserFn = _parserFn$Mutation$JoinWaitlist;

  constructor(variables: Variables$Mutation$JoinWaitlist) {
    this.variables = variables.toJson();
  }
}

/** Runs JoinWaitlist on a gym's client; failures arrive in the result, never as a rejection. */
export function mutate$JoinWaitlist(
  client: ApolloClient,
  options: Options$Mutation$JoinWaitlist,
): Promise<MutationResult<Mutation$JoinWaitlist>> {
  return runMutation(client, options);
}

export class Variables$Mutation$CancelReservation extends StoredVariables {
  constructor(given: { readonly reservationId: string }) {
    super([['reservationId', true]], given);
  }

  get reservationId(): string {
    return this.stored('reservationId');
  }
}

export class Mutation$CancelReservation {
  readonly cancelReservation: Mutation$CancelReservation$cancelReservation;
  readonly $__typename: string;

  constructor(
    cancelReservation: Mutation$CancelReservation$cancelReservation,
    $__typename: string | undefined,
  ) {
    this.cancelReservation = cancelReservation;
    this.$__typename = $__typename ?? 'Mutation';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(json: unknown, path = 'Mutation$CancelReservation'): Mutation$CancelReservation {
    return readRoot(Mutation$CancelReservation.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Mutation$CancelReservation {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $cancelReservation = object.cancelReservation;
    const $$__typename = object.__typename;
    return new Mutation$CancelReservation(
      readMember(
        Mutation$CancelReservation$cancelReservation.readJson,
        $cancelReservation,
        '.cancelReservation',
      ),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      cancelReservation: this.cancelReservation.toJson(),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      valuesEqual(this.cancelReservation, other.cancelReservation) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.cancelReservation, this.$__typename]);
  }
}

export class Mutation$CancelReservation$cancelReservation {
  readonly uuid: string;
  readonly $__typename: string;

  constructor(uuid: string, $__typename: string | undefined) {
    this.uuid = uuid;
    this.$__typename = $__typename ?? 'ReservationResult';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Mutation$CancelReservation$cancelReservation',
  ): Mutation$CancelReservation$cancelReservation {
    return readRoot(Mutation$CancelReservation$cancelReservation.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Mutation$CancelReservation$cancelReservation {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $uuid = object.uuid;
    const $$__typename = object.__typename;
    return new Mutation$CancelReservation$cancelReservation(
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

export const document$Mutation$CancelReservation: DocumentNode = JSON.parse(
  `{"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CancelReservation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"reservationId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cancelReservation"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"cancelReservationInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"reservationId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"reservationId"}}}]}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uuid"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}}]}`,
) as DocumentNode;

export function _parserFn$Mutation$CancelReservation(data: JsonObject): Mutation$CancelReservation {
  return Mutation$CancelReservation.fromJson(data);
}

export class Options$Mutation$CancelReservation
  implements OperationOptions<Mutation$CancelReservation>
{
  readonly document = document$Mutation$CancelReservation;
  readonly variables: JsonObject;
  readonly parserFn = _parserFn$Mutation$CancelReservation;

  constructor(variables: Variables$Mutation$CancelReservation) {
    this.variables = variables.toJson();
  }
}

/** Runs CancelReservation on a gym's client; failures arrive in the result, never as a rejection. */
export function mutate$CancelReservation(
  client: ApolloClient,
  options: Options$Mutation$CancelReservation,
): Promise<MutationResult<Mutation$CancelReservation>> {
  return runMutation(client, options);
}

export class Variables$Mutation$RemoveFromWaitlist extends StoredVariables {
  constructor(given: { readonly reservationId: string }) {
    super([['reservationId', true]], given);
  }

  get reservationId(): string {
    return this.stored('reservationId');
  }
}

export class Mutation$RemoveFromWaitlist {
  readonly removeFromWaitlist: Mutation$RemoveFromWaitlist$removeFromWaitlist;
  readonly $__typename: string;

  constructor(
    removeFromWaitlist: Mutation$RemoveFromWaitlist$removeFromWaitlist,
    $__typename: string | undefined,
  ) {
    this.removeFromWaitlist = removeFromWaitlist;
    this.$__typename = $__typename ?? 'Mutation';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Mutation$RemoveFromWaitlist',
  ): Mutation$RemoveFromWaitlist {
    return readRoot(Mutation$RemoveFromWaitlist.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Mutation$RemoveFromWaitlist {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $removeFromWaitlist = object.removeFromWaitlist;
    const $$__typename = object.__typename;
    return new Mutation$RemoveFromWaitlist(
      readMember(
        Mutation$RemoveFromWaitlist$removeFromWaitlist.readJson,
        $removeFromWaitlist,
        '.removeFromWaitlist',
      ),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      removeFromWaitlist: this.removeFromWaitlist.toJson(),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      valuesEqual(this.removeFromWaitlist, other.removeFromWaitlist) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.removeFromWaitlist, this.$__typename]);
  }
}

export class Mutation$RemoveFromWaitlist$removeFromWaitlist {
  readonly uuid: string;
  readonly $__typename: string;

  constructor(uuid: string, $__typename: string | undefined) {
    this.uuid = uuid;
    this.$__typename = $__typename ?? 'ReservationResult';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Mutation$RemoveFromWaitlist$removeFromWaitlist',
  ): Mutation$RemoveFromWaitlist$removeFromWaitlist {
    return readRoot(Mutation$RemoveFromWaitlist$removeFromWaitlist.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Mutation$RemoveFromWaitlist$removeFromWaitlist {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $uuid = object.uuid;
    const $$__typename = object.__typename;
    return new Mutation$RemoveFromWaitlist$removeFromWaitlist(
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

export const document$Mutation$RemoveFromWaitlist: DocumentNode = JSON.parse(
  `{"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RemoveFromWaitlist"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"reservationId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"removeFromWaitlist"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"removeFromWaitlistInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"reservationId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"reservationId"}}}]}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uuid"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}}]}`,
) as DocumentNode;

export function _parserFn$Mutation$RemoveFromWaitlist(
  data: JsonObject,
): Mutation$RemoveFromWaitlist {
  return Mutation$RemoveFromWaitlist.fromJson(data);
}

export class Options$Mutation$RemoveFromWaitlist
  implements OperationOptions<Mutation$RemoveFromWaitlist>
{
  readonly document = document$Mutation$RemoveFromWaitlist;
  readonly variables: JsonObject;
  readonly parserFn = _parserFn$Mutation$RemoveFromWaitlist;

  constructor(variables: Variables$Mutation$RemoveFromWaitlist) {
    this.variables = variables.toJson();
  }
}

/** Runs RemoveFromWaitlist on a gym's client; failures arrive in the result, never as a rejection. */
export function mutate$RemoveFromWaitlist(
  client: ApolloClient,
  options: Options$Mutation$RemoveFromWaitlist,
): Promise<MutationResult<Mutation$RemoveFromWaitlist>> {
  return runMutation(client, options);
}

export class Variables$Mutation$CheckIn extends StoredVariables {
  constructor(given: { readonly reservationId: string; readonly source?: string | null }) {
    super(
      [
        ['reservationId', true],
        ['source', false],
      ],
      given,
    );
  }

  get reservationId(): string {
    return this.stored('reservationId');
  }

  get source(): string | undefined {
    return this.stored('source');
  }
}

export class Mutation$CheckIn {
  readonly checkin: Mutation$CheckIn$checkin;
  readonly $__typename: string;

  constructor(checkin: Mutation$CheckIn$checkin, $__typename: string | undefined) {
    this.checkin = checkin;
    this.$__typename = $__typename ?? 'Mutation';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(json: unknown, path = 'Mutation$CheckIn'): Mutation$CheckIn {
    return readRoot(Mutation$CheckIn.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Mutation$CheckIn {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $checkin = object.checkin;
    const $$__typename = object.__typename;
    return new Mutation$CheckIn(
      readMember(Mutation$CheckIn$checkin.readJson, $checkin, '.checkin'),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      checkin: this.checkin.toJson(),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      valuesEqual(this.checkin, other.checkin) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.checkin, this.$__typename]);
  }
}

export class Mutation$CheckIn$checkin {
  readonly uuid: string | undefined;
  readonly $__typename: string;

  constructor(uuid: string | null | undefined, $__typename: string | undefined) {
    this.uuid = uuid ?? undefined;
    this.$__typename = $__typename ?? 'CheckinResult';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(json: unknown, path = 'Mutation$CheckIn$checkin'): Mutation$CheckIn$checkin {
    return readRoot(Mutation$CheckIn$checkin.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Mutation$CheckIn$checkin {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $uuid = object.uuid;
    const $$__typename = object.__typename;
    return new Mutation$CheckIn$checkin(
      $uuid == null
        ? undefined
        : typeof $uuid === 'string'
          ? $uuid
          : failAt('.uuid', 'String', $uuid),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      uuid: toJsonValue(this.uuid),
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

export const document$Mutation$CheckIn: DocumentNode = JSON.parse(
  `{"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CheckIn"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"reservationId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"source"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"checkin"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"checkinInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"reservationId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"reservationId"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"source"},"value":{"kind":"Variable","name":{"kind":"Name","value":"source"}}}]}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uuid"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}}]}`,
) as DocumentNode;

export function _parserFn$Mutation$CheckIn(data: JsonObject): Mutation$CheckIn {
  return Mutation$CheckIn.fromJson(data);
}

export class Options$Mutation$CheckIn implements OperationOptions<Mutation$CheckIn> {
  readonly document = document$Mutation$CheckIn;
  readonly variables: JsonObject;
  readonly parserFn = _parserFn$Mutation$CheckIn;

  constructor(variables: Variables$Mutation$CheckIn) {
    this.variables = variables.toJson();
  }
}

/** Runs CheckIn on a gym's client; failures arrive in the result, never as a rejection. */
export function mutate$CheckIn(
  client: ApolloClient,
  options: Options$Mutation$CheckIn,
): Promise<MutationResult<Mutation$CheckIn>> {
  return runMutation(client, options);
}
