// Generated from app/src/queries/invoices.graphql by `npm run codegen`. Do not edit.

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

export class Variables$Query$GetInvoices extends StoredVariables {
  constructor(given: {
    readonly page: number;
    readonly limit: number;
    readonly userUuid?: string | null;
  }) {
    super(
      [
        ['page', true],
        ['limit', true],
        ['userUuid', false],
      ],
      given,
    );
  }

  get page(): number {
    return this.stored('page');
  }

  get limit(): number {
    return this.stored('limit');
  }

  get userUuid(): string | undefined {
    return this.stored('userUuid');
  }
}

export class Query$GetInvoices {
  readonly paginatedData: Query$GetInvoices$paginatedData;
  readonly $__typename: string;

  constructor(paginatedData: Query$GetInvoices$paginatedData, $__typename: string | undefined) {
    this.paginatedData = paginatedData;
    this.$__typename = $__typename ?? 'Query';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(json: unknown, path = 'Query$GetInvoices'): Query$GetInvoices {
    return readRoot(Query$GetInvoices.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$GetInvoices {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $paginatedData = object.paginatedData;
    const $$__typename = object.__typename;
    return new Query$GetInvoices(
      readMember(Query$GetInvoices$paginatedData.readJson, $paginatedData, '.paginatedData'),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      paginatedData: this.paginatedData.toJson(),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      valuesEqual(this.paginatedData, other.paginatedData) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.paginatedData, this.$__typename]);
  }
}

export class Query$GetInvoices$paginatedData {
  readonly page: number;
  readonly limit: number;
  readonly hasMore: boolean;
  readonly total: number;
  readonly invoices: readonly Query$GetInvoices$paginatedData$invoices[];
  readonly $__typename: string;

  constructor(
    page: number,
    limit: number,
    hasMore: boolean,
    total: number,
    invoices: readonly Query$GetInvoices$paginatedData$invoices[],
    $__typename: string | undefined,
  ) {
    this.page = page;
    this.limit = limit;
    this.hasMore = hasMore;
    this.total = total;
    this.invoices = invoices;
    this.$__typename = $__typename ?? 'PaginatedInvoices';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Query$GetInvoices$paginatedData',
  ): Query$GetInvoices$paginatedData {
    return readRoot(Query$GetInvoices$paginatedData.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$GetInvoices$paginatedData {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $page = object.page;
    const $limit = object.limit;
    const $hasMore = object.hasMore;
    const $total = object.total;
    const $invoices = object.invoices;
    const $$__typename = object.__typename;
    return new Query$GetInvoices$paginatedData(
      typeof $page === 'number' && Number.isSafeInteger($page)
        ? $page
        : failAt('.page', 'Int', $page),
      typeof $limit === 'number' && Number.isSafeInteger($limit)
        ? $limit
        : failAt('.limit', 'Int', $limit),
      typeof $hasMore === 'boolean' ? $hasMore : failAt('.hasMore', 'Boolean', $hasMore),
      typeof $total === 'number' && Number.isSafeInteger($total)
        ? $total
        : failAt('.total', 'Int', $total),
      readItems(Query$GetInvoices$paginatedData$invoices.readJson, $invoices, '.invoices'),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      page: this.page,
      limit: this.limit,
      hasMore: this.hasMore,
      total: this.total,
      invoices: toJsonValue(this.invoices),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      this.page === other.page &&
      this.limit === other.limit &&
      this.hasMore === other.hasMore &&
      this.total === other.total &&
      valuesEqual(this.invoices, other.invoices) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([
      this.page,
      this.limit,
      this.hasMore,
      this.total,
      this.invoices,
      this.$__typename,
    ]);
  }
}

export class Query$GetInvoices$paginatedData$invoices {
  readonly uuid: string;
  readonly currency: string;
  readonly paid: boolean | undefined;
  readonly subtotal: number | undefined;
  readonly openTimestamp: number;
  readonly $__typename: string;

  constructor(
    uuid: string,
    currency: string,
    paid: boolean | null | undefined,
    subtotal: number | null | undefined,
    openTimestamp: number,
    $__typename: string | undefined,
  ) {
    this.uuid = uuid;
    this.currency = currency;
    this.paid = paid ?? undefined;
    this.subtotal = subtotal ?? undefined;
    this.openTimestamp = openTimestamp;
    this.$__typename = $__typename ?? 'Invoice';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Query$GetInvoices$paginatedData$invoices',
  ): Query$GetInvoices$paginatedData$invoices {
    return readRoot(Query$GetInvoices$paginatedData$invoices.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$GetInvoices$paginatedData$invoices {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $uuid = object.uuid;
    const $currency = object.currency;
    const $paid = object.paid;
    const $subtotal = object.subtotal;
    const $openTimestamp = object.openTimestamp;
    const $$__typename = object.__typename;
    return new Query$GetInvoices$paginatedData$invoices(
      typeof $uuid === 'string' ? $uuid : failAt('.uuid', 'String', $uuid),
      typeof $currency === 'string' ? $currency : failAt('.currency', 'String', $currency),
      $paid == null
        ? undefined
        : typeof $paid === 'boolean'
          ? $paid
          : failAt('.paid', 'Boolean', $paid),
      $subtotal == null
        ? undefined
        : typeof $subtotal === 'number' && Number.isFinite($subtotal)
          ? $subtotal
          : failAt('.subtotal', 'Float', $subtotal),
      typeof $openTimestamp === 'number' && Number.isSafeInteger($openTimestamp)
        ? $openTimestamp
        : failAt('.openTimestamp', 'Int', $openTimestamp),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid,
      currency: this.currency,
      paid: toJsonValue(this.paid),
      subtotal: toJsonValue(this.subtotal),
      openTimestamp: this.openTimestamp,
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      this.uuid === other.uuid &&
      this.currency === other.currency &&
      this.paid === other.paid &&
      this.subtotal === other.subtotal &&
      this.openTimestamp === other.openTimestamp &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([
      this.uuid,
      this.currency,
      this.paid,
      this.subtotal,
      this.openTimestamp,
      this.$__typename,
    ]);
  }
}

export const document$Query$GetInvoices: DocumentNode = JSON.parse(
  `{"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetInvoices"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"page"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userUuid"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"paginatedData"},"name":{"kind":"Name","value":"getInvoices"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"getInvoicesInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"page"},"value":{"kind":"Variable","name":{"kind":"Name","value":"page"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"userUuid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userUuid"}}}]}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"page"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"limit"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"hasMore"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"total"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"invoices"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uuid"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"currency"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"paid"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"subtotal"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"openTimestamp"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}}]}`,
) as DocumentNode;

export function _parserFn$Query$GetInvoices(data: JsonObject): Query$GetInvoices {
  return Query$GetInvoices.fromJson(data);
}

export class Options$Query$GetInvoices implements OperationOptions<Query$GetInvoices> {
  readonly document = document$Query$GetInvoices;
  readonly variables: JsonObject;
  readonly parserFn = _parserFn$Query$GetInvoices;

  constructor(variables: Variables$Query$GetInvoices) {
    this.variables = variables.toJson();
  }
}

/** Runs GetInvoices on a gym's client; failures arrive in the result, never as a rejection. */
export function query$GetInvoices(
  client: ApolloClient,
  options: Options$Query$GetInvoices,
): Promise<QueryResult<Query$GetInvoices>> {
  return runQuery(client, options);
}
