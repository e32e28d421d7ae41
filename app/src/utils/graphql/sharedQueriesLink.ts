import { ApolloLink } from '@apollo/client';
import { print } from '@apollo/client/utilities';
import { finalize, type Observable, share } from 'rxjs';

/**
 * A query asked while the same query, with the same variables, is still on its way shares that
 * request's reply instead of sending a second one: holders that load the same data at the same
 * moment (a gym switch, the start of a session) cost one request. Mutations are always sent.
 */
export class SharedQueriesLink extends ApolloLink {
  constructor() {
    const inFlight = new Map<string, Observable<ApolloLink.Result>>();
    super((operation, forward) => {
      if (operation.operationType !== 'query') return forward(operation);
      const key = `${print(operation.query)}\n${JSON.stringify(operation.variables)}`;
      let shared = inFlight.get(key);
      if (!shared) {
        shared = forward(operation).pipe(
          finalize(() => inFlight.delete(key)),
          share(),
        );
        inFlight.set(key, shared);
      }
      return shared;
    });
  }
}
