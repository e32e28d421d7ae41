import { ApolloClient, ApolloLink, CombinedGraphQLErrors, InMemoryCache } from '@apollo/client';
import { parse } from 'graphql';
import { of } from 'rxjs';

import type { JsonObject } from './json';
import { OperationResult, runMutation, runQuery } from './result';

const document = parse('query Q { __typename }');

function makeOptions(parser: (data: JsonObject) => string = (data) => String(data.value)) {
  return { document, variables: { id: 'x' }, parserFn: jest.fn(parser) };
}

describe('OperationResult', () => {
  it('parses the data once, on first read', () => {
    const options = makeOptions();
    const result = new OperationResult({ data: { value: 7 }, parserFn: options.parserFn });
    expect(options.parserFn).not.toHaveBeenCalled();
    expect(result.parsedData).toBe('7');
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
    expect(options.parserFn).toHaveBeenCalledTimes(2);
  });
});

function fakeClient(method: 'query' | 'mutate', reply: () => Promise<unknown>) {
  const call = jest.fn(reply);
  return { client: { [method]: call } as unknown as ApolloClient, call };
}

describe.each([
  ['query', runQuery, 'query'],
  ['mutate', runMutation, 'mutation'],
] as const)('%s', (method, run, documentKey) => {
  it('asks the network every time and has errors handed back instead of thrown', async () => {
    const { client, call } = fakeClient(method, () => Promise.resolve({ data: { value: 1 } }));
    const result = await run(client, makeOptions());
    expect(call).toHaveBeenCalledWith({
      [documentKey]: document,
      variables: { id: 'x' },
      fetchPolicy: 'no-cache',
      errorPolicy: 'all',
    });
    expect(result.exception).toBeUndefined();
    expect(result.parsedData).toBe('1');
  });

  it('counts data that came with GraphQL errors as a failure and never reads it', async () => {
    const error = new Error('Unauthorized');
    const { client } = fakeClient(method, () => Promise.resolve({ data: { value: 2 }, error }));
    const options = makeOptions();
    const result = await run(client, options);
    expect(result.exception).toBe(error);
    expect(result.data).toBeUndefined();
    expect(result.parsedData).toBeUndefined();
    expect(options.parserFn).not.toHaveBeenCalled();
  });

  it('hands back the GraphQL errors of a real client, codes included, without their data', async () => {
    const link = new ApolloLink(() =>
      of({
        data: { value: 3 },
        errors: [{ message: 'Unauthorized', extensions: { code: 'UNAUTHENTICATED' } }],
      }),
    );
    const client = new ApolloClient({
      link,
      cache: new InMemoryCache(),
      devtools: { enabled: false },
    });
    const options = {
      ...makeOptions(),
      document: parse(`${documentKey} Q { value __typename }`),
    };
    const result = await run(client, options);
    expect(result.exception).toBeInstanceOf(CombinedGraphQLErrors);
    expect((result.exception as CombinedGraphQLErrors).errors[0]?.extensions?.code).toBe(
      'UNAUTHENTICATED',
    );
    expect(result.data).toBeUndefined();
    expect(result.parsedData).toBeUndefined();
    expect(options.parserFn).not.toHaveBeenCalled();
  });

  it('turns a rejection of the client into an exception of the result', async () => {
    const { client } = fakeClient(method, () => Promise.reject(new Error('socket hang up')));
    const result = await run(client, makeOptions());
    expect(result.exception?.message).toBe('socket hang up');
    expect(result.data).toBeUndefined();
    expect(result.parsedData).toBeUndefined();
  });
});
