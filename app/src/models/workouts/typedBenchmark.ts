import { Fragment$WorkoutBenchmark } from '../../queries/workouts.graphql';

/**
 * A benchmark that knows whether its history is a weightlifting one. Equality stays the
 * fragment's: two typed benchmarks of the same workout are equal whichever kind they say.
 */
export class TypedBenchmark extends Fragment$WorkoutBenchmark {
  readonly isWeightlifting: boolean;

  private constructor(benchmark: Fragment$WorkoutBenchmark, isWeightlifting: boolean) {
    super(benchmark.workoutUid, benchmark.title, benchmark.workoutTitle, 'Workouts');
    this.isWeightlifting = isWeightlifting;
  }

  static weightlifting(benchmark: Fragment$WorkoutBenchmark): TypedBenchmark {
    return new TypedBenchmark(benchmark, true);
  }

  static nonWeightlifting(benchmark: Fragment$WorkoutBenchmark): TypedBenchmark {
    return new TypedBenchmark(benchmark, false);
  }
}
