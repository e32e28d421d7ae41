import type { ApolloClient } from '@apollo/client';
import type { DateTime } from 'luxon';

import type { Profile } from '../../../models/profile';
import { myWorkoutLike } from '../../../models/workouts/workoutFragments';
import {
  type Fragment$WorkoutScore,
  mutate$WorkoutLikeScore,
  Options$Mutation$WorkoutLikeScore,
  Options$Query$GetWorkoutScores,
  query$GetWorkoutScores,
  Variables$Mutation$WorkoutLikeScore,
  Variables$Query$GetWorkoutScores,
} from '../../../queries/workouts.graphql';
import type { ProfilesBloc } from '../../../session/profiles/profilesBloc';
import { ProfileStateTransformer } from '../../../session/profiles/profilesState';
import { Bloc } from '../../../utils/bloc';
import { DateTimeExt } from '../../../utils/dateTime';

export type LeaderBoardState =
  | { readonly status: 'loading' }
  | { readonly status: 'loaded'; readonly scores: readonly Fragment$WorkoutScore[] }
  | { readonly status: 'error'; readonly message: string };

export const LeaderBoardState = {
  loading: { status: 'loading' } as LeaderBoardState,
  loaded: (scores: readonly Fragment$WorkoutScore[]): LeaderBoardState => ({
    status: 'loaded',
    scores,
  }),
  error: (message: string): LeaderBoardState => ({ status: 'error', message }),
};

export const SCORES_FETCH_FAILED = 'An error occurred when scores were fetched!';

export interface LeaderBoardRequest {
  readonly classTypeId: number | undefined;
  readonly date: DateTime;
  /** Empty for a part without one. */
  readonly workoutPartUid: string;
  readonly workoutUid: string | undefined;
}

/** Everyone's results of one part on one day, with the member's likes on them. */
export class LeaderBoardBloc extends Bloc<LeaderBoardState> {
  static readonly holderName = 'LeaderBoardBloc';
  #profile: Profile | undefined;
  #generation = 0;
  /** The like requests of each result, one after another, since the platform only toggles. */
  readonly #likeQueues = new Map<number, Promise<void>>();

  constructor(
    private readonly client: ApolloClient | undefined,
    profiles: ProfilesBloc,
    readonly request: LeaderBoardRequest,
  ) {
    super(LeaderBoardState.loading);
    this.#profile = ProfileStateTransformer.primaryProfile(profiles.state);
    this.addTeardown(
      profiles.listen((state) => {
        if (state.status === 'loaded') this.#profile = state.primaryProfile;
      }),
    );
    void this.refreshScores();
  }

  get classTypeId(): number | undefined {
    return this.request.classTypeId;
  }

  get date(): DateTime {
    return this.request.date;
  }

  /** Completes once the new state is out; only the latest load's reply is shown. */
  async refreshScores(): Promise<void> {
    const generation = ++this.#generation;
    this.emit(LeaderBoardState.loading);
    const next = await this.#fetchScores();
    if (generation === this.#generation && !this.isClosed) this.emit(next);
  }

  async #fetchScores(): Promise<LeaderBoardState> {
    const { classTypeId, date, workoutPartUid, workoutUid } = this.request;
    try {
      if (!this.client) throw new Error('No gym is selected');
      const result = await query$GetWorkoutScores(
        this.client,
        new Options$Query$GetWorkoutScores(
          new Variables$Query$GetWorkoutScores({
            classTypeId: classTypeId ?? 0,
            date: DateTimeExt.formatForQuery(date),
            workoutPartUid,
            ...(workoutUid === undefined ? {} : { workoutUid }),
          }),
        ),
      );
      if (result.exception || result.parsedData === undefined) {
        return LeaderBoardState.error(SCORES_FETCH_FAILED);
      }
      return LeaderBoardState.loaded(result.parsedData.workoutGetScores.scores ?? []);
    } catch {
      return LeaderBoardState.error(SCORES_FETCH_FAILED);
    }
  }

  /**
   * Shows the member's like (or its removal) at once and sends it. A refused request puts the
   * member's like back as it was before that tap, on the list as it is then, so a reload in
   * between or another tap never turns a refusal into the opposite change.
   */
  async toggleScoreLike(score: Fragment$WorkoutScore): Promise<void> {
    const id = score.id;
    const shown = this.#scoreOf(id);
    const wasLiked = shown === undefined ? undefined : isLikedByMe(shown);
    if (wasLiked !== undefined) this.#setMyLike(id, !wasLiked);
    const ok = await this.#queued(id, () => this.#toggleLikeOnBackend(String(id)));
    if (!ok && wasLiked !== undefined) this.#setMyLike(id, wasLiked);
  }

  async #toggleLikeOnBackend(scoreId: string): Promise<boolean> {
    if (!this.client) return false;
    const result = await mutate$WorkoutLikeScore(
      this.client,
      new Options$Mutation$WorkoutLikeScore(new Variables$Mutation$WorkoutLikeScore({ scoreId })),
    );
    return !result.exception && result.parsedData?.operationReport.wasSuccessful === true;
  }

  /** Runs `send` after the earlier requests of that result; anything thrown counts as no. */
  #queued(key: number, send: () => Promise<boolean>): Promise<boolean> {
    const earlier = this.#likeQueues.get(key) ?? Promise.resolve();
    const outcome = earlier.then(send).catch(() => false);
    const tail = outcome.then(() => undefined);
    this.#likeQueues.set(key, tail);
    void tail.then(() => {
      if (this.#likeQueues.get(key) === tail) this.#likeQueues.delete(key);
    });
    return outcome;
  }

  #scoreOf(id: number): Fragment$WorkoutScore | undefined {
    const state = this.state;
    return state.status === 'loaded' ? state.scores.find((s) => s.id === id) : undefined;
  }

  #setMyLike(id: number, liked: boolean): void {
    const state = this.state;
    if (state.status !== 'loaded' || this.isClosed) return;
    const index = state.scores.findIndex((s) => s.id === id);
    const score = state.scores[index];
    if (!score || isLikedByMe(score) === liked) return;
    const likes = score.likes ?? [];
    const mine = likes.findIndex((like) => like.mine === true);
    const next = liked
      ? [...likes, myWorkoutLike(this.#profile)]
      : likes.filter((_, i) => i !== mine);
    const scores = [...state.scores];
    scores[index] = score.copyWith({ likes: next });
    this.emit(LeaderBoardState.loaded(scores));
  }
}

function isLikedByMe(score: Fragment$WorkoutScore): boolean {
  return (score.likes ?? []).some((like) => like.mine === true);
}

/** The division last chosen on each part's leaderboard, while the app runs. */
export const LeaderBoardFilterHistory = {
  _latestFilterDivision: new Map<string, string | null>(),

  getFilterState(workoutPartUid: string): string | null {
    return this._latestFilterDivision.get(workoutPartUid) ?? null;
  },

  setFilterState(division: string | null, workoutPartUid: string): void {
    this._latestFilterDivision.set(workoutPartUid, division);
  },
};
