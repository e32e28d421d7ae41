import { StyleSheet, View } from 'react-native';

import { AutoFitText, Text, useAutoFitTextGroup } from '../../../ui/text';
import { argbToCss, colors, poppins } from '../../../ui/theme';
import { calculatorPercentages, percentageValue } from './oneRepMax';

const gap = 8;
const columns = 5;

/** The weights for 105% down to 35% of the one-rep max, all in one font size. */
export function CalculatorSheet({ oneRepMax }: { oneRepMax: number }) {
  const group = useAutoFitTextGroup(32, 12);
  const rows = [0, 1, 2].map((row) =>
    calculatorPercentages.slice(row * columns, (row + 1) * columns),
  );
  return (
    <View style={styles.grid}>
      {rows.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map((percentage) => (
            <View
              key={percentage}
              style={styles.cell}
              aria-label={`${percentage}%: ${percentageValue(oneRepMax, percentage)}`}
            >
              <Text style={styles.percentage}>{`${percentage}%`}</Text>
              <View style={styles.value}>
                <AutoFitText
                  group={group}
                  style={percentage === 100 ? styles.valueStrong : styles.valueQuiet}
                >
                  {percentageValue(oneRepMax, percentage)}
                </AutoFitText>
              </View>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { height: 216, gap, justifyContent: 'center' },
  row: { flexDirection: 'row', gap },
  cell: {
    flex: 1,
    aspectRatio: 1,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: argbToCss(colors.disabledFill),
    padding: 4,
  },
  percentage: { ...poppins(10, 600, 14), color: argbToCss(colors.textMuted) },
  value: { flex: 1, justifyContent: 'center' },
  valueStrong: { ...poppins(32, 600), color: argbToCss(colors.black) },
  valueQuiet: { ...poppins(32, 600), color: argbToCss(colors.disabledContent) },
});
