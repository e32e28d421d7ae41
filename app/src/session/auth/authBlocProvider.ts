import { atom } from 'jotai';

import type { AuthenticationBloc } from './authenticationBloc';

const unset = Symbol('unset');
const authBlocSlot = atom<AuthenticationBloc | typeof unset>(unset);

/**
 * The session for declarative providers. The app's provider scope sets it to the root list's
 * own bloc, so both worlds share one session.
 */
export const authBlocProvider = atom(
  (get) => {
    const bloc = get(authBlocSlot);
    if (bloc === unset) throw new Error('authBlocProvider is read outside the app scope');
    return bloc;
  },
  (_get, set, bloc: AuthenticationBloc) => set(authBlocSlot, bloc),
);
