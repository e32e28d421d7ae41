import { invalidateAction, providerFamily } from '../../session/providers';
import { type LogScoreRequest, workoutScoreRepositoryProvider } from './resultRepository';
import { rPWorkoutPartProvider } from './workoutPartState';

/** Two saves are one when every value is equal and they send the very same sets. */
function isSameSave(a: LogScoreRequest, b: LogScoreRequest): boolean {
  return (
    a.workoutPartId === b.workoutPartId &&
    a.note === b.note &&
    a.division === b.division &&
    a.sets === b.sets &&
    a.date === b.date &&
    a.workoutId === b.workoutId &&
    a.classTypeId === b.classTypeId
  );
}

/**
 * Logs a result and gives it as the platform stored it. The part's state starts over from the
 * pages' list, so the caller puts the stored result into a fresh state.
 */
export const logScoreProvider = providerFamily(
  async (ref, request: LogScoreRequest) => {
    const repository = ref.watch(workoutScoreRepositoryProvider);
    const score = await repository.logScore(request);
    ref.set(rPWorkoutPartProvider(request.workoutPartId), invalidateAction);
    return score;
  },
  { name: 'logScoreProvider', areEqual: isSameSave },
);
