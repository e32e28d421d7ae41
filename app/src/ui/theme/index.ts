export { AlphaBlendingColorTween } from './alphaBlendingColorTween';
export { ClientColorBuilder, ClientColorTransitionBuilder } from './ClientColorBuilder';
export { argbToCss } from './color';
export { colors, cssColors } from './colors';
export { type GymColorTheme, GymColorThemeProvider, useGymColorTheme } from './gymColorTheme';
export { radii, space } from './spacing';
export { fontFamily, poppins, typeScale } from './typography';
export { lerpColor, useAnimatedColor, useAnimatedNumber } from './useAnimatedColor';
export { gymColorBlendMs, useClientColorTransition } from './useClientColorTransition';
export { useGymColor, useLatestGymColor } from './useGymColor';
export {
  type AppTheme,
  type PinCellTheme,
  PinThemeSpec,
  snackBarTheme,
  VantoraTheme,
} from './vantoraTheme';
