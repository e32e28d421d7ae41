// Generated from app/src/queries/retail.graphql by `npm run codegen`. Do not edit.

import type { ApolloClient } from '@apollo/client';
import type { DocumentNode } from 'graphql';

import { hashValues, isSameClass, valuesEqual } from './runtime/equality';
import { failAt, type JsonObject, readMember, readRoot, toJsonValue } from './runtime/json';
import {
  type MutationResult,
  type OperationOptions,
  type QueryResult,
  runMutation,
  runQuery,
} from './runtime/result';
import { StoredVariables } from './runtime/variables';

export class Query$RetailPin {
  readonly response: Query$RetailPin$response;
  readonly $__typename: string;

  constructor(response: Query$RetailPin$response, $__typename: string | undefined) {
    this.response = response;
    this.$__typename = $__typename ?? 'Query';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(json: unknown, path = 'Query$RetailPin'): Query$RetailPin {
    return readRoot(Query$RetailPin.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$RetailPin {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $response = object.response;
    const $$__typename = object.__typename;
    return new Query$RetailPin(
      readMember(Query$RetailPin$response.readJson, $response, '.response'),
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

export class Query$RetailPin$response {
  readonly pin: string | undefined;
  readonly $__typename: string;

  constructor(pin: string | null | undefined, $__typename: string | undefined) {
    this.pin = pin ?? undefined;
    this.$__typename = $__typename ?? 'RetailPinResponse';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(json: unknown, path = 'Query$RetailPin$response'): Query$RetailPin$response {
    return readRoot(Query$RetailPin$response.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$RetailPin$response {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $pin = object.pin;
    const $$__typename = object.__typename;
    return new Query$RetailPin$response(
      $pin == null ? undefined : typeof $pin === 'string' ? $pin : failAt('.pin', 'String', $pin),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      pin: toJsonValue(this.pin),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) && this.pin === other.pin && this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.pin, this.$__typename]);
  }
}

export const document$Query$RetailPin: DocumentNode = JSON.parse(
  `{"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"RetailPin"},"variableDefinitions":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"response"},"name":{"kind":"Name","value":"getRetailPin"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"pin"},"name":{"kind":"Name","value":"retailPin"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}}]}`,
) as DocumentNode;

export function _parserFn$Query$RetailPin(data: JsonObject): Query$RetailPin {
  return Query$RetailPin.fromJson(data);
}

export class Options$Query$RetailPin implements OperationOptions<Query$RetailPin> {
  readonly document = document$Query$RetailPin;
  readonly variables: JsonObject;
  readonly parserFn = _parserFn$Query$RetailPin;

  constructor() {
    this.variables = {};
  }
}

/** Runs RetailPin on a gym's client; failures arrive in the result, never as a rejection. */
export function query$RetailPin(
  client: ApolloClient,
  options: Options$Query$RetailPin = new Options$Query$RetailPin(),
): Promise<QueryResult<Query$RetailPin>> {
  return runQuery(client, options);
}

export class Variables$Mutation$UpdateRetailPin extends StoredVariables {
  constructor(given: { readonly pin: string }) {
    super([['pin', true]], given);
  }

  get pin(): string {
    return this.stored('pin');
  }
}

export class Mutation$UpdateRetailPin {
  readonly updateRetailPin: Mutation$UpdateRetailPin$updateRetailPin;
  readonly $__typename: string;

  constructor(
    updateRetailPin: Mutation$UpdateRetailPin$updateRetailPin,
    $__typename: string | undefined,
  ) {
    this.updateRetailPin = updateRetailPin;
    this.$__typename = $__typename ?? 'Mutation';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(json: unknown, path = 'Mutation$UpdateRetailPin'): Mutation$UpdateRetailPin {
    return readRoot(Mutation$UpdateRetailPin.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Mutation$UpdateRetailPin {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $updateRetailPin = object.updateRetailPin;
    const $$__typename = object.__typename;
    return new Mutation$UpdateRetailPin(
      readMember(
        Mutation$UpdateRetailPin$updateRetailPin.readJson,
        $updateRetailPin,
        '.updateRetailPin',
      ),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      updateRetailPin: this.updateRetailPin.toJson(),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      valuesEqual(this.updateRetailPin, other.updateRetailPin) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.updateRetailPin, this.$__typename]);
  }
}

export class Mutation$UpdateRetailPin$updateRetailPin {
  readonly message: string;
  readonly $__typename: string;

  constructor(message: string, $__typename: string | undefined) {
    this.message = message;
    this.$__typename = $__typename ?? 'UpdateRetailPinResponse';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Mutation$UpdateRetailPin$updateRetailPin',
  ): Mutation$UpdateRetailPin$updateRetailPin {
    return readRoot(Mutation$UpdateRetailPin$updateRetailPin.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Mutation$UpdateRetailPin$updateRetailPin {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $message = object.message;
    const $$__typename = object.__typename;
    return new Mutation$UpdateRetailPin$updateRetailPin(
      typeof $message === 'string' ? $message : failAt('.message', 'String', $message),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      message: this.message,
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      this.message === other.message &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.message, this.$__typename]);
  }
}

export const document$Mutation$UpdateRetailPin: DocumentNode = JSON.parse(
  `{"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateRetailPin"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"pin"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateRetailPin"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"updateRetailPinInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"retailPin"},"value":{"kind":"Variable","name":{"kind":"Name","value":"pin"}}}]}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}}]}`,
) as DocumentNode;

export function _parserFn$Mutation$UpdateRetailPin(data: JsonObject): Mutation$UpdateRetailPin {
  return Mutation$UpdateRetailPin.fromJson(data);
}

export class Options$Mutation$UpdateRetailPin
  implements OperationOptions<Mutation$UpdateRetailPin>
{
  readonly document = document$Mutation$UpdateRetailPin;
  readonly variables: JsonObject;
  readonly parserFn = _parserFn$Mutation$UpdateRetailPin;

  constructor(variables: Variables$Mutation$UpdateRetailPin) {
    this.variables = variables.toJson();
  }
}

/** Runs UpdateRetailPin on a gym's client; failures arrive in the result, never as a rejection. */
export function mutate$UpdateRetailPin(
  client: ApolloClient,
  options: Options$Mutation$UpdateRetailPin,
): Promise<MutationResult<Mutation$UpdateRetailPin>> {
  return runMutation(client, options);
}
