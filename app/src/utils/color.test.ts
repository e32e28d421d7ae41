/*
 * Checks hex parsing, the choice of text colour for a background, and the order in which a gym
 * colour is chosen. Colours are compared as unsigned 0xAARRGGBB numbers, so a six-digit input is
 * expected with `ff` in front.
 */
import {
  black,
  ColorExtensions,
  ColorFormatError,
  defaultGymColor,
  gymColorFrom,
  TextLuminance,
  white,
} from './color';

describe('ColorExtensions.fromHex', () => {
  it.each([
    ['#0062FF', 0xff0062ff],
    ['0062FF', 0xff0062ff],
    ['0062ff', 0xff0062ff],
    ['800062FF', 0x800062ff],
    ['#800062FF', 0x800062ff],
    ['#00000000', 0x00000000],
    ['FFFFFFFF', 0xffffffff],
  ])('%p is %s', (hex, expected) => {
    // "#0062FF" has 7 characters, so it becomes "ff#0062FF" and then loses its "#", leaving
    // ff0062ff.
    expect(ColorExtensions.fromHex(hex)).toBe(expected);
  });

  it.each(['', '#', 'GG0000', '#12345Z', 'red', '1FF0062FF', '0x0062FF'])(
    'refuses %p with a format error',
    (hex) => {
      // "1FF0062FF" has nine digits, one more than 32 bits can hold, and the "x" in "0x0062FF" is
      // not a hex digit.
      expect(() => ColorExtensions.fromHex(hex)).toThrow(ColorFormatError);
    },
  );
});

describe('TextLuminance.colorAdjustedTextColor', () => {
  it.each([
    ['white', 0xffffffff, black],
    ['the default gym blue', 0xff0062ff, white],
    ['black', 0xff000000, white],
    ['yellow', 0xffffff00, black],
    // 0.299·255 + 0.587·0 + 0.114·255 is not above half, so the text stays white.
    ['magenta', 0xffff00ff, white],
  ])('on %s (%s) gives %s', (_name, background, expected) => {
    // Yellow has luminance 0.299 + 0.587 = 0.886 and gets black text; the default blue reaches
    // only about 0.34.
    expect(TextLuminance.colorAdjustedTextColor(background)).toBe(expected);
  });

  it('ignores the alpha channel', () => {
    expect(TextLuminance.colorAdjustedTextColor(0x00ffffff)).toBe(black);
  });
});

describe('gymColorFrom', () => {
  const loaded = { status: 'loaded', settings: { primaryColor: 0xff112233 } } as const;

  it.each([
    ['loaded settings win over the stored colour', loaded, 0xffaabbcc, 0xff112233],
    ['loading uses the stored colour', { status: 'loading' }, 0xffaabbcc, 0xffaabbcc],
    ['failed uses the stored colour', { status: 'failed' }, 0xffaabbcc, 0xffaabbcc],
    ['nothing known gives the default blue', { status: 'initial' }, undefined, defaultGymColor],
  ])('%s', (_name, state, stored, expected) => {
    expect(gymColorFrom(state, stored)).toBe(expected);
  });

  it('defaults to 0xFF0062FF', () => {
    expect(defaultGymColor).toBe(0xff0062ff);
  });
});
