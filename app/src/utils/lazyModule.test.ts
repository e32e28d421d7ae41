import { downloadOnly, lazyModule, prefetchLazyModules } from './lazyModule';

describe('lazy modules', () => {
  it('loads once for every caller and then hands the module out at once', async () => {
    const importer = jest.fn(() => Promise.resolve({ answer: 42 }));
    const part = lazyModule(importer);
    expect(part.loaded).toBeUndefined();

    const [first, second] = await Promise.all([part.load(), part.load()]);

    expect(first).toBe(second);
    expect(part.loaded).toBe(first);
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again on the next call', async () => {
    const importer = jest
      .fn<Promise<{ answer: number }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ answer: 1 });
    const part = lazyModule(importer);

    await expect(part.load()).rejects.toThrow('offline');
    await expect(part.load()).resolves.toEqual({ answer: 1 });
  });

  it('sets up a part marked for it only once the page is idle', async () => {
    const idleWork: (() => void)[] = [];
    const requestIdle = jest.fn((work: () => void) => idleWork.push(work));
    globalThis.requestIdleCallback = requestIdle as unknown as typeof requestIdleCallback;
    try {
      const large = lazyModule(() => Promise.resolve({ data: 'large' }), { setsUpWhenIdle: true });
      const small = lazyModule(() => Promise.resolve({ data: 'small' }));

      const prefetched = prefetchLazyModules();
      await new Promise((resolve) => setImmediate(resolve));
      expect([small.loaded, large.loaded]).toEqual([{ data: 'small' }, undefined]);

      idleWork.shift()?.();
      await prefetched;
      expect(large.loaded).toEqual({ data: 'large' });
    } finally {
      delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    }
  });

  it('fetches every declared part ahead, leaving a failing one for its first use', async () => {
    const failing = lazyModule(() => Promise.reject(new Error('offline')));
    const working = lazyModule(() => Promise.resolve({ ok: true }));

    await expect(prefetchLazyModules()).resolves.toBeUndefined();

    expect(working.loaded).toEqual({ ok: true });
    expect(failing.loaded).toBeUndefined();
  });
});

describe('downloading a part ahead', () => {
  /** A split build's bundle loader and an import of a part through it, as Metro makes them. */
  function splitBuild() {
    const loader = jest.fn((_path: string) => Promise.resolve());
    const hooks: Record<string, unknown> = { __loadBundleAsync: loader };
    const ran = jest.fn();
    const importer = () =>
      (hooks.__loadBundleAsync as typeof loader)('/part.js').then(() => {
        ran();
        return { answer: 42 };
      });
    return { loader, hooks, ran, importer };
  }

  it('fetches the file without running the module, which the first real import runs', async () => {
    const { loader, hooks, ran, importer } = splitBuild();

    await downloadOnly(importer, hooks);
    await new Promise((resolve) => setImmediate(resolve));

    expect(loader).toHaveBeenCalledWith('/part.js');
    expect(ran).not.toHaveBeenCalled();
    expect(hooks.__loadBundleAsync).toBe(loader);
    await expect(importer()).resolves.toEqual({ answer: 42 });
    expect(ran).toHaveBeenCalledTimes(1);
  });

  it('asks nothing where the build is one file', async () => {
    const importer = jest.fn(() => Promise.resolve({}));
    await expect(downloadOnly(importer, {})).resolves.toBeUndefined();
    expect(importer).not.toHaveBeenCalled();
  });
});
