import { type ValueListenable, ValueListenableConverter } from './listenable';

function makeSource(initial: number) {
  const listeners = new Set<() => void>();
  let current = initial;
  return {
    get value() {
      return current;
    },
    addListener: (listener: () => void) => listeners.add(listener),
    removeListener: (listener: () => void) => listeners.delete(listener),
    set(next: number) {
      current = next;
      listeners.forEach((listener) => listener());
    },
    listenerCount: () => listeners.size,
  } satisfies ValueListenable<number> & Record<string, unknown>;
}

describe('ValueListenableConverter.map', () => {
  it('reads the mapped current value of the source', () => {
    const source = makeSource(2);
    const doubled = ValueListenableConverter.map(source, (n) => n * 2);
    expect(doubled.value).toBe(4);
    source.set(5);
    expect(doubled.value).toBe(10);
  });

  it('adds and removes listeners on the source itself', () => {
    const source = makeSource(1);
    const mapped = ValueListenableConverter.map(source, String);
    const listener = jest.fn();
    mapped.addListener(listener);
    expect(source.listenerCount()).toBe(1);
    source.set(2);
    expect(listener).toHaveBeenCalledTimes(1);
    mapped.removeListener(listener);
    expect(source.listenerCount()).toBe(0);
    source.set(3);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
