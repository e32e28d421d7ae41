import { atom } from 'jotai';

import { createProviderStore, invalidate, loadable, provider } from '.';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('loadable', () => {
  it.each([
    ['a plain value, loaded at once', () => 7, { state: 'hasData', data: 7 }],
    [
      'a build that throws, failed at once',
      () => {
        throw new Error('no gym');
      },
      { state: 'hasError', error: new Error('no gym') },
    ],
  ])('reads %s', (_, read, expected) => {
    const store = createProviderStore();
    expect(store.get(loadable(atom(read)))).toEqual(expected);
  });

  it('is loading while the promise runs, then gives its value, and loads again after an invalidation', async () => {
    const store = createProviderStore();
    let builds = 0;
    const source = provider(async () => ++builds);
    const value = loadable(source);
    const heard: unknown[] = [];
    store.sub(value, () => heard.push(store.get(value)));

    expect(store.get(value)).toEqual({ state: 'loading' });
    await settle();
    expect(store.get(value)).toEqual({ state: 'hasData', data: 1 });

    invalidate(store, source);
    expect(store.get(value)).toEqual({ state: 'loading' });
    await settle();
    expect(heard).toEqual([
      { state: 'hasData', data: 1 },
      { state: 'loading' },
      { state: 'hasData', data: 2 },
    ]);
  });

  it('gives a rejected promise as the error, without throwing to the reader', async () => {
    const store = createProviderStore();
    const failure = new Error('offline');
    const value = loadable(provider(() => Promise.reject(failure)));
    store.sub(value, () => undefined);
    await settle();
    expect(store.get(value)).toEqual({ state: 'hasError', error: failure });
  });
});
