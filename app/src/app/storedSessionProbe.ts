/**
 * Whether a session is stored, read before start-up has opened the storage: the web storage is
 * read directly, where the session's box keeps the gym ids of the stored records.
 */

/** The web storage key of the stored session's gym ids ("box:key" of the auth box). */
export const storedSessionKey = 'auth_box:clientUuids';

/** Whether the web storage holds a session; false where there is none or it cannot be read. */
export function holdsStoredSession(storage: Pick<Storage, 'getItem'> | undefined): boolean {
  try {
    return storage?.getItem(storedSessionKey) != null;
  } catch {
    // A browser that refuses storage (a private mode, a blocked site) has no stored session.
    return false;
  }
}
