import { lazyModule, prefetchLazyModules } from './lazyModule';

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

  it('fetches every declared part ahead, leaving a failing one for its first use', async () => {
    const failing = lazyModule(() => Promise.reject(new Error('offline')));
    const working = lazyModule(() => Promise.resolve({ ok: true }));

    await expect(prefetchLazyModules()).resolves.toBeUndefined();

    expect(working.loaded).toEqual({ ok: true });
    expect(failing.loaded).toBeUndefined();
  });
});
