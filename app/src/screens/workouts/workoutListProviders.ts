import type { Fragment$WorkoutOfDay } from '../../queries/workouts.graphql';
import { provider, select } from '../../session/providers';
import {
  activeWorkoutSelectionsNotifierProvider,
  activeWorkoutSelectionsProvider,
  type WorkoutProgram,
} from './workoutSelection';
import { workoutsRepositoryProvider } from './workoutsRepository';

/** The selected date alone: a new program or day is no change here. */
const activeDateProvider = select(
  activeWorkoutSelectionsProvider,
  (selection) => selection.activeDate,
  (a, b) => a.equals(b),
);

/**
 * Only this exact text opens the next day of a progressive program: the other texts that also
 * read as "no score" leave it shut.
 */
const UNLOCKING_SCORE_TYPE = 'No Score';

/**
 * The programs offered on the selected date, in the platform's order. Each run also selects the
 * remembered program when the list has it, else the first one, else none.
 */
export const workoutTypesProvider = provider(
  async (ref): Promise<readonly WorkoutProgram[]> => {
    const date = ref.watch(activeDateProvider);
    const repository = ref.watch(workoutsRepositoryProvider);
    const { selectedTypeId } = ref.read(activeWorkoutSelectionsProvider);
    const programs = await repository.getTypes(date);
    // a later run (another date, another gym) owns the selection now
    if (ref.signal.aborted) return programs;
    const program = programs.find((p) => p.uid === selectedTypeId) ?? programs[0];
    ref.read(activeWorkoutSelectionsNotifierProvider).setType(program);
    return programs;
  },
  { name: 'workoutTypesProvider' },
);

/** The selected program's workouts of the selected date, or of the selected day number. */
export const workoutsProvider = provider(
  async (ref): Promise<readonly Fragment$WorkoutOfDay[]> => {
    const selection = ref.watch(activeWorkoutSelectionsProvider);
    const repository = ref.watch(workoutsRepositoryProvider);
    const programUid = selection.type?.uid;
    if (!selection.isStatic) return repository.getWorkouts(selection.activeDate, programUid);
    // the platform counts days from 0, the member from 1
    const workouts = await repository.getStaticWorkouts(selection.activeDay - 1, programUid);
    const isRestDay = workouts.some((w) =>
      w.parts.some((part) => part.scoreType === UNLOCKING_SCORE_TYPE),
    );
    if (selection.isProgressive && isRestDay && !ref.signal.aborted) {
      ref.read(activeWorkoutSelectionsNotifierProvider).unlockProgressiveDay();
    }
    return workouts;
  },
  { name: 'workoutsProvider' },
);
