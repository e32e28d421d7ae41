import * as SecureStore from 'expo-secure-store';

import type { SecureBoxBackend } from './types';

/*
 * The secure store is a flat map that cannot list its keys, and its keys allow only
 * alphanumerics, ".", "-" and "_". Each box therefore keeps an index entry listing its keys, and
 * box names and keys are written as hex of their UTF-8 bytes, which cannot collide and needs no
 * escaping. Values are JSON text, so every stored type survives a restart.
 */

const keyPrefix = 'secure_box';

/**
 * Some platforms refuse (or only warn about and then lose) values above 2 KB, so a longer value
 * is kept in parts of at most that size, with a head entry naming how many there are. A session
 * record with two long tokens easily passes 2 KB; refusing it would sign the member out at the
 * next start.
 */
export const maxSecureValueBytes = 2048;
/** Characters per part: at most 4 UTF-8 bytes each, so a part always fits. */
const partChars = maxSecureValueBytes / 4;
/** JSON text never starts with "#", so a head entry cannot be mistaken for a value. */
const partsHead = '#parts:';

function hexOfUtf8(text: string): string {
  let hex = '';
  for (let i = 0; i < text.length; i++) {
    let code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdfff) {
      const low = text.charCodeAt(i + 1);
      if (code > 0xdbff || !(low >= 0xdc00 && low <= 0xdfff)) {
        // A lone surrogate has no UTF-8 form; replacing it would let two names share an entry.
        throw new RangeError('Box names and keys must be well-formed text');
      }
      code = 0x10000 + ((code - 0xd800) << 10) + (low - 0xdc00);
      i++;
    }
    const bytes =
      code < 0x80
        ? [code]
        : code < 0x800
          ? [0xc0 | (code >> 6), 0x80 | (code & 0x3f)]
          : code < 0x10000
            ? [0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f)]
            : [
                0xf0 | (code >> 18),
                0x80 | ((code >> 12) & 0x3f),
                0x80 | ((code >> 6) & 0x3f),
                0x80 | (code & 0x3f),
              ];
    for (const byte of bytes) {
      hex += byte.toString(16).padStart(2, '0');
    }
  }
  return hex;
}

function isSurrogatePair(text: string, at: number): boolean {
  const high = text.charCodeAt(at);
  const low = text.charCodeAt(at + 1);
  return high >= 0xd800 && high <= 0xdbff && low >= 0xdc00 && low <= 0xdfff;
}

/** The UTF-8 length of a text, as the store will count it. */
function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (isSurrogatePair(text, i)) {
      bytes += 4;
      i++;
    } else bytes += 3;
  }
  return bytes;
}

function indexKeyOf(boxName: string): string {
  return `${keyPrefix}.${hexOfUtf8(boxName)}.index`;
}

function entryKeyOf(boxName: string, key: string): string {
  return `${keyPrefix}.${hexOfUtf8(boxName)}.key.${hexOfUtf8(key)}`;
}

function jsonTextOf(boxName: string, key: string, value: unknown): string {
  const text = JSON.stringify(value) as string | undefined;
  if (text === undefined) {
    throw new TypeError(`Value for "${key}" in box "${boxName}" has no JSON form`);
  }
  return text;
}

/** Splits a text into parts of `partChars` characters, never inside a surrogate pair. */
function partsOf(text: string): string[] {
  const parts: string[] = [];
  let at = 0;
  while (at < text.length) {
    let end = Math.min(text.length, at + partChars);
    if (end < text.length && isSurrogatePair(text, end - 1)) end -= 1;
    parts.push(text.slice(at, end));
    at = end;
  }
  return parts;
}

const partKeyOf = (entryKey: string, i: number) => `${entryKey}.part${i}`;

function partCountOf(head: string | null): number {
  if (head === null || !head.startsWith(partsHead)) return 0;
  const count = Number(head.slice(partsHead.length));
  return Number.isInteger(count) && count > 0 ? count : 0;
}

async function deleteParts(entryKey: string, from: number, count: number): Promise<void> {
  for (let i = from; i < count; i++) await SecureStore.deleteItemAsync(partKeyOf(entryKey, i));
}

async function readEntryText(entryKey: string): Promise<string | null> {
  const head = await SecureStore.getItemAsync(entryKey);
  const count = partCountOf(head);
  if (count === 0) return head;
  const parts = await Promise.all(
    Array.from({ length: count }, (_, i) => SecureStore.getItemAsync(partKeyOf(entryKey, i))),
  );
  // A missing part means an interrupted write; the whole value is then unreadable.
  return parts.every((p): p is string => p !== null) ? parts.join('') : null;
}

/**
 * Parts are written before their head, so a head never names parts that are not there; parts
 * of an earlier, longer value are deleted afterwards so no old secret is left behind.
 */
async function writeEntryText(entryKey: string, text: string): Promise<void> {
  const before = partCountOf(await SecureStore.getItemAsync(entryKey));
  if (utf8Length(text) <= maxSecureValueBytes) {
    await SecureStore.setItemAsync(entryKey, text);
    await deleteParts(entryKey, 0, before);
    return;
  }
  const parts = partsOf(text);
  for (const [i, part] of parts.entries()) {
    await SecureStore.setItemAsync(partKeyOf(entryKey, i), part);
  }
  await SecureStore.setItemAsync(entryKey, `${partsHead}${parts.length}`);
  await deleteParts(entryKey, parts.length, before);
}

async function deleteEntry(entryKey: string): Promise<void> {
  const count = partCountOf(await SecureStore.getItemAsync(entryKey));
  await SecureStore.deleteItemAsync(entryKey);
  await deleteParts(entryKey, 0, count);
}

/**
 * The device's keystore can refuse to decrypt an entry (after a restore from backup or a system
 * update); nothing can ever read it again. It then counts as absent and is deleted, so the box
 * opens without it and a later write to the same key starts afresh.
 */
async function readEntryTextOrForget(entryKey: string): Promise<string | null> {
  try {
    return await readEntryText(entryKey);
  } catch {
    await forgetEntry(entryKey).catch(() => undefined);
    return null;
  }
}

/** Parts of a value are never more than this many; a head it cannot read names no count. */
const maxForgottenParts = 64;

/** Deletes an entry whose head may be unreadable, with whatever parts follow it. */
async function forgetEntry(entryKey: string): Promise<void> {
  await SecureStore.deleteItemAsync(entryKey);
  for (let i = 0; i < maxForgottenParts; i++) {
    const part = await SecureStore.getItemAsync(partKeyOf(entryKey, i)).catch(() => '');
    if (part === null) return;
    await SecureStore.deleteItemAsync(partKeyOf(entryKey, i));
  }
}

async function readIndex(boxName: string): Promise<string[]> {
  const text = await readEntryTextOrForget(indexKeyOf(boxName));
  if (text === null) {
    return [];
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // An index this backend did not write cannot name entries; an empty box lets start-up go on.
    return [];
  }
  if (!Array.isArray(parsed)) {
    return [];
  }
  return [...new Set(parsed.filter((key): key is string => typeof key === 'string'))];
}

async function writeIndex(boxName: string, keys: readonly string[]): Promise<void> {
  if (keys.length === 0) {
    await deleteEntry(indexKeyOf(boxName));
    return;
  }
  await writeEntryText(indexKeyOf(boxName), jsonTextOf(boxName, '(key index)', keys));
}

function parseEntry(text: string | null): { value: unknown } | undefined {
  if (text === null) {
    return undefined;
  }
  try {
    return { value: JSON.parse(text) };
  } catch {
    // Not written by this backend; leaving it out lets the box open.
    return undefined;
  }
}

/**
 * Each box's operations run one after another: a write reads and rewrites the box's index, and two
 * of those interleaving would drop a key from it.
 */
const queues = new Map<string, Promise<unknown>>();

function inOrder<T>(boxName: string, operation: () => Promise<T>): Promise<T> {
  const previous = queues.get(boxName) ?? Promise.resolve();
  const result = previous.catch(() => undefined).then(operation);
  const settled = result.catch(() => undefined);
  queues.set(boxName, settled);
  void settled.then(() => {
    if (queues.get(boxName) === settled) queues.delete(boxName);
  });
  return result;
}

export const secureBoxBackend: SecureBoxBackend = {
  loadAll(boxName) {
    return inOrder(boxName, async () => {
      const keys = await readIndex(boxName);
      const texts = await Promise.all(
        keys.map((key) => readEntryTextOrForget(entryKeyOf(boxName, key))),
      );
      const entries: [string, unknown][] = [];
      keys.forEach((key, i) => {
        const entry = parseEntry(texts[i] ?? null);
        if (entry !== undefined) entries.push([key, entry.value]);
      });
      const readable = keys.filter((_key, i) => texts[i] !== null);
      if (readable.length < keys.length) {
        // The forgotten keys leave the index too, so it names only entries that exist.
        await writeIndex(boxName, readable).catch(() => undefined);
      }
      // fromEntries defines own properties, so a key such as "__proto__" stays an ordinary key.
      return Object.fromEntries(entries);
    });
  },

  write(boxName, key, value) {
    return inOrder(boxName, async () => {
      const text = jsonTextOf(boxName, key, value);
      const entryKey = entryKeyOf(boxName, key);
      const keys = await readIndex(boxName);
      if (!keys.includes(key)) {
        // The index is written first: an index naming a missing entry is skipped on load, while
        // an entry the index does not name could never be found again to be deleted.
        await writeIndex(boxName, [...keys, key]);
      }
      await writeEntryText(entryKey, text);
    });
  },

  remove(boxName, key) {
    return inOrder(boxName, async () => {
      await deleteEntry(entryKeyOf(boxName, key));
      const keys = await readIndex(boxName);
      if (keys.includes(key)) {
        await writeIndex(
          boxName,
          keys.filter((known) => known !== key),
        );
      }
    });
  },

  clear(boxName) {
    return inOrder(boxName, async () => {
      const keys = await readIndex(boxName);
      for (const key of keys) await deleteEntry(entryKeyOf(boxName, key));
      await writeIndex(boxName, []);
    });
  },
};
