import type { Color } from '../../utils/color';
import { defaultGymColor } from '../../utils/color';

/** The kit's palette as ARGB values; components turn them into CSS with `argbToCss`. */
export const colors = {
  /** The accent until the selected gym's own colour is known. */
  defaultGym: defaultGymColor,
  white: 0xffffffff,
  black: 0xff000000,
  transparent: 0x00000000,
  /** Fill and outline of controls that cannot be used yet. */
  disabledFill: 0xffe1e5ec,
  /** Captions and spinners of controls that cannot be used yet. */
  disabledContent: 0xffa8aebd,
  primary: 0xff004cd9,
  secondary: 0xff03dac6,
  error: 0xffb00020,
  appBar: 0xff0062ff,
  snackBar: 0xff19c85d,
  chip: 0xffe5eaef,
  inputBorder: 0xffdae0e6,
  inputFocusedBorder: 0xff686f83,
  inputErrorBorder: 0xffff7875,
  pinError: 0xffde5242,
} as const satisfies Record<string, Color>;
