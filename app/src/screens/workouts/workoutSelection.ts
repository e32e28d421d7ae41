import type { DateTime } from 'luxon';

import { hashValues, isSameClass } from '../../queries/runtime/equality';
import type { Query$GetWorkoutTypes$workoutTypes } from '../../queries/workouts.graphql';
import { ErrorReporter } from '../../services/errorReporting/errorReporter';
import { DatedStorage } from '../../services/storage/datedStorage';
import type { WorkoutsStorage } from '../../services/storage/workoutsStorage';
import {
  notifierProvider,
  provider,
  type ProviderRef,
  selectedGymIdProvider,
} from '../../session/providers';
import { isExpectedFailure } from '../../utils/http/expectedFailure';
import { LastViewedWorkouts } from './lastViewedWorkouts';
import { ProgressiveProgress } from './progressiveProgress';
import { workoutsRepositoryProvider } from './workoutsRepository';

/** One workout program of the gym (the platform calls it a class type). */
export type WorkoutProgram = Query$GetWorkoutTypes$workoutTypes;

type SelectionStorage = Pick<
  WorkoutsStorage,
  'lastSelectedDate' | 'selectedTypeId' | 'lastPositionMap' | 'progressiveProgress'
>;

/** The program on the Workouts tab and, within it, the date or the day number on screen. */
export class WorkoutSelection {
  constructor(
    /** Counted from 1; used by static and progressive programs. */
    readonly activeDay: number,
    /** Device-local; used by dated programs. */
    readonly activeDate: DateTime,
    /** Absent until the date's programs have arrived, and when the gym offers none. */
    readonly type: WorkoutProgram | undefined,
    /** The program to select; kept while the list holds no program. */
    readonly selectedTypeId: string | undefined,
  ) {}

  copyWith(changes: { activeDate?: DateTime; activeDay?: number }): WorkoutSelection {
    return new WorkoutSelection(
      changes.activeDay ?? this.activeDay,
      changes.activeDate ?? this.activeDate,
      this.type,
      this.selectedTypeId,
    );
  }

  get isStatic(): boolean {
    return this.type?.static === true;
  }

  get isProgressive(): boolean {
    return this.type?.progressiveProgram === true;
  }

  /**
   * How many days the day picker offers; absent for a dated program. A program without a last
   * day offers its first day only. A progressive program offers the days opened so far.
   */
  get maxDayLimit(): number | undefined {
    return maxDayLimitOf(this.type, DatedStorage.workouts);
  }

  equals(other: unknown): boolean {
    return (
      isSameClass(this, other) &&
      this.activeDay === other.activeDay &&
      this.activeDate.equals(other.activeDate) &&
      (this.type === other.type || (this.type?.equals(other.type) ?? false)) &&
      this.selectedTypeId === other.selectedTypeId
    );
  }

  hashCode(): number {
    return hashValues([this.activeDay, this.activeDate.toMillis(), this.type, this.selectedTypeId]);
  }
}

function maxDayLimitOf(
  program: WorkoutProgram | undefined,
  storage: Pick<WorkoutsStorage, 'progressiveProgress'>,
): number | undefined {
  if (program?.static !== true) return undefined;
  if (program.lastDayNum === undefined) return 1;
  const days = program.lastDayNum + 1;
  if (program.progressiveProgram !== true) return days;
  return Math.min(days, ProgressiveProgress.stored(storage).getDay(program.uid));
}

/** Today unless a date was picked earlier today; no program until the date's list arrives. */
export function firstWorkoutSelection(
  storage: Pick<WorkoutsStorage, 'lastSelectedDate' | 'selectedTypeId'> = DatedStorage.workouts,
): WorkoutSelection {
  return new WorkoutSelection(1, storage.lastSelectedDate, undefined, storage.selectedTypeId);
}

/**
 * The app-wide selection of the Workouts tab. It starts from storage on first use and lasts as
 * long as the app, across gym switches: the new gym's program list restores the remembered
 * program when that gym has it.
 */
export const activeWorkoutSelectionsProvider = notifierProvider(() => firstWorkoutSelection(), {
  keepAlive: true,
  name: 'activeWorkoutSelectionsProvider',
});

/** Changes the selection and keeps the stored progress of day-numbered programs. */
export class ActiveWorkoutSelections {
  /** Moves on with every program chosen, so the furthest-day answer of an earlier one is dropped. */
  #typeRequests = 0;

  constructor(
    private readonly ref: Pick<ProviderRef, 'read' | 'set'>,
    private readonly storage: () => SelectionStorage = () => DatedStorage.workouts,
  ) {}

  get state(): WorkoutSelection {
    return this.ref.read(activeWorkoutSelectionsProvider);
  }

  private publish(selection: WorkoutSelection): void {
    this.ref.set(activeWorkoutSelectionsProvider, selection);
  }

  build(): WorkoutSelection {
    return firstWorkoutSelection(this.storage());
  }

  setDay(day: number): void {
    const current = this.state;
    if (day === current.activeDay) return;
    if (current.type)
      LastViewedWorkouts.stored(this.storage()).setDay(current.type.uid, day, this.storage());
    this.publish(current.copyWith({ activeDay: day }));
  }

  setDate(date: DateTime): void {
    const current = this.state;
    if (date.toMillis() === current.activeDate.toMillis()) return;
    this.publish(current.copyWith({ activeDate: date }));
    this.storage().lastSelectedDate = date;
  }

  /** Selects a program, or none when the date offers none (the remembered one is kept). */
  setType(program: WorkoutProgram | undefined): void {
    const storage = this.storage();
    const current = this.state;
    let day = current.activeDay;
    if (program?.static === true) {
      // a program that became shorter since its day was stored opens on its last day
      const limit = maxDayLimitOf(program, storage) ?? 1;
      day = Math.max(1, Math.min(LastViewedWorkouts.stored(storage).getDay(program.uid), limit));
    }
    const selectedTypeId = program?.uid ?? current.selectedTypeId;
    this.publish(new WorkoutSelection(day, current.activeDate, program, selectedTypeId));
    storage.selectedTypeId = selectedTypeId;
    const request = ++this.#typeRequests;
    if (program?.progressiveProgram === true && program.lastDayNum !== undefined) {
      void this.jumpToFurthestDay(program, program.lastDayNum, request);
    }
  }

  /**
   * The platform answers the last day of a progressive program with the furthest day the member
   * has reached; the member lands there with every day up to it open.
   */
  private async jumpToFurthestDay(
    program: WorkoutProgram,
    lastDayIndex: number,
    request: number,
  ): Promise<void> {
    const gymId = this.ref.read(selectedGymIdProvider);
    let reachedIndex: number | undefined;
    try {
      const workouts = await this.ref
        .read(workoutsRepositoryProvider)
        .getStaticWorkouts(lastDayIndex, program.uid);
      reachedIndex = workouts[0]?.day;
    } catch (error) {
      // the selection stays as it is; the workouts list shows its own failure
      if (!isExpectedFailure(error)) ErrorReporter.report(error);
      return;
    }
    const isStale =
      request !== this.#typeRequests || this.ref.read(selectedGymIdProvider) !== gymId;
    if (isStale || reachedIndex === undefined) return;
    ProgressiveProgress.stored(this.storage()).unlockUpToDay(
      program.uid,
      reachedIndex + 1,
      this.storage(),
    );
    this.publish(this.state.copyWith({ activeDay: reachedIndex + 1 }));
  }

  /**
   * Opens the day after the active one of a progressive program; with `switchDate` the member
   * also moves there. A new selection is published either way, so the day picker shows the day.
   */
  unlockProgressiveDay({ switchDate = false }: { switchDate?: boolean } = {}): void {
    const current = this.state;
    const program = current.type;
    if (!program || !current.isProgressive || program.lastDayNum === undefined) return;
    if (current.activeDay >= program.lastDayNum + 1) return;
    const next = current.activeDay + 1;
    const progress = ProgressiveProgress.stored(this.storage());
    if (progress.getDay(program.uid) >= next) return;
    progress.unlockUpToDay(program.uid, next, this.storage());
    this.publish(current.copyWith({ activeDay: switchDate ? next : current.activeDay }));
  }
}

/** The app's one `ActiveWorkoutSelections`, over the selection of the store it is read from. */
export const activeWorkoutSelectionsNotifierProvider = provider(
  (ref) => new ActiveWorkoutSelections(ref),
  { keepAlive: true, name: 'activeWorkoutSelectionsNotifierProvider' },
);
