export { asyncStorageBackend } from './asyncStorageBackend';
export { AuthStorage } from './authStorage';
export { Box, BoxListenable } from './box';
export { type BoxBackend, MemoryBoxBackend } from './boxBackend';
export { CalendarEventsStorage } from './calendarEventsStorage';
export { ClientStorage } from './clientStorage';
export { DatedStorage } from './datedStorage';
export { parseDateTimeText, toIsoDateTimeText, toPlainDateTimeText } from './dateTimeText';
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
export { UserActivityStorage } from './userActivityStorage';
export { UserSessionStorage } from './userSessionStorage';
export { type WebJsonEncodable, WebStorage } from './webStorage';
export { WorkoutsStorage } from './workoutsStorage';
