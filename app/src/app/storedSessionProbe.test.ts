import AsyncStorage from '@react-native-async-storage/async-storage';

import { asyncStorageBackend, Storage } from '../services/storage';
import { holdsStoredSession } from './storedSessionProbe';

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/** The web storage as the probe reads it, over what the storage backend wrote. */
async function webStorage(): Promise<Pick<globalThis.Storage, 'getItem'>> {
  await Storage.flush();
  const entries = new Map(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
  return { getItem: (key) => entries.get(key) ?? null };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await Storage.setup(asyncStorageBackend, asyncStorageBackend);
});

afterEach(() => Storage.resetForTests());

describe('the stored-session probe before start-up', () => {
  it('finds the session where the session storage keeps it, and none after sign-out', async () => {
    expect(holdsStoredSession(await webStorage())).toBe(false);
    Storage.auth.authenticatedClientUuids = ['gym-a'];
    expect(holdsStoredSession(await webStorage())).toBe(true);
    Storage.auth.clear();
    expect(holdsStoredSession(await webStorage())).toBe(false);
  });

  it.each([
    ['no web storage', undefined],
    [
      'a storage that refuses to be read',
      {
        getItem: () => {
          throw new Error('SecurityError');
        },
      },
    ],
  ])('counts %s as no session', (_, storage) => {
    expect(holdsStoredSession(storage)).toBe(false);
  });
});
