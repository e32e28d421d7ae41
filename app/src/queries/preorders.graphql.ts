// Generated from app/src/queries/preorders.graphql by `npm run codegen`. Do not edit.

import type { ApolloClient } from '@apollo/client';
import type { DocumentNode } from 'graphql';

import { hashValues, isSameClass, valuesEqual } from './runtime/equality';
import { failAt, type JsonObject, readItems, readRoot, toJsonValue } from './runtime/json';
import { type OperationOptions, type QueryResult, runQuery } from './runtime/result';
import { StoredVariables } from './runtime/variables';

export class Variables$Query$GetPreorders extends StoredVariables {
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

export class Query$GetPreorders {
  readonly preorders: readonly Query$GetPreorders$preorders[];
  readonly $__typename: string;

  constructor(preorders: readonly Query$GetPreorders$preorders[], $__typename: string | undefined) {
    this.preorders = preorders;
    this.$__typename = $__typename ?? 'Query';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(json: unknown, path = 'Query$GetPreorders'): Query$GetPreorders {
    return readRoot(Query$GetPreorders.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$GetPreorders {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $preorders = object.preorders;
    const $$__typename = object.__typename;
    return new Query$GetPreorders(
      readItems(Query$GetPreorders$preorders.readJson, $preorders, '.preorders'),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      preorders: toJsonValue(this.preorders),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      valuesEqual(this.preorders, other.preorders) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.preorders, this.$__typename]);
  }
}

export class Query$GetPreorders$preorders {
  readonly uuid: string;
  readonly name: string;
  readonly startTimestamp: number;
  readonly endTimestamp: number;
  readonly productImage: string | undefined;
  readonly purchased: boolean;
  readonly $__typename: string;

  constructor(
    uuid: string,
    name: string,
    startTimestamp: number,
    endTimestamp: number,
    productImage: string | null | undefined,
    purchased: boolean,
    $__typename: string | undefined,
  ) {
    this.uuid = uuid;
    this.name = name;
    this.startTimestamp = startTimestamp;
    this.endTimestamp = endTimestamp;
    this.productImage = productImage ?? undefined;
    this.purchased = purchased;
    this.$__typename = $__typename ?? 'Preorder';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Query$GetPreorders$preorders',
  ): Query$GetPreorders$preorders {
    return readRoot(Query$GetPreorders$preorders.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$GetPreorders$preorders {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $uuid = object.uuid;
    const $name = object.name;
    const $startTimestamp = object.startTimestamp;
    const $endTimestamp = object.endTimestamp;
    const $productImage = object.productImage;
    const $purchased = object.purchased;
    const $$__typename = object.__typename;
    return new Query$GetPreorders$preorders(
      typeof $uuid === 'string' ? $uuid : failAt('.uuid', 'String', $uuid),
      typeof $name === 'string' ? $name : failAt('.name', 'String', $name),
      typeof $startTimestamp === 'number' && Number.isSafeInteger($startTimestamp)
        ? $startTimestamp
        : failAt('.startTimestamp', 'Int', $startTimestamp),
      typeof $endTimestamp === 'number' && Number.isSafeInteger($endTimestamp)
        ? $endTimestamp
        : failAt('.endTimestamp', 'Int', $endTimestamp),
      $productImage == null
        ? undefined
        : typeof $productImage === 'string'
          ? $productImage
          : failAt('.productImage', 'String', $productImage),
      typeof $purchased === 'boolean' ? $purchased : failAt('.purchased', 'Boolean', $purchased),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid,
      name: this.name,
      startTimestamp: this.startTimestamp,
      endTimestamp: this.endTimestamp,
      productImage: toJsonValue(this.productImage),
      purchased: this.purchased,
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      this.uuid === other.uuid &&
      this.name === other.name &&
      this.startTimestamp === other.startTimestamp &&
      this.endTimestamp === other.endTimestamp &&
      this.productImage === other.productImage &&
      this.purchased === other.purchased &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([
      this.uuid,
      this.name,
      this.startTimestamp,
      this.endTimestamp,
      this.productImage,
      this.purchased,
      this.$__typename,
    ]);
  }
}

export const document$Query$GetPreorders: DocumentNode = JSON.parse(
  `{"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetPreorders"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userUuid"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"preorders"},"name":{"kind":"Name","value":"getPreorders"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"getPreordersInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"userUuid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userUuid"}}}]}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uuid"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"startTimestamp"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"endTimestamp"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"productImage"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"purchased"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}}]}`,
) as DocumentNode;

export function _parserFn$Query$GetPreorders(data: JsonObject): Query$GetPreorders {
  return Query$GetPreorders.fromJson(data);
}

export class Options$Query$GetPreorders implements OperationOptions<Query$GetPreorders> {
  readonly document = document$Query$GetPreorders;
  readonly variables: JsonObject;
  readonly parserFn = _parserFn$Query$GetPreorders;

  constructor(variables: Variables$Query$GetPreorders) {
    this.variables = variables.toJson();
  }
}

/** Runs GetPreorders on a gym's client; failures arrive in the result, never as a rejection. */
export function query$GetPreorders(
  client: ApolloClient,
  options: Options$Query$GetPreorders,
): Promise<QueryResult<Query$GetPreorders>> {
  return runQuery(client, options);
}
