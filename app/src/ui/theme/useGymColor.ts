import { useState } from 'react';

import type { Color } from '../../utils/color';
import { useGymColorTheme } from './gymColorTheme';

/**
 * The current gym colour: the loaded settings' colour, else the colour cached from the last gym,
 * else the default. Re-renders on every settings state.
 */
export function useGymColor(): Color {
  return useGymColorTheme().currentColor();
}

/**
 * Starts from the current gym colour and then follows only loaded settings, so a later failed
 * reload keeps the colour last shown instead of falling back to the cached one.
 */
export function useLatestGymColor(): Color {
  const theme = useGymColorTheme();
  const [latest, setLatest] = useState(() => theme.currentColor());
  const loaded = theme.loadedColor;
  if (loaded !== undefined && loaded !== latest) setLatest(loaded);
  return loaded ?? latest;
}
