import type { ApolloClient } from '@apollo/client';
import type { DateTime } from 'luxon';

import type { Input$LogScoreSetsInput } from '../../queries/schema.graphql';
import {
  type Fragment$WorkoutScore,
  mutate$WorkoutDeleteScore,
  mutate$WorkoutLogScore,
  Options$Mutation$WorkoutDeleteScore,
  Options$Mutation$WorkoutLogScore,
  Options$Query$GetWorkoutScores,
  query$GetWorkoutScores,
  Variables$Mutation$WorkoutDeleteScore,
  Variables$Mutation$WorkoutLogScore,
  Variables$Query$GetWorkoutScores,
} from '../../queries/workouts.graphql';
import { Analytics } from '../../services/analytics/analytics';
import { clientAccessProvider } from '../../session/auth/clientAccessProvider';
import { provider, providerFamily, select } from '../../session/providers';
import { DateTimeExt } from '../../utils/dateTime';
import { NoGymSessionError, WorkoutsRequestError } from '../workouts/workoutsRepository';
import { tabbedControllerProvider } from './tabbedControllerState';

/** What a member's save of a result sends. */
export interface LogScoreRequest {
  readonly workoutPartId: string;
  readonly note: string;
  readonly division: string;
  readonly sets: readonly Input$LogScoreSetsInput[];
  /** yyyy-MM-dd. */
  readonly date?: string;
  readonly workoutId?: string;
  readonly classTypeId?: number;
}

/** Logs, deletes and fetches results of workout parts on the selected gym's client. */
export class WorkoutScoreRepository {
  constructor(
    private readonly client: ApolloClient | undefined,
    /** The program of the open result pages; fetches are made under it. */
    readonly classTypeId: number | undefined,
  ) {}

  private get gymClient(): ApolloClient {
    if (!this.client) throw new NoGymSessionError();
    return this.client;
  }

  /** The result as the platform stored it. */
  async logScore(request: LogScoreRequest): Promise<Fragment$WorkoutScore> {
    const client = this.gymClient;
    const result = await mutate$WorkoutLogScore(
      client,
      new Options$Mutation$WorkoutLogScore(
        new Variables$Mutation$WorkoutLogScore({
          ...(request.workoutId === undefined ? {} : { workoutUid: request.workoutId }),
          workoutPartUid: request.workoutPartId,
          sets: request.sets,
          athleteComment: request.note,
          division: request.division,
          ...(request.classTypeId === undefined ? {} : { classTypeId: request.classTypeId }),
          ...(request.date === undefined ? {} : { date: request.date }),
        }),
      ),
    );
    if (result.exception) throw result.exception;
    if (result.parsedData === undefined) throw new WorkoutsRequestError('Failed to log score');
    Analytics.trackAction('score_logged');
    return result.parsedData.workoutLogScore;
  }

  /** True only when the platform says it deleted the result. */
  async deleteScore(scoreId: number): Promise<boolean> {
    const client = this.gymClient;
    const result = await mutate$WorkoutDeleteScore(
      client,
      new Options$Mutation$WorkoutDeleteScore(
        new Variables$Mutation$WorkoutDeleteScore({ scoreId }),
      ),
    );
    if (result.exception) throw result.exception;
    return result.parsedData?.workoutDeleteScore.success === true;
  }

  /** The results of a part on a day; none is an empty list. */
  async fetchScores(
    date: DateTime,
    workoutPartUid: string,
    workoutUid: string | undefined,
  ): Promise<readonly Fragment$WorkoutScore[]> {
    const client = this.gymClient;
    const result = await query$GetWorkoutScores(
      client,
      new Options$Query$GetWorkoutScores(
        new Variables$Query$GetWorkoutScores({
          ...(workoutUid === undefined ? {} : { workoutUid }),
          ...(this.classTypeId === undefined ? {} : { classTypeId: this.classTypeId }),
          workoutPartUid,
          date: DateTimeExt.formatForQuery(date),
        }),
      ),
    );
    if (result.exception) throw result.exception;
    return result.parsedData?.workoutGetScores.scores ?? [];
  }
}

/** The open pages' program alone: no other change of the pages builds a new repository. */
const openedClassTypeIdProvider = select(tabbedControllerProvider, (state) => state.classTypeId);

export const workoutScoreRepositoryProvider = provider(
  (ref) =>
    new WorkoutScoreRepository(
      ref.watch(clientAccessProvider)?.graphQLClient,
      ref.watch(openedClassTypeIdProvider),
    ),
  { name: 'workoutScoreRepositoryProvider' },
);

/** Whether the result of that id was deleted. */
export const deleteScoreProvider = providerFamily(
  (ref, scoreId: number) => ref.watch(workoutScoreRepositoryProvider).deleteScore(scoreId),
  { name: 'deleteScoreProvider' },
);

export interface FetchScoresRequest {
  readonly date: DateTime;
  readonly workoutPartUid: string;
  readonly workoutUid?: string;
}

/** The results of a part on a day. */
export const fetchScoresProvider = providerFamily(
  (ref, request: FetchScoresRequest) =>
    ref
      .watch(workoutScoreRepositoryProvider)
      .fetchScores(request.date, request.workoutPartUid, request.workoutUid),
  {
    name: 'fetchScoresProvider',
    areEqual: (a, b) =>
      a.date.equals(b.date) &&
      a.workoutPartUid === b.workoutPartUid &&
      a.workoutUid === b.workoutUid,
  },
);
