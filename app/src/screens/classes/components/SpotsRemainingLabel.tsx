import { StyleSheet, View } from 'react-native';

import { Assets } from '../../../ui/assets/assets';
import { Text } from '../../../ui/text/AppText';
import { argbToCss, colors, poppins } from '../../../ui/theme';
import { spotsRemainingText } from '../spotsLabels';

/** How full a class is: the free spots, "Nearly Full" or "Class Full". */
export function SpotsRemainingLabel({
  attendanceCap,
  spotsAvailable,
}: {
  attendanceCap: number;
  spotsAvailable?: number;
}) {
  return (
    <View style={styles.row}>
      {Assets.svgs.spotsAvailable.svg({ width: 12, height: 12 })}
      <Text style={styles.text} numberOfLines={1}>
        {spotsRemainingText(attendanceCap, spotsAvailable)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, flex: 1 },
  text: { ...poppins(12, 400, 18), color: argbToCss(colors.textMuted), flexShrink: 1 },
});
