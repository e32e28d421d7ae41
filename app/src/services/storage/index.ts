// The date texts and the date-valued wrappers (`dateTimeText`, `datedStorage`) are imported from
// their own files: they bring Luxon, which the first screen does without.
export { asyncStorageBackend } from './asyncStorageBackend';
export { AuthStorage } from './authStorage';
export { Box, BoxListenable } from './box';
export { type BoxBackend, MemoryBoxBackend } from './boxBackend';
export { CalendarEventsStorage } from './calendarEventsStorage';
export { ClientStorage } from './clientStorage';
export { DeprecatedAuthStorage } from './deprecatedAuthStorage';
export { EulaTermsStorage } from './eulaTermsStorage';
export { NotificationsStorage } from './notificationsStorage';
export { defaultTimeFormat, PreferencesStorage } from './preferencesStorage';
export {
  graphqlClientStoreBoxName,
  openGraphqlClientStore,
  secretBoxNames,
  Storage,
  type StorageBoxName,
  storageBoxNames,
  StorageNotReadyError,
} from './storage';
export {
  type StoredType,
  StoredTypes,
  type StoredValue,
  StoredValueTypeError,
} from './storedValue';
export type { UserActivityStorage } from './userActivityStorage';
export type { UserSessionStorage } from './userSessionStorage';
export { type WebJsonEncodable, WebStorage } from './webStorage';
export type { WorkoutsStorage } from './workoutsStorage';
