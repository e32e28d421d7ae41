import type { AsyncStorageStatic } from '@react-native-async-storage/async-storage';

import type { BoxBackend } from './boxBackend';

/*
 * Each entry is stored as "box:key" → JSON text, so texts, bools, integers, lists and maps keep
 * their type across restarts. On the web the same module sits on localStorage.
 */

const separator = ':';

function asyncStorage(): AsyncStorageStatic {
  // Resolved on first use: the module throws at import time where no native storage is linked
  // (unit tests), and most code that imports the storage never opens the device backend.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- lazy on purpose, see above
  const loaded = require('@react-native-async-storage/async-storage') as
    | { default: AsyncStorageStatic }
    | AsyncStorageStatic;
  return 'default' in loaded ? loaded.default : loaded;
}

function prefixOf(boxName: string): string {
  if (boxName.includes(separator)) {
    // A separator in the box name would let one box's keys show up in another's.
    throw new RangeError(`Box name must not contain "${separator}"`);
  }
  return boxName + separator;
}

async function keysOf(boxName: string): Promise<string[]> {
  const prefix = prefixOf(boxName);
  const keys = await asyncStorage().getAllKeys();
  return keys.filter((key) => key.startsWith(prefix));
}

function parseEntry(text: string | null): { value: unknown } | undefined {
  if (text === null) {
    return undefined;
  }
  try {
    return { value: JSON.parse(text) };
  } catch {
    // An entry that is not JSON was not written by this store (or was cut short); leaving it
    // out lets the box open instead of blocking start-up on one unreadable value.
    return undefined;
  }
}

export const asyncStorageBackend: BoxBackend = {
  async loadAll(boxName) {
    const prefix = prefixOf(boxName);
    const pairs = await asyncStorage().multiGet(await keysOf(boxName));
    const entries: [string, unknown][] = [];
    for (const [storageKey, text] of pairs) {
      const entry = parseEntry(text);
      if (entry !== undefined) {
        entries.push([storageKey.slice(prefix.length), entry.value]);
      }
    }
    // fromEntries defines own properties, so a key such as "__proto__" stays an ordinary key.
    return Object.fromEntries(entries);
  },

  async write(boxName, key, value) {
    await asyncStorage().setItem(prefixOf(boxName) + key, JSON.stringify(value));
  },

  async remove(boxName, key) {
    await asyncStorage().removeItem(prefixOf(boxName) + key);
  },

  async clear(boxName) {
    await asyncStorage().multiRemove(await keysOf(boxName));
  },
};
