/** The entries of the settings hub, in their order. */
export type SettingsEntry =
  | 'profile'
  | 'account'
  | 'payments'
  | 'documents'
  | 'notifications'
  | 'preferences'
  | 'help'
  | 'legal';

const allEntries: readonly SettingsEntry[] = [
  'profile',
  'account',
  'payments',
  'documents',
  'notifications',
  'preferences',
  'help',
  'legal',
];

/** Device-wide settings belong to the member who signed in, not to a linked profile. */
const primaryOnly: ReadonlySet<SettingsEntry> = new Set(['notifications', 'preferences']);

export function settingsEntriesFor(profile: { isPrimaryAccount: boolean }): SettingsEntry[] {
  return allEntries.filter((entry) => profile.isPrimaryAccount || !primaryOnly.has(entry));
}
