import { DatedStorage } from '../../services/storage/datedStorage';
import {
  parseProgramDays,
  programDaysToJson,
  requireWholeDay,
} from '../../services/storage/programDays';
import type { WorkoutsStorage } from '../../services/storage/workoutsStorage';

/** The last viewed day of each program, by program key. */
export class LastViewedWorkouts {
  constructor(readonly days: Map<string, number> = new Map()) {}

  static get empty(): LastViewedWorkouts {
    return new LastViewedWorkouts();
  }

  /** The record as stored now; a new one on every read. */
  static stored(
    storage: Pick<WorkoutsStorage, 'lastPositionMap'> = DatedStorage.workouts,
  ): LastViewedWorkouts {
    return new LastViewedWorkouts(storage.lastPositionMap.days);
  }

  /** Throws when the text is not {"days": {key: whole number}}. */
  static fromJson(json: string): LastViewedWorkouts {
    return new LastViewedWorkouts(parseProgramDays(json));
  }

  toJson(): string {
    return programDaysToJson(this.days);
  }

  /** A program never viewed starts at day 1. */
  getDay(key: string): number {
    return this.days.get(key) ?? 1;
  }

  setDay(
    key: string,
    day: number,
    storage: Pick<WorkoutsStorage, 'lastPositionMap'> = DatedStorage.workouts,
  ): void {
    requireWholeDay(day);
    this.days.set(key, day);
    this.save(storage);
  }

  save(storage: Pick<WorkoutsStorage, 'lastPositionMap'> = DatedStorage.workouts): void {
    storage.lastPositionMap = this;
  }
}
