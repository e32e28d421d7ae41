import { emojiSupport, emojiVersionForRelease } from './index.native';

describe('the newest emoji version a device draws', () => {
  it.each<[number | string | undefined, number]>([
    [19, 1],
    [21, 1],
    [24, 3],
    [27, 5],
    [30, 13],
    [32, 13.1],
    [34, 15],
    [36, 16],
    [40, 16],
    ['16.2', 14],
    ['17.4', 15],
    [undefined, Infinity],
  ])('release %p draws up to %p', (release, version) => {
    expect(emojiVersionForRelease(release)).toBe(version);
  });

  it('offers every version where the platform names no release, as in tests', async () => {
    await expect(emojiSupport.newestDrawableVersion()).resolves.toBe(Infinity);
  });
});
