// Generated from app/src/queries/documents.graphql by `npm run codegen`. Do not edit.

import type { ApolloClient } from '@apollo/client';
import type { DocumentNode } from 'graphql';

import { hashValues, isSameClass, valuesEqual } from './runtime/equality';
import { failAt, type JsonObject, readItems, readRoot, toJsonValue } from './runtime/json';
import { type OperationOptions, type QueryResult, runQuery } from './runtime/result';
import { StoredVariables } from './runtime/variables';

export class Variables$Query$GetDocuments extends StoredVariables {
  constructor(given: { readonly userUuid: string }) {
    super([['userUuid', true]], given);
  }

  get userUuid(): string {
    return this.stored('userUuid');
  }
}

export class Query$GetDocuments {
  readonly documents: readonly Query$GetDocuments$documents[];
  readonly $__typename: string;

  constructor(documents: readonly Query$GetDocuments$documents[], $__typename: string | undefined) {
    this.documents = documents;
    this.$__typename = $__typename ?? 'Query';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(json: unknown, path = 'Query$GetDocuments'): Query$GetDocuments {
    return readRoot(Query$GetDocuments.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$GetDocuments {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $documents = object.documents;
    const $$__typename = object.__typename;
    return new Query$GetDocuments(
      readItems(Query$GetDocuments$documents.readJson, $documents, '.documents'),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      documents: toJsonValue(this.documents),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      valuesEqual(this.documents, other.documents) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.documents, this.$__typename]);
  }
}

export class Query$GetDocuments$documents {
  readonly uuid: string;
  readonly title: string;
  readonly signed: boolean;
  readonly createdAt: number;
  readonly $__typename: string;

  constructor(
    uuid: string,
    title: string,
    signed: boolean,
    createdAt: number,
    $__typename: string | undefined,
  ) {
    this.uuid = uuid;
    this.title = title;
    this.signed = signed;
    this.createdAt = createdAt;
    this.$__typename = $__typename ?? 'Document';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Query$GetDocuments$documents',
  ): Query$GetDocuments$documents {
    return readRoot(Query$GetDocuments$documents.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$GetDocuments$documents {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $uuid = object.uuid;
    const $title = object.title;
    const $signed = object.signed;
    const $createdAt = object.createdAt;
    const $$__typename = object.__typename;
    return new Query$GetDocuments$documents(
      typeof $uuid === 'string' ? $uuid : failAt('.uuid', 'String', $uuid),
      typeof $title === 'string' ? $title : failAt('.title', 'String', $title),
      typeof $signed === 'boolean' ? $signed : failAt('.signed', 'Boolean', $signed),
      typeof $createdAt === 'number' && Number.isSafeInteger($createdAt)
        ? $createdAt
        : failAt('.createdAt', 'Int', $createdAt),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid,
      title: this.title,
      signed: this.signed,
      createdAt: this.createdAt,
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      this.uuid === other.uuid &&
      this.title === other.title &&
      this.signed === other.signed &&
      this.createdAt === other.createdAt &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.uuid, this.title, this.signed, this.createdAt, this.$__typename]);
  }
}

export const document$Query$GetDocuments: DocumentNode = JSON.parse(
  `{"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetDocuments"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userUuid"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"documents"},"name":{"kind":"Name","value":"getDocuments"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"getDocumentsInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"userUuid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userUuid"}}}]}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uuid"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"title"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"signed"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"createdAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}}]}`,
) as DocumentNode;

export function _parserFn$Query$GetDocuments(data: JsonObject): Query$GetDocuments {
  return Query$GetDocuments.fromJson(data);
}

export class Options$Query$GetDocuments implements OperationOptions<Query$GetDocuments> {
  readonly document = document$Query$GetDocuments;
  readonly variables: JsonObject;
  readonly parserFn = _parserFn$Query$GetDocuments;

  constructor(variables: Variables$Query$GetDocuments) {
    this.variables = variables.toJson();
  }
}

/** Runs GetDocuments on a gym's client; failures arrive in the result, never as a rejection. */
export function query$GetDocuments(
  client: ApolloClient,
  options: Options$Query$GetDocuments,
): Promise<QueryResult<Query$GetDocuments>> {
  return runQuery(client, options);
}
