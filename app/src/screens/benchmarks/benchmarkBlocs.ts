import type { ApolloClient } from '@apollo/client';

import { groupAlphabetically } from '../../models/workouts/benchmarks';
import { TypedBenchmark } from '../../models/workouts/typedBenchmark';
import {
  type Fragment$WorkoutBenchmark,
  Options$Query$BenchmarkTypes,
  Options$Query$GetBenchmarkWorkouts,
  query$BenchmarkTypes,
  Query$BenchmarkTypes$benchmarkTypes,
  query$GetBenchmarkWorkouts,
  Variables$Query$GetBenchmarkWorkouts,
} from '../../queries/workouts.graphql';
import { Bloc } from '../../utils/bloc';

export type BenchmarkType = Query$BenchmarkTypes$benchmarkTypes;

const WEIGHTLIFTING = 'WEIGHTLIFTING';

export function isWeightliftingType(type: BenchmarkType): boolean {
  return type.key.toUpperCase() === WEIGHTLIFTING;
}

/** A search hit, knowing whether its history is a weightlifting one. */
export type BenchmarkSearchResult = TypedBenchmark;

export type GroupedBenchmarks<T> = ReadonlyMap<string, readonly T[]>;

const textOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export type BenchmarkTypesState =
  | { readonly status: 'loading' }
  | { readonly status: 'benchmarkTypes'; readonly benchmarkTypes: readonly BenchmarkType[] }
  | { readonly status: 'error'; readonly error: string };

const typesLoading: BenchmarkTypesState = { status: 'loading' };

/** The gym's benchmark types, in the platform's order. */
export class BenchmarkTypesBloc extends Bloc<BenchmarkTypesState> {
  static readonly holderName = 'BenchmarkTypesBloc';
  #generation = 0;

  constructor(private readonly client: ApolloClient | undefined) {
    super(typesLoading);
    void this.getBenchmarkTypes();
  }

  async getBenchmarkTypes(): Promise<void> {
    const generation = ++this.#generation;
    this.emit(typesLoading);
    const next = await this.#load();
    if (generation === this.#generation) this.emit(next);
  }

  async #load(): Promise<BenchmarkTypesState> {
    try {
      if (!this.client) throw new Error('No gym is selected');
      const result = await query$BenchmarkTypes(this.client, new Options$Query$BenchmarkTypes());
      if (result.exception) return { status: 'error', error: result.exception.message };
      const data = result.parsedData;
      if (data === undefined) return { status: 'error', error: 'No data' };
      return {
        status: 'benchmarkTypes',
        benchmarkTypes: data.benchmarkTypes.map(
          (type) => new Query$BenchmarkTypes$benchmarkTypes(type.key, type.displayName, undefined),
        ),
      };
    } catch (error) {
      return { status: 'error', error: textOf(error) };
    }
  }
}

export type BenchmarkListState =
  | { readonly status: 'loading' }
  | {
      readonly status: 'success';
      readonly groupedBenchmarks: GroupedBenchmarks<Fragment$WorkoutBenchmark>;
    }
  | { readonly status: 'error'; readonly error: string };

const listLoading: BenchmarkListState = { status: 'loading' };

/** Every benchmark of a success state in map order; none while loading or failed. */
export function benchmarksOf(
  state: BenchmarkListState,
): readonly Fragment$WorkoutBenchmark[] | undefined {
  return state.status === 'success' ? [...state.groupedBenchmarks.values()].flat() : undefined;
}

/** One type's benchmarks under their initial letters. */
export class BenchmarkListBloc extends Bloc<BenchmarkListState> {
  static readonly holderName = 'BenchmarkListBloc';
  #generation = 0;

  constructor(
    readonly benchmarkType: BenchmarkType,
    private readonly client: ApolloClient | undefined,
  ) {
    super(listLoading);
    void this.reload();
  }

  /** Loads the type's list again; completes once its state is out. */
  async reload(): Promise<void> {
    const generation = ++this.#generation;
    this.emit(listLoading);
    const next = await this.#load();
    if (generation === this.#generation) this.emit(next);
  }

  async #load(): Promise<BenchmarkListState> {
    const failed: BenchmarkListState = {
      status: 'error',
      error: `Failed to fetch benchmark list for ${this.benchmarkType.key}.`,
    };
    try {
      if (!this.client) return failed;
      const result = await query$GetBenchmarkWorkouts(
        this.client,
        new Options$Query$GetBenchmarkWorkouts(
          new Variables$Query$GetBenchmarkWorkouts({ benchmarkType: this.benchmarkType.key }),
        ),
      );
      const data = result.exception ? undefined : result.parsedData;
      if (data === undefined) return failed;
      return { status: 'success', groupedBenchmarks: groupAlphabetically(data.benchmarks) };
    } catch {
      return failed;
    }
  }
}

export type BenchmarkSearchState =
  | { readonly status: 'idle' }
  | { readonly status: 'loading' }
  | { readonly status: 'shortSearchTerm' }
  | {
      readonly status: 'success';
      readonly groupedBenchmarks: GroupedBenchmarks<BenchmarkSearchResult>;
    }
  | { readonly status: 'error'; readonly error: string };

export const BenchmarkSearchState = {
  idle: { status: 'idle' } as BenchmarkSearchState,
  loading: { status: 'loading' } as BenchmarkSearchState,
  shortSearchTerm: { status: 'shortSearchTerm' } as BenchmarkSearchState,
};

export const SEARCH_DEBOUNCE_MS = 200;
export const MIN_SEARCH_LENGTH = 3;
export const WEIGHTLIFTING_LIST_FAILED = 'Error in fetching weightlifting benchmarks.';
export const SEARCH_FAILED = 'Failed to fetch benchmarks.';

/**
 * Searches the benchmarks of every type. The weightlifting list, loaded once, tells which hits
 * open a weightlifting history.
 */
export class BenchmarkSearchBloc extends Bloc<BenchmarkSearchState> {
  static readonly holderName = 'BenchmarkSearchBloc';
  readonly #weightlifting: BenchmarkListBloc;
  #lastSearchTerm = '';
  #timer: ReturnType<typeof setTimeout> | undefined;
  /**
   * The running search's token: a later search, a cleared field or closing takes a new one, and
   * a reply carrying an older token is dropped.
   */
  #operation = 0;

  constructor(private readonly client: ApolloClient | undefined) {
    super(BenchmarkSearchState.idle);
    this.#weightlifting = new BenchmarkListBloc(
      new Query$BenchmarkTypes$benchmarkTypes(WEIGHTLIFTING, 'Weightlifting', 'BenchmarkTypes'),
      client,
    );
    this.addTeardown(() => {
      this.#cancelTimer();
      this.#operation++;
      this.#weightlifting.close();
    });
  }

  /** Every change of the field: a blank one brings the tabs back at once. */
  search(term: string): void {
    this.#cancelTimer();
    if (term.trim() !== '') {
      this.#lastSearchTerm = term;
      this.#timer = setTimeout(() => {
        this.#timer = undefined;
        void this.#fetchBenchmarkList(term);
      }, SEARCH_DEBOUNCE_MS);
    } else {
      this.#operation++;
      this.emit(BenchmarkSearchState.idle);
    }
  }

  /**
   * Searches the last term again and reloads the weightlifting list. When that list is what
   * failed, the search waits for its reload, so the pull that offers a retry can succeed.
   */
  async reload(): Promise<void> {
    if (benchmarksOf(this.#weightlifting.state) === undefined) {
      await this.#weightlifting.reload();
      await this.#fetchBenchmarkList(this.#lastSearchTerm);
      return;
    }
    await Promise.all([
      this.#fetchBenchmarkList(this.#lastSearchTerm),
      this.#weightlifting.reload(),
    ]);
  }

  #cancelTimer(): void {
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    this.#timer = undefined;
  }

  async #fetchBenchmarkList(term: string): Promise<void> {
    if (term === '') return;
    if (term.length < MIN_SEARCH_LENGTH) {
      this.#operation++;
      this.emit(BenchmarkSearchState.shortSearchTerm);
      return;
    }
    const weightlifting = benchmarksOf(this.#weightlifting.state);
    if (weightlifting === undefined) {
      this.#operation++;
      this.emit({ status: 'error', error: WEIGHTLIFTING_LIST_FAILED });
      return;
    }
    const operation = ++this.#operation;
    this.emit(BenchmarkSearchState.loading);
    const next = await this.#search(term, weightlifting);
    if (operation === this.#operation) this.emit(next);
  }

  async #search(
    term: string,
    weightlifting: readonly Fragment$WorkoutBenchmark[],
  ): Promise<BenchmarkSearchState> {
    const failed: BenchmarkSearchState = { status: 'error', error: SEARCH_FAILED };
    try {
      if (!this.client) return failed;
      const result = await query$GetBenchmarkWorkouts(
        this.client,
        new Options$Query$GetBenchmarkWorkouts(
          new Variables$Query$GetBenchmarkWorkouts({ searchString: term }),
        ),
      );
      const data = result.exception ? undefined : result.parsedData;
      if (data === undefined) return failed;
      const liftUids = new Set(weightlifting.map((b) => b.workoutUid));
      const hits = data.benchmarks.map((benchmark) =>
        liftUids.has(benchmark.workoutUid)
          ? TypedBenchmark.weightlifting(benchmark)
          : TypedBenchmark.nonWeightlifting(benchmark),
      );
      return { status: 'success', groupedBenchmarks: groupAlphabetically(hits) };
    } catch {
      return failed;
    }
  }
}
