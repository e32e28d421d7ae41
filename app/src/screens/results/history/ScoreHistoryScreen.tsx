import { useStore } from 'jotai';
import { DateTime } from 'luxon';
import { createContext, useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AsyncScoreDetailsRoute, BenchmarkRoute } from '../../../router/routes';
import { useAppRouter } from '../../../router/useAppRouter';
import { eventTrackerProvider } from '../../../session/analytics/eventTracker';
import { useSelectedClientAccess } from '../../../session/useSelectedClientAccess';
import { NavigationAppBar } from '../../../ui/bars/NavigationAppBar';
import { Button, ButtonSize, ButtonType } from '../../../ui/buttons';
import { LoadingState } from '../../../ui/listStates/LoadingState';
import { PullToRefreshScrollView } from '../../../ui/listStates/PullToRefreshScrollView';
import {
  EmptyStateWithPullToRefresh,
  ErrorStateWithPullToRefresh,
  usePullToRefresh,
} from '../../../ui/listStates/PullToRefreshState';
import { AlignedAnimatedSwitcher } from '../../../ui/smallViews/AlignedAnimatedSwitcher';
import { Text } from '../../../ui/text/AppText';
import { argbToCss, colors, poppins, space, useGymColor } from '../../../ui/theme';
import { useHolderState } from '../../../utils/bloc';
import { DateFormats } from '../../../utils/dateTime';
import { getPrintableScore } from '../scoreUtils';
import { ResultsHeader } from './ResultsHeader';
import { ScoreHistoryBloc } from './scoreHistoryBloc';
import {
  measurementUnitOfEntry,
  type ScoreHistoryEntry,
  scoreTypeOfEntry,
  workoutDateOf,
} from './scoreHistoryEntries';
import { SearchTextField } from './SearchTextField';

const ScoreHistoryBlocContext = createContext<ScoreHistoryBloc | undefined>(undefined);

function useScoreHistoryBloc(): ScoreHistoryBloc {
  const bloc = useContext(ScoreHistoryBlocContext);
  if (!bloc) throw new Error('The result history needs its state holder above it');
  return bloc;
}

/** The route's page: its own state holder, closed (and its pending search cancelled) with it. */
export function ScoreHistoryPage() {
  const client = useSelectedClientAccess()?.graphQLClient;
  const [bloc] = useState(() => new ScoreHistoryBloc(client));
  useEffect(() => () => bloc.close(), [bloc]);
  return (
    <ScoreHistoryBlocContext.Provider value={bloc}>
      <ScoreHistoryScreen />
    </ScoreHistoryBlocContext.Provider>
  );
}

/** The member's results by month, a search over them, and the way to the benchmarks. */
export function ScoreHistoryScreen() {
  const bloc = useScoreHistoryBloc();
  const router = useAppRouter();
  const store = useStore();
  const { top, bottom } = useSafeAreaInsets();
  const openBenchmarks = () => {
    store.get(eventTrackerProvider).track('home.select_my_benchmarks');
    void router.push(BenchmarkRoute);
  };
  return (
    <View style={[styles.page, { paddingTop: top }]}>
      <NavigationAppBar title="Results" />
      <View style={styles.body}>
        <View style={styles.search}>
          <SearchTextField onChanged={(text) => bloc.onSearchPhraseChange(text)} />
        </View>
        <View style={styles.list}>
          <ScoreHistoryList />
        </View>
        <View style={[styles.foot, { paddingBottom: bottom + space.md }]}>
          <Button
            label="My Benchmarks"
            type={ButtonType.primary}
            size={ButtonSize.large}
            expanded
            onTap={openBenchmarks}
          />
        </View>
      </View>
    </View>
  );
}

/** The cross-fade between the list's states. */
const stateFadeMs = 250;

function ScoreHistoryList() {
  const bloc = useScoreHistoryBloc();
  const state = useHolderState(bloc);
  const refresh = () => bloc.refresh();
  const body = (() => {
    switch (state.status) {
      case 'loading':
        return <LoadingState key="loading" />;
      case 'error':
        return <ErrorStateWithPullToRefresh key="error" onRefresh={refresh} />;
      case 'success':
        return state.scores.size === 0 ? (
          <EmptyStateWithPullToRefresh
            key="empty"
            onRefresh={refresh}
            title={
              state.phrase === ''
                ? 'No score has been added yet!'
                : 'No results match your search term.'
            }
          />
        ) : (
          <ScoreHistoryListContent key="list" scores={state.scores} onRefresh={refresh} />
        );
    }
  })();
  return (
    <AlignedAnimatedSwitcher duration={stateFadeMs} alignment="topStretch" fill child={body} />
  );
}

function ScoreHistoryListContent({
  scores,
  onRefresh,
}: {
  scores: ReadonlyMap<string, readonly ScoreHistoryEntry[]>;
  onRefresh: () => Promise<void>;
}) {
  const gymColor = argbToCss(useGymColor());
  const { isRefreshing, refresh } = usePullToRefresh(onRefresh);
  return (
    <PullToRefreshScrollView
      testID="score-history"
      isRefreshing={isRefreshing}
      color={gymColor}
      onRefresh={refresh}
      alwaysBounceVertical
      keyboardDismissMode="on-drag"
      contentContainerStyle={styles.rows}
    >
      {[...scores].map(([heading, entries]) => (
        <View key={heading} role="list" aria-label={heading}>
          <ResultsHeader text={heading} />
          {entries.map((entry) => (
            <ScoreHistoryItem key={entry.workoutScoreId} entry={entry} />
          ))}
        </View>
      ))}
    </PullToRefreshScrollView>
  );
}

function printedScore(entry: ScoreHistoryEntry): string {
  return getPrintableScore(
    scoreTypeOfEntry(entry),
    entry.primaryScore,
    entry.secondaryScore,
    measurementUnitOfEntry(entry),
  );
}

function ScoreHistoryItem({ entry }: { entry: ScoreHistoryEntry }) {
  const router = useAppRouter();
  const date = workoutDateOf(entry);
  const result = printedScore(entry);
  const dateText = date === undefined ? 'N/A' : DateFormats.monthShortDayYear.format(date);
  const open = () =>
    void router.push(
      new AsyncScoreDetailsRoute({
        // a result whose date cannot be read opens dated today rather than not at all
        date: date ?? DateTime.now(),
        program: entry.workoutTitle ?? 'N/A',
        scoreId: entry.workoutScoreId,
        workoutPartUid: entry.workoutPartUid,
        workoutUid: entry.workoutUid ?? '',
      }),
    );
  return (
    <Pressable
      role="button"
      aria-label={`${entry.title}, ${result}, ${dateText}`}
      testID="score-history-item"
      style={styles.item}
      onPress={open}
    >
      <ScoreHistoryItemDateCircle date={date} />
      <Text style={styles.title} numberOfLines={2}>
        {entry.title}
      </Text>
      <Text style={styles.result}>{result}</Text>
    </Pressable>
  );
}

function ScoreHistoryItemDateCircle({ date }: { date: DateTime | undefined }) {
  return (
    <View style={styles.circle}>
      {date === undefined ? (
        <Text style={styles.circleMonth}>N/A</Text>
      ) : (
        <>
          <Text style={styles.circleDay}>{String(date.day)}</Text>
          <Text style={styles.circleMonth}>{DateFormats.monthShort.format(date)}</Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(colors.white) },
  body: { flex: 1, paddingHorizontal: space.lg },
  search: { paddingVertical: space.sm },
  list: { flex: 1 },
  rows: { paddingBottom: space.md },
  foot: {
    paddingTop: space.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: argbToCss(colors.inputBorder),
    backgroundColor: argbToCss(colors.white),
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.smd,
    paddingVertical: space.sm,
  },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: argbToCss(colors.chip),
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleDay: { ...poppins(14, 600, 16), color: argbToCss(colors.black) },
  circleMonth: { ...poppins(10, 500, 12), color: argbToCss(colors.textMuted) },
  title: { flex: 1, ...poppins(14, 500, 20), color: argbToCss(colors.black) },
  result: { ...poppins(14, 600, 20), color: argbToCss(colors.black) },
});
