import type { ScrollViewProps, ViewStyle } from 'react-native';

export interface WheelSnap {
  scrollProps: Pick<ScrollViewProps, 'snapToInterval' | 'decelerationRate'>;
  wheelStyle: ViewStyle | undefined;
  rowStyle: ViewStyle | undefined;
}

/** How a wheel comes to rest on a row: native scroll views stop on multiples of the row height. */
export function wheelSnap(rowHeight: number): WheelSnap {
  return {
    scrollProps: { snapToInterval: rowHeight, decelerationRate: 'fast' },
    wheelStyle: undefined,
    rowStyle: undefined,
  };
}
