import type { ApolloClient } from '@apollo/client';
import type { DocumentNode, OperationDefinitionNode } from 'graphql';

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

function operationName(document: DocumentNode): string {
  const operation = document.definitions.find(
    (d): d is OperationDefinitionNode => d.kind === 'OperationDefinition',
  );
  return operation?.name?.value ?? '';
}

/** A gym's GraphQL client whose every operation waits until the test answers it. */
export function heldGymClient(gym: string, held: HeldOperation[]): ApolloClient {
  const run = (options: { query?: DocumentNode; mutation?: DocumentNode; variables?: object }) =>
    new Promise((resolve) => {
      const operation: HeldOperation = {
        gym,
        operationName: operationName((options.query ?? options.mutation)!),
        variables: (options.variables ?? {}) as Record<string, unknown>,
        answer: (data) => release({ data }),
        fail: (error) => release({ data: undefined, error }),
      };
      const release = (result: object) => {
        held.splice(held.indexOf(operation), 1);
        resolve(result);
      };
      held.push(operation);
    });
  return { query: run, mutate: run } as unknown as ApolloClient;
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
