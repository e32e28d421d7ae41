import { Pressable, StyleSheet, View } from 'react-native';

import type { Color } from '../../utils/color';
import { Text } from '../text/AppText';
import { argbToCss } from '../theme/color';
import { colors } from '../theme/colors';
import { radii } from '../theme/spacing';
import { poppins } from '../theme/typography';
import { useGymColor } from '../theme/useGymColor';
import { ProgressSpinner } from './ProgressSpinner';

export const ButtonType = {
  primary: 'primary',
  primaryInverted: 'primaryInverted',
  neutral: 'neutral',
  neutralInverted: 'neutralInverted',
  disabled: 'disabled',
  disabledInverted: 'disabledInverted',
  label: 'label',
} as const;
export type ButtonType = (typeof ButtonType)[keyof typeof ButtonType];

export const ButtonSize = { small: 'small', medium: 'medium', large: 'large' } as const;
export type ButtonSize = (typeof ButtonSize)[keyof typeof ButtonSize];

const sizes: Record<ButtonSize, { height: number; paddingHorizontal: number }> = {
  small: { height: 32, paddingHorizontal: 16 },
  medium: { height: 40, paddingHorizontal: 24 },
  large: { height: 48, paddingHorizontal: 32 },
};

interface ButtonColors {
  background: Color;
  border: Color;
  caption: Color;
  spinner: Color;
}

function colorsOf(type: ButtonType, gym: Color): ButtonColors {
  const { black, white, transparent, disabledFill, disabledContent } = colors;
  switch (type) {
    case 'primary':
      return { background: gym, border: gym, caption: white, spinner: white };
    case 'primaryInverted':
      return { background: transparent, border: gym, caption: gym, spinner: gym };
    case 'neutral':
      return { background: black, border: black, caption: white, spinner: white };
    case 'neutralInverted':
      return { background: transparent, border: black, caption: black, spinner: black };
    case 'disabled':
      return {
        background: disabledFill,
        border: disabledFill,
        caption: disabledContent,
        spinner: black,
      };
    case 'disabledInverted':
      return {
        background: transparent,
        border: disabledFill,
        caption: disabledContent,
        spinner: black,
      };
    case 'label':
      return { background: transparent, border: transparent, caption: black, spinner: gym };
  }
}

export interface ButtonProps {
  onTap: () => void;
  type?: ButtonType;
  label: string;
  size?: ButtonSize;
  /** Takes the full available width instead of its caption's. */
  expanded?: boolean;
  /** Greys the button and swallows taps. */
  disabled?: boolean;
  /** Shows a spinner in place of the caption and swallows taps until the action has finished. */
  loading?: boolean;
}

/** The kit's pill button, coloured by `type`. */
export function Button({
  onTap,
  type = ButtonType.primary,
  label,
  size = ButtonSize.medium,
  expanded = false,
  disabled = false,
  loading = false,
}: ButtonProps) {
  const gymColor = useGymColor();
  const palette = colorsOf(type, gymColor);
  const isGreyed = disabled || type === 'disabled' || type === 'disabledInverted';

  // A second tap while the first one's action runs would send twice.
  const tap = () => {
    if (!isGreyed && !loading) onTap();
  };

  return (
    <Pressable
      role="button"
      aria-label={label}
      // `disabled` also takes a greyed button out of the tab order and announces it as such.
      disabled={isGreyed}
      aria-busy={loading}
      onPress={tap}
      style={[
        styles.box,
        sizes[size],
        {
          backgroundColor: argbToCss(palette.background),
          borderColor: argbToCss(palette.border),
        },
        expanded && styles.expanded,
        isGreyed && styles.greyed,
      ]}
    >
      {/* The caption keeps its space while hidden, so the button keeps its width. */}
      <Text
        style={[styles.caption, { color: argbToCss(palette.caption) }, loading && styles.hidden]}
      >
        {label}
      </Text>
      {loading ? (
        <View style={styles.spinner} pointerEvents="none">
          <ProgressSpinner color={argbToCss(palette.spinner)} size={20} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: radii.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  expanded: { alignSelf: 'stretch' },
  greyed: { opacity: 0.6 },
  caption: poppins(14, 600, 20),
  hidden: { opacity: 0 },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
