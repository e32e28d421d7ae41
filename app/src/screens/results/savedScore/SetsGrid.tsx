import { StyleSheet, View } from 'react-native';

import type {
  Fragment$WorkoutOfDayPart,
  Fragment$WorkoutScore,
} from '../../../queries/workouts.graphql';
import { Text } from '../../../ui/text';
import { argbToCss, colors, poppins, space } from '../../../ui/theme';
import { setCells } from './savedResultFigures';

const columns = 4;

export interface SetsGridProps {
  part: Fragment$WorkoutOfDayPart;
  score: Fragment$WorkoutScore;
  /** White on the black card of a personal record. */
  isPersonalRecord: boolean;
}

/** The sets of a result that has several, four to a row. */
export function SetsGrid({ part, score, isPersonalRecord }: SetsGridProps) {
  const cells = setCells(part, score);
  if (cells.length === 0) return <View style={styles.gap} />;
  const titleColor = argbToCss(isPersonalRecord ? colors.white : colors.textMuted);
  const valueColor = argbToCss(isPersonalRecord ? colors.white : colors.black);
  return (
    <View>
      <View style={styles.divider} />
      <View style={styles.gridGap} />
      <View style={styles.grid}>
        {cells.map((cell, index) => (
          <View key={index} style={styles.cell}>
            <Text style={[styles.title, { color: titleColor }]}>{cell.title}</Text>
            <Text style={[styles.value, { color: valueColor }]}>{cell.value}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: space.md },
  gridGap: { height: space.lg },
  divider: { height: 1, backgroundColor: argbToCss(colors.inputBorder) },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  // Cells are 1.2 times as wide as high.
  cell: { width: `${100 / columns}%`, aspectRatio: 1.2, alignItems: 'flex-start' },
  title: poppins(12, 400, 16),
  value: poppins(20, 500, 28),
});
