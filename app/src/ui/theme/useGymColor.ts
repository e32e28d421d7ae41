import { useState } from 'react';

import { RootKeys } from '../../app/rootProviders';
import { Storage } from '../../services/storage';
import type { ClientSettingsState } from '../../session/clientSettings/clientSettingsBloc';
import { useRoot } from '../../session/rootScope/RootScopeProvider';
import { useHolderState } from '../../utils/bloc';
import { type Color, gymColorFrom } from '../../utils/color';

/** The gym colour the settings state carries, or undefined while it carries none. */
export function loadedGymColor(state: ClientSettingsState): Color | undefined {
  return state.status === 'loaded' ? state.settings.primaryColor : undefined;
}

/**
 * The current gym colour: the loaded settings' colour, else the colour cached from the last gym,
 * else the default. Re-renders on every settings state.
 */
export function useGymColor(): Color {
  const state = useHolderState(useRoot(RootKeys.clientSettingsBloc));
  return gymColorFrom(state, Storage.client.currentColor);
}

/**
 * Starts from the current gym colour and then follows only loaded settings, so a later failed
 * reload keeps the colour last shown instead of falling back to the cached one.
 */
export function useLatestGymColor(): Color {
  const state = useHolderState(useRoot(RootKeys.clientSettingsBloc));
  const [latest, setLatest] = useState(() => gymColorFrom(state, Storage.client.currentColor));
  const loaded = loadedGymColor(state);
  if (loaded !== undefined && loaded !== latest) setLatest(loaded);
  return loaded ?? latest;
}
