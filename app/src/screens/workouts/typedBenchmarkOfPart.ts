import { isWeightliftingBenchmark } from '../../models/workouts/scoreTypes';
import { TypedBenchmark } from '../../models/workouts/typedBenchmark';
import {
  Fragment$WorkoutBenchmark,
  type Fragment$WorkoutOfDayPart,
} from '../../queries/workouts.graphql';

/**
 * The benchmark a part measures, for its history: a weightlifting benchmark is named by its
 * movement, any other by the part's benchmark id.
 */
export function typedBenchmarkOfPart(part: Fragment$WorkoutOfDayPart): TypedBenchmark {
  const weightlifting = isWeightliftingBenchmark(part);
  const reference = new Fragment$WorkoutBenchmark(
    (weightlifting ? part.movement?.benchmarkMovementUid : part.benchmarkId) ?? '',
    part.title ?? '',
    part.workoutTitle ?? '',
    'Workouts',
  );
  return weightlifting
    ? TypedBenchmark.weightlifting(reference)
    : TypedBenchmark.nonWeightlifting(reference);
}
