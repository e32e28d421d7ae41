import { type ReactNode, useMemo } from 'react';

import type { ClientSettingsState } from '../session/clientSettings/clientSettingsBloc';
import { RootKeys } from '../session/rootScope/rootKeys';
import { useRoot } from '../session/rootScope/RootScopeProvider';
import { GymColorThemeProvider } from '../ui/theme/gymColorTheme';
import { useHolderState } from '../utils/bloc';
import type { Color } from '../utils/color';
import { gymColorFrom } from '../utils/color';

/** The gym colour the settings state carries, or undefined while it carries none. */
export function loadedGymColor(state: ClientSettingsState): Color | undefined {
  return state.status === 'loaded' ? state.settings.primaryColor : undefined;
}

/**
 * Hands the selected gym's colour to the kit. A new theme per settings state, so every
 * component that follows the colour re-renders on each state, as it would reading it itself.
 */
export function GymColorProvider({ children }: { children: ReactNode }) {
  const state = useHolderState(useRoot(RootKeys.clientSettingsBloc));
  const storage = useRoot(RootKeys.storage);
  const theme = useMemo(
    () => ({
      loadedColor: loadedGymColor(state),
      currentColor: () => gymColorFrom(state, storage.client.currentColor),
    }),
    [state, storage],
  );
  return <GymColorThemeProvider value={theme}>{children}</GymColorThemeProvider>;
}
