import { asyncStorageBackend } from './asyncStorageBackend';
import { AuthStorage } from './authStorage';
import { Box } from './box';
import type { BoxBackend } from './boxBackend';
import { CalendarEventsStorage } from './calendarEventsStorage';
import { ClientStorage } from './clientStorage';
import { DeprecatedAuthStorage } from './deprecatedAuthStorage';
import { EulaTermsStorage } from './eulaTermsStorage';
import { NotificationsStorage } from './notificationsStorage';
import { PreferencesStorage } from './preferencesStorage';
import { RecentEmojiStorage } from './recentEmojiStorage';
import { WebStorage } from './webStorage';

/**
 * Every box the app opens at start-up, in opening order. "class_filter_box" and "universal_box"
 * hold nothing any more but stay opened, as earlier versions created them.
 */
export const storageBoxNames = [
  'storage_box',
  'auth_box',
  'calendar_events_box',
  'class_filter_box',
  'clientBox',
  'eula_terms_box',
  'notifications_box',
  'preferences_box',
  'recent_emoji_box',
  'socialFeedTerms',
  'universal_box',
  'user_activity_box',
  'userSessionBox',
  'web_support',
  'workouts',
] as const;

export type StorageBoxName = (typeof storageBoxNames)[number];

/** The boxes whose records carry access tokens (the session records and the legacy login). */
export const secretBoxNames: readonly StorageBoxName[] = ['storage_box', 'auth_box'];

export const graphqlClientStoreBoxName = 'graphqlClientStore';

export class StorageNotReadyError extends Error {
  override name = 'StorageNotReadyError';
}

/** Opens the GraphQL caches' store; start-up runs it beside `Storage.setup`. */
export function openGraphqlClientStore(backend: BoxBackend = asyncStorageBackend): Promise<Box> {
  return Box.open(graphqlClientStoreBoxName, backend);
}

/** The app's local store. After `setup` every read is synchronous. */
export class Storage {
  private static boxes: ReadonlyMap<string, Box> | undefined;
  private static wrappers = new Map<StorageBoxName, unknown>();

  /**
   * Opens every box at once; the accessors may be used only after this has resolved. The boxes
   * that hold the member's tokens open on `secretsBackend`, so a secure store can take them
   * without touching the rest.
   */
  static async setup(
    backend: BoxBackend = asyncStorageBackend,
    secretsBackend: BoxBackend = backend,
  ): Promise<void> {
    // A new setup must not read a box before the writes made through the old one have landed.
    if (Storage.boxes !== undefined) {
      await Storage.flush();
    }
    const opened = await Promise.all(
      storageBoxNames.map((name) =>
        Box.open(name, secretBoxNames.includes(name) ? secretsBackend : backend),
      ),
    );
    Storage.wrappers = new Map();
    Storage.boxes = new Map(opened.map((box) => [box.name, box]));
  }

  /** Resolves once every write made so far, in every box, has been handed to the backend. */
  static async flush(): Promise<void> {
    await Promise.all([...(Storage.boxes?.values() ?? [])].map((box) => box.flush()));
  }

  /** Forgets the open boxes so a test can start from an unopened store. */
  static resetForTests(): void {
    Storage.boxes = undefined;
    Storage.wrappers = new Map();
  }

  static get deprecatedAuth(): DeprecatedAuthStorage {
    return Storage.wrapper('storage_box', (box) => new DeprecatedAuthStorage(box));
  }

  static get auth(): AuthStorage {
    return Storage.wrapper('auth_box', (box) => new AuthStorage(box));
  }

  static get calendarEvents(): CalendarEventsStorage {
    return Storage.wrapper('calendar_events_box', (box) => new CalendarEventsStorage(box));
  }

  static get client(): ClientStorage {
    return Storage.wrapper('clientBox', (box) => new ClientStorage(box));
  }

  static get eulaTerms(): EulaTermsStorage {
    return Storage.wrapper('eula_terms_box', (box) => new EulaTermsStorage(box));
  }

  static get notifications(): NotificationsStorage {
    return Storage.wrapper('notifications_box', (box) => new NotificationsStorage(box));
  }

  static get preferences(): PreferencesStorage {
    return Storage.wrapper('preferences_box', (box) => new PreferencesStorage(box));
  }

  static get recentEmojis(): RecentEmojiStorage {
    return Storage.wrapper('recent_emoji_box', (box) => new RecentEmojiStorage(box));
  }

  /** Gym id → true once the member accepted that gym's social-feed rules on this device. */
  static get socialFeedTermsBox(): Box {
    return Storage.box('socialFeedTerms');
  }

  static get web(): WebStorage {
    return Storage.wrapper('web_support', (box) => new WebStorage(box));
  }

  /** Empties a box, whichever wrapper reads it. */
  static clearBox(name: StorageBoxName): void {
    Storage.box(name).clear();
  }

  private static box(name: StorageBoxName): Box {
    const box = Storage.boxes?.get(name);
    if (box === undefined) {
      throw new StorageNotReadyError(`Box "${name}" used before Storage.setup finished`);
    }
    return box;
  }

  /** The box's one wrapper, made on first use; `DatedStorage` keeps its wrappers here too. */
  static wrapper<T>(name: StorageBoxName, create: (box: Box) => T): T {
    const existing = Storage.wrappers.get(name);
    if (existing !== undefined) {
      return existing as T;
    }
    const created = create(Storage.box(name));
    Storage.wrappers.set(name, created);
    return created;
  }
}
