import { atom } from 'jotai';

import type { ProfilesBloc } from './profilesBloc';

const unset = Symbol('unset');
const profilesBlocSlot = atom<ProfilesBloc | typeof unset>(unset);

/**
 * The profiles holder for declarative providers. The app's provider scope sets it to the root
 * list's own bloc, so screens and providers read the one selection of profiles.
 */
export const profilesBlocProvider = atom(
  (get) => {
    const bloc = get(profilesBlocSlot);
    if (bloc === unset) throw new Error('profilesBlocProvider is read outside the app scope');
    return bloc;
  },
  (_get, set, bloc: ProfilesBloc) => set(profilesBlocSlot, bloc),
);

/** The profiles holder when the scope has one, for a provider that can do without it. */
export const scopeProfilesBlocProvider = atom((get) => {
  const bloc = get(profilesBlocSlot);
  return bloc === unset ? undefined : bloc;
});
