import { useStore } from 'jotai';
import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  type MeasurementUnit,
  readDateTime,
  scoreTypeOf,
  type WorkoutScoreType,
} from '../../../models/workouts/scoreTypes';
import type {
  Fragment$WorkoutOfDayPart,
  Fragment$WorkoutScore,
} from '../../../queries/workouts.graphql';
import { useAppRouter } from '../../../router/useAppRouter';
import { eventTrackerProvider } from '../../../session/analytics/eventTracker';
import { Assets } from '../../../ui/assets/assets';
import { Button, ButtonSize, ButtonType } from '../../../ui/buttons';
import { ErrorState } from '../../../ui/listStates/ErrorState';
import { LoadingState } from '../../../ui/listStates/LoadingState';
import { PullToRefreshScrollView } from '../../../ui/listStates/PullToRefreshScrollView';
import {
  ErrorStateWithPullToRefresh,
  usePullToRefresh,
} from '../../../ui/listStates/PullToRefreshState';
import { openBottomSheet } from '../../../ui/sheets/openBottomSheet';
import { SwipeablePages } from '../../../ui/smallViews/SwipeablePages';
import { Text } from '../../../ui/text/AppText';
import { argbToCss, colors, poppins, space, useGymColor } from '../../../ui/theme';
import { useHolderState } from '../../../utils/bloc';
import { DateFormats } from '../../../utils/dateTime';
import { getPrintableScore } from '../../results/scoreUtils';
import { BenchmarkCalculatorSheet, bestWeightText } from './BenchmarkCalculatorSheet';
import { type BenchmarkHistoryBloc, type BestScores, unitOfScore } from './benchmarkHistoryBloc';
import {
  type HistoryOpening,
  logNewResult,
  openLoggedResult,
  partToAdd,
} from './benchmarkHistoryOpening';
import { repsLabel, RepTabBar } from './RepTabBar';

const BenchmarkHistoryBlocContext = createContext<BenchmarkHistoryBloc | undefined>(undefined);

export const BenchmarkHistoryBlocProvider = BenchmarkHistoryBlocContext.Provider;

function useBenchmarkHistoryBloc(): BenchmarkHistoryBloc {
  const bloc = useContext(BenchmarkHistoryBlocContext);
  if (!bloc) throw new Error('The benchmark history needs its state holder above it');
  return bloc;
}

/** The opening a view hands the result pages: its holder, and whether it is still shown. */
function useHistoryOpening(): HistoryOpening {
  const bloc = useBenchmarkHistoryBloc();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return { bloc, isMounted: () => mounted.current };
}

export interface BenchmarkHistoryContentProps {
  canLogNewResult: boolean;
  /** The history's own page offers a pull on its error; under a saved result it has none. */
  pullOnError: boolean;
}

/** The history by its holder's state: best results, the logged results, repetition tabs. */
export function BenchmarkHistoryContent({
  canLogNewResult,
  pullOnError,
}: BenchmarkHistoryContentProps) {
  const bloc = useBenchmarkHistoryBloc();
  const state = useHolderState(bloc);
  const refresh = () => bloc.fetchBenchmarkHistory();
  switch (state.status) {
    case 'loading':
      return <LoadingState />;
    case 'error':
      return pullOnError ? <ErrorStateWithPullToRefresh onRefresh={refresh} /> : <ErrorState />;
    case 'benchmarks':
      return (
        <BestResultWithChildContainer
          bestScores={state.bestScores}
          scoreType={state.bestScoreType}
          unit={state.bestScoreUnit}
          canLogNewResult={canLogNewResult}
        >
          <ScoresOfPart
            part={state.workout}
            scores={state.scores}
            bestScoreId={state.bestScoreId}
            canLogNewResult={canLogNewResult}
          />
        </BestResultWithChildContainer>
      );
    case 'weightlifting':
      return (
        <BestResultWithChildContainer
          bestScores={state.bestScores}
          scoreType={state.bestScoreType}
          unit={state.bestScoreUnit}
          canLogNewResult={canLogNewResult}
        >
          <BenchmarkWeightliftingHistoryContent canLogNewResult={canLogNewResult} />
        </BestResultWithChildContainer>
      );
  }
}

interface BestResultWithChildContainerProps {
  bestScores: BestScores | undefined;
  scoreType: WorkoutScoreType | undefined;
  unit: MeasurementUnit | undefined;
  canLogNewResult: boolean;
  children: ReactNode;
}

function BestResultWithChildContainer({
  bestScores,
  scoreType,
  unit,
  canLogNewResult,
  children,
}: BestResultWithChildContainerProps) {
  const store = useStore();
  const router = useAppRouter();
  const opening = useHistoryOpening();
  return (
    <View style={styles.fill}>
      <View style={styles.divider} />
      {bestScores === undefined ? null : (
        <>
          <BestResultsWidget bestScores={bestScores} scoreType={scoreType} unit={unit} />
          <View style={styles.divider} />
        </>
      )}
      <View style={styles.historyRow}>
        <Text role="heading" style={styles.heading}>
          History
        </Text>
        {canLogNewResult ? (
          <Button
            label="Add"
            type={ButtonType.neutralInverted}
            size={ButtonSize.medium}
            onTap={() => logNewResult(store, router, opening, partToAdd(opening.bloc))}
          />
        ) : null}
      </View>
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

function BestResultsWidget({
  bestScores,
  scoreType,
  unit,
}: {
  bestScores: BestScores;
  scoreType: WorkoutScoreType | undefined;
  unit: MeasurementUnit | undefined;
}) {
  const store = useStore();
  const isWeightlifting = bestScores.size >= 2;
  const viewCalculator = () => {
    store
      .get(eventTrackerProvider)
      .track('workouts.benchmark_calculator_selected', { source: 'benchmark_screen' });
    void openBottomSheet(() => <BenchmarkCalculatorSheet bestScores={bestScores} />, {
      label: 'Benchmark calculator',
      isScrollControlled: true,
    });
  };
  return (
    <View style={styles.best}>
      <View style={styles.bestHeader}>
        <Text role="heading" style={styles.heading}>
          Best results
        </Text>
        {isWeightlifting ? (
          <Pressable
            role="button"
            aria-label="Calculator"
            style={styles.calculatorLink}
            onPress={viewCalculator}
          >
            <Text style={styles.calculatorText}>Calculator</Text>
            {Assets.svgs.calculator.svg({ width: 20, height: 20 })}
          </Pressable>
        ) : null}
      </View>
      <View style={styles.panel} testID="best-results">
        {isWeightlifting ? (
          <WeightliftingBestResultsRow bestScores={bestScores} />
        ) : (
          <NonWeightliftingBestResultsRow
            bestScores={bestScores}
            scoreType={scoreType}
            unit={unit}
          />
        )}
      </View>
    </View>
  );
}

/** A best weight in the panel: 0 counts as none, as a lift of nothing was never a best. */
export function bestPanelWeightText(weight: number | undefined): string {
  return weight === undefined || weight === 0 ? '--' : bestWeightText(weight);
}

function WeightliftingBestResultsRow({ bestScores }: { bestScores: BestScores }) {
  return (
    <View role="list" aria-label="Best results" style={styles.liftRow}>
      {[...bestScores].map(([reps, weight], index) => (
        <View
          key={index}
          role="listitem"
          aria-label={`${repsLabel(reps)}: ${bestPanelWeightText(weight)}`}
          style={styles.liftCell}
        >
          <Text style={styles.liftReps}>{repsLabel(reps)}</Text>
          <Text style={styles.liftWeight}>{bestPanelWeightText(weight)}</Text>
        </View>
      ))}
    </View>
  );
}

/** The one best result; "--" without a type, a unit or any entry (an empty lift history). */
export function nonWeightliftingBestText(
  bestScores: BestScores,
  scoreType: WorkoutScoreType | undefined,
  unit: MeasurementUnit | undefined,
): string {
  const first = [...bestScores][0];
  if (first === undefined || scoreType === undefined || unit === undefined) return '--';
  return getPrintableScore(scoreType, first[0], first[1] ?? 0, unit);
}

function NonWeightliftingBestResultsRow({
  bestScores,
  scoreType,
  unit,
}: {
  bestScores: BestScores;
  scoreType: WorkoutScoreType | undefined;
  unit: MeasurementUnit | undefined;
}) {
  return (
    <Text style={styles.singleBest}>{nonWeightliftingBestText(bestScores, scoreType, unit)}</Text>
  );
}

function ScoresOfPart({
  part,
  scores,
  bestScoreId,
  canLogNewResult,
}: {
  part: Fragment$WorkoutOfDayPart | undefined;
  scores: readonly Fragment$WorkoutScore[];
  bestScoreId: number | undefined;
  canLogNewResult: boolean;
}) {
  const bloc = useBenchmarkHistoryBloc();
  const gymColor = argbToCss(useGymColor());
  const { isRefreshing, refresh: pull } = usePullToRefresh(() => bloc.fetchBenchmarkHistory());
  return (
    <PullToRefreshScrollView
      isRefreshing={isRefreshing}
      onRefresh={pull}
      color={gymColor}
      alwaysBounceVertical
      style={styles.fill}
      contentContainerStyle={scores.length === 0 ? styles.emptyList : styles.list}
    >
      {scores.length === 0 ? (
        <EmptyBenchmarkHistoryState part={part} canLogNewResult={canLogNewResult} />
      ) : (
        <View role="list" aria-label="History">
          {scores.map((score, index) => (
            <BenchmarkHistoryItem
              key={`${score.id}:${index}`}
              part={part}
              score={score}
              isBest={bestScoreId !== undefined && score.id === bestScoreId}
            />
          ))}
        </View>
      )}
    </PullToRefreshScrollView>
  );
}

function EmptyBenchmarkHistoryState({
  part,
  canLogNewResult,
}: {
  part: Fragment$WorkoutOfDayPart | undefined;
  canLogNewResult: boolean;
}) {
  const store = useStore();
  const router = useAppRouter();
  const opening = useHistoryOpening();
  return (
    <View style={styles.empty}>
      {Assets.svgs.icResults.svg({ width: 40, height: 40 })}
      <Text role="heading" style={styles.emptyTitle}>
        No results yet
      </Text>
      <Text style={styles.emptyText}>Start by adding your first results</Text>
      {canLogNewResult ? (
        <Button
          label="Log results"
          type={ButtonType.primary}
          size={ButtonSize.medium}
          onTap={() => logNewResult(store, router, opening, part, { alwaysPush: true })}
        />
      ) : null}
    </View>
  );
}

/** A logged result's line: in the part's score type, imperial when the result has no unit. */
export function historyScoreText(
  part: Fragment$WorkoutOfDayPart | undefined,
  score: Fragment$WorkoutScore,
): string {
  return getPrintableScore(
    scoreTypeOf(part?.scoreType),
    score.primaryScore ?? 0,
    score.secondaryScore ?? 0,
    unitOfScore(score) ?? 'IMPERIAL',
  );
}

function BenchmarkHistoryItem({
  part,
  score,
  isBest,
}: {
  part: Fragment$WorkoutOfDayPart | undefined;
  score: Fragment$WorkoutScore;
  isBest: boolean;
}) {
  const store = useStore();
  const router = useAppRouter();
  const opening = useHistoryOpening();
  const date = readDateTime(score.rawDate);
  const dateText = date === undefined ? 'N/A' : DateFormats.monthShortDayYear.format(date);
  const result = historyScoreText(part, score);
  return (
    <Pressable
      role="button"
      aria-label={`${dateText}, ${result}${isBest ? ', best result' : ''}`}
      testID="benchmark-history-item"
      style={styles.item}
      onPress={() => openLoggedResult(store, router, opening, part, score)}
    >
      {Assets.svgs.calendar.svg({
        width: 20,
        height: 20,
        colorFilter: argbToCss(colors.textMuted),
      })}
      <Text style={styles.itemDate}>{dateText}</Text>
      {isBest
        ? Assets.svgs.icTrophy.svg({
            width: 20,
            height: 20,
            colorFilter: argbToCss(colors.trophyGold),
          })
        : null}
      <Text style={styles.itemResult}>{result}</Text>
    </Pressable>
  );
}

/** One tab per weightlifting entry, counted from the entries themselves, each with its list. */
function BenchmarkWeightliftingHistoryContent({ canLogNewResult }: { canLogNewResult: boolean }) {
  const bloc = useBenchmarkHistoryBloc();
  const state = useHolderState(bloc);
  const store = useStore();
  const tabs = state.status === 'weightlifting' ? state.weightliftingTabs : [];
  const [selected, setSelected] = useState(() =>
    Math.min(bloc.selectedTabIndex, Math.max(tabs.length - 1, 0)),
  );
  // a tab's list is built once shown, by a tap or as a swipe brings it in, and then kept
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([selected]));
  if (tabs.length === 0) {
    return (
      <ScoresOfPart part={undefined} scores={[]} bestScoreId={undefined} canLogNewResult={false} />
    );
  }
  const show = (index: number) =>
    setShown((before) => (before.has(index) ? before : new Set(before).add(index)));
  const follow = (index: number) => {
    setSelected(index);
    show(index);
    bloc.selectTab(index);
  };
  const tap = (index: number) => {
    // only a tap is counted, and only where no result may be logged
    if (!canLogNewResult && index !== selected) {
      store
        .get(eventTrackerProvider)
        .track('workouts.benchmark_rep_selected', { repSelected: Math.trunc(tabs[index]!.reps) });
    }
    follow(index);
  };
  const current = Math.min(selected, tabs.length - 1);
  return (
    <View style={styles.fill}>
      <RepTabBar
        label="Repetitions"
        reps={tabs.map((t) => t.reps)}
        selectedIndex={current}
        onSelect={tap}
      />
      <SwipeablePages
        selected={current}
        pages={tabs.map((tab, index) =>
          shown.has(index) ? (
            <ScoresOfPart
              part={tab.workout}
              scores={tab.scores}
              bestScoreId={tab.bestScoreId}
              canLogNewResult={canLogNewResult}
            />
          ) : null,
        )}
        onSwiped={follow}
        onShowing={show}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: argbToCss(colors.inputBorder) },
  heading: { ...poppins(16, 600, 24), color: argbToCss(colors.black) },
  historyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    paddingVertical: space.sm,
  },
  best: { paddingVertical: space.md, gap: space.sm },
  bestHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  calculatorLink: { flexDirection: 'row', alignItems: 'center', gap: space.xs, padding: space.xs },
  calculatorText: { ...poppins(14, 500, 20), color: argbToCss(colors.black) },
  panel: {
    height: 96,
    borderRadius: 8,
    backgroundColor: argbToCss(colors.imageFrame),
    borderWidth: 1,
    borderColor: argbToCss(colors.disabledFill),
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: space.md,
  },
  liftRow: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-evenly' },
  liftCell: { alignItems: 'center', gap: space.xs },
  liftReps: { ...poppins(12, 500, 16), color: argbToCss(colors.textMuted) },
  liftWeight: { ...poppins(20, 600, 28), color: argbToCss(colors.black) },
  singleBest: { ...poppins(24, 600, 32), color: argbToCss(colors.black) },
  list: { paddingBottom: space.lg },
  emptyList: { flexGrow: 1 },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sm,
    padding: space.lg,
  },
  emptyTitle: { ...poppins(16, 600, 24), color: argbToCss(colors.black) },
  emptyText: {
    ...poppins(14, 400, 20),
    color: argbToCss(colors.textMuted),
    marginBottom: space.sm,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingVertical: space.smd,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: argbToCss(colors.disabledFill),
  },
  itemDate: { flex: 1, ...poppins(14, 500, 20), color: argbToCss(colors.black) },
  itemResult: { ...poppins(14, 600, 20), color: argbToCss(colors.black) },
});
