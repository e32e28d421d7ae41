import { withScore } from '../../../models/workouts/workoutFragments';
import type {
  Fragment$WorkoutOfDayPart,
  Fragment$WorkoutScore,
} from '../../../queries/workouts.graphql';
import type { AppRouter } from '../../../router/appRouter';
import { TabbedScoreRoute } from '../../../router/routes';
import type { Haptics } from '../../../services/haptics/types';
import { eventTrackerProvider } from '../../../session/analytics/eventTracker';
import type { createProviderStore } from '../../../session/providers';
import { DateTimeExt } from '../../../utils/dateTime';
import { activeWorkoutSelectionsProvider } from '../../workouts/workoutSelection';
import { scoreCommentsNotifierProvider } from '../scoreComments';
import { tabbedControllerNotifierProvider } from '../tabbedController';
import type { LeaderBoardBloc } from './leaderBoardBloc';

/** The wait before the comment editor opens, so the result page is there to take it. */
export const COMMENT_EDITOR_DELAY_MS = 400;

export interface LeaderBoardRowOpening {
  readonly bloc: LeaderBoardBloc;
  readonly part: Fragment$WorkoutOfDayPart;
  readonly score: Fragment$WorkoutScore;
  /** Empty when the workout has none. */
  readonly workoutUid: string;
  /** Told when the opened result page changed something. */
  readonly onChanged: () => void;
}

type Store = Pick<ReturnType<typeof createProviderStore>, 'get'>;

function trackSelection(store: Store, part: Fragment$WorkoutOfDayPart, source?: string): void {
  const selection = store.get(activeWorkoutSelectionsProvider);
  store.get(eventTrackerProvider).track('workouts.select_leaderboard_result', {
    program: selection.type?.name ?? null,
    component: part.title ?? null,
    isToday: DateTimeExt.isToday(selection.activeDate),
    ...(source === undefined ? {} : { source }),
  });
}

/**
 * A tap on a row's like pill: liking gives a selection click and is tracked before the like is
 * sent; unliking only sends.
 */
export function likeRow(
  store: Store,
  haptics: Haptics,
  part: Fragment$WorkoutOfDayPart,
  isLiked: boolean,
  toggle: () => void,
): void {
  if (!isLiked) {
    haptics.selectionClick();
    const selection = store.get(activeWorkoutSelectionsProvider);
    store.get(eventTrackerProvider).track('workouts.leaderboard_like_result', {
      program: selection.type?.name ?? null,
      component: part.title ?? null,
      isToday: DateTimeExt.isToday(selection.activeDate),
    });
  }
  toggle();
}

/** Opens the row's result alone on the result pages; a change there reloads the leaderboard. */
export function viewScore(store: Store, router: AppRouter, opening: LeaderBoardRowOpening): void {
  const { bloc, part, score, workoutUid, onChanged } = opening;
  trackSelection(store, part, 'list');
  const workoutList = [withScore(part, score)];
  store.get(tabbedControllerNotifierProvider).initWith({
    benchmark: undefined,
    classTypeId: bloc.classTypeId,
    date: bloc.date,
    workoutUid: workoutUid === '' ? undefined : workoutUid,
    workoutList,
    useActiveProgramTitle: true,
    source: 'leaderboard',
    onRefresh: () => {
      onChanged();
      void bloc.refreshScores();
    },
  });
  void router.push(new TabbedScoreRoute({ workoutList, singleScoreView: true }));
}

/** As `viewScore`, then the comment editor of the page just opened. */
export function viewScoreAndAddComment(
  store: Store,
  router: AppRouter,
  opening: LeaderBoardRowOpening,
): void {
  trackSelection(store, opening.part);
  viewScore(store, router, opening);
  setTimeout(() => store.get(scoreCommentsNotifierProvider).addComment(), COMMENT_EDITOR_DELAY_MS);
}
