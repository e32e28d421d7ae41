/** A zone every complete time-zone database lists under its canonical name. */
const PROBE_ZONE = 'America/New_York';

/** Whether the engine knows the probe zone: its list of zones where it has one, else by formatting. */
function hasZoneData(): boolean {
  const listed = (Intl as { supportedValuesOf?: (key: 'timeZone') => string[] }).supportedValuesOf;
  // Formatting in a zone is several times slower than reading the list (about 70 ms of a phone's
  // start-up in a browser), and the first screen formats no date; engines without the list format.
  if (typeof listed === 'function') return listed('timeZone').includes(PROBE_ZONE);
  new Intl.DateTimeFormat('en-US', { timeZone: PROBE_ZONE }).format(0);
  return true;
}

/**
 * The zone data comes with the JavaScript engine's Intl support. Loading means checking that it
 * is there, since every date of a gym is converted into the gym's zone.
 */
export const TimeZones = {
  initialize(): void {
    let isThere: boolean;
    try {
      isThere = hasZoneData();
    } catch (cause) {
      throw new Error('This platform has no time-zone database', { cause });
    }
    if (!isThere) throw new Error('This platform has no time-zone database');
  },

  /**
   * Has the engine build its zone data now, while nothing waits: the check above only reads the
   * list, and the first date drawn in a gym's zone (the Home tab's, at sign-in) would otherwise
   * wait for the build, about 20 ms.
   */
  prepare(): void {
    try {
      new Intl.DateTimeFormat('en-US', { timeZone: PROBE_ZONE }).format(0);
    } catch {
      // Nothing to prepare on an engine that cannot format in the zone; start-up has checked it.
    }
  },
};
