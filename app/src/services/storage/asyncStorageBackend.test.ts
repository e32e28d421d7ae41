import AsyncStorage from '@react-native-async-storage/async-storage';

import { asyncStorageBackend } from './asyncStorageBackend';

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('asyncStorageBackend', () => {
  it('stores each key as "box:key" with JSON text', async () => {
    await asyncStorageBackend.write('clientBox', 'currentColor', 0xff0062ff);
    await asyncStorageBackend.write('clientBox', 'isUSA', true);
    expect(await AsyncStorage.getItem('clientBox:currentColor')).toBe('4278215423');
    expect(await AsyncStorage.getItem('clientBox:isUSA')).toBe('true');
  });

  it('loads a box with its value types, and nothing of other boxes or other libraries', async () => {
    await asyncStorageBackend.write('auth_box', 'clientUuids', ['a', 'b']);
    await asyncStorageBackend.write('auth_box', 'clientAccessData-a', '{"x":1}');
    await asyncStorageBackend.write('auth_box_old', 'clientUuids', ['z']);
    await AsyncStorage.setItem('unrelated', 'text');
    expect(await asyncStorageBackend.loadAll('auth_box')).toEqual({
      clientUuids: ['a', 'b'],
      'clientAccessData-a': '{"x":1}',
    });
  });

  it('keeps keys that contain the separator', async () => {
    await asyncStorageBackend.write('box', 'a:b', 1);
    expect(await asyncStorageBackend.loadAll('box')).toEqual({ 'a:b': 1 });
  });

  it('skips an entry that is not JSON instead of failing the whole box', async () => {
    await AsyncStorage.setItem('box:broken', '{not json');
    await asyncStorageBackend.write('box', 'fine', 'ok');
    expect(await asyncStorageBackend.loadAll('box')).toEqual({ fine: 'ok' });
  });

  it('removes one key and clears one box', async () => {
    await asyncStorageBackend.write('box', 'a', 1);
    await asyncStorageBackend.write('box', 'b', 2);
    await asyncStorageBackend.write('other', 'a', 3);
    await asyncStorageBackend.remove('box', 'a');
    expect(await asyncStorageBackend.loadAll('box')).toEqual({ b: 2 });
    await asyncStorageBackend.clear('box');
    expect(await asyncStorageBackend.loadAll('box')).toEqual({});
    expect(await asyncStorageBackend.loadAll('other')).toEqual({ a: 3 });
  });

  it('refuses a box name with the separator', async () => {
    await expect(asyncStorageBackend.loadAll('a:b')).rejects.toThrow(RangeError);
  });
});
