import { Box } from './box';
import { type BoxBackend, MemoryBoxBackend } from './boxBackend';
import { type StoredType, StoredTypes, StoredValueTypeError } from './storedValue';

async function openBox(backend: BoxBackend = new MemoryBoxBackend()): Promise<Box> {
  return Box.open('test_box', backend);
}

describe('Box', () => {
  it('reads its writes synchronously, before the backend has them', async () => {
    const box = await openBox();
    box.put('name', 'Ann');
    expect(box.get('name')).toBe('Ann');
    expect(box.containsKey('name')).toBe(true);
    box.delete('name');
    expect(box.get('name')).toBeUndefined();
    expect(box.containsKey('name')).toBe(false);
  });

  it.each([
    ['text', 'Ann'],
    ['bool', false],
    ['integer', 42],
    ['list', ['a', 'b']],
    ['map', { nested: { list: [1, true] } }],
  ])('keeps a %s through the backend', async (_kind, value) => {
    const backend = new MemoryBoxBackend();
    const box = await openBox(backend);
    box.put('value', value);
    await box.flush();
    expect((await openBox(backend)).get('value')).toEqual(value);
  });

  it('holds a copy, so changing the written object changes nothing stored', async () => {
    const box = await openBox();
    const list = ['a'];
    box.put('list', list);
    list.push('b');
    expect(box.get('list')).toEqual(['a']);
    expect(() => (box.get('list') as string[]).push('c')).toThrow(TypeError);
  });

  it('reaches the backend in the order of the calls', async () => {
    const order: string[] = [];
    let release: () => void = () => undefined;
    const slowFirstWrite = new Promise<void>((resolve) => {
      release = resolve;
    });
    const backend: BoxBackend = {
      loadAll: () => Promise.resolve({}),
      write: async (_box, key) => {
        if (order.length === 0) {
          await slowFirstWrite;
        }
        order.push(`write ${key}`);
      },
      remove: async (_box, key) => {
        order.push(`remove ${key}`);
      },
      clear: async () => {
        order.push('clear');
      },
    };
    const box = await openBox(backend);
    box.put('a', 1);
    box.delete('a');
    box.clear();
    release();
    await box.flush();
    expect(order).toEqual(['write a', 'remove a', 'clear']);
  });

  it('keeps the value in memory and goes on when a write fails', async () => {
    const failing = new MemoryBoxBackend();
    jest.spyOn(failing, 'write').mockRejectedValueOnce(new Error('disk full'));
    const box = await openBox(failing);
    box.put('first', 1);
    box.put('second', 2);
    await expect(box.flush()).resolves.toBeUndefined();
    expect(box.get('first')).toBe(1);
    expect(failing.keysOf('test_box')).toEqual(['second']);
  });

  it('fails a typed read of a value of another type, without showing the value', async () => {
    const backend = new MemoryBoxBackend();
    await backend.write('test_box', 'token', 'secret-token');
    const box = await openBox(backend);
    expect(() => box.get('token', StoredTypes.bool)).toThrow(StoredValueTypeError);
    expect(() => box.get('token', StoredTypes.bool)).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('secret-token') }),
    );
  });

  it.each<[string, StoredType<unknown>, unknown]>([
    ['text', StoredTypes.text, 1],
    ['bool', StoredTypes.bool, 'true'],
    ['integer', StoredTypes.integer, 1.5],
    ['integer', StoredTypes.integer, '1'],
    ['list', StoredTypes.list, { 0: 'a' }],
    ['map', StoredTypes.map, ['a']],
  ])('a typed read as %s refuses %p', async (_kind, type, stored) => {
    const backend = new MemoryBoxBackend();
    await backend.write('test_box', 'key', stored);
    const box = await openBox(backend);
    expect(() => box.get('key', type)).toThrow(StoredValueTypeError);
  });

  it('clear empties only its own box', async () => {
    const backend = new MemoryBoxBackend();
    const box = await openBox(backend);
    const other = await Box.open('other_box', backend);
    box.put('a', 1);
    other.put('a', 2);
    box.clear();
    await Promise.all([box.flush(), other.flush()]);
    expect(box.keys).toEqual([]);
    expect((await openBox(backend)).keys).toEqual([]);
    expect((await Box.open('other_box', backend)).get('a')).toBe(2);
  });
});

describe('Box.valueListenable', () => {
  it('tells its listeners of writes and deletes of its key only', async () => {
    const box = await openBox();
    const listenable = box.valueListenable('name', StoredTypes.text);
    const seen: (string | undefined)[] = [];
    listenable.addListener(() => seen.push(listenable.value));

    box.put('name', 'Ann');
    box.put('other', 'x');
    box.delete('other');
    box.put('name', 'Bea');
    box.delete('name');

    expect(seen).toEqual(['Ann', 'Bea', undefined]);
  });

  it('tells listeners of every key that clear removed', async () => {
    const box = await openBox();
    box.put('a', 1);
    const onA = jest.fn();
    const onB = jest.fn();
    box.valueListenable('a').addListener(onA);
    box.valueListenable('b').addListener(onB);
    box.clear();
    expect(onA).toHaveBeenCalledTimes(1);
    expect(onB).not.toHaveBeenCalled();
  });

  it('stops telling a removed listener', async () => {
    const box = await openBox();
    const listenable = box.valueListenable('a');
    const listener = jest.fn();
    listenable.addListener(listener);
    box.put('a', 1);
    listenable.removeListener(listener);
    box.put('a', 2);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('lets a listener remove itself while being told', async () => {
    const box = await openBox();
    const listenable = box.valueListenable('a');
    const second = jest.fn();
    const once = () => listenable.removeListener(once);
    listenable.addListener(once);
    listenable.addListener(second);
    box.put('a', 1);
    box.put('a', 2);
    expect(second).toHaveBeenCalledTimes(2);
  });
});
