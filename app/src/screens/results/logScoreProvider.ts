import { providerFamily } from '../../session/providers';
import { type LogScoreRequest, workoutScoreRepositoryProvider } from './resultRepository';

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

/** Logs a result; gives it as the platform stored it. */
export const logScoreProvider = providerFamily(
  async (ref, request: LogScoreRequest) => {
    const repository = ref.watch(workoutScoreRepositoryProvider);
    return repository.logScore(request);
  },
  { name: 'logScoreProvider', areEqual: isSameSave },
);
