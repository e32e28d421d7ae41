import type { TextStyle } from 'react-native';

/**
 * The loaded Poppins faces. React Native picks a face by family name rather than by weight, so
 * each weight names its own family.
 */
export const fontFamily = {
  regular: 'Poppins_400Regular',
  medium: 'Poppins_500Medium',
  semiBold: 'Poppins_600SemiBold',
  bold: 'Poppins_700Bold',
} as const;

export type FontWeight = 400 | 500 | 600 | 700;

const familyByWeight: Record<FontWeight, string> = {
  400: fontFamily.regular,
  500: fontFamily.medium,
  600: fontFamily.semiBold,
  700: fontFamily.bold,
};

/**
 * A Poppins style of `size` and `weight`; `lineHeight` is the line's height in pixels. The weight
 * is carried by the family, so no `fontWeight` is set (it would make some platforms fake a bold).
 */
export function poppins(size: number, weight: FontWeight = 400, lineHeight?: number): TextStyle {
  return {
    fontFamily: familyByWeight[weight],
    fontSize: size,
    ...(lineHeight === undefined ? {} : { lineHeight }),
  };
}

const black = '#000000';

/** The app's text styles, by role. */
export const typeScale = {
  displayLarge: poppins(38),
  displayMedium: poppins(30),
  displaySmall: poppins(24),
  headlineMedium: poppins(20),
  headlineSmall: { ...poppins(18, 400, 24), color: black },
  titleLarge: poppins(16, 500),
  titleMedium: { ...poppins(10, 400, 16), color: black },
  bodyLarge: { ...poppins(14, 400, 24), color: black },
  bodyMedium: { ...poppins(12, 400, 16), color: black },
} as const satisfies Record<string, TextStyle>;
