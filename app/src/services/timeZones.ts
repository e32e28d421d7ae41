/**
 * The zone data comes with the JavaScript engine's Intl support. Loading means checking that it
 * is there, since every date of a gym is converted into the gym's zone.
 */
export const TimeZones = {
  initialize(): void {
    try {
      new Intl.DateTimeFormat('en-US', { timeZone: 'America/New_York' }).format(0);
    } catch (cause) {
      throw new Error('This platform has no time-zone database', { cause });
    }
  },
};
