// Generated from app/src/queries/eula.graphql by `npm run codegen`. Do not edit.

import type { ApolloClient } from '@apollo/client';
import type { DocumentNode } from 'graphql';

import { hashValues, isSameClass, valuesEqual } from './runtime/equality';
import { failAt, type JsonObject, readMember, readRoot } from './runtime/json';
import {
  type MutationResult,
  type OperationOptions,
  type QueryResult,
  runMutation,
  runQuery,
} from './runtime/result';
import { StoredVariables } from './runtime/variables';

export class Query$GetEula {
  readonly eula: Query$GetEula$eula;
  readonly $__typename: string;

  constructor(eula: Query$GetEula$eula, $__typename: string | undefined) {
    this.eula = eula;
    this.$__typename = $__typename ?? 'Query';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(json: unknown, path = 'Query$GetEula'): Query$GetEula {
    return readRoot(Query$GetEula.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$GetEula {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $eula = object.eula;
    const $$__typename = object.__typename;
    return new Query$GetEula(
      readMember(Query$GetEula$eula.readJson, $eula, '.eula'),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      eula: this.eula.toJson(),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      valuesEqual(this.eula, other.eula) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.eula, this.$__typename]);
  }
}

export class Query$GetEula$eula {
  readonly eula: string;
  readonly version: number;
  readonly $__typename: string;

  constructor(eula: string, version: number, $__typename: string | undefined) {
    this.eula = eula;
    this.version = version;
    this.$__typename = $__typename ?? 'Eula';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(json: unknown, path = 'Query$GetEula$eula'): Query$GetEula$eula {
    return readRoot(Query$GetEula$eula.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$GetEula$eula {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $eula = object.eula;
    const $version = object.version;
    const $$__typename = object.__typename;
    return new Query$GetEula$eula(
      typeof $eula === 'string' ? $eula : failAt('.eula', 'String', $eula),
      typeof $version === 'number' && Number.isFinite($version)
        ? $version
        : failAt('.version', 'Float', $version),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      eula: this.eula,
      version: this.version,
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      this.eula === other.eula &&
      this.version === other.version &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.eula, this.version, this.$__typename]);
  }
}

export const document$Query$GetEula: DocumentNode = JSON.parse(
  `{"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetEula"},"variableDefinitions":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"eula"},"name":{"kind":"Name","value":"getEula"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"eula"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"version"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}}]}`,
) as DocumentNode;

export function _parserFn$Query$GetEula(data: JsonObject): Query$GetEula {
  return Query$GetEula.fromJson(data);
}

export class Options$Query$GetEula implements OperationOptions<Query$GetEula> {
  readonly document = document$Query$GetEula;
  readonly variables: JsonObject;
  readonly parserFn = _parserFn$Query$GetEula;

  constructor() {
    this.variables = {};
  }
}

/** Runs GetEula on a gym's client; failures arrive in the result, never as a rejection. */
export function query$GetEula(
  client: ApolloClient,
  options: Options$Query$GetEula = new Options$Query$GetEula(),
): Promise<QueryResult<Query$GetEula>> {
  return runQuery(client, options);
}

export class Variables$Mutation$AcceptEula extends StoredVariables {
  constructor(given: { readonly version: number }) {
    super([['version', true]], given);
  }

  get version(): number {
    return this.stored('version');
  }
}

export class Mutation$AcceptEula {
  readonly response: Mutation$AcceptEula$response;
  readonly $__typename: string;

  constructor(response: Mutation$AcceptEula$response, $__typename: string | undefined) {
    this.response = response;
    this.$__typename = $__typename ?? 'Mutation';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(json: unknown, path = 'Mutation$AcceptEula'): Mutation$AcceptEula {
    return readRoot(Mutation$AcceptEula.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Mutation$AcceptEula {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $response = object.response;
    const $$__typename = object.__typename;
    return new Mutation$AcceptEula(
      readMember(Mutation$AcceptEula$response.readJson, $response, '.response'),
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

export class Mutation$AcceptEula$response {
  readonly success: boolean;
  readonly $__typename: string;

  constructor(success: boolean, $__typename: string | undefined) {
    this.success = success;
    this.$__typename = $__typename ?? 'AcceptEulaResponse';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Mutation$AcceptEula$response',
  ): Mutation$AcceptEula$response {
    return readRoot(Mutation$AcceptEula$response.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Mutation$AcceptEula$response {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $success = object.success;
    const $$__typename = object.__typename;
    return new Mutation$AcceptEula$response(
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

export const document$Mutation$AcceptEula: DocumentNode = JSON.parse(
  `{"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AcceptEula"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"version"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"response"},"name":{"kind":"Name","value":"acceptEula"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"acceptEulaInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"version"},"value":{"kind":"Variable","name":{"kind":"Name","value":"version"}}}]}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}}]}`,
) as DocumentNode;

export function _parserFn$Mutation$AcceptEula(data: JsonObject): Mutation$AcceptEula {
  return Mutation$AcceptEula.fromJson(data);
}

export class Options$Mutation$AcceptEula implements OperationOptions<Mutation$AcceptEula> {
  readonly document = document$Mutation$AcceptEula;
  readonly variables: JsonObject;
  readonly parserFn = _parserFn$Mutation$AcceptEula;

  constructor(variables: Variables$Mutation$AcceptEula) {
    this.variables = variables.toJson();
  }
}

/** Runs AcceptEula on a gym's client; failures arrive in the result, never as a rejection. */
export function mutate$AcceptEula(
  client: ApolloClient,
  options: Options$Mutation$AcceptEula,
): Promise<MutationResult<Mutation$AcceptEula>> {
  return runMutation(client, options);
}
