import { Storage } from '../storage';

/**
 * The member may turn crash reporting off in the preferences; until they choose, it is on. Read
 * at every send, so a change applies at once. Before the store is open nothing was chosen yet.
 */
export function isCrashReportingOn(): boolean {
  try {
    return Storage.preferences.crashReporting !== false;
  } catch {
    return true;
  }
}
