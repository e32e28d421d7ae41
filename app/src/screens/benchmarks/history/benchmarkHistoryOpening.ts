import { DateTime } from 'luxon';

import { readDateTime } from '../../../models/workouts/scoreTypes';
import { withScore } from '../../../models/workouts/workoutFragments';
import type {
  Fragment$WorkoutOfDayPart,
  Fragment$WorkoutScore,
} from '../../../queries/workouts.graphql';
import type { AppRouter } from '../../../router/appRouter';
import { RouteName, TabbedScoreRoute } from '../../../router/routes';
import type { createProviderStore } from '../../../session/providers';
import { invalidateAction } from '../../../session/providers';
import { tabbedControllerNotifierProvider } from '../../results/tabbedController';
import { rPWorkoutPartProvider } from '../../results/workoutPartState';
import type { BenchmarkHistoryBloc } from './benchmarkHistoryBloc';

type Store = Pick<ReturnType<typeof createProviderStore>, 'get' | 'set'>;

export interface HistoryOpening {
  readonly bloc: BenchmarkHistoryBloc;
  /** Whether the view that opened the pages is still on screen, to reload it when they close. */
  readonly isMounted: () => boolean;
}

function open(
  store: Store,
  router: AppRouter,
  { bloc, isMounted }: HistoryOpening,
  part: Fragment$WorkoutOfDayPart,
  date: DateTime,
  alwaysPush: boolean,
): void {
  const workoutList = [part];
  store.get(tabbedControllerNotifierProvider).initWith({
    benchmark: bloc.benchmark,
    classTypeId: undefined,
    date,
    workoutUid: undefined,
    workoutList,
    onRefresh: () => {
      if (isMounted()) void bloc.fetchBenchmarkHistory();
    },
  });
  const route = new TabbedScoreRoute({ workoutList, singleScoreView: true });
  // under a saved result the history replaces that result's page rather than stacking another
  if (!alwaysPush && router.topRoute?.routeName === RouteName.TabbedScoreRoute) {
    store.set(rPWorkoutPartProvider(part.workoutPartUid!), invalidateAction);
    router.replace(route);
  } else {
    void router.push(route);
  }
}

/** Opens a logged result of the history alone on the result pages, dated as it was logged. */
export function openLoggedResult(
  store: Store,
  router: AppRouter,
  opening: HistoryOpening,
  part: Fragment$WorkoutOfDayPart | undefined,
  score: Fragment$WorkoutScore,
): void {
  if (part?.workoutPartUid === undefined) return;
  const date = readDateTime(score.rawDate) ?? DateTime.now();
  open(store, router, opening, withScore(part, score), date, false);
}

/** The part "Add" logs against: the plain history's, or the selected repetitions tab's. */
export function partToAdd(bloc: BenchmarkHistoryBloc): Fragment$WorkoutOfDayPart | undefined {
  const state = bloc.state;
  if (state.status === 'benchmarks') return state.workout;
  if (state.status === 'weightlifting')
    return state.weightliftingTabs[bloc.selectedTabIndex]?.workout;
  return undefined;
}

/** Opens an empty result of the part for today; "Log results" of an empty list always pushes. */
export function logNewResult(
  store: Store,
  router: AppRouter,
  opening: HistoryOpening,
  part: Fragment$WorkoutOfDayPart | undefined,
  options: { alwaysPush?: boolean } = {},
): void {
  if (part?.workoutPartUid === undefined) return;
  open(
    store,
    router,
    opening,
    withScore(part, undefined),
    DateTime.now(),
    options.alwaysPush ?? false,
  );
}
