import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TypedBenchmark } from '../../../models/workouts/typedBenchmark';
import type { RouteOf } from '../../../router/routes';
import { usePageRoute } from '../../../router/useAppRouter';
import { useSelectedClientAccess } from '../../../session/useSelectedClientAccess';
import { NavigationAppBar } from '../../../ui/bars/NavigationAppBar';
import { ErrorState } from '../../../ui/listStates/ErrorState';
import { argbToCss, colors, space } from '../../../ui/theme';
import { BenchmarkHistoryBloc } from './benchmarkHistoryBloc';
import { BenchmarkHistoryBlocProvider, BenchmarkHistoryContent } from './BenchmarkHistoryViews';

/** A history holder for the selected gym, made on first use and closed with its view. */
export function useNewBenchmarkHistoryBloc(benchmark: TypedBenchmark): BenchmarkHistoryBloc {
  const client = useSelectedClientAccess()?.graphQLClient;
  const [bloc] = useState(() => new BenchmarkHistoryBloc(benchmark, client));
  useEffect(() => () => bloc.close(), [bloc]);
  return bloc;
}

/** The page at "/benchmarkHistory"; opened by its path alone it has no benchmark to show. */
export function BenchmarkHistoryPage() {
  const route = usePageRoute<RouteOf<'BenchmarkHistoryRoute'>>();
  const benchmark = route.args?.benchmark;
  const canLogNewResult = route.args?.canLogNewResult ?? true;
  const { top } = useSafeAreaInsets();
  if (benchmark === undefined) {
    return (
      <View style={[styles.page, { paddingTop: top }]}>
        <NavigationAppBar title="" />
        <View style={styles.centre}>
          <ErrorState />
        </View>
      </View>
    );
  }
  return <BenchmarkHistoryScreen benchmark={benchmark} canLogNewResult={canLogNewResult} />;
}

export function BenchmarkHistoryScreen({
  benchmark,
  canLogNewResult,
}: {
  benchmark: TypedBenchmark;
  canLogNewResult: boolean;
}) {
  const bloc = useNewBenchmarkHistoryBloc(benchmark);
  const { top, bottom } = useSafeAreaInsets();
  return (
    <BenchmarkHistoryBlocProvider value={bloc}>
      <View style={[styles.page, { paddingTop: top }]}>
        <NavigationAppBar title={benchmark.title} />
        <View style={[styles.body, { paddingBottom: bottom }]}>
          <BenchmarkHistoryContent canLogNewResult={canLogNewResult} pullOnError />
        </View>
      </View>
    </BenchmarkHistoryBlocProvider>
  );
}

/**
 * The history under a saved result of a benchmark; the saved result's page provides the
 * holder (`BenchmarkHistoryBlocProvider`) and gives this block its height.
 */
export function ScoreDetailsBenchmarkHistoryWidget() {
  return <BenchmarkHistoryContent canLogNewResult pullOnError={false} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(colors.white) },
  body: { flex: 1, paddingHorizontal: space.lg },
  centre: { flex: 1, justifyContent: 'center' },
});
