/** Colours are 32-bit ARGB values written 0xAARRGGBB. */
export type Color = number;

export const black: Color = 0xff000000;
export const white: Color = 0xffffffff;

export class ColorFormatError extends Error {
  override name = 'ColorFormatError';
}

const hexDigits = /^[0-9a-fA-F]{1,8}$/;

export const ColorExtensions = {
  /**
   * "#RRGGBB" and "RRGGBB" give an opaque colour; "#AARRGGBB" and "AARRGGBB" keep their alpha.
   * Anything else that is not hexadecimal, or is wider than 32 bits, throws `ColorFormatError`.
   */
  fromHex(hex: string): Color {
    const padded = hex.length === 6 || hex.length === 7 ? `ff${hex}` : hex;
    const digits = padded.replace('#', '');
    if (!hexDigits.test(digits)) {
      throw new ColorFormatError(`Not a hexadecimal colour (${hex.length} characters)`);
    }
    return Number.parseInt(digits, 16);
  },
};

export const TextLuminance = {
  /** Black text on light backgrounds, white otherwise (exactly 0.5 counts as dark). */
  colorAdjustedTextColor(background: Color): Color {
    const red = (background >>> 16) & 0xff;
    const green = (background >>> 8) & 0xff;
    const blue = background & 0xff;
    const luminance = (0.299 * red + 0.587 * green + 0.114 * blue) / 255;
    return luminance > 0.5 ? black : white;
  },
};

export const defaultGymColor: Color = 0xff0062ff;

/** The slice of the gym-settings state that decides the gym colour. */
export type GymColorSettingsState =
  | { status: 'loaded'; settings: { primaryColor: Color } }
  | { status: string };

function hasLoadedSettings(
  state: GymColorSettingsState,
): state is { status: 'loaded'; settings: { primaryColor: Color } } {
  return state.status === 'loaded' && 'settings' in state;
}

/**
 * The loaded settings win; before they load (or after a failed load) the colour cached from the
 * last gym keeps the app from flashing the default colour.
 */
export function gymColorFrom(
  settingsState: GymColorSettingsState,
  storedColor: Color | undefined,
): Color {
  if (hasLoadedSettings(settingsState)) {
    return settingsState.settings.primaryColor;
  }
  return storedColor ?? defaultGymColor;
}
