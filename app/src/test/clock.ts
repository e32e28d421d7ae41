import { DateTime, Settings } from 'luxon';

export interface FixedClock {
  /** Moves the clock to `time`: an instant, or a wall-clock ISO text read in the fixed zone. */
  set(time: string | number): void;
}

/**
 * Fixes Luxon's clock and local zone for each test of the file and restores both after it, so a
 * test reads the same day and hour on every machine. Without `now` the clock keeps running.
 */
export function fixClock(options: { zone: string; now?: string | number }): FixedClock {
  const originalZone = Settings.defaultZone;
  const originalNow = Settings.now;
  const clock: FixedClock = {
    set(time) {
      const millis = typeof time === 'number' ? time : DateTime.fromISO(time).toMillis();
      Settings.now = () => millis;
    },
  };
  beforeEach(() => {
    Settings.defaultZone = options.zone;
    if (options.now !== undefined) clock.set(options.now);
  });
  afterEach(() => {
    Settings.defaultZone = originalZone;
    Settings.now = originalNow;
  });
  return clock;
}
