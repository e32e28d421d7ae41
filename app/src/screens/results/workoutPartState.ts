import { atomFamily } from 'jotai-family';

import { isSameClass, valuesEqual } from '../../queries/runtime/equality';
import {
  type Fragment$WorkoutComment,
  type Fragment$WorkoutLike,
  type Fragment$WorkoutOfDayPart,
  type Fragment$WorkoutScore,
  Fragment$WorkoutSet,
} from '../../queries/workouts.graphql';
import { ErrorReporter } from '../../services/errorReporting/errorReporter';
import {
  invalidateAction,
  notifierProvider,
  type Provider,
  provider,
  providerFamily,
  type ProviderRef,
} from '../../session/providers';
import { workoutsProvider } from '../workouts/workoutListProviders';
import { workoutsRepositoryProvider } from '../workouts/workoutsRepository';
import { fetchScoresProvider } from './resultRepository';
import { scoreCommentsNotifierProvider } from './scoreComments';
import {
  onResultPagesReleased,
  tabbedControllerDateProvider,
  tabbedControllerProvider,
} from './tabbedControllerState';

/** The division whose results stay out of the leaderboard; they are never refreshed. */
const HIDDEN_DIVISION = 'Hidden';

/** One part of the result pages, the result shown for it, and whether that is being edited. */
export class WorkoutPartState {
  constructor(
    readonly part: Fragment$WorkoutOfDayPart,
    readonly score: Fragment$WorkoutScore | undefined,
    readonly isEditing: boolean,
  ) {}

  /** A value not given keeps the old one, so this never clears the score. */
  copyWith(changes: {
    part?: Fragment$WorkoutOfDayPart;
    score?: Fragment$WorkoutScore;
    isEditing?: boolean;
  }): WorkoutPartState {
    return new WorkoutPartState(
      changes.part ?? this.part,
      changes.score ?? this.score,
      changes.isEditing ?? this.isEditing,
    );
  }

  removeScore(): WorkoutPartState {
    return new WorkoutPartState(this.part, undefined, this.isEditing);
  }

  equals(other: unknown): boolean {
    return (
      isSameClass(this, other) &&
      valuesEqual(this.part, other.part) &&
      valuesEqual(this.score, other.score) &&
      this.isEditing === other.isEditing
    );
  }
}

/** After the pages' first frame, so the part shows at once and the refresh follows. */
export const REFRESH_DELAY_MS = 100;

export interface FetchWorkoutPartRequest {
  readonly workoutPartId: string;
  readonly scoreId: number;
}

/** One part with the result of that id attached. */
export const fetchWorkoutPartProvider = providerFamily(
  (ref, request: FetchWorkoutPartRequest) =>
    ref.watch(workoutsRepositoryProvider).fetchWorkoutPart(request.scoreId, request.workoutPartId),
  { name: 'fetchWorkoutPartProvider' },
);

/**
 * The state of one part of the result pages, by its uid; kept while the pages are closed, until
 * the pages' last watcher goes. Built from the part the pages were opened with; its result is
 * refreshed from the platform shortly after and every time a watcher comes back.
 */
export const rPWorkoutPartProvider = atomFamily((partId: string) =>
  notifierProvider(
    (ref): WorkoutPartState => {
      const notifier = ref.read(rPWorkoutPartNotifierProvider(partId));
      notifier.attach(ref.signal);
      const tabbed = ref.read(tabbedControllerProvider);
      const part = tabbed.workoutList.find((p) => p.workoutPartUid === partId);
      if (!part) throw new Error(`The result pages hold no part ${partId}`);
      const refresh = () =>
        tabbed.benchmark === undefined ? notifier.fetchScore() : notifier.fetchPart();
      const timer = setTimeout(() => void refresh(), REFRESH_DELAY_MS);
      ref.onDispose(() => clearTimeout(timer));
      ref.onResume(() => void notifier.fetchScore());
      return new WorkoutPartState(part, part.score, false);
    },
    { keepAlive: true, name: `rPWorkoutPartProvider(${partId})` },
  ),
);

// eslint-disable-next-line no-restricted-syntax -- a part state exists only through this module's provider, so the hook is in place before the first one
onResultPagesReleased((state, invalidate) => {
  for (const part of state.workoutList) {
    if (part.workoutPartUid !== undefined) invalidate(rPWorkoutPartProvider(part.workoutPartUid));
  }
});

/** The operations on one part's state. */
export class RPWorkoutPart {
  /** Aborted when the state it serves is built again: a late reply belongs to the old one. */
  #build: AbortSignal | undefined;

  constructor(
    private readonly ref: Pick<ProviderRef, 'read' | 'set'>,
    readonly partId: string,
  ) {}

  /** Called by each build of the state. */
  attach(build: AbortSignal): void {
    this.#build = build;
  }

  get state(): WorkoutPartState {
    return this.ref.read(rPWorkoutPartProvider(this.partId));
  }

  #setState(state: WorkoutPartState): void {
    this.ref.set(rPWorkoutPartProvider(this.partId), state);
  }

  /** Refreshes the result from the part's results of the day; a failure keeps the state. */
  async fetchScore(): Promise<void> {
    const build = this.#build;
    const held = this.state.score;
    if (!held || held.division === HIDDEN_DIVISION) return;
    try {
      const scores = await this.#fresh(
        fetchScoresProvider({
          date: this.ref.read(tabbedControllerDateProvider),
          workoutPartUid: this.state.part.workoutPartUid ?? this.partId,
          workoutUid: this.ref.read(tabbedControllerProvider).workoutUid,
        }),
      );
      if (build?.aborted) return;
      this.#setScore(scores.find((s) => s.id === held.id));
    } catch (error) {
      ErrorReporter.report(error);
    }
  }

  /** Reloads the part with the held result, for pages opened on a benchmark; failures are dropped. */
  async fetchPart(): Promise<void> {
    const build = this.#build;
    const held = this.state.score;
    if (!held) return;
    try {
      const part = await this.#fresh(
        fetchWorkoutPartProvider({
          workoutPartId: this.state.part.workoutPartUid ?? this.partId,
          scoreId: held.id,
        }),
      );
      if (build?.aborted) return;
      this.#setState(this.state.copyWith({ part }));
      this.#setScore(part.score);
    } catch {
      // the part as it was opened stays on screen
    }
  }

  /** A request's provider built afresh: an earlier read's reply would be stale by now. */
  #fresh<T>(target: Provider<T>): T {
    this.ref.set(target, invalidateAction);
    return this.ref.read(target);
  }

  #setScore(score: Fragment$WorkoutScore | undefined): void {
    if (!score) {
      this.#setState(this.state.removeScore());
      return;
    }
    // a result stored without its sets is shown as the one set its values make
    const shown =
      score.sets && score.sets.length > 0
        ? score
        : score.copyWith({
            sets: [
              new Fragment$WorkoutSet(score.primaryScore, score.secondaryScore, 'LogScoreSets'),
            ],
          });
    this.#setState(this.state.copyWith({ score: shown }));
    const comments = this.ref.read(scoreCommentsNotifierProvider);
    if (comments.exists) comments.updateComments(shown.comments ?? []);
  }

  updateScore(score: Fragment$WorkoutScore): void {
    this.#setState(this.state.copyWith({ score, isEditing: false }));
    this.ref.set(workoutsProvider, invalidateAction);
  }

  removeScore(): void {
    this.#setState(this.state.removeScore());
    this.ref.set(workoutsProvider, invalidateAction);
  }

  updateLikes(likes: readonly Fragment$WorkoutLike[]): void {
    const score = this.state.score;
    if (!score) return;
    this.#setState(this.state.copyWith({ score: score.copyWith({ likes }), isEditing: false }));
  }

  updateComments(comments: readonly Fragment$WorkoutComment[]): void {
    const score = this.state.score;
    if (!score) return;
    const updated = score.copyWith({ comments });
    this.#setState(this.state.copyWith({ score: updated, isEditing: false }));
    this.ref.read(scoreCommentsNotifierProvider).updateComments(updated.comments ?? []);
  }

  /** Only the member's own result may be changed. */
  get isEditable(): boolean {
    return this.state.score?.mine === true;
  }

  enableEditMode(): void {
    this.#setState(this.state.copyWith({ isEditing: true }));
  }

  dismissEditMode(): void {
    this.#setState(this.state.copyWith({ isEditing: false }));
  }
}

export const rPWorkoutPartNotifierProvider = atomFamily((partId: string) =>
  provider((ref) => new RPWorkoutPart(ref, partId), {
    keepAlive: true,
    name: `rPWorkoutPartNotifierProvider(${partId})`,
  }),
);
