import { createContext, type ReactNode, useContext } from 'react';

import { type Color, defaultGymColor } from '../../utils/color';

/**
 * The gym colour as the kit sees it: the colour of loaded settings (undefined while none are
 * loaded) and the colour to show meanwhile. The session fills it; the kit never reads the gym.
 */
export interface GymColorTheme {
  readonly loadedColor: Color | undefined;
  /** Read at each render, since the colour cached from the last gym can change in between. */
  currentColor(): Color;
}

const noGym: GymColorTheme = { loadedColor: undefined, currentColor: () => defaultGymColor };

const GymColorThemeContext = createContext<GymColorTheme>(noGym);

export function GymColorThemeProvider({
  value,
  children,
}: {
  value: GymColorTheme;
  children: ReactNode;
}) {
  return <GymColorThemeContext.Provider value={value}>{children}</GymColorThemeContext.Provider>;
}

export function useGymColorTheme(): GymColorTheme {
  return useContext(GymColorThemeContext);
}
