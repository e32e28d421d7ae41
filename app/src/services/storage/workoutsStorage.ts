import { DateTime } from 'luxon';

import { LastViewedWorkouts } from '../../screens/workouts/lastViewedWorkouts';
import { ProgressiveProgress } from '../../screens/workouts/progressiveProgress';
import type { Box } from './box';
import { parseDateTimeText, toIsoDateTimeText } from './dateTimeText';
import { StoredTypes } from './storedValue';

const lastSelectedDateKey = 'lastSelectedDate';
const lastChangedDateKey = '_lastChangedDate';
const selectedTypeIdKey = 'selectedTypeId';
const lastPositionMapKey = 'lastPositionMap';
const progressiveProgressKey = 'progressiveProgress';

/** The workouts screen's selections and progress; emptied on sign-out. */
export class WorkoutsStorage {
  constructor(private readonly box: Box) {}

  /**
   * The day chosen on the workouts screen, remembered only until midnight of the day it was
   * chosen; afterwards the screen opens on today again (and today is stored).
   */
  get lastSelectedDate(): DateTime {
    const stored = this.box.get(lastSelectedDateKey, StoredTypes.text);
    if (stored !== undefined) {
      const changedText = this.box.get(lastChangedDateKey, StoredTypes.text);
      const now = DateTime.local();
      const changed = changedText === undefined ? now : parseDateTimeText(changedText).toLocal();
      if (changed.hasSame(now, 'day')) {
        return parseDateTimeText(stored);
      }
    }
    const today = DateTime.local();
    this.lastSelectedDate = today;
    return today;
  }

  set lastSelectedDate(date: DateTime) {
    this.box.put(lastChangedDateKey, toIsoDateTimeText(DateTime.local()));
    this.box.put(lastSelectedDateKey, toIsoDateTimeText(date));
  }

  /** The chosen workout program's id. */
  get selectedTypeId(): string | undefined {
    return this.box.get(selectedTypeIdKey, StoredTypes.text);
  }

  /** Undefined forgets the chosen program. */
  set selectedTypeId(typeId: string | undefined) {
    if (typeId === undefined) {
      this.box.delete(selectedTypeIdKey);
    } else {
      this.box.put(selectedTypeIdKey, typeId);
    }
  }

  /** A new record on every read; empty when nothing was stored. */
  get lastPositionMap(): LastViewedWorkouts {
    const json = this.box.get(lastPositionMapKey, StoredTypes.text);
    return json === undefined ? LastViewedWorkouts.empty : LastViewedWorkouts.fromJson(json);
  }

  set lastPositionMap(record: LastViewedWorkouts) {
    this.box.put(lastPositionMapKey, record.toJson());
  }

  /** A new record on every read; empty when nothing was stored. */
  get progressiveProgress(): ProgressiveProgress {
    const json = this.box.get(progressiveProgressKey, StoredTypes.text);
    return json === undefined ? ProgressiveProgress.empty : ProgressiveProgress.fromJson(json);
  }

  set progressiveProgress(record: ProgressiveProgress) {
    this.box.put(progressiveProgressKey, record.toJson());
  }

  clear(): void {
    this.box.clear();
  }
}
