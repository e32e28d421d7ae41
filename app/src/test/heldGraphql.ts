import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { Observable } from 'rxjs';

import { authBlocProvider } from '../session/auth/authBlocProvider';
import type { AuthenticationBloc } from '../session/auth/authenticationBloc';
import type { ClientAccess } from '../session/auth/clientAccess';
import { createProviderStore } from '../session/providers';
import { ValueNotifier } from '../utils/listenable';

/** One GraphQL operation a gym client was asked to run, waiting (and listed) until answered. */
export interface HeldOperation {
  readonly gym: string;
  readonly operationName: string;
  readonly variables: Readonly<Record<string, unknown>>;
  answer(data: Record<string, unknown>): void;
  fail(error: Error): void;
}

/** What a fake endpoint is asked: the operation's name and variables. */
export interface AskedOperation {
  readonly operationName: string;
  readonly variables: Readonly<Record<string, unknown>>;
}

/**
 * A real GraphQL client over a fake endpoint: `answer` gives each operation's reply, or rejects
 * as a failed transport would. Everything above the endpoint (the operation runtime, GraphQL
 * errors in a reply) runs as in the app.
 */
export function answeringGraphqlClient(
  answer: (operation: AskedOperation) => Promise<ApolloLink.Result>,
): ApolloClient {
  const link = new ApolloLink(
    (request) =>
      new Observable<ApolloLink.Result>((observer) => {
        answer({ operationName: request.operationName ?? '', variables: request.variables }).then(
          (reply) => {
            observer.next(reply);
            observer.complete();
          },
          (error: unknown) => observer.error(error),
        );
      }),
  );
  return new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
}

/** A gym's GraphQL client whose every operation waits until the test answers it. */
export function heldGymClient(gym: string, held: HeldOperation[]): ApolloClient {
  return answeringGraphqlClient(
    ({ operationName, variables }) =>
      new Promise((resolve, reject) => {
        const operation: HeldOperation = {
          gym,
          operationName,
          variables,
          answer: (data) => {
            release();
            resolve({ data });
          },
          fail: (error) => {
            release();
            reject(error);
          },
        };
        const release = () => held.splice(held.indexOf(operation), 1);
        held.push(operation);
      }),
  );
}

/**
 * A provider store over a session of the given gyms (the first selected), each with a held
 * GraphQL client; `select` switches gym as the gym selector does.
 */
export function heldGraphqlSession(gyms: readonly string[]) {
  const held: HeldOperation[] = [];
  const accesses = new Map(
    gyms.map((gym) => [
      gym,
      { clientUuid: gym, graphQLClient: heldGymClient(gym, held) } as unknown as ClientAccess,
    ]),
  );
  const selected = new ValueNotifier<ClientAccess | undefined>(accesses.get(gyms[0]!));
  const bloc = {
    selectedClientAccessListenable: selected,
    get selectedClientAccess() {
      return selected.value;
    },
  } as unknown as AuthenticationBloc;
  const store = createProviderStore();
  store.set(authBlocProvider, bloc);
  return {
    store,
    held,
    select(gym: string | undefined) {
      selected.value = gym === undefined ? undefined : accesses.get(gym);
    },
    /** The operations of that name still waiting, oldest first. */
    waiting(name: string): HeldOperation[] {
      return held.filter((operation) => operation.operationName === name);
    },
  };
}

/** Lets every settled promise's callbacks run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setImmediate(resolve));
}
