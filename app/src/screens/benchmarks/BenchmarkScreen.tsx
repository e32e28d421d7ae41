import { useStore } from 'jotai';
import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TypedBenchmark } from '../../models/workouts/typedBenchmark';
import type { Fragment$WorkoutBenchmark } from '../../queries/workouts.graphql';
import { BenchmarkHistoryRoute } from '../../router/routes';
import { useAppRouter } from '../../router/useAppRouter';
import { eventTrackerProvider } from '../../session/analytics/eventTracker';
import { useSelectedClientAccess } from '../../session/useSelectedClientAccess';
import { Assets } from '../../ui/assets/assets';
import { NavigationAppBar } from '../../ui/bars/NavigationAppBar';
import { EmptyState } from '../../ui/listStates/EmptyState';
import { LoadingState } from '../../ui/listStates/LoadingState';
import { PullToRefreshScrollView } from '../../ui/listStates/PullToRefreshScrollView';
import {
  EmptyStateWithPullToRefresh,
  ErrorStateWithPullToRefresh,
  usePullToRefresh,
} from '../../ui/listStates/PullToRefreshState';
import { AlignedAnimatedSwitcher } from '../../ui/smallViews/AlignedAnimatedSwitcher';
import { AnimatedHeight } from '../../ui/smallViews/AnimatedHeight';
import { SwipeablePages } from '../../ui/smallViews/SwipeablePages';
import { Text } from '../../ui/text/AppText';
import {
  argbToCss,
  colors,
  poppins,
  space,
  useClientColorTransition,
  useGymColor,
} from '../../ui/theme';
import { useHolderState } from '../../utils/bloc';
import { ResultsHeader } from '../results/history/ResultsHeader';
import { SearchTextField } from '../results/history/SearchTextField';
import {
  BenchmarkListBloc,
  BenchmarkSearchBloc,
  type BenchmarkType,
  BenchmarkTypesBloc,
  type GroupedBenchmarks,
  isWeightliftingType,
} from './benchmarkBlocs';

/** The cross-fade between a view's states. */
const stateFadeMs = 250;
/** The type tabs fold away while a search shows its results, and come back after. */
const tabsFadeMs = 350;

const BenchmarkSearchBlocContext = createContext<BenchmarkSearchBloc | undefined>(undefined);

function useBenchmarkSearchBloc(): BenchmarkSearchBloc {
  const bloc = useContext(BenchmarkSearchBlocContext);
  if (!bloc) throw new Error('The benchmark search needs its state holder above it');
  return bloc;
}

/** A holder made once for the view and closed with it. */
function useOwnHolder<T extends { close(): void }>(make: () => T): T {
  const [holder] = useState(make);
  useEffect(() => () => holder.close(), [holder]);
  return holder;
}

/** The gym's benchmarks by type, and a search over all of them. */
export function BenchmarkScreen() {
  const client = useSelectedClientAccess()?.graphQLClient;
  const types = useOwnHolder(() => new BenchmarkTypesBloc(client));
  const state = useHolderState(types);
  const { top, bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: top, paddingBottom: bottom }]}>
      <NavigationAppBar title="Benchmarks" />
      <AlignedAnimatedSwitcher
        duration={stateFadeMs}
        alignment="topStretch"
        fill
        child={
          state.status === 'loading' ? (
            <LoadingState key="loading" />
          ) : state.status === 'error' ? (
            <ErrorStateWithPullToRefresh
              key="error"
              onRefresh={() => {
                void types.getBenchmarkTypes();
                return Promise.resolve();
              }}
            />
          ) : state.benchmarkTypes.length === 0 ? (
            <EmptyState key="empty" title="It seems that you don't have benchmarks yet!" />
          ) : (
            <BenchmarkTabbedWidget key="types" types={state.benchmarkTypes} />
          )
        }
      />
    </View>
  );
}

function BenchmarkTabbedWidget({ types }: { types: readonly BenchmarkType[] }) {
  const client = useSelectedClientAccess()?.graphQLClient;
  const search = useOwnHolder(() => new BenchmarkSearchBloc(client));
  const searchState = useHolderState(search);
  const [selected, setSelected] = useState(0);
  // a tab's list is made when first shown and kept, so coming back never reloads it
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  const isIdle = searchState.status === 'idle';
  const visit = (index: number) =>
    setVisited((before) => (before.has(index) ? before : new Set(before).add(index)));
  const select = (index: number) => {
    setSelected(index);
    visit(index);
  };
  return (
    <BenchmarkSearchBlocContext.Provider value={search}>
      <View style={styles.fill}>
        {/* the type tabs give way to the search results, folding away rather than jumping */}
        <AnimatedHeight duration={tabsFadeMs}>
          <AlignedAnimatedSwitcher
            duration={tabsFadeMs}
            alignment="topStretch"
            child={
              isIdle ? (
                <BenchmarkTypeTabBar
                  key="tabs"
                  types={types}
                  selected={selected}
                  onSelect={select}
                />
              ) : (
                <View key="none" />
              )
            }
          />
        </AnimatedHeight>
        <View style={styles.search}>
          <SearchTextField
            testID="benchmark_search_text_field"
            onChanged={(text) => search.search(text)}
          />
        </View>
        <View style={styles.divider} />
        <View style={styles.fill}>
          <View style={[styles.fill, isIdle ? null : styles.hidden]}>
            <SwipeablePages
              selected={selected}
              pages={types.map((type, index) =>
                visited.has(index) ? <BenchmarkList key={type.key} type={type} /> : null,
              )}
              onSwiped={select}
              onShowing={visit}
            />
          </View>
          {isIdle ? null : <BenchmarkSearchResultList />}
        </View>
      </View>
    </BenchmarkSearchBlocContext.Provider>
  );
}

function BenchmarkTypeTabBar({
  types,
  selected,
  onSelect,
}: {
  types: readonly BenchmarkType[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  const gymColor = argbToCss(useClientColorTransition());
  // the selected tab is brought into view, also when a swipe selected one past the edge
  const bar = useRef<ScrollView>(null);
  const offsets = useRef<number[]>([]);
  useEffect(() => {
    const x = offsets.current[selected];
    if (x !== undefined) bar.current?.scrollTo({ x: Math.max(0, x - space.lg), animated: true });
  }, [selected]);
  return (
    <ScrollView
      ref={bar}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.tabScroll}
      contentContainerStyle={styles.tabs}
    >
      <View role="tablist" aria-label="Benchmark types" style={styles.tabRow}>
        {types.map((type, index) => {
          const isSelected = index === selected;
          return (
            <Pressable
              key={type.key}
              role="tab"
              aria-label={type.displayName}
              aria-selected={isSelected}
              style={[styles.tab, isSelected ? { backgroundColor: gymColor } : null]}
              onLayout={(event) => (offsets.current[index] = event.nativeEvent.layout.x)}
              onPress={() => onSelect(index)}
            >
              <Text
                numberOfLines={1}
                style={[styles.tabLabel, isSelected ? styles.selectedTabLabel : null]}
              >
                {type.displayName}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

function BenchmarkList({ type }: { type: BenchmarkType }) {
  const client = useSelectedClientAccess()?.graphQLClient;
  const bloc = useOwnHolder(() => new BenchmarkListBloc(type, client));
  const state = useHolderState(bloc);
  const reload = () => {
    void bloc.reload();
    return Promise.resolve();
  };
  const body = (() => {
    switch (state.status) {
      case 'loading':
        return <LoadingState key="loading" />;
      case 'error':
        return <ErrorStateWithPullToRefresh key="error" onRefresh={reload} />;
      case 'success':
        return state.groupedBenchmarks.size === 0 ? (
          <EmptyStateWithPullToRefresh key="empty" onRefresh={reload} title="No benchmarks yet!" />
        ) : (
          <BenchmarkRows
            key="list"
            label={type.displayName}
            groups={state.groupedBenchmarks}
            isWeightlifting={() => isWeightliftingType(type)}
            onRefresh={() => bloc.reload()}
          />
        );
    }
  })();
  return (
    <AlignedAnimatedSwitcher duration={stateFadeMs} alignment="topStretch" fill child={body} />
  );
}

function BenchmarkSearchResultList() {
  const bloc = useBenchmarkSearchBloc();
  const state = useHolderState(bloc);
  const reload = () => bloc.reload();
  const body = (() => {
    switch (state.status) {
      case 'idle':
        return <View key="idle" />;
      case 'loading':
        return <LoadingState key="loading" />;
      case 'shortSearchTerm':
        return (
          <EmptyStateWithPullToRefresh
            key="short"
            onRefresh={reload}
            title="Please enter at least 3 characters."
          />
        );
      case 'error':
        return <ErrorStateWithPullToRefresh key="error" onRefresh={reload} />;
      case 'success':
        return state.groupedBenchmarks.size === 0 ? (
          <EmptyStateWithPullToRefresh key="none" onRefresh={reload} title="No benchmarks found!" />
        ) : (
          <BenchmarkRows
            key="list"
            label="Search results"
            groups={state.groupedBenchmarks}
            isWeightlifting={(benchmark) => (benchmark as TypedBenchmark).isWeightlifting}
            onRefresh={reload}
          />
        );
    }
  })();
  return (
    <AlignedAnimatedSwitcher duration={stateFadeMs} alignment="topStretch" fill child={body} />
  );
}

function BenchmarkRows<T extends Fragment$WorkoutBenchmark>({
  label,
  groups,
  isWeightlifting,
  onRefresh,
}: {
  label: string;
  groups: GroupedBenchmarks<T>;
  isWeightlifting: (benchmark: T) => boolean;
  onRefresh: () => Promise<void>;
}) {
  const gymColor = argbToCss(useGymColor());
  const { isRefreshing, refresh } = usePullToRefresh(onRefresh);
  return (
    <PullToRefreshScrollView
      aria-label={label}
      isRefreshing={isRefreshing}
      color={gymColor}
      onRefresh={refresh}
      alwaysBounceVertical
      keyboardDismissMode="on-drag"
      contentContainerStyle={styles.rows}
    >
      {[...groups].map(([heading, benchmarks]) => (
        <View key={heading} role="list" aria-label={heading} style={styles.group}>
          <ResultsHeader text={heading} />
          {benchmarks.map((benchmark, index) => (
            <BenchmarkItem
              key={`${benchmark.workoutUid}:${index}`}
              benchmark={benchmark}
              isWeightlifting={isWeightlifting(benchmark)}
            />
          ))}
        </View>
      ))}
    </PullToRefreshScrollView>
  );
}

function BenchmarkItem({
  benchmark,
  isWeightlifting,
}: {
  benchmark: Fragment$WorkoutBenchmark;
  isWeightlifting: boolean;
}) {
  const store = useStore();
  const router = useAppRouter();
  const viewBenchmark = () => {
    store.get(eventTrackerProvider).track('home.view_benchmark', { benchmark: benchmark.title });
    void router.push(
      new BenchmarkHistoryRoute({
        benchmark: isWeightlifting
          ? TypedBenchmark.weightlifting(benchmark)
          : TypedBenchmark.nonWeightlifting(benchmark),
        canLogNewResult: true,
      }),
    );
  };
  return (
    <Pressable
      role="button"
      aria-label={benchmark.title}
      testID="benchmark-item"
      style={styles.item}
      onPress={viewBenchmark}
    >
      <Text style={styles.itemTitle} numberOfLines={1}>
        {benchmark.title}
      </Text>
      {Assets.svgs.arrowRight.svg({
        width: 20,
        height: 20,
        colorFilter: argbToCss(colors.textMuted),
      })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(colors.white) },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  tabScroll: { flexGrow: 0 },
  tabs: { paddingHorizontal: space.lg, paddingTop: space.sm },
  tabRow: { flexDirection: 'row', gap: space.xs },
  tab: { paddingHorizontal: space.md, paddingVertical: space.sm, borderRadius: 20 },
  tabLabel: { ...poppins(14, 500, 20), color: argbToCss(colors.black) },
  selectedTabLabel: { color: argbToCss(colors.white) },
  search: { paddingHorizontal: space.lg, paddingVertical: space.smd },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: argbToCss(colors.inputBorder) },
  rows: { paddingHorizontal: space.lg, paddingBottom: space.lg },
  group: { paddingBottom: space.sm },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingVertical: space.smd,
  },
  itemTitle: { flex: 1, ...poppins(14, 500, 20), color: argbToCss(colors.black) },
});
