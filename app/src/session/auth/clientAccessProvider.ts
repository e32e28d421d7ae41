import { type Atom, atom, type PrimitiveAtom } from 'jotai';

import { authBlocProvider } from './authBlocProvider';
import type { AuthenticationBloc } from './authenticationBloc';
import type { ClientAccess } from './clientAccess';

const selectedAtoms = new WeakMap<AuthenticationBloc, PrimitiveAtom<ClientAccess | undefined>>();

/** Follows the bloc's selection for as long as something watches it. */
function selectedAtomOf(bloc: AuthenticationBloc): PrimitiveAtom<ClientAccess | undefined> {
  let selected = selectedAtoms.get(bloc);
  if (!selected) {
    selected = atom<ClientAccess | undefined>(bloc.selectedClientAccess);
    selected.onMount = (set) => {
      const update = () => set(bloc.selectedClientAccess);
      bloc.selectedClientAccessListenable.addListener(update);
      update();
      return () => bloc.selectedClientAccessListenable.removeListener(update);
    };
    selectedAtoms.set(bloc, selected);
  }
  return selected;
}

/** The selected gym's access record, for screens and providers that make requests for it. */
export const clientAccessProvider: Atom<ClientAccess | undefined> = atom((get) =>
  get(selectedAtomOf(get(authBlocProvider))),
);
