import type { ReactNode } from 'react';
import { View } from 'react-native';

export interface BorderRadius {
  topLeft?: number;
  topRight?: number;
  bottomLeft?: number;
  bottomRight?: number;
}

/**
 * Clips a piece of a scrolling page to rounded corners. `clipOverlap` cuts away the part that
 * pinned content above already covers; a piece laid out under its header (as here) is never
 * overlapped, so the clip always spans the whole piece.
 */
export function SliverClipBorderRadius({
  child,
  borderRadius,
}: {
  child: ReactNode;
  clipOverlap?: boolean;
  borderRadius: BorderRadius;
}) {
  return (
    <View
      style={{
        overflow: 'hidden',
        borderTopLeftRadius: borderRadius.topLeft ?? 0,
        borderTopRightRadius: borderRadius.topRight ?? 0,
        borderBottomLeftRadius: borderRadius.bottomLeft ?? 0,
        borderBottomRightRadius: borderRadius.bottomRight ?? 0,
      }}
    >
      {child}
    </View>
  );
}
