import type { ViewStyle } from 'react-native';

import type { WheelSnap } from './wheelSnap';

/**
 * How a wheel comes to rest on a row: the browser's scroll view knows no snap interval, so the
 * rows are CSS snap points centred in the wheel. Neither style key is in React Native's types;
 * react-native-web hands both to the page.
 */
export function wheelSnap(_rowHeight: number): WheelSnap {
  return {
    scrollProps: {},
    wheelStyle: { scrollSnapType: 'y mandatory' } as ViewStyle,
    rowStyle: { scrollSnapAlign: 'center' } as ViewStyle,
  };
}
