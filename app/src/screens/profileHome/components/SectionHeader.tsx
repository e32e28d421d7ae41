import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/text/AppText';
import { argbToCss, poppins, space, useClientColorTransition } from '../../../ui/theme';

/** A section's title with "View all" in the gym's colour at its end. */
export function SectionHeader({
  title,
  onViewAll,
  viewAllLabel,
}: {
  title: string;
  onViewAll: () => void;
  /** What a screen reader says for "View all", naming the section. */
  viewAllLabel: string;
}) {
  const tint = argbToCss(useClientColorTransition());
  return (
    <View style={styles.row}>
      <Text role="heading" aria-level={2} style={styles.title}>
        {title}
      </Text>
      <Pressable role="button" aria-label={viewAllLabel} onPress={onViewAll} hitSlop={8}>
        <Text style={[styles.viewAll, { color: tint }]}>View all</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: space.md,
    marginTop: space.lg,
    marginBottom: space.smd,
  },
  title: { ...poppins(18, 600, 26) },
  viewAll: { ...poppins(14, 500, 20) },
});
