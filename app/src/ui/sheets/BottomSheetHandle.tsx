import { StyleSheet, View } from 'react-native';

import { argbToCss } from '../theme/color';
import { colors } from '../theme/colors';

/** The colour of sheet handles and of the dividers inside sheets. */
export const sheetLineColor = colors.disabledFill;

/** The grey bar at the top of a sheet, `height` high with the bar 16 below its top edge. */
export function BottomSheetHandle({ height }: { height: number }) {
  return (
    <View style={[styles.block, { height }]}>
      <View style={styles.handle} />
    </View>
  );
}

/** The 24-high handle block of the small sheets. */
export function BottomSheetHandleBar() {
  return <BottomSheetHandle height={24} />;
}

const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center', paddingTop: 16 },
  handle: {
    width: 48,
    height: 5,
    borderRadius: 8,
    backgroundColor: argbToCss(sheetLineColor),
  },
});
