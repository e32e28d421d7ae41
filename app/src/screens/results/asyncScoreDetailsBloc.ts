import type { ApolloClient } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import type { DateTime } from 'luxon';

import {
  type Fragment$WorkoutBenchmark,
  type Fragment$WorkoutOfDayPart,
  Options$Query$GetWorkoutPart,
  query$GetWorkoutPart,
  Variables$Query$GetWorkoutPart,
} from '../../queries/workouts.graphql';
import { failureText } from '../../services/errorReporting/redact';
import { Bloc } from '../../utils/bloc';

/** A logged result's details, when only its ids are known. */
export type AsyncScoreDetailsState =
  | { readonly status: 'loading' }
  | {
      readonly status: 'success';
      /** The part with the result attached. */
      readonly workoutPart: Fragment$WorkoutOfDayPart;
      readonly date: DateTime;
      readonly classTypeId: number | undefined;
      readonly program: string;
      readonly workoutUid: string | undefined;
      readonly benchmark: Fragment$WorkoutBenchmark | undefined;
    }
  | { readonly status: 'error'; readonly message: string };

export interface AsyncScoreDetailsRequest {
  readonly workoutPartUid: string;
  readonly date: DateTime;
  /** Carried along for whoever opens the pages; it plays no part in loading. */
  readonly program: string;
  readonly workoutUid: string | undefined;
  readonly scoreId: number;
}

/** Loads the part of a result with that result attached, at once and on every retry. */
export class AsyncScoreDetailsBloc extends Bloc<AsyncScoreDetailsState> {
  static readonly holderName = 'AsyncScoreDetailsBloc';
  #request = 0;

  constructor(
    private readonly client: ApolloClient | undefined,
    readonly request: AsyncScoreDetailsRequest,
  ) {
    super({ status: 'loading' });
    void this.fetchWorkoutPart();
  }

  async fetchWorkoutPart(): Promise<void> {
    const request = ++this.#request;
    this.emit({ status: 'loading' });
    const next = await this.#load();
    // a retry's answer replaces an earlier one still on its way
    if (request === this.#request && !this.isClosed) this.emit(next);
  }

  async #load(): Promise<AsyncScoreDetailsState> {
    const { workoutPartUid, workoutUid, scoreId, date, program } = this.request;
    try {
      if (!this.client) throw new Error('No gym is selected');
      const result = await query$GetWorkoutPart(
        this.client,
        new Options$Query$GetWorkoutPart(
          new Variables$Query$GetWorkoutPart({
            workoutPartId: workoutPartUid,
            ...(workoutUid === undefined ? {} : { workoutUid }),
            scoreId,
          }),
        ),
      );
      const workoutPart = result.parsedData?.workoutPart;
      if (result.exception || !workoutPart) {
        return { status: 'error', message: firstGraphqlMessage(result.exception) };
      }
      return {
        status: 'success',
        workoutPart,
        date,
        classTypeId: workoutPart.score?.classTypeId,
        program,
        workoutUid,
        benchmark: undefined,
      };
    } catch (error) {
      return { status: 'error', message: failureText(error) };
    }
  }
}

/** The platform's own words when it refused; "" for a reply without data or error. */
function firstGraphqlMessage(exception: unknown): string {
  if (exception === undefined) return '';
  if (CombinedGraphQLErrors.is(exception)) return exception.errors[0]?.message ?? '';
  return failureText(exception);
}
