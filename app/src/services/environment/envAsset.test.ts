import { loadEnvAsset } from './envAsset';

const generatedPath = '../../../.generated/envAsset';

/** The loader resolves the generated module on every call, so each case can stand in its own. */
function loadWith(factory: () => unknown): Promise<string | null> {
  jest.resetModules();
  jest.doMock(generatedPath, factory, { virtual: true });
  return loadEnvAsset();
}

afterEach(() => {
  jest.dontMock(generatedPath);
});

describe('loadEnvAsset', () => {
  it('gives the text of the generated module', async () => {
    await expect(loadWith(() => ({ envText: 'A=1\n' }))).resolves.toBe('A=1\n');
  });

  it.each([
    ['a build without the asset', () => ({ envText: null })],
    ['a module of another shape', () => ({ envText: 42 })],
    [
      'a build that never generated the module',
      () => {
        throw new Error("Cannot find module '../../../.generated/envAsset'");
      },
    ],
  ])('gives null for %s', async (_name, factory) => {
    await expect(loadWith(factory)).resolves.toBeNull();
  });
});
