import { holderKey, rootEntry, rootKey, RootScope, serviceKey } from './rootScope';

describe('RootScope', () => {
  const a = rootKey<{ name: string }>('a');
  const b = rootKey<{ uses: { name: string } }>('b');
  const c = rootKey<number>('c');

  function scopeWithLog() {
    const log: string[] = [];
    const scope = new RootScope([
      rootEntry(
        a,
        () => (log.push('create a'), { name: 'a' }),
        () => void log.push('dispose a'),
      ),
      rootEntry(
        b,
        (read) => (log.push('create b'), { uses: read(a) }),
        () => void log.push('dispose b'),
      ),
      rootEntry(c, () => (log.push('create c'), 3)),
    ]);
    return { scope, log };
  }

  it('creates an entry on first read, creating what it reads first, and only once', () => {
    const { scope, log } = scopeWithLog();
    expect(log).toEqual([]);
    const first = scope.read(b);
    expect(scope.read(b)).toBe(first);
    expect(first.uses).toBe(scope.read(a));
    expect(log).toEqual(['create b', 'create a']);
    expect(scope.has(c)).toBe(false);
  });

  it('disposes only what was created, latest first', () => {
    const { scope, log } = scopeWithLog();
    scope.read(b);
    scope.dispose();
    expect(log.slice(2)).toEqual(['dispose b', 'dispose a']);
  });

  it('names an entry that is not provided, and one that reads itself', () => {
    const { scope } = scopeWithLog();
    expect(() => scope.read(rootKey('missing'))).toThrow('missing is not provided');
    const loop = rootKey<number>('loop');
    const looping = new RootScope([rootEntry(loop, (read): number => read(loop))]);
    expect(() => looping.read(loop)).toThrow('loop depends on itself');
  });

  it('gives a service its singleton unless an entry provides a fake', () => {
    const singleton = { send: jest.fn() };
    const reporter = serviceKey('reporter', () => singleton);
    const fake = { send: jest.fn() };
    expect(new RootScope([]).read(reporter)).toBe(singleton);
    expect(new RootScope([rootEntry(reporter, () => fake)]).read(reporter)).toBe(fake);
  });

  it('makes a holder the way its key says unless an entry provides another, and closes it', () => {
    const log: string[] = [];
    const holder = holderKey(
      'holder',
      (read) => ({ uses: read(a) }),
      (made) => void log.push(`close ${made.uses.name}`),
    );
    const { scope } = scopeWithLog();
    const made = scope.read(holder);
    expect(scope.read(holder)).toBe(made);
    expect(made.uses).toBe(scope.read(a));
    scope.dispose();
    expect(log).toEqual(['close a']);

    const fake = { uses: { name: 'fake' } };
    const faked = new RootScope([rootEntry(holder, () => fake)]);
    expect(faked.read(holder)).toBe(fake);
    faked.dispose();
    expect(log).toEqual(['close a']);
  });
});
