import type { ApolloClient } from '@apollo/client';

import {
  type MeasurementUnit,
  measurementUnits,
  scoreTypeOf,
  type WorkoutScoreType,
} from '../../../models/workouts/scoreTypes';
import type { TypedBenchmark } from '../../../models/workouts/typedBenchmark';
import {
  type Fragment$WorkoutOfDayPart,
  type Fragment$WorkoutScore,
  Options$Query$GetBenchmarkWorkoutHistory,
  Options$Query$GetWeightliftingWorkoutHistory,
  query$GetBenchmarkWorkoutHistory,
  query$GetWeightliftingWorkoutHistory,
  Variables$Query$GetBenchmarkWorkoutHistory,
  Variables$Query$GetWeightliftingWorkoutHistory,
} from '../../../queries/workouts.graphql';
import { Bloc } from '../../../utils/bloc';

/** Best weight (or a plain benchmark's best secondary score) by repetitions, in reply order. */
export type BestScores = ReadonlyMap<number, number | undefined>;

/** One number of repetitions of a weightlifting history. */
export interface WeightliftingTab {
  readonly workout: Fragment$WorkoutOfDayPart | undefined;
  readonly reps: number;
  readonly scores: readonly Fragment$WorkoutScore[];
  readonly bestScoreId: number | undefined;
}

export type BenchmarkHistoryState =
  | { readonly status: 'loading' }
  | {
      readonly status: 'benchmarks';
      readonly workout: Fragment$WorkoutOfDayPart | undefined;
      readonly scores: readonly Fragment$WorkoutScore[];
      readonly bestScoreId: number | undefined;
      readonly bestScores: BestScores | undefined;
      readonly bestScoreUnit: MeasurementUnit | undefined;
      readonly bestScoreType: WorkoutScoreType | undefined;
    }
  | {
      readonly status: 'weightlifting';
      readonly weightliftingTabs: readonly WeightliftingTab[];
      readonly bestScores: BestScores;
      readonly bestScoreUnit: MeasurementUnit | undefined;
      readonly bestScoreType: WorkoutScoreType | undefined;
    }
  | { readonly status: 'error'; readonly error: string };

export const HISTORY_FETCH_FAILED = "Couldn't fetch the score history!";

const loading: BenchmarkHistoryState = { status: 'loading' };
const failed: BenchmarkHistoryState = { status: 'error', error: HISTORY_FETCH_FAILED };

/**
 * A result's unit: none when absent; one the app does not know counts as imperial, the
 * platform's default, so one odd result never hides a whole history.
 */
export function unitOfScore(score: Fragment$WorkoutScore | undefined): MeasurementUnit | undefined {
  const raw = score?.rawUnit;
  if (raw === undefined || raw === '') return undefined;
  const upper = raw.toUpperCase();
  return measurementUnits.find((unit) => unit === upper) ?? 'IMPERIAL';
}

/** The member's history of one benchmark; the platform picks the best results. */
export class BenchmarkHistoryBloc extends Bloc<BenchmarkHistoryState> {
  static readonly holderName = 'BenchmarkHistoryBloc';
  #selectedTabIndex = 0;
  #generation = 0;

  constructor(
    readonly benchmark: TypedBenchmark,
    private readonly client: ApolloClient | undefined,
  ) {
    super(loading);
    void this.fetchBenchmarkHistory();
  }

  /** The weightlifting tab the member chose; a reload keeps it. */
  get selectedTabIndex(): number {
    return this.#selectedTabIndex;
  }

  selectTab(index: number): void {
    this.#selectedTabIndex = index;
  }

  /** Loads or reloads; completes once its state is out, and only the latest load's is. */
  async fetchBenchmarkHistory(): Promise<void> {
    const generation = ++this.#generation;
    this.emit(loading);
    let next: BenchmarkHistoryState;
    try {
      if (!this.client) throw new Error('No gym is selected');
      next = this.benchmark.isWeightlifting
        ? await this.#fetchWeightliftingWorkoutHistory(this.client)
        : await this.#fetchBenchmarkWorkoutHistory(this.client);
    } catch {
      next = failed;
    }
    if (generation === this.#generation) this.emit(next);
  }

  async #fetchBenchmarkWorkoutHistory(client: ApolloClient): Promise<BenchmarkHistoryState> {
    const result = await query$GetBenchmarkWorkoutHistory(
      client,
      new Options$Query$GetBenchmarkWorkoutHistory(
        new Variables$Query$GetBenchmarkWorkoutHistory({
          workoutPartUid: this.benchmark.workoutUid,
        }),
      ),
    );
    const history = result.exception ? undefined : result.parsedData?.benchmarkWorkoutHistory;
    // a reply with neither data nor error has nothing to show either
    if (history === undefined) return failed;
    const best = history.bestResult;
    return {
      status: 'benchmarks',
      workout: history.workout,
      scores: history.results ?? [],
      bestScoreId: best?.id,
      bestScores:
        best?.primaryScore === undefined
          ? undefined
          : new Map([[best.primaryScore, best.secondaryScore]]),
      bestScoreUnit: unitOfScore(best),
      bestScoreType:
        history.workout === undefined ? undefined : scoreTypeOf(history.workout.scoreType),
    };
  }

  async #fetchWeightliftingWorkoutHistory(client: ApolloClient): Promise<BenchmarkHistoryState> {
    const result = await query$GetWeightliftingWorkoutHistory(
      client,
      new Options$Query$GetWeightliftingWorkoutHistory(
        new Variables$Query$GetWeightliftingWorkoutHistory({
          workoutUid: this.benchmark.workoutUid,
        }),
      ),
    );
    const entries = result.exception ? undefined : result.parsedData?.weightliftingWorkoutHistory;
    if (entries === undefined) return failed;
    const bestScores = new Map<number, number | undefined>();
    const weightliftingTabs: WeightliftingTab[] = [];
    let bestScoreUnit: MeasurementUnit | undefined;
    let bestScoreType: WorkoutScoreType | undefined;
    for (const entry of entries) {
      const reps = entry.workout?.defaultReps ?? 0;
      // a later entry of equal repetitions takes the value and keeps the first one's place
      bestScores.set(reps, entry.workingMax?.secondaryScore);
      bestScoreUnit = unitOfScore(entry.workingMax);
      bestScoreType =
        entry.workout === undefined ? undefined : scoreTypeOf(entry.workout.scoreType);
      weightliftingTabs.push({
        workout: entry.workout,
        reps,
        scores: entry.results ?? [],
        bestScoreId: entry.workingMax?.id,
      });
    }
    return { status: 'weightlifting', weightliftingTabs, bestScores, bestScoreUnit, bestScoreType };
  }
}
