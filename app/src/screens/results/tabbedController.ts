import 'react-native-get-random-values';

import { DateTime } from 'luxon';
import { v4 as uuidV4 } from 'uuid';

import { localTimeText, readDateTime } from '../../models/workouts/scoreTypes';
import { meAsWorkoutAthlete, myWorkoutLike } from '../../models/workouts/workoutFragments';
import {
  type Fragment$WorkoutComment,
  type Fragment$WorkoutLike,
  Fragment$WorkoutLike as WorkoutLike,
  type Fragment$WorkoutOfDay,
  type Fragment$WorkoutOfDayPart,
} from '../../queries/workouts.graphql';
import { eventTrackerProvider } from '../../session/analytics/eventTracker';
import { primaryProfileProvider } from '../../session/profiles/profilesProvider';
import {
  invalidateAction,
  type Provider,
  provider,
  type ProviderRef,
} from '../../session/providers';
import { DateTimeExt } from '../../utils/dateTime';
import { workoutsProvider } from '../workouts/workoutListProviders';
import { activeWorkoutSelectionsProvider } from '../workouts/workoutSelection';
import { scoreCommentsNotifierProvider } from './scoreComments';
import {
  addCommentProvider,
  toggleCommentLikeProvider,
  toggleScoreLikeProvider,
  updateCommentProvider,
} from './scoreCommentsRequests';
import {
  tabbedControllerDateProvider,
  type TabbedControllerOpening,
  tabbedControllerProvider,
  TabbedControllerState,
} from './tabbedControllerState';
import { type RPWorkoutPart, rPWorkoutPartNotifierProvider } from './workoutPartState';

export {
  type TabbedControllerOpening,
  tabbedControllerProvider,
  TabbedControllerState,
} from './tabbedControllerState';

/** The tabs of the open pages: a tap is recorded and told, and only the pages move them. */
export interface ResultTabs {
  readonly index: number;
  /** The last tab tapped; never cleared. */
  readonly tappedIndex: number | undefined;
  manuallyAnimateTo(index: number): void;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

type Likes = readonly Fragment$WorkoutLike[];

/** Comments newest first; one without a readable date goes last. */
export function newestFirst(
  comments: readonly Fragment$WorkoutComment[],
): Fragment$WorkoutComment[] {
  const time = (comment: Fragment$WorkoutComment) =>
    readDateTime(comment.rawDate)?.toMillis() ?? Number.NEGATIVE_INFINITY;
  return [...comments].sort((a, b) => {
    const [ta, tb] = [time(a), time(b)];
    return ta === tb ? 0 : ta < tb ? 1 : -1;
  });
}

/** The result pages' controller; its fields live beside the state, outside it. */
export class TabbedController {
  onRefresh: (() => void) | undefined;
  source: string | undefined;
  useActiveProgramTitle = false;
  utilizesTabController = false;
  workout: Fragment$WorkoutOfDay | undefined;
  /** A result, a like or a comment changed since this was last cleared. */
  shouldRefreshOnExit = false;
  tabController: ResultTabs | undefined;
  /** The like requests of each result and comment, one after another. */
  readonly #likeQueues = new Map<string, Promise<void>>();

  constructor(private readonly ref: Pick<ProviderRef, 'read' | 'set'>) {}

  #setState(state: TabbedControllerState): void {
    this.ref.set(tabbedControllerProvider, state);
  }

  /** The part on screen, with the operations on its state. */
  #active(): { part: Fragment$WorkoutOfDayPart; holder: RPWorkoutPart } | undefined {
    const { workoutList, activeIndex } = this.state;
    const part = workoutList[activeIndex];
    if (part?.workoutPartUid === undefined) return undefined;
    return { part, holder: this.ref.read(rPWorkoutPartNotifierProvider(part.workoutPartUid)) };
  }

  /**
   * Whether the opening a request began in is still on screen: closing the pages starts their
   * state over with another list, and a reply must then write nothing to it.
   */
  #isStillOpen(workoutList: readonly Fragment$WorkoutOfDayPart[]): boolean {
    return this.state.workoutList === workoutList && workoutList.length > 0;
  }

  /** A one-shot request built afresh, so an earlier read's reply is never reused. */
  #send<T>(target: Provider<Promise<T>>): Promise<T> {
    this.ref.set(target, invalidateAction);
    return this.ref.read(target);
  }

  /** A change whose pages have closed reloads the workouts at once; else on leaving. */
  #changed(workoutList: readonly Fragment$WorkoutOfDayPart[]): void {
    if (this.#isStillOpen(workoutList)) this.refreshOnExit();
    else this.ref.set(workoutsProvider, invalidateAction);
  }

  #trackLeaderboard(
    name: 'workouts.leaderboard_like_result' | 'workouts.leaderboard_comment_result',
    component: string | undefined,
    extra: Record<string, string> = {},
  ): void {
    if (this.source !== 'leaderboard') return;
    const selection = this.ref.read(activeWorkoutSelectionsProvider);
    this.ref.read(eventTrackerProvider).track(name, {
      program: selection.type?.name ?? null,
      component: component ?? null,
      isToday: DateTimeExt.isToday(selection.activeDate),
      ...extra,
    });
  }

  /** The day the results belong to; the parts' states read it from the store. */
  get date(): DateTime {
    return this.ref.read(tabbedControllerDateProvider);
  }

  set date(date: DateTime) {
    this.ref.set(tabbedControllerDateProvider, date);
  }

  get state(): TabbedControllerState {
    return this.ref.read(tabbedControllerProvider);
  }

  /**
   * Starts a new opening of the pages. A change that was not followed by leaving them still
   * reloads the workouts on the next exit, so `shouldRefreshOnExit` stays as it is.
   */
  initWith(opening: TabbedControllerOpening): void {
    this.date = opening.date;
    this.onRefresh = opening.onRefresh;
    this.source = opening.source;
    this.useActiveProgramTitle = opening.useActiveProgramTitle ?? false;
    this.utilizesTabController = opening.utilizesTabController ?? false;
    this.workout = opening.workout;
    this.ref.set(
      tabbedControllerProvider,
      new TabbedControllerState(
        opening.activeIndex ?? 0,
        opening.classTypeId,
        opening.workoutList,
        opening.workoutUid,
        false,
        false,
        false,
        opening.benchmark,
      ),
    );
  }

  setTabController(tabs: ResultTabs): void {
    if (!this.utilizesTabController) return;
    this.tabController = tabs;
    tabs.addListener(this.#followTabs);
  }

  /**
   * A tap moves the tabs at once from a saved result on screen; result entry guards a part
   * being entered or edited with its own listener. `activeIndex` follows every move.
   */
  readonly #followTabs = (): void => {
    const tabs = this.tabController;
    if (!this.utilizesTabController || !tabs) return;
    const active = this.#active()?.holder.state;
    if (active?.score !== undefined && !active.isEditing) this.animateToTappedIndex();
    this.setActiveIndex(tabs.index);
  };

  setActiveIndex(index: number): void {
    if (!this.utilizesTabController) return;
    this.#setState(this.state.copyWith({ activeIndex: index, throwConfetti: false }));
  }

  animateToTappedIndex(): void {
    const tabs = this.tabController;
    if (!this.utilizesTabController || tabs?.tappedIndex === undefined) return;
    tabs.manuallyAnimateTo(tabs.tappedIndex);
    this.#setState(this.state.copyWith({ throwConfetti: false }));
  }

  addOnTabChangeListener(listener: () => void): void {
    if (this.utilizesTabController) this.tabController?.addListener(listener);
  }

  removeTabListener(listener: () => void): void {
    if (this.utilizesTabController) this.tabController?.removeListener(listener);
  }

  setExitAttempt(): void {
    this.#setState(this.state.copyWith({ attemptingExit: true }));
    this.exit();
  }

  /** Leaves the pages; after a change the workouts load again and the opener hears of it once. */
  exit(): void {
    if (this.shouldRefreshOnExit) {
      this.ref.set(workoutsProvider, invalidateAction);
      this.onRefresh?.();
    }
    this.onRefresh = undefined;
    this.shouldRefreshOnExit = false;
    this.#setState(this.state.copyWith({ shouldExit: true }));
  }

  refreshOnExit(): void {
    this.shouldRefreshOnExit = true;
  }

  throwConfetti(): void {
    this.#setState(this.state.copyWith({ throwConfetti: true }));
  }

  /**
   * Shows the member's like on the result at once and sends it. The requests of one result run
   * one after another, since the platform only toggles; a refused one puts the member's like
   * back as it was before that tap, on the list as it is then.
   */
  async toggleScoreLike(scoreId: string): Promise<void> {
    const active = this.#active();
    const score = active?.holder.state.score;
    if (!active || !score) return;
    const workoutList = this.state.workoutList;
    const wasLiked = (score.likes ?? []).some((like) => like.mine === true);
    const likes = this.#withMyLike(score.likes ?? [], !wasLiked);
    if (!wasLiked)
      this.#trackLeaderboard('workouts.leaderboard_like_result', active.part.title, {
        source: 'result',
      });
    active.holder.updateLikes(likes);
    const ok = await this.#queued(`score:${scoreId}`, () =>
      this.#send(toggleScoreLikeProvider(scoreId)),
    );
    if (ok) {
      this.#changed(workoutList);
      return;
    }
    if (!this.#isStillOpen(workoutList)) return;
    const now = active.holder.state.score;
    if (now?.id === score.id)
      active.holder.updateLikes(this.#withMyLike(now.likes ?? [], wasLiked));
  }

  /** As for a result, for a comment of the result on screen; a change here reloads nothing. */
  async toggleCommentLike(commentId: string): Promise<void> {
    const active = this.#active();
    const score = active?.holder.state.score;
    if (!active || !score) return;
    const workoutList = this.state.workoutList;
    const comment = (score.comments ?? []).find((c) => c.id === commentId);
    const wasLiked = (comment?.likes ?? []).some((like) => like.mine === true);
    this.#setCommentLike(active.holder, commentId, !wasLiked);
    const ok = await this.#queued(`comment:${commentId}`, () =>
      this.#send(toggleCommentLikeProvider(commentId)),
    );
    if (!ok && this.#isStillOpen(workoutList)) {
      this.#setCommentLike(active.holder, commentId, wasLiked);
    }
  }

  /**
   * Stores a new comment and then shows it, newest first; completes once the platform stored
   * it and fails with the request's failure, nothing shown.
   */
  async addComment(media: string | undefined, message: string, scoreId: number): Promise<void> {
    const workoutList = this.state.workoutList;
    const stored = await this.#send(addCommentProvider({ scoreId, media, message }));
    if (!this.#isStillOpen(workoutList)) {
      this.ref.set(workoutsProvider, invalidateAction);
      return;
    }
    this.ref.read(scoreCommentsNotifierProvider).hide();
    const active = this.#active();
    this.#trackLeaderboard('workouts.leaderboard_comment_result', active?.part.title);
    const score = active?.holder.state.score;
    if (!active || !score) return;
    active.holder.updateComments(newestFirst([...(score.comments ?? []), stored]));
    this.refreshOnExit();
  }

  /**
   * Shows the edit at once and sends it; completes once the platform stored it. A refusal puts
   * the result back as it was and then fails with the refusal, so the editor keeps the text.
   */
  async editComment(commentId: string, media: string | undefined, message: string): Promise<void> {
    const active = this.#active();
    const comments = active?.holder.state.score?.comments;
    const index = comments?.findIndex((c) => c.id === commentId) ?? -1;
    if (!active || !comments || index < 0) return;
    const workoutList = this.state.workoutList;
    const edited = comments[index]!.copyWith({ comment: message, media: media ?? null });
    active.holder.updateComments(comments.map((c, i) => (i === index ? edited : c)));
    try {
      await this.#send(updateCommentProvider({ commentId, media, message }));
    } catch (error) {
      // The comments go back as they were, in the part and in the comments area alike; the
      // rest of the result may have changed meanwhile (a like) and stays.
      if (this.#isStillOpen(workoutList)) active.holder.updateComments(comments);
      else this.ref.set(workoutsProvider, invalidateAction);
      throw error;
    }
    this.#changed(workoutList);
  }

  /** Runs `send` after the earlier requests of `key`; true when it was done. */
  #queued(key: string, send: () => Promise<void>): Promise<boolean> {
    const earlier = this.#likeQueues.get(key) ?? Promise.resolve();
    const outcome = earlier.then(send).then(
      () => true,
      () => false,
    );
    const tail = outcome.then(() => undefined);
    this.#likeQueues.set(key, tail);
    void tail.then(() => {
      if (this.#likeQueues.get(key) === tail) this.#likeQueues.delete(key);
    });
    return outcome;
  }

  /** The list with the member's like, or with none of the member's. */
  #withMyLike(likes: Likes, liked: boolean): Likes {
    const isMine = (like: Fragment$WorkoutLike) => like.mine === true;
    if (!liked) return likes.filter((like) => !isMine(like));
    if (likes.some(isMine)) return likes;
    const profile = this.ref.read(primaryProfileProvider);
    return [
      ...likes,
      new WorkoutLike(
        uuidV4(),
        localTimeText(DateTime.now()),
        true,
        meAsWorkoutAthlete(profile),
        'LogScoreLikes',
      ),
    ];
  }

  #setCommentLike(holder: RPWorkoutPart, commentId: string, liked: boolean): void {
    const comments = holder.state.score?.comments ?? [];
    const index = comments.findIndex((c) => c.id === commentId);
    if (index < 0) return;
    const comment = comments[index]!;
    const likes = comment.likes ?? [];
    const next = liked
      ? likes.some((like) => like.mine === true)
        ? likes
        : [...likes, myWorkoutLike(this.ref.read(primaryProfileProvider))]
      : likes.filter((like) => like.mine !== true);
    holder.updateComments(comments.map((c, i) => (i === index ? c.copyWith({ likes: next }) : c)));
  }
}

/** The app's one `TabbedController`, over the state of the store it is read from. */
export const tabbedControllerNotifierProvider = provider((ref) => new TabbedController(ref), {
  keepAlive: true,
  name: 'tabbedControllerNotifierProvider',
});
