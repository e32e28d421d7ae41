import { useAtomValue, useStore } from 'jotai';

import type { Fragment$WorkoutScore } from '../../queries/workouts.graphql';
import { ErrorReporter } from '../../services/errorReporting/errorReporter';
import { eventTrackerProvider } from '../../session/analytics/eventTracker';
import { DateTimeExt } from '../../utils/dateTime';
import { isExpectedFailure } from '../../utils/http/expectedFailure';
import {
  activeWorkoutSelectionsNotifierProvider,
  activeWorkoutSelectionsProvider,
} from '../workouts/workoutSelection';
import type { EditScoreEnvironment } from './editScoreController';
import { logScoreProvider } from './logScoreProvider';
import { deleteScoreProvider } from './resultRepository';
import type { ScoreDeletion } from './scoreBottomSheetController';
import {
  type TabbedController,
  tabbedControllerNotifierProvider,
  tabbedControllerProvider,
} from './tabbedController';
import {
  rPWorkoutPartNotifierProvider,
  rPWorkoutPartProvider,
  type WorkoutPartState,
} from './workoutPartState';

export interface WorkoutPartHandle {
  readonly state: WorkoutPartState;
  /** Only the member's own result may be changed. */
  readonly isEditable: boolean;
  enableEditMode(): void;
  dismissEditMode(): void;
  updateScore(score: Fragment$WorkoutScore): void;
  removeScore(): void;
}

function reportUnexpected(error: unknown): void {
  if (!isExpectedFailure(error)) ErrorReporter.report(error);
}

/**
 * Hears the member's taps on a tab other than the one on screen. The tabs tell their listeners
 * of taps and of moves alike; a move is no tap, and a result being entered must not ask about a
 * move it made itself.
 */
export function listenToTabTaps(controller: TabbedController, onTap: () => void): () => void {
  const listener = () => {
    const tabs = controller.tabController;
    if (tabs?.tappedIndex !== undefined && tabs.tappedIndex !== tabs.index) onTap();
  };
  controller.addOnTabChangeListener(listener);
  return () => controller.removeTabListener(listener);
}

export function useWorkoutPart(uid: string): WorkoutPartHandle {
  const store = useStore();
  const state = useAtomValue(rPWorkoutPartProvider(uid));
  const part = store.get(rPWorkoutPartNotifierProvider(uid));
  return {
    state,
    isEditable: part.isEditable,
    enableEditMode: () => part.enableEditMode(),
    dismissEditMode: () => part.dismissEditMode(),
    updateScore: (score) => part.updateScore(score),
    removeScore: () => part.removeScore(),
  };
}

/** Deletes the part's result as it is on screen now. */
export function useScoreDeletion(uid: string): ScoreDeletion {
  const store = useStore();
  const part = useWorkoutPart(uid);
  return {
    liveScoreId: () => part.state.score?.id,
    deleteScore: (scoreId) => store.get(deleteScoreProvider(scoreId)),
    removeScore: () => {
      part.removeScore();
      store.get(tabbedControllerNotifierProvider).refreshOnExit();
    },
    reportHandled: reportUnexpected,
  };
}

/** What result entry of the part needs, read once as the form opens. */
export function useEditScoreEnvironment(uid: string): () => EditScoreEnvironment {
  const store = useStore();
  const part = useWorkoutPart(uid);
  const tracker = useAtomValue(eventTrackerProvider);
  return () => {
    const controller = store.get(tabbedControllerNotifierProvider);
    const state = store.get(tabbedControllerProvider);
    return {
      part: part.state.part,
      score: part.state.score,
      date: controller.date,
      classTypeId: state.classTypeId,
      workoutUid: state.workoutUid,
      benchmark: state.benchmark,
      workoutDay: controller.workout?.day,
      logScore: (values) => store.get(logScoreProvider(values)),
      updateScore: (score) => part.updateScore(score),
      selection: () => {
        const selection = store.get(activeWorkoutSelectionsProvider);
        return {
          program: selection.type?.name,
          isToday: DateTimeExt.isToday(selection.activeDate),
        };
      },
      track: (name, properties) => tracker.track(name, properties as never),
      throwConfetti: () => controller.throwConfetti(),
      refreshOnExit: () => controller.refreshOnExit(),
      unlockProgressiveDay: () =>
        store
          .get(activeWorkoutSelectionsNotifierProvider)
          .unlockProgressiveDay({ switchDate: true }),
      goToTappedTab: () => controller.animateToTappedIndex(),
      isAttemptingExit: () => store.get(tabbedControllerProvider).attemptingExit,
      exit: () => controller.exit(),
      listenToTabTaps: (onTap) => listenToTabTaps(controller, onTap),
      reportHandled: reportUnexpected,
    };
  };
}
