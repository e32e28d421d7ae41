import type { ApolloClient } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { ApolloLink } from '@apollo/client/link';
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

/** One reply of the client's link chain; it rejects with whatever the chain failed with. */
function replyOf(
  client: ApolloClient,
  document: DocumentNode,
  variables: JsonObject,
): Promise<ApolloLink.Result> {
  return new Promise((resolve, reject) => {
    let reply: ApolloLink.Result | undefined;
    ApolloLink.execute(client.link, { query: document, variables }, { client }).subscribe({
      next: (value) => {
        reply = value;
      },
      error: reject,
      complete: () => {
        if (reply === undefined) reject(new Error('The link chain completed without a reply'));
        else resolve(reply);
      },
    });
  });
}

async function resultOf<TParsed>(
  reply: Promise<ApolloLink.Result>,
  parserFn: ParserFn<TParsed>,
): Promise<OperationResult<TParsed>> {
  try {
    const result = await reply;
    if (result.errors?.length) {
      return new OperationResult({ exception: new CombinedGraphQLErrors(result), parserFn });
    }
    return new OperationResult({
      data: isJsonObject(result.data) ? result.data : undefined,
      parserFn,
    });
  } catch (error) {
    return new OperationResult({ exception: asError(error), parserFn });
  }
}

/**
 * Every read goes to the network and failures come back inside the result, never thrown: an
 * operation runs straight down the client's link chain. Nothing is cached, so the client's query
 * manager would only add its own bookkeeping to every request and reply; the chain's links (the
 * breadcrumbs, the gym's HTTP client with its token, session and retry rules) all still apply.
 */
export function runQuery<TParsed>(
  client: ApolloClient,
  options: OperationOptions<TParsed>,
): Promise<QueryResult<TParsed>> {
  return resultOf(replyOf(client, options.document, options.variables), options.parserFn);
}

export function runMutation<TParsed>(
  client: ApolloClient,
  options: OperationOptions<TParsed>,
): Promise<MutationResult<TParsed>> {
  return resultOf(replyOf(client, options.document, options.variables), options.parserFn);
}
