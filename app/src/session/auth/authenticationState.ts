import type { ClientAccess } from './clientAccess';

export type { ClientAccess } from './clientAccess';

export type AuthenticationState =
  | { readonly status: 'initializing' }
  | { readonly status: 'authenticated'; readonly clientAccesses: readonly ClientAccess[] }
  | { readonly status: 'unauthenticated' };

const initializing: AuthenticationState = Object.freeze({ status: 'initializing' });
const unauthenticated: AuthenticationState = Object.freeze({ status: 'unauthenticated' });

export const AuthenticationState = {
  initializing,
  unauthenticated,
  authenticated(clientAccesses: readonly ClientAccess[]): AuthenticationState {
    return Object.freeze({
      status: 'authenticated',
      clientAccesses: Object.freeze([...clientAccesses]),
    });
  },

  /** Records compare by identity, so two sign-ins for the same gyms give different states. */
  equals(a: AuthenticationState, b: AuthenticationState): boolean {
    if (a.status !== b.status) return false;
    if (a.status !== 'authenticated' || b.status !== 'authenticated') return true;
    return (
      a.clientAccesses.length === b.clientAccesses.length &&
      a.clientAccesses.every((access, i) => access === b.clientAccesses[i])
    );
  },

  toText(state: AuthenticationState): string {
    return state.status === 'authenticated'
      ? `AuthenticationState.authenticated(clientAccesses: [${state.clientAccesses.map(String).join(', ')}])`
      : `AuthenticationState.${state.status}()`;
  },
};
