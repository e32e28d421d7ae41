import type { TextStyle } from 'react-native';

import type { Color } from '../../utils/color';
import { colors } from './colors';
import { radii, space } from './spacing';
import { fontFamily, poppins, typeScale } from './typography';

/** The settings every kit view draws with; only the list tiles carry the gym colour. */
export interface AppTheme {
  fontFamily: string;
  pageBackground: Color;
  colorScheme: {
    primary: Color;
    onPrimary: Color;
    secondary: Color;
    onSecondary: Color;
    error: Color;
    onError: Color;
    background: Color;
    onBackground: Color;
    surface: Color;
    onSurface: Color;
  };
  text: typeof typeScale;
  appBar: {
    background: Color;
    foreground: Color;
    elevation: number;
    centerTitle: boolean;
    titleSpacing: number;
    title: TextStyle;
    statusBarStyle: 'dark';
  };
  bottomSheet: { elevation: number; topRadius: number };
  dialog: { radius: number };
  snackBar: {
    floating: boolean;
    elevation: number;
    radius: number;
    background: Color;
    actionText: Color;
    disabledActionTextOpacity: number;
    content: TextStyle;
  };
  listTile: {
    radius: number;
    selectedColor: Color;
    iconColor: Color;
    horizontalPadding: number;
    titleGap: number;
    minLeadingWidth: number;
  };
  chip: {
    background: Color;
    disabledBackground: Color;
    selectedBackground: Color;
    secondarySelectedBackground: Color;
    padding: number;
    label: TextStyle;
    secondaryLabelColor: Color;
  };
  tabBar: { label: Color; unselectedLabelOpacity: number };
  card: { background: Color; margin: number; radius: number };
  input: {
    paddingHorizontal: number;
    paddingVertical: number;
    iconColor: Color;
    hintColor: Color;
    hintOpacity: number;
    borderWidth: number;
    radius: number;
    border: Color;
    focusedBorder: Color;
    focusedErrorBorder: Color;
    disabledBorder: Color;
    disabledBorderOpacity: number;
  };
}

/** Snack bars look the same whatever the gym. */
export const snackBarTheme: AppTheme['snackBar'] = {
  floating: true,
  elevation: 10,
  radius: radii.snackBar,
  background: colors.snackBar,
  actionText: colors.white,
  disabledActionTextOpacity: 0.2,
  content: { ...poppins(24), color: '#FFFFFF' },
};

export const VantoraTheme = {
  light(primaryColor: Color): AppTheme {
    return {
      fontFamily: fontFamily.regular,
      pageBackground: colors.white,
      colorScheme: {
        primary: colors.primary,
        onPrimary: colors.white,
        secondary: colors.secondary,
        onSecondary: colors.black,
        error: colors.error,
        onError: colors.white,
        background: colors.white,
        onBackground: colors.black,
        surface: colors.white,
        onSurface: colors.black,
      },
      text: typeScale,
      appBar: {
        background: colors.appBar,
        foreground: colors.black,
        elevation: 0,
        centerTitle: true,
        titleSpacing: 0,
        title: { ...poppins(20), color: '#FFFFFF' },
        statusBarStyle: 'dark',
      },
      bottomSheet: { elevation: 0, topRadius: radii.sheet },
      dialog: { radius: radii.dialog },
      snackBar: snackBarTheme,
      listTile: {
        radius: radii.listTile,
        selectedColor: primaryColor,
        iconColor: primaryColor,
        horizontalPadding: space.md,
        titleGap: space.md,
        minLeadingWidth: 24,
      },
      chip: {
        background: colors.chip,
        disabledBackground: colors.white,
        selectedBackground: colors.white,
        secondarySelectedBackground: colors.white,
        padding: space.xs,
        label: { ...poppins(14, 400, 24), color: '#000000' },
        secondaryLabelColor: colors.black,
      },
      tabBar: { label: colors.white, unselectedLabelOpacity: 0.5 },
      card: { background: colors.white, margin: 0, radius: radii.card },
      input: {
        paddingHorizontal: space.md,
        paddingVertical: space.smd,
        iconColor: colors.white,
        hintColor: colors.white,
        hintOpacity: 0.6,
        borderWidth: 1,
        radius: radii.input,
        border: colors.inputBorder,
        focusedBorder: colors.inputFocusedBorder,
        focusedErrorBorder: colors.inputErrorBorder,
        disabledBorder: colors.white,
        disabledBorderOpacity: 0.24,
      },
    };
  },
};

/** One cell of the PIN entry control. */
export interface PinCellTheme {
  width: number;
  height: number;
  text: TextStyle;
  borderWidth: number;
  borderRadius: number;
  borderColor: Color;
}

const pinCell = (borderColor: Color): PinCellTheme => ({
  width: 48,
  height: 48,
  text: { ...poppins(18, 600, 24), color: '#000000' },
  borderWidth: 1,
  borderRadius: radii.pin,
  borderColor,
});

export const PinThemeSpec = {
  base: pinCell(colors.disabledFill),
  focused: pinCell(colors.black),
  error: pinCell(colors.pinError),
} as const;
