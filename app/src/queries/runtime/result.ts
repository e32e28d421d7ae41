import type { ApolloClient } from '@apollo/client';
import type { DocumentNode } from 'graphql';

import type { JsonObject } from './json';

export type ParserFn<TParsed> = (data: JsonObject) => TParsed;

/** What a generated options class carries to the client. */
export interface OperationOptions<TParsed> {
  readonly document: DocumentNode;
  readonly variables: JsonObject;
  readonly parserFn: ParserFn<TParsed>;
}

/**
 * One reply of the GraphQL endpoint. `exception` holds a transport, HTTP or GraphQL failure;
 * `data` the raw reply data. A reply with errors counts as failed as a whole: whatever data came
 * beside the errors is dropped, so no caller can take a partial reply for a success. The
 * exception is the client's own error, so the GraphQL errors (messages, codes) stay readable.
 * `parsedData` reads `data` with the operation's parser on first use and keeps the result; a
 * reply that does not fit the selection throws the parser's `TypeError` from `parsedData` (again
 * on every read), so the caller decides what a malformed reply means.
 */
export class OperationResult<TParsed> {
  readonly exception: Error | undefined;
  readonly data: JsonObject | undefined;
  readonly #parserFn: ParserFn<TParsed>;
  #parsed: { readonly value: TParsed } | undefined;

  constructor(init: { exception?: Error; data?: JsonObject | null; parserFn: ParserFn<TParsed> }) {
    this.exception = init.exception;
    this.data = init.exception === undefined ? (init.data ?? undefined) : undefined;
    this.#parserFn = init.parserFn;
  }

  get parsedData(): TParsed | undefined {
    if (this.data === undefined) return undefined;
    this.#parsed ??= { value: this.#parserFn(this.data) };
    return this.#parsed.value;
  }
}

export type QueryResult<TParsed> = OperationResult<TParsed>;
export type MutationResult<TParsed> = OperationResult<TParsed>;

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error), { cause: error });
}

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Every read goes to the network and failures come back inside the result: with the "all" error
 * policy Apollo resolves with the error instead of rejecting, and anything it still throws
 * (a link that fails synchronously, say) is folded into the result the same way. The data Apollo
 * keeps beside GraphQL errors under that policy is not passed on.
 */
export async function runQuery<TParsed>(
  client: ApolloClient,
  options: OperationOptions<TParsed>,
): Promise<QueryResult<TParsed>> {
  try {
    const result = await client.query<JsonObject>({
      query: options.document,
      variables: options.variables,
      fetchPolicy: 'no-cache',
      errorPolicy: 'all',
    });
    return new OperationResult({
      exception: result.error ? asError(result.error) : undefined,
      data: isJsonObject(result.data) ? result.data : undefined,
      parserFn: options.parserFn,
    });
  } catch (error) {
    return new OperationResult({ exception: asError(error), parserFn: options.parserFn });
  }
}

export async function runMutation<TParsed>(
  client: ApolloClient,
  options: OperationOptions<TParsed>,
): Promise<MutationResult<TParsed>> {
  try {
    const result = await client.mutate<JsonObject>({
      mutation: options.document,
      variables: options.variables,
      fetchPolicy: 'no-cache',
      errorPolicy: 'all',
    });
    return new OperationResult({
      exception: result.error ? asError(result.error) : undefined,
      data: isJsonObject(result.data) ? result.data : undefined,
      parserFn: options.parserFn,
    });
  } catch (error) {
    return new OperationResult({ exception: asError(error), parserFn: options.parserFn });
  }
}
