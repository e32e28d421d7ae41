import { providedImport } from './providedImport';

describe('a module reached through the entry’s loader', () => {
  it('fails with its name until the entry names the loader, then loads through it', async () => {
    const part = providedImport<{ answer: number }>('The part');
    await expect(part.load()).rejects.toThrow(
      'The part was asked for before the entry provided it',
    );

    const load = jest.fn(() => Promise.resolve({ answer: 42 }));
    part.provide(load);
    const { load: detached } = part;
    await expect(detached()).resolves.toEqual({ answer: 42 });
    expect(load).toHaveBeenCalledTimes(1);
  });
});
