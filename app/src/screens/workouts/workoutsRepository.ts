import type { ApolloClient } from '@apollo/client';
import type { DateTime } from 'luxon';

import type { OperationResult } from '../../queries/runtime/result';
import {
  type Fragment$WorkoutComment,
  type Fragment$WorkoutOfDay,
  type Fragment$WorkoutOfDayPart,
  mutate$WorkoutAddComment,
  mutate$WorkoutDeleteComment,
  mutate$WorkoutLikeComment,
  mutate$WorkoutLikeScore,
  mutate$WorkoutUpdateComment,
  Options$Mutation$WorkoutAddComment,
  Options$Mutation$WorkoutDeleteComment,
  Options$Mutation$WorkoutLikeComment,
  Options$Mutation$WorkoutLikeScore,
  Options$Mutation$WorkoutUpdateComment,
  Options$Query$GetStaticWorkoutForDay,
  Options$Query$GetWeightliftingWorkoutHistory,
  Options$Query$GetWorkoutOfDay,
  Options$Query$GetWorkoutPart,
  Options$Query$GetWorkoutTypes,
  query$GetStaticWorkoutForDay,
  query$GetWeightliftingWorkoutHistory,
  type Query$GetWeightliftingWorkoutHistory$weightliftingWorkoutHistory,
  query$GetWorkoutOfDay,
  query$GetWorkoutPart,
  query$GetWorkoutTypes,
  type Query$GetWorkoutTypes$workoutTypes,
  Variables$Mutation$WorkoutAddComment,
  Variables$Mutation$WorkoutDeleteComment,
  Variables$Mutation$WorkoutLikeComment,
  Variables$Mutation$WorkoutLikeScore,
  Variables$Mutation$WorkoutUpdateComment,
  Variables$Query$GetStaticWorkoutForDay,
  Variables$Query$GetWeightliftingWorkoutHistory,
  Variables$Query$GetWorkoutOfDay,
  Variables$Query$GetWorkoutPart,
  Variables$Query$GetWorkoutTypes,
} from '../../queries/workouts.graphql';
import { clientAccessProvider } from '../../session/auth/clientAccessProvider';
import { provider } from '../../session/providers';
import { DateTimeExt } from '../../utils/dateTime';
import { toBase64 } from './commentMedia';

/** A workouts request made while no gym is selected; it never reaches the network. */
export class NoGymSessionError extends Error {
  override name = 'NoGymSessionError';
}

/** A reply of the platform that carried no data. */
export class WorkoutsRequestError extends Error {
  override name = 'WorkoutsRequestError';
}

/** The reply's data; its failure is thrown as it came, a reply without data with `noData`. */
function dataOf<T>(result: OperationResult<T>, noData: string): T {
  if (result.exception) throw result.exception;
  const data = result.parsedData;
  if (data === undefined) throw new WorkoutsRequestError(noData);
  return data;
}

/** The workout screens' requests on the selected gym's GraphQL client. */
export class WorkoutsRepository {
  constructor(private readonly client: ApolloClient | undefined) {}

  private get gymClient(): ApolloClient {
    if (!this.client) throw new NoGymSessionError();
    return this.client;
  }

  /** The programs the gym offers on the date, in the platform's order. */
  async getTypes(date: DateTime): Promise<readonly Query$GetWorkoutTypes$workoutTypes[]> {
    const client = this.gymClient;
    const result = await query$GetWorkoutTypes(
      client,
      new Options$Query$GetWorkoutTypes(
        new Variables$Query$GetWorkoutTypes({ classDate: DateTimeExt.formatForQuery(date) }),
      ),
    );
    return dataOf(result, 'No data').workoutTypes;
  }

  /** A dated program's workouts of the date; none, without a request, when no program is given. */
  async getWorkouts(
    date: DateTime,
    programUid: string | undefined,
  ): Promise<readonly Fragment$WorkoutOfDay[]> {
    const client = this.gymClient;
    if (programUid === undefined) return [];
    const result = await query$GetWorkoutOfDay(
      client,
      new Options$Query$GetWorkoutOfDay(
        new Variables$Query$GetWorkoutOfDay({
          classDate: DateTimeExt.formatForQuery(date),
          classTypeId: programUid,
        }),
      ),
    );
    return dataOf(result, 'No data').workoutOfDay;
  }

  /**
   * The workouts of one day of a static or progressive program, the day counted from 0; none,
   * without a request, when no program is given.
   */
  async getStaticWorkouts(
    dayIndex: number,
    programUid: string | undefined,
  ): Promise<readonly Fragment$WorkoutOfDay[]> {
    const client = this.gymClient;
    if (programUid === undefined) return [];
    const result = await query$GetStaticWorkoutForDay(
      client,
      new Options$Query$GetStaticWorkoutForDay(
        new Variables$Query$GetStaticWorkoutForDay({ day: dayIndex, classTypeId: programUid }),
      ),
    );
    return dataOf(result, 'No data').workoutOfDay;
  }

  /** One part with the result of that id attached. */
  async fetchWorkoutPart(scoreId: number, partUid: string): Promise<Fragment$WorkoutOfDayPart> {
    const client = this.gymClient;
    const result = await query$GetWorkoutPart(
      client,
      new Options$Query$GetWorkoutPart(
        // result ids arrive as floating-point numbers; the query takes the whole number
        new Variables$Query$GetWorkoutPart({
          workoutPartId: partUid,
          scoreId: Math.trunc(scoreId),
        }),
      ),
    );
    return dataOf(result, 'No workout part found.').workoutPart;
  }

  /** The member's history of a weightlifting movement, one item per repetition count. */
  async fetchWeightliftingWorkoutHistory(
    workoutUid: string,
  ): Promise<readonly Query$GetWeightliftingWorkoutHistory$weightliftingWorkoutHistory[]> {
    const client = this.gymClient;
    const result = await query$GetWeightliftingWorkoutHistory(
      client,
      new Options$Query$GetWeightliftingWorkoutHistory(
        new Variables$Query$GetWeightliftingWorkoutHistory({ workoutUid }),
      ),
    );
    return dataOf(result, 'Failed to fetch benchmark history').weightliftingWorkoutHistory;
  }

  /** Adds a comment to a result; the picture, when there is one, travels inline. */
  async addComment(
    media: string | undefined,
    comment: string,
    scoreId: number,
  ): Promise<Fragment$WorkoutComment> {
    const client = this.gymClient;
    const base64Image = await toBase64(media);
    const result = await mutate$WorkoutAddComment(
      client,
      new Options$Mutation$WorkoutAddComment(
        new Variables$Mutation$WorkoutAddComment({
          entityId: scoreIdText(scoreId),
          comment,
          ...(base64Image === undefined ? {} : { base64Image }),
        }),
      ),
    );
    return dataOf(result, 'Failed to add comment').workoutAddComment;
  }

  /** Changes a comment's text and picture; a picture given as an address is sent again inline. */
  async updateComment(
    comment: string,
    commentId: string,
    media: string | undefined,
  ): Promise<Fragment$WorkoutComment> {
    const client = this.gymClient;
    const base64Image = await toBase64(media);
    const result = await mutate$WorkoutUpdateComment(
      client,
      new Options$Mutation$WorkoutUpdateComment(
        new Variables$Mutation$WorkoutUpdateComment({
          id: commentId,
          comment,
          ...(base64Image === undefined ? {} : { base64Image }),
        }),
      ),
    );
    return dataOf(result, 'Failed to update comment').workoutUpdateComment;
  }

  /** The platform's word on the deletion, which the caller judges. */
  async deleteComment(commentId: string): Promise<boolean> {
    const client = this.gymClient;
    const result = await mutate$WorkoutDeleteComment(
      client,
      new Options$Mutation$WorkoutDeleteComment(
        new Variables$Mutation$WorkoutDeleteComment({ id: commentId }),
      ),
    );
    return dataOf(result, 'Failed to delete comment').workoutDeleteComment.success;
  }

  /** Likes a result, or takes the like back: the platform decides which. */
  async toggleScoreLike(scoreId: string): Promise<void> {
    const client = this.gymClient;
    const result = await mutate$WorkoutLikeScore(
      client,
      new Options$Mutation$WorkoutLikeScore(new Variables$Mutation$WorkoutLikeScore({ scoreId })),
    );
    if (!dataOf(result, 'No data').operationReport.wasSuccessful) {
      throw new WorkoutsRequestError('Score like toggle failed');
    }
  }

  /** Likes a comment, or takes the like back: the platform decides which. */
  async toggleCommentLike(commentId: string): Promise<void> {
    const client = this.gymClient;
    const result = await mutate$WorkoutLikeComment(
      client,
      new Options$Mutation$WorkoutLikeComment(
        new Variables$Mutation$WorkoutLikeComment({ commentId }),
      ),
    );
    if (!dataOf(result, 'No data').workoutLikeComment.success) {
      throw new WorkoutsRequestError('Comment like toggle failed');
    }
  }
}

/**
 * A result's id as likes and comments name it: ids arrive as floating-point numbers, and the
 * platform takes their whole part in decimal digits.
 */
export function scoreIdText(scoreId: number): string {
  return Math.trunc(scoreId).toFixed(0);
}

/**
 * The repository over the selected gym's session: a new session builds a new one, so every
 * provider that watches it runs again after a gym switch.
 */
export const workoutsRepositoryProvider = provider(
  (ref) => new WorkoutsRepository(ref.watch(clientAccessProvider)?.graphQLClient),
  { name: 'workoutsRepositoryProvider' },
);
