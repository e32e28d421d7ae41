import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { parse } from 'graphql';
import { Observable, type Subscriber } from 'rxjs';

import { runMutation, runQuery } from '../../queries/runtime/result';
import { SharedQueriesLink } from './sharedQueriesLink';

/** A client whose endpoint holds every request until the test answers it. */
function heldEndpoint() {
  const held: { name: string; observer: Subscriber<ApolloLink.Result> }[] = [];
  const endpoint = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        held.push({ name: operation.operationName ?? '', observer });
      }),
  );
  const client = new ApolloClient({
    link: ApolloLink.from([new SharedQueriesLink(), endpoint]),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  const answer = (index: number, value: number) => {
    held[index]!.observer.next({ data: { value } });
    held[index]!.observer.complete();
  };
  return { client, held, answer };
}

const options = (kind: 'query' | 'mutation', id: string) => ({
  document: parse(`${kind} Q($id: ID) { value }`),
  variables: { id },
  parserFn: (data: Record<string, unknown>) => data.value,
});

describe('SharedQueriesLink', () => {
  it('sends one request for the same query asked twice at once, and a new one once it is back', async () => {
    const { client, held, answer } = heldEndpoint();
    const ask = options('query', 'a');
    const both = Promise.all([runQuery(client, ask), runQuery(client, ask)]);
    expect(held).toHaveLength(1);
    answer(0, 7);
    expect((await both).map((r) => r.parsedData)).toEqual([7, 7]);

    const later = runQuery(client, ask);
    expect(held).toHaveLength(2);
    answer(1, 8);
    expect((await later).parsedData).toBe(8);
  });

  it('sends queries with other variables, and every mutation, on their own', () => {
    const { client, held } = heldEndpoint();
    void runQuery(client, options('query', 'a'));
    void runQuery(client, options('query', 'b'));
    const change = options('mutation', 'a');
    void runMutation(client, change);
    void runMutation(client, change);
    expect(held).toHaveLength(4);
  });

  it('fails every caller of a failed request, and the next ask sends afresh', async () => {
    const { client, held } = heldEndpoint();
    const ask = options('query', 'a');
    const both = Promise.all([runQuery(client, ask), runQuery(client, ask)]);
    held[0]!.observer.error(new Error('socket hang up'));
    expect((await both).map((r) => r.exception?.message)).toEqual([
      'socket hang up',
      'socket hang up',
    ]);
    void runQuery(client, ask);
    expect(held).toHaveLength(2);
  });
});
