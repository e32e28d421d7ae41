import { DatedStorage } from '../../services/storage/datedStorage';
import {
  parseProgramDays,
  programDaysToJson,
  requireWholeDay,
} from '../../services/storage/programDays';
import type { WorkoutsStorage } from '../../services/storage/workoutsStorage';

/** The highest unlocked day of each progressive program, by program key. */
export class ProgressiveProgress {
  constructor(readonly days: Map<string, number> = new Map()) {}

  static get empty(): ProgressiveProgress {
    return new ProgressiveProgress();
  }

  /** The record as stored now; a new one on every read. */
  static stored(
    storage: Pick<WorkoutsStorage, 'progressiveProgress'> = DatedStorage.workouts,
  ): ProgressiveProgress {
    return new ProgressiveProgress(storage.progressiveProgress.days);
  }

  /** Throws when the text is not {"days": {key: whole number}}. */
  static fromJson(json: string): ProgressiveProgress {
    return new ProgressiveProgress(parseProgramDays(json));
  }

  toJson(): string {
    return programDaysToJson(this.days);
  }

  /** A program never opened has day 1 open. */
  getDay(key: string): number {
    return this.days.get(key) ?? 1;
  }

  /** Unlocking never locks again: the stored day (1 when absent) only grows. */
  unlockUpToDay(
    key: string,
    day: number,
    storage: Pick<WorkoutsStorage, 'progressiveProgress'> = DatedStorage.workouts,
  ): void {
    requireWholeDay(day);
    this.days.set(key, Math.max(this.days.get(key) ?? 1, day));
    storage.progressiveProgress = this;
  }
}
