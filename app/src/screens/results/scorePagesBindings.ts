import { useAtomValue, useStore } from 'jotai';

import type { Fragment$WorkoutScore } from '../../queries/workouts.graphql';
import { ErrorReporter } from '../../services/errorReporting/errorReporter';
import { eventTrackerProvider } from '../../session/analytics/eventTracker';
import { invalidate, type ProviderStore } from '../../session/providers';
import { DateTimeExt } from '../../utils/dateTime';
import { isExpectedFailure } from '../../utils/http/expectedFailure';
import { workoutsProvider } from '../workouts/workoutListProviders';
import {
  activeWorkoutSelectionsNotifierProvider,
  activeWorkoutSelectionsProvider,
} from '../workouts/workoutSelection';
import type { EditScoreEnvironment } from './editScoreController';
import { logScoreProvider } from './logScoreProvider';
import type { ManuallyReleasableTabController } from './manuallyReleasableTabController';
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

/** The tabs of the open pages and the taps on them, as result entry and the pages use them. */
class ScorePagesTabs {
  tabs: ManuallyReleasableTabController | undefined;
  private readonly tapListeners = new Set<() => void>();

  constructor(
    private readonly store: ProviderStore,
    private readonly controller: TabbedController,
  ) {}

  private setActiveIndex(index: number): void {
    const state = this.store.get(tabbedControllerProvider);
    this.store.set(
      tabbedControllerProvider,
      state.copyWith({ activeIndex: index, throwConfetti: false }),
    );
  }

  setTabController(tabs: ManuallyReleasableTabController): () => void {
    this.tabs = tabs;
    const follow = () => {
      const state = this.store.get(tabbedControllerProvider);
      if (tabs.index !== state.activeIndex) {
        this.setActiveIndex(tabs.index);
        return;
      }
      if (tabs.tappedIndex === undefined || tabs.tappedIndex === tabs.index) return;
      const uid = state.workoutList[state.activeIndex]?.workoutPartUid ?? '';
      const active = this.store.get(rPWorkoutPartProvider(uid));
      // Result entry guards its own part's tab; a saved result lets the member move at once.
      if (active.score !== undefined && !active.isEditing) this.animateToTappedIndex();
      else for (const onTap of [...this.tapListeners]) onTap();
    };
    tabs.addListener(follow);
    return () => {
      tabs.removeListener(follow);
      if (this.tabs === tabs) this.tabs = undefined;
    };
  }

  animateToTappedIndex(): void {
    const tabs = this.tabs;
    if (tabs?.tappedIndex === undefined) return;
    tabs.manuallyAnimateTo(tabs.tappedIndex);
    const state = this.store.get(tabbedControllerProvider);
    if (state.throwConfetti)
      this.store.set(tabbedControllerProvider, state.copyWith({ throwConfetti: false }));
  }

  /**
   * Taps on a tab other than the one on screen while result entry shows; the moves themselves
   * are not taps. Result entry listens from before the pages hand their tabs over.
   */
  listenToTabTaps(onTap: () => void): () => void {
    this.tapListeners.add(onTap);
    return () => this.tapListeners.delete(onTap);
  }

  exit(): void {
    if (this.controller.shouldRefreshOnExit) {
      invalidate(this.store, workoutsProvider);
      this.controller.onRefresh?.();
    }
    this.controller.onRefresh = undefined;
    this.controller.shouldRefreshOnExit = false;
    const state = this.store.get(tabbedControllerProvider);
    this.store.set(tabbedControllerProvider, state.copyWith({ shouldExit: true }));
  }

  setExitAttempt(): void {
    const state = this.store.get(tabbedControllerProvider);
    this.store.set(tabbedControllerProvider, state.copyWith({ attemptingExit: true }));
    this.exit();
  }

  throwConfetti(): void {
    const state = this.store.get(tabbedControllerProvider);
    this.store.set(tabbedControllerProvider, state.copyWith({ throwConfetti: true }));
  }
}

const pagesTabs = new WeakMap<ProviderStore, ScorePagesTabs>();

/** What the pages ask of the tabbed controller. */
export function scorePagesController(store: ProviderStore) {
  const controller = store.get(tabbedControllerNotifierProvider);
  let tabs = pagesTabs.get(store);
  if (tabs === undefined) {
    tabs = new ScorePagesTabs(store, controller);
    pagesTabs.set(store, tabs);
  }
  const pages = tabs;
  return {
    get date() {
      return controller.date;
    },
    get useActiveProgramTitle() {
      return controller.useActiveProgramTitle;
    },
    programName: () => store.get(activeWorkoutSelectionsProvider).type?.name,
    setTabController: (next: ManuallyReleasableTabController) => pages.setTabController(next),
    setExitAttempt: () => pages.setExitAttempt(),
    pages,
    controller,
  };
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
      store.get(tabbedControllerNotifierProvider).shouldRefreshOnExit = true;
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
    const { controller, pages } = scorePagesController(store);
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
      throwConfetti: () => pages.throwConfetti(),
      refreshOnExit: () => {
        controller.shouldRefreshOnExit = true;
      },
      unlockProgressiveDay: () =>
        store
          .get(activeWorkoutSelectionsNotifierProvider)
          .unlockProgressiveDay({ switchDate: true }),
      goToTappedTab: () => pages.animateToTappedIndex(),
      isAttemptingExit: () => store.get(tabbedControllerProvider).attemptingExit,
      exit: () => pages.exit(),
      listenToTabTaps: (onTap) => pages.listenToTabTaps(onTap),
      reportHandled: reportUnexpected,
    };
  };
}
