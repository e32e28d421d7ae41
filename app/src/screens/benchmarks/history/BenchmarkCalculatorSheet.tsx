import { useStore } from 'jotai';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { eventTrackerProvider } from '../../../session/analytics/eventTracker';
import { BottomSheetHandle } from '../../../ui/sheets/BottomSheetHandle';
import { Text } from '../../../ui/text/AppText';
import { argbToCss, colors, poppins, radii, space } from '../../../ui/theme';
import { CalculatorSheet } from '../../workouts/calculator/CalculatorSheet';
import type { BestScores } from './benchmarkHistoryBloc';
import { RepTabBar } from './RepTabBar';

/** A best weight as the sheet shows it: the whole number, "--" when there is none. */
export function bestWeightText(weight: number | undefined): string {
  return weight === undefined ? '--' : String(Math.trunc(weight));
}

/** The calculator's base for a best weight: its whole part, 0 (every cell "--") without one. */
export function calculatorBase(weight: number | undefined): number {
  return weight === undefined ? 0 : Math.trunc(weight);
}

/** The previous best weights, and percentages of each in a tab per number of repetitions. */
export function BenchmarkCalculatorSheet({ bestScores }: { bestScores: BestScores }) {
  const store = useStore();
  const { bottom } = useSafeAreaInsets();
  const entries = [...bestScores];
  const [selected, setSelected] = useState(0);
  const select = (index: number) => {
    if (index !== selected) {
      store.get(eventTrackerProvider).track('workouts.benchmark_calculator_reps', {
        repSelected: Math.trunc(entries[index]![0]),
      });
    }
    setSelected(index);
  };
  const weight = entries[selected]?.[1];
  return (
    <ScrollView contentContainerStyle={[styles.sheet, { paddingBottom: bottom + space.lg }]}>
      <BottomSheetHandle height={24} />
      <Text role="heading" style={styles.title}>
        Benchmark
      </Text>
      <Text style={styles.section}>Previous best results</Text>
      <View role="list" aria-label="Previous best results" style={styles.boxes}>
        {entries.map(([reps, best], index) => (
          <View
            key={index}
            role="listitem"
            aria-label={`${Math.trunc(reps)}RM: ${bestWeightText(best)}`}
            style={styles.boxColumn}
          >
            <Text style={styles.boxLabel}>{`${Math.trunc(reps)}RM`}</Text>
            <View style={styles.box}>
              <Text style={styles.boxValue}>{bestWeightText(best)}</Text>
            </View>
          </View>
        ))}
      </View>
      <Text style={styles.section}>Calculator</Text>
      <RepTabBar
        label="Calculator"
        reps={entries.map(([reps]) => reps)}
        selectedIndex={selected}
        onSelect={select}
      />
      <View style={styles.page} testID="benchmark-calculator">
        <CalculatorSheet oneRepMax={calculatorBase(weight)} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: space.lg },
  title: {
    ...poppins(20, 600, 28),
    color: argbToCss(colors.black),
    textAlign: 'center',
    marginTop: space.sm,
    marginBottom: space.md,
  },
  section: {
    ...poppins(14, 600, 20),
    color: argbToCss(colors.black),
    marginTop: space.md,
    marginBottom: space.sm,
  },
  boxes: { flexDirection: 'row', gap: space.sm },
  boxColumn: { flex: 1, alignItems: 'center', gap: space.xs },
  boxLabel: { ...poppins(12, 500, 16), color: argbToCss(colors.textMuted) },
  box: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: radii.input,
    borderWidth: 1,
    borderColor: argbToCss(colors.inputBorder),
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxValue: { ...poppins(16, 600, 24), color: argbToCss(colors.black) },
  page: { height: 250, justifyContent: 'center' },
});
