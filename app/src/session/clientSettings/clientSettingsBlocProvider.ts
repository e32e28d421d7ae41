import { atom } from 'jotai';

import type { ClientSettingsBloc } from './clientSettingsBloc';

const slot = atom<ClientSettingsBloc | undefined>(undefined);

/**
 * The gym settings holder for declarative providers, when the scope has one: the app's provider
 * scope sets it to the root list's own bloc, so a provider can take the settings it has loaded.
 */
export const clientSettingsBlocProvider = atom(
  (get) => get(slot),
  (_get, set, bloc: ClientSettingsBloc) => set(slot, bloc),
);
