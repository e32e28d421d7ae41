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
  /** The mark of a document still to sign. */
  notSigned: 0xffde5242,
  /** The mark of an invoice still to pay. */
  unpaid: 0xffde5242,
  /** Secondary text: subtitles, labels, weekday names. */
  textMuted: 0xff686f83,
  /** Days a calendar cannot select. */
  textOutOfRange: 0xffcccfd6,
  /** The marker behind today in the date picker. */
  todayFill: 0xffe1e5ec,
  /** The quiet fill behind avatars and logos. */
  imageFrame: 0xfff9fafc,
  logoPlaceholder: 0xffe6f4ff,
  tabInactive: 0xff8e94a4,
  unreadMark: 0xffff3b30,
  /** The intro's and sign-in sheet's fill when the build names no company colour. */
  introFallback: 0xff2e323b,
  signInFallback: 0xff434956,
  statusSuccess: 0xff66c61c,
  statusWarning: 0xfffdb022,
  statusDanger: 0xffe06254,
  statusInfo: 0xff0062ff,
  statusDisabledFill: 0xffe1e5ec,
  statusDisabledText: 0xffa8aebd,
  /** Addresses recognised in plain text. */
  link: 0xff0062ff,
  /** The trophy of a personal record. */
  trophyGold: 0xffe0a800,
} as const satisfies Record<string, Color>;

/** Colours handed over as CSS text: vector tints, dark backdrops, scrims and shadows. */
export const cssColors = {
  icon: '#1A1A1A',
  surface: '#FFFFFF',
  onSurface: '#000000',
  onDark: '#FFFFFF',
  darkBackground: '#000000',
  pressedOnDark: 'rgba(255, 255, 255, 0.12)',
  scrim: 'rgba(0, 0, 0, 0.54)',
  shadow: 'rgba(0, 0, 0, 0.2)',
  /** Over a video's still, so its play icon stands out. */
  videoShade: 'rgba(0, 0, 0, 0.38)',
} as const;
