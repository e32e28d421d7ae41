import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Assets } from '../assets/assets';
import { Text } from '../text/AppText';
import { argbToCss } from '../theme/color';
import { colors } from '../theme/colors';
import { poppins } from '../theme/typography';

export interface TitleBarProps {
  title: string;
  onBack?: () => void;
  onClose?: () => void;
  /** Replaces the default close icon. */
  closeIcon?: ReactNode;
  /** A control at the right end for a page that has no close control. */
  action?: { label: string; icon: ReactNode; onPress: () => void };
}

/** The fixed white bar of full-screen pages. */
export function TitleBar({ title, onBack, onClose, closeIcon, action }: TitleBarProps) {
  return (
    <View style={styles.bar}>
      <Text numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
        {title}
      </Text>
      {onBack ? (
        <Pressable
          role="button"
          aria-label="Back"
          style={[styles.icon, styles.left]}
          onPress={onBack}
        >
          {Assets.svgs.arrowLeft.svg({ width: 24, height: 24 })}
        </Pressable>
      ) : null}
      {onClose ? (
        <Pressable
          role="button"
          aria-label="Close"
          style={[styles.icon, styles.right]}
          onPress={onClose}
        >
          {closeIcon ?? Assets.svgs.close.svg({ width: 24, height: 24 })}
        </Pressable>
      ) : action ? (
        <Pressable
          role="button"
          aria-label={action.label}
          style={[styles.icon, styles.right]}
          onPress={action.onPress}
        >
          {action.icon}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 64,
    backgroundColor: argbToCss(colors.white),
    justifyContent: 'center',
    paddingHorizontal: 72,
  },
  title: { ...poppins(14, 600), color: argbToCss(colors.black), textAlign: 'center' },
  icon: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 20,
  },
  left: { left: 0 },
  right: { right: 0 },
});
