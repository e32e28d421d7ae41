/*
 * Checks how one GraphQL reply becomes an `OperationResult`, first on results built by hand and
 * then through `runQuery` and `runMutation` over a real client. The hand-built cases pin when the
 * parser runs and when it must not. The client cases put a link in place of the network and choose
 * its reply, so a plain reply, GraphQL errors, a failed stream and an empty stream all take the
 * same path into the result.
 */
import { ApolloClient, ApolloLink, CombinedGraphQLErrors, InMemoryCache } from '@apollo/client';
import { parse } from 'graphql';
import { EMPTY, type Observable, of, throwError } from 'rxjs';

import type { JsonObject } from './json';
import { OperationResult, runMutation, runQuery } from './result';

const document = parse('query Q { __typename }');

/**
 * Each call wraps the parser in a new Jest mock, so call counts start at zero and do not carry
 * over between tests.
 */
function makeOptions(parser: (data: JsonObject) => string = (data) => String(data.value)) {
  return { document, variables: { id: 'x' }, parserFn: jest.fn(parser) };
}

describe('OperationResult', () => {
  it('parses the data once, on first read', () => {
    const options = makeOptions();
    const result = new OperationResult({ data: { value: 7 }, parserFn: options.parserFn });
    expect(options.parserFn).not.toHaveBeenCalled();
    expect(result.parsedData).toBe('7');
    // The second read has to come from the kept value; parsing again would raise the call count
    // below to 2.
    expect(result.parsedData).toBe('7');
    expect(options.parserFn).toHaveBeenCalledTimes(1);
  });

  it('keeps no data beside an exception, so a partial reply is never read', () => {
    const options = makeOptions();
    const result = new OperationResult({
      exception: new Error('boom'),
      data: { value: 1 },
      parserFn: options.parserFn,
    });
    expect(result.data).toBeUndefined();
    expect(result.parsedData).toBeUndefined();
  });

  it('gives no parsed data without raw data and never calls the parser', () => {
    const options = makeOptions();
    const result = new OperationResult({ data: null, parserFn: options.parserFn });
    expect(result.parsedData).toBeUndefined();
    expect(options.parserFn).not.toHaveBeenCalled();
  });

  it('throws the read failure from parsedData on every read, keeping nothing', () => {
    const options = makeOptions(() => {
      throw new TypeError('Q.value: expected Int, got null');
    });
    const result = new OperationResult({ data: {}, parserFn: options.parserFn });
    expect(() => result.parsedData).toThrow(TypeError);
    expect(() => result.parsedData).toThrow(TypeError);
    // Both reads reach the parser, because it throws before anything is stored.
    expect(options.parserFn).toHaveBeenCalledTimes(2);
  });
});

/** A real client over a link that answers every operation with `reply` and keeps what it saw. */
function linkClient(reply: () => Observable<ApolloLink.Result>) {
  const seen: ApolloLink.Operation[] = [];
  const link = new ApolloLink((operation) => {
    seen.push(operation);
    return reply();
  });
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  return { client, seen };
}

describe.each([
  ['query', runQuery, 'query'],
  ['mutate', runMutation, 'mutation'],
] as const)('%s', (_, run, documentKey) => {
  // Built anew on each call so that every test has its own mock. The spread document is replaced
  // because the operation keyword must follow the case under test.
  const options = () => ({
    ...makeOptions(),
    document: parse(`${documentKey} Q { value item { id } }`),
  });

  it('asks the network every time, with the document as generated and the variables', async () => {
    const { client, seen } = linkClient(() => of({ data: { value: 1 } }));
    const given = options();
    const results = [await run(client, given), await run(client, given)];
    expect(results.map((r) => [r.exception, r.parsedData])).toEqual([
      [undefined, '1'],
      [undefined, '1'],
    ]);
    // Two runs with the same document and variables both reach the link, so the second was not
    // answered from the client's cache.
    expect(seen).toHaveLength(2);
    expect(seen[0]!.variables).toEqual({ id: 'x' });
    // Compares by identity. Apollo's query manager would add `__typename` to the nested `item`
    // selection and send a different document, so this fails if operations stop going straight
    // down the link chain.
    expect(seen[0]!.query).toBe(given.document);
  });

  it('hands back the GraphQL errors, codes included, without their data', async () => {
    const { client } = linkClient(() =>
      of({
        data: { value: 3 },
        errors: [{ message: 'Unauthorized', extensions: { code: 'UNAUTHENTICATED' } }],
      }),
    );
    const given = options();
    const result = await run(client, given);
    expect(result.exception).toBeInstanceOf(CombinedGraphQLErrors);
    expect((result.exception as CombinedGraphQLErrors).errors[0]?.extensions?.code).toBe(
      'UNAUTHENTICATED',
    );
    expect(result.data).toBeUndefined();
    expect(result.parsedData).toBeUndefined();
    expect(given.parserFn).not.toHaveBeenCalled();
  });

  // The first message is the error's own, the second comes from wrapping the thrown string in an
  // `Error`, and the third is made when the chain completes with no value, where the promise would
  // otherwise stay pending.
  it.each([
    ['a failed transport', () => throwError(() => new Error('socket hang up')), 'socket hang up'],
    ['a thrown value that is no error', () => throwError(() => 'refused'), 'refused'],
    ['a chain that ends without a reply', () => EMPTY, 'The link chain completed without a reply'],
  ])('turns %s into an exception of the result', async (_case, reply, message) => {
    const { client } = linkClient(reply);
    const result = await run(client, options());
    expect(result.exception?.message).toBe(message);
    expect(result.data).toBeUndefined();
    expect(result.parsedData).toBeUndefined();
  });

  it('gives no data for a reply whose data is not an object', async () => {
    const { client } = linkClient(() => of({ data: null }));
    const result = await run(client, options());
    // Null data without errors is not a failure: both members stay undefined.
    expect([result.exception, result.data]).toEqual([undefined, undefined]);
  });
});
