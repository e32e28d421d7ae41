import { DateTime } from 'luxon';

import type { Box } from './box';
import { parseDateTimeText, toIsoDateTimeText } from './dateTimeText';
import { parseProgramDays, programDaysToJson, type StoredProgramDays } from './programDays';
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

  /** The last viewed day of each program; a new copy on every read, empty when none was stored. */
  get lastPositionMap(): StoredProgramDays {
    return this.readProgramDays(lastPositionMapKey);
  }

  set lastPositionMap(record: { readonly days: ReadonlyMap<string, number> }) {
    this.box.put(lastPositionMapKey, programDaysToJson(record.days));
  }

  /** The unlocked days of each program; a new copy on every read, empty when none was stored. */
  get progressiveProgress(): StoredProgramDays {
    return this.readProgramDays(progressiveProgressKey);
  }

  set progressiveProgress(record: { readonly days: ReadonlyMap<string, number> }) {
    this.box.put(progressiveProgressKey, programDaysToJson(record.days));
  }

  /** Throws when the stored text is not {"days": {key: whole number}}. */
  private readProgramDays(key: string): StoredProgramDays {
    const json = this.box.get(key, StoredTypes.text);
    return { days: json === undefined ? new Map() : parseProgramDays(json) };
  }

  clear(): void {
    this.box.clear();
  }
}
