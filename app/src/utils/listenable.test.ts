import {
  listenTo,
  type ValueListenable,
  ValueListenableConverter,
  ValueNotifier,
} from './listenable';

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

describe('ValueNotifier', () => {
  it.each([
    ['a new value', 2, 1],
    ['the same value', 1, 0],
  ])('announces %s %#', (_case, next, announcements) => {
    const notifier = new ValueNotifier(1);
    const listener = jest.fn();
    notifier.addListener(listener);
    notifier.value = next;
    expect(listener).toHaveBeenCalledTimes(announcements);
    expect(notifier.value).toBe(next);
  });

  it('announces an equal object as new unless an equality is given', () => {
    const byIdentity = new ValueNotifier({ id: 'a' });
    const byId = new ValueNotifier({ id: 'a' }, (a, b) => a.id === b.id);
    const heard: string[] = [];
    byIdentity.addListener(() => heard.push('identity'));
    byId.addListener(() => heard.push('id'));
    byIdentity.value = { id: 'a' };
    byId.value = { id: 'a' };
    byId.value = { id: 'b' };
    expect(heard).toEqual(['identity', 'id']);
  });

  it('lets a listener remove another during an announcement, effective from the next one', () => {
    const notifier = new ValueNotifier(0);
    const second = jest.fn();
    const first = jest.fn(() => notifier.removeListener(second));
    notifier.addListener(first);
    notifier.addListener(second);
    notifier.value = 1;
    notifier.value = 2;
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('stops a listener removed through listenTo and forgets all on dispose', () => {
    const notifier = new ValueNotifier(0);
    const listener = jest.fn();
    const stop = listenTo(notifier, listener);
    notifier.value = 1;
    stop();
    notifier.value = 2;
    notifier.addListener(listener);
    notifier.dispose();
    notifier.value = 3;
    expect(listener).toHaveBeenCalledTimes(1);
    expect(notifier.hasListeners).toBe(false);
    expect(notifier.value).toBe(3);
  });
});
