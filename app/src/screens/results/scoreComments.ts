import { hashValues, isSameClass, valuesEqual } from '../../queries/runtime/equality';
import type { Fragment$WorkoutComment } from '../../queries/workouts.graphql';
import { notifierProvider, provider, type ProviderRef, select } from '../../session/providers';
import { tabbedControllerProvider } from './tabbedControllerState';

/** What the comment editor under the open result shows. */
export enum CommentViewMode {
  hidden = 'hidden',
  add = 'add',
  edit = 'edit',
}

/** The comments of the open result: loading until the part's state hands a list over. */
export type CommentList =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly comments: readonly Fragment$WorkoutComment[] };

const LOADING: CommentList = { status: 'loading' };

/** The comments area of the result on screen. */
export class CommentsMenuState {
  constructor(
    readonly viewMode: CommentViewMode,
    readonly comments: CommentList,
    /** The comment being edited; only in edit mode. */
    readonly comment: Fragment$WorkoutComment | undefined,
  ) {}

  static readonly initial = new CommentsMenuState(CommentViewMode.hidden, LOADING, undefined);

  equals(other: unknown): boolean {
    return (
      isSameClass(this, other) &&
      this.viewMode === other.viewMode &&
      this.comments.status === other.comments.status &&
      valuesEqual(
        this.comments.status === 'data' ? this.comments.comments : undefined,
        other.comments.status === 'data' ? other.comments.comments : undefined,
      ) &&
      valuesEqual(this.comment, other.comment)
    );
  }

  hashCode(): number {
    return hashValues([
      this.viewMode,
      this.comments.status,
      this.comments.status === 'data' ? this.comments.comments : undefined,
      this.comment,
    ]);
  }
}

const activeIndexProvider = select(tabbedControllerProvider, (state) => state.activeIndex);

/** How many builds of the comments area are alive in a store, for holders that ask first. */
const liveCommentsAreas = provider(() => ({ count: 0 }), {
  keepAlive: true,
  name: 'liveCommentsAreas',
});

/**
 * The comments area of the open result; another tab starts it over. Released with its last
 * watcher, so every opening of a result starts hidden with its comments loading.
 */
export const scoreCommentsProvider = notifierProvider(
  (ref) => {
    ref.watch(activeIndexProvider);
    const live = ref.read(liveCommentsAreas);
    live.count++;
    ref.onDispose(() => live.count--);
    return CommentsMenuState.initial;
  },
  { name: 'scoreCommentsProvider' },
);

/** Each call sets a new state, so listeners hear it even when it equals the old one. */
export class ScoreComments {
  constructor(private readonly ref: Pick<ProviderRef, 'read' | 'set'>) {}

  get state(): CommentsMenuState {
    return this.ref.read(scoreCommentsProvider);
  }

  /** Whether a comments area is built now; pushing into one that is not would build it. */
  get exists(): boolean {
    return this.ref.read(liveCommentsAreas).count > 0;
  }

  addComment(): void {
    this.#set(CommentViewMode.add, this.state.comments, undefined);
  }

  editComment(comment: Fragment$WorkoutComment): void {
    this.#set(CommentViewMode.edit, this.state.comments, comment);
  }

  hide(): void {
    this.#set(CommentViewMode.hidden, this.state.comments, undefined);
  }

  updateComments(comments: readonly Fragment$WorkoutComment[]): void {
    const { viewMode, comment } = this.state;
    this.#set(viewMode, { status: 'data', comments }, comment);
  }

  #set(
    viewMode: CommentViewMode,
    comments: CommentList,
    comment: Fragment$WorkoutComment | undefined,
  ): void {
    this.ref.set(scoreCommentsProvider, new CommentsMenuState(viewMode, comments, comment));
  }
}

export const scoreCommentsNotifierProvider = provider((ref) => new ScoreComments(ref), {
  keepAlive: true,
  name: 'scoreCommentsNotifierProvider',
});
