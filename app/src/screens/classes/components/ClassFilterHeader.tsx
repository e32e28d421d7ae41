import type { DateTime } from 'luxon';
import { Pressable, StyleSheet, View } from 'react-native';

import { ClassesFilterRoute } from '../../../router/routes';
import { useAppRouter } from '../../../router/useAppRouter';
import { Assets } from '../../../ui/assets/assets';
import { Text } from '../../../ui/text/AppText';
import { argbToCss, colors, poppins, space, useGymColor } from '../../../ui/theme';
import { DateFormats } from '../../../utils/dateTime';

export interface ClassFilterHeaderProps {
  hasAnyFilter: boolean;
  day: DateTime;
  onClearFilter: () => void;
}

/** The day on show, and the ways into and out of the filter. */
export function ClassFilterHeader({ hasAnyFilter, day, onClearFilter }: ClassFilterHeaderProps) {
  const router = useAppRouter();
  const gymColor = useGymColor();
  return (
    <View style={styles.row}>
      <Text role="heading" style={styles.day} numberOfLines={1}>
        {DateFormats.weekdayMonthDay.format(day)}
      </Text>
      {hasAnyFilter ? (
        <Pressable role="button" aria-label="Clear filter" hitSlop={8} onPress={onClearFilter}>
          <Text style={[styles.clear, { color: argbToCss(gymColor) }]}>Clear filter</Text>
        </Pressable>
      ) : null}
      <Pressable
        role="button"
        aria-label="Filter classes"
        hitSlop={8}
        style={styles.filter}
        onPress={() => void router.push(ClassesFilterRoute)}
      >
        {Assets.svgs.filter.svg({ width: 24, height: 24 })}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    gap: space.md,
  },
  day: { ...poppins(14, 500, 22), color: argbToCss(colors.textMuted), flex: 1 },
  clear: { ...poppins(14, 600, 22) },
  filter: { padding: 4 },
});
