import { DateTime } from 'luxon';

import { hashValues, isSameClass, valuesEqual } from '../../queries/runtime/equality';
import type {
  Fragment$WorkoutBenchmark,
  Fragment$WorkoutOfDay,
  Fragment$WorkoutOfDayPart,
  Fragment$WorkoutScore,
} from '../../queries/workouts.graphql';
import { type invalidate, invalidateAction, notifierProvider } from '../../session/providers';

/** Which parts the result pages show, the one on screen, and where the member is leaving to. */
export class TabbedControllerState {
  constructor(
    /** Index into `workoutList` of the part on screen. */
    readonly activeIndex: number,
    /** The program under which results are logged and fetched. */
    readonly classTypeId: number | undefined,
    /** The parts the pages show, one tab each, in the opener's order. */
    readonly workoutList: readonly Fragment$WorkoutOfDayPart[],
    readonly workoutUid: string | undefined,
    readonly attemptingExit: boolean,
    readonly throwConfetti: boolean,
    readonly shouldExit: boolean,
    /** Present when the pages were opened for a benchmark rather than a workout. */
    readonly benchmark: Fragment$WorkoutBenchmark | undefined,
  ) {}

  static readonly empty = new TabbedControllerState(0, 0, [], '', false, false, false, undefined);

  /** The active part's result as it was handed over, not the live result of its state. */
  get activeScore(): Fragment$WorkoutScore | undefined {
    return this.workoutList[this.activeIndex]?.score;
  }

  copyWith(changes: {
    activeIndex?: number;
    attemptingExit?: boolean;
    shouldExit?: boolean;
    throwConfetti?: boolean;
  }): TabbedControllerState {
    return new TabbedControllerState(
      changes.activeIndex ?? this.activeIndex,
      this.classTypeId,
      this.workoutList,
      this.workoutUid,
      changes.attemptingExit ?? this.attemptingExit,
      changes.throwConfetti ?? this.throwConfetti,
      changes.shouldExit ?? this.shouldExit,
      this.benchmark,
    );
  }

  equals(other: unknown): boolean {
    return (
      isSameClass(this, other) &&
      this.activeIndex === other.activeIndex &&
      this.classTypeId === other.classTypeId &&
      valuesEqual(this.workoutList, other.workoutList) &&
      this.workoutUid === other.workoutUid &&
      this.attemptingExit === other.attemptingExit &&
      this.throwConfetti === other.throwConfetti &&
      this.shouldExit === other.shouldExit &&
      valuesEqual(this.benchmark, other.benchmark)
    );
  }

  hashCode(): number {
    return hashValues([
      this.activeIndex,
      this.classTypeId,
      this.workoutList,
      this.workoutUid,
      this.attemptingExit,
      this.throwConfetti,
      this.shouldExit,
      this.benchmark,
    ]);
  }
}

/** What an opener of the result pages hands over before it shows them. */
export interface TabbedControllerOpening {
  readonly benchmark: Fragment$WorkoutBenchmark | undefined;
  readonly classTypeId: number | undefined;
  /** The day the results belong to. */
  readonly date: DateTime;
  readonly workoutUid: string | undefined;
  readonly workoutList: readonly Fragment$WorkoutOfDayPart[];
  readonly activeIndex?: number;
  /** Run when something changed and the pages close. */
  readonly onRefresh?: () => void;
  /** Who opened the pages; "leaderboard" switches on the leaderboard's events. */
  readonly source?: string;
  /** The title shows the selected program's name rather than the part's title. */
  readonly useActiveProgramTitle?: boolean;
  /** The pages show the parts as tabs; every tab operation does nothing otherwise. */
  readonly utilizesTabController?: boolean;
  /** The workout of the day, whose day number opens the next day of a progressive program. */
  readonly workout?: Fragment$WorkoutOfDay;
}

type Invalidate = (target: Parameters<typeof invalidate>[1]) => void;
type ReleaseHook = (state: TabbedControllerState, invalidate: Invalidate) => void;
const releaseHooks: ReleaseHook[] = [];

/**
 * Runs when the result pages' last watcher goes, before their state starts over: the states
 * built for the pages' parts register here, since they sit above this file.
 */
export function onResultPagesReleased(hook: ReleaseHook): void {
  releaseHooks.push(hook);
}

/**
 * The app-wide state of the result pages, kept while nothing watches it: an opener sets it
 * up with `initWith` and then shows the pages. Once pages have watched it and the last one
 * goes, the parts' states and this state start over, so the next opening builds afresh.
 */
export const tabbedControllerProvider = notifierProvider(
  (ref): TabbedControllerState => {
    ref.onCancel(() => {
      const state = ref.read(tabbedControllerProvider);
      const invalidate: Invalidate = (target) => ref.set(target, invalidateAction);
      for (const hook of releaseHooks) hook(state, invalidate);
      invalidate(tabbedControllerProvider);
    });
    return TabbedControllerState.empty;
  },
  { keepAlive: true, name: 'tabbedControllerProvider' },
);

/** The day the open result pages belong to. */
export const tabbedControllerDateProvider = notifierProvider((): DateTime => DateTime.now(), {
  keepAlive: true,
  name: 'tabbedControllerDateProvider',
});
