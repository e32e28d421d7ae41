import { providerFamily } from '../../../session/providers';
import { workoutsRepositoryProvider } from '../workoutsRepository';
import { oneRepMaxOf } from './oneRepMax';

/** The member's history of one weightlifting movement, fetched while the calculator shows. */
export const fetchWeightliftingWorkoutHistoryProvider = providerFamily(
  (ref, benchmarkMovementId: string) =>
    ref.watch(workoutsRepositoryProvider).fetchWeightliftingWorkoutHistory(benchmarkMovementId),
  { name: 'fetchWeightliftingWorkoutHistoryProvider' },
);

/**
 * The one-rep max the calculator opens with: the weight of the movement's first working max
 * lifted once, 0 without a movement. A failed history is no one-rep max, never an error: the
 * member can still type one.
 */
export const workoutCalculatorProvider = providerFamily(
  async (ref, benchmarkMovementId: string): Promise<number> => {
    if (benchmarkMovementId === '') return 0;
    try {
      return oneRepMaxOf(
        await ref.watch(fetchWeightliftingWorkoutHistoryProvider(benchmarkMovementId)),
      );
    } catch {
      return 0;
    }
  },
  { name: 'workoutCalculatorProvider' },
);
