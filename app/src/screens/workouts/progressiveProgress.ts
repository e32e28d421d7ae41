import {
  parseProgramDays,
  programDaysToJson,
  requireWholeDay,
} from '../../services/storage/programDays';
import { Storage } from '../../services/storage/storage';
import type { WorkoutsStorage } from '../../services/storage/workoutsStorage';

/** The highest unlocked day of each progressive program, by program key. */
export class ProgressiveProgress {
  constructor(readonly days: Map<string, number> = new Map()) {}

  static get empty(): ProgressiveProgress {
    return new ProgressiveProgress();
  }

  /** Throws when the text is not {"days": {key: whole number}}. */
  static fromJson(json: string): ProgressiveProgress {
    return new ProgressiveProgress(parseProgramDays(json));
  }

  toJson(): string {
    return programDaysToJson(this.days);
  }

  /** Unlocking never locks again: the stored day (1 when absent) only grows. */
  unlockUpToDay(
    key: string,
    day: number,
    storage: Pick<WorkoutsStorage, 'progressiveProgress'> = Storage.workouts,
  ): void {
    requireWholeDay(day);
    this.days.set(key, Math.max(this.days.get(key) ?? 1, day));
    storage.progressiveProgress = this;
  }
}
