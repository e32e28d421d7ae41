import { defaultStartupSteps } from '../../app/startup';
import { asyncStorageBackend, Box, MemoryBoxBackend, Storage } from '../storage';
import { maxSecureValueBytes, secureBoxBackend } from './index.native';

/** What the secure-store stand-in of the jest set-up holds. */
interface SecureStoreStandIn {
  getItemAsync: jest.Mock<Promise<string | null>, [string]>;
  setItemAsync: jest.Mock<Promise<void>, [string, string]>;
  __entries: Map<string, string>;
  __reset(): void;
}

const secureStore = jest.requireMock<SecureStoreStandIn>('expo-secure-store');
const stored = secureStore.__entries;

beforeEach(() => {
  secureStore.__reset();
  Storage.resetForTests();
});

/** A promise and the function that settles it, for holding one store call back. */
function deferred(): { promise: Promise<void>; release: () => void } {
  let release: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

function holdNextSet(): () => void {
  const held = deferred();
  const real = secureStore.setItemAsync.getMockImplementation();
  secureStore.setItemAsync.mockImplementationOnce(async (key, value) => {
    await held.promise;
    await real?.(key, value);
  });
  return held.release;
}

describe('secureBoxBackend', () => {
  it.each([
    ['text', 'eyJhbGciOi.refresh-token'],
    ['empty text', ''],
    ['bool', false],
    ['integer', 42],
    ['list', ['a', 1, true]],
    ['map', { nested: { list: [1, 'two'] }, empty: {} }],
  ])('reads back a %s after a reopen', async (_kind, value) => {
    await secureBoxBackend.write('auth_box', 'value', value);
    expect(await secureBoxBackend.loadAll('auth_box')).toEqual({ value });
    const reopened = await Box.open('auth_box', secureBoxBackend);
    expect(reopened.get('value')).toEqual(value);
  });

  it.each([
    'clientAccessData-5f1c:gym',
    'with space',
    'ünïcødé',
    'ticket 🎟',
    '',
    '__proto__',
    '../x',
  ])('keeps the key %p, stored under a key the secure store accepts', async (key) => {
    await secureBoxBackend.write('auth_box', key, 'token');
    const loaded = await secureBoxBackend.loadAll('auth_box');
    expect(Object.keys(loaded)).toEqual([key]);
    expect(Object.getPrototypeOf(loaded)).toBe(Object.prototype);
    expect([...stored.keys()].every((storeKey) => /^[\w.-]+$/.test(storeKey))).toBe(true);
  });

  it('keeps box names and keys apart however they are split', async () => {
    await secureBoxBackend.write('a', 'b.c', 1);
    await secureBoxBackend.write('a.b', 'c', 2);
    await secureBoxBackend.write('a', 'b c', 3);
    await secureBoxBackend.write('a', 'index', 4);
    expect(await secureBoxBackend.loadAll('a')).toEqual({ 'b.c': 1, 'b c': 3, index: 4 });
    expect(await secureBoxBackend.loadAll('a.b')).toEqual({ c: 2 });
  });

  it('refuses a key that is not well-formed text rather than merging it with another', async () => {
    await expect(secureBoxBackend.write('auth_box', 'x\ud800', 1)).rejects.toThrow(RangeError);
    expect(await secureBoxBackend.loadAll('auth_box')).toEqual({});
  });

  it('a box opened again finds what an earlier box wrote, and not what it removed', async () => {
    const box = await Box.open('auth_box', secureBoxBackend);
    box.put('clientUuids', ['gym-1', 'gym-2']);
    box.put('clientAccessData-gym-1', '{"accessToken":"a1"}');
    box.put('authContext', '{"token":"old"}');
    box.delete('authContext');
    await box.flush();
    const reopened = await Box.open('auth_box', secureBoxBackend);
    expect(reopened.keys.sort()).toEqual(['clientAccessData-gym-1', 'clientUuids']);
    expect(reopened.get('clientUuids')).toEqual(['gym-1', 'gym-2']);
  });

  it('remove deletes the entry and its name in the index', async () => {
    await secureBoxBackend.write('auth_box', 'a', 'secret-a');
    await secureBoxBackend.write('auth_box', 'b', 'secret-b');
    await secureBoxBackend.remove('auth_box', 'a');
    await secureBoxBackend.remove('auth_box', 'never-written');
    expect(await secureBoxBackend.loadAll('auth_box')).toEqual({ b: 'secret-b' });
    expect([...stored.values()].some((text) => text.includes('secret-a'))).toBe(false);
    expect([...stored.values()].filter((text) => text.includes('"a"'))).toEqual([]);
  });

  it('clear leaves nothing of its box in the store, and the other boxes as they were', async () => {
    await secureBoxBackend.write('auth_box', 'a', 'secret-a');
    await secureBoxBackend.write('auth_box', 'b', 'secret-b');
    await secureBoxBackend.write('storage_box', 'a', 'legacy');
    const before = new Map(stored);
    await secureBoxBackend.clear('auth_box');
    expect(await secureBoxBackend.loadAll('auth_box')).toEqual({});
    expect(await secureBoxBackend.loadAll('storage_box')).toEqual({ a: 'legacy' });
    expect(stored.size).toBe(2); // the other box's entry and its index
    expect([...stored.keys()].every((key) => before.has(key))).toBe(true);
    await secureBoxBackend.write('auth_box', 'c', 3);
    expect(await secureBoxBackend.loadAll('auth_box')).toEqual({ c: 3 });
  });

  it('lands the operations on a box in the order they were asked for', async () => {
    const release = holdNextSet();
    const writes = [
      secureBoxBackend.write('auth_box', 'a', 'first'),
      secureBoxBackend.remove('auth_box', 'a'),
      secureBoxBackend.write('auth_box', 'b', 1),
      secureBoxBackend.write('auth_box', 'c', 2),
    ];
    release();
    await Promise.all(writes);
    expect(await secureBoxBackend.loadAll('auth_box')).toEqual({ b: 1, c: 2 });
  });

  it('goes on with the next operation after one fails', async () => {
    secureStore.setItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    const failed = secureBoxBackend.write('auth_box', 'a', 1);
    const next = secureBoxBackend.write('auth_box', 'b', 2);
    await expect(failed).rejects.toThrow('keychain locked');
    await next;
    expect(await secureBoxBackend.loadAll('auth_box')).toEqual({ b: 2 });
  });

  it.each([
    ['ASCII', `secret-${'x'.repeat(maxSecureValueBytes * 3)}`],
    ['two-byte characters', 'é'.repeat(maxSecureValueBytes)],
    ['surrogate pairs at every boundary', '😀'.repeat(maxSecureValueBytes)],
  ])('keeps a long value (%s) in parts the store can hold', async (_case, large) => {
    await secureBoxBackend.write('auth_box', 'token', large);
    for (const text of stored.values()) {
      expect(new TextEncoder().encode(text).length).toBeLessThanOrEqual(maxSecureValueBytes);
    }
    expect(await secureBoxBackend.loadAll('auth_box')).toEqual({ token: large });
  });

  it('leaves no part of a long value behind when it is replaced, removed or cleared', async () => {
    const large = `secret-${'x'.repeat(maxSecureValueBytes * 3)}`;
    await secureBoxBackend.write('auth_box', 'token', large);
    await secureBoxBackend.write('auth_box', 'token', 'short');
    expect([...stored.values()].some((t) => t.includes('secret-') || t.includes('xxxx'))).toBe(
      false,
    );
    expect(await secureBoxBackend.loadAll('auth_box')).toEqual({ token: 'short' });

    await secureBoxBackend.write('auth_box', 'token', large);
    await secureBoxBackend.remove('auth_box', 'token');
    await secureBoxBackend.write('auth_box', 'other', large);
    await secureBoxBackend.clear('auth_box');
    expect(stored.size).toBe(0);
  });

  it('reads a value whose part is missing as absent, so the box still opens', async () => {
    await secureBoxBackend.write('auth_box', 'token', 'y'.repeat(maxSecureValueBytes * 2));
    await secureBoxBackend.write('auth_box', 'small', 1);
    const part = [...stored.keys()].find((k) => k.endsWith('.part1')) ?? '';
    stored.delete(part);
    expect(await secureBoxBackend.loadAll('auth_box')).toEqual({ small: 1 });
  });

  it('opens a box whose index it cannot read as empty, and skips entries that are not JSON', async () => {
    await secureBoxBackend.write('auth_box', 'a', 1);
    await secureBoxBackend.write('auth_box', 'b', 2);
    const entryOfA = [...stored].find(([, text]) => text === '1')?.[0] ?? '';
    stored.set(entryOfA, '{cut sh');
    expect(await secureBoxBackend.loadAll('auth_box')).toEqual({ b: 2 });
    const index = [...stored].find(([key]) => key.endsWith('.index'))?.[0] ?? '';
    stored.set(index, 'not json');
    expect(await secureBoxBackend.loadAll('auth_box')).toEqual({});
  });
});

/** Makes the store refuse to decrypt the entries whose stored text matches. */
function undecryptable(matches: (key: string, text: string) => boolean): void {
  const real = secureStore.getItemAsync.getMockImplementation();
  secureStore.getItemAsync.mockImplementation(async (key) => {
    const text = stored.get(key);
    if (text !== undefined && matches(key, text)) {
      throw new Error('Could not decrypt the value with the key from the keystore');
    }
    return (await real?.(key)) ?? null;
  });
}

describe('entries the keystore cannot decrypt', () => {
  afterEach(() => {
    secureStore.getItemAsync.mockReset();
    secureStore.getItemAsync.mockImplementation(async (key) => stored.get(key) ?? null);
  });

  it('count as missing: the session boxes open, and the entry is gone for good', async () => {
    const ordinary = new MemoryBoxBackend();
    await Storage.setup(ordinary, secureBoxBackend);
    Storage.auth.authenticatedClientUuids = ['gym-1', 'gym-2'];
    Storage.auth.setClientAccessDataJson('gym-1', '{"accessToken":"one"}');
    Storage.auth.setClientAccessDataJson('gym-2', '{"accessToken":"two"}');
    await Storage.flush();
    undecryptable((_key, text) => text.includes('one'));

    Storage.resetForTests();
    await expect(Storage.setup(ordinary, secureBoxBackend)).resolves.toBeUndefined();
    expect(Storage.auth.clientAccessDataJson('gym-1')).toBeUndefined();
    expect(Storage.auth.clientAccessDataJson('gym-2')).toBe('{"accessToken":"two"}');
    expect([...stored.values()].some((text) => text.includes('one'))).toBe(false);
    expect(Object.keys(await secureBoxBackend.loadAll('auth_box')).sort()).toEqual([
      'clientAccessData-gym-2',
      'clientUuids',
    ]);
  });

  it('an unreadable index opens the box empty and lets later writes work', async () => {
    await secureBoxBackend.write('auth_box', 'a', 1);
    const [indexKey, indexText] = [...stored].find(([key]) => key.endsWith('.index')) ?? [];
    undecryptable((key, text) => key === indexKey && text === indexText);
    expect(await secureBoxBackend.loadAll('auth_box')).toEqual({});
    await secureBoxBackend.write('auth_box', 'b', 2);
    expect(await secureBoxBackend.loadAll('auth_box')).toEqual({ b: 2 });
  });
});

describe('Storage over the secure backend', () => {
  it('keeps the session records out of the ordinary backend and reads them back', async () => {
    const ordinary = new MemoryBoxBackend();
    await Storage.setup(ordinary, secureBoxBackend);
    Storage.auth.authenticatedClientUuids = ['gym-1'];
    Storage.auth.setClientAccessDataJson('gym-1', '{"accessToken":"secret-access"}');
    Storage.client.currentColor = 0xff0062ff;
    await Storage.flush();

    expect(ordinary.keysOf('auth_box')).toEqual([]);
    expect(ordinary.keysOf('storage_box')).toEqual([]);
    expect(ordinary.keysOf('clientBox')).not.toEqual([]);
    expect([...stored.values()].some((text) => text.includes('secret-access'))).toBe(true);

    Storage.resetForTests();
    await Storage.setup(ordinary, secureBoxBackend);
    expect(Storage.auth.clientAccessDataJson('gym-1')).toBe('{"accessToken":"secret-access"}');
    expect(Storage.auth.authenticatedClientUuids).toEqual(['gym-1']);
  });

  it('is what start-up opens the secret boxes on', async () => {
    const setup = jest.spyOn(Storage, 'setup').mockResolvedValue();
    await defaultStartupSteps.setupStorage();
    expect(setup).toHaveBeenCalledWith(asyncStorageBackend, secureBoxBackend);
    setup.mockRestore();
  });
});
