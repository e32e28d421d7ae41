import { AlphaBlendingColorTween } from './alphaBlendingColorTween';

const blue = 0xff0062ff;
const green = 0xff12a150;

describe('AlphaBlendingColorTween', () => {
  it.each`
    t      | expected      | reads
    ${0}   | ${blue}       | ${'the begin colour'}
    ${1}   | ${green}      | ${'exactly the end colour'}
    ${0.5} | ${0xbf0c8c89} | ${'a partly transparent mix'}
  `('at t=$t gives $reads', ({ t, expected }: { t: number; expected: number }) => {
    expect(new AlphaBlendingColorTween(blue, green).lerp(t)).toBe(expected);
  });

  it('is half way at its least opaque', () => {
    const tween = new AlphaBlendingColorTween(blue, green);
    const alphas = [0, 0.25, 0.5, 0.75, 1].map((t) => tween.lerp(t) >>> 24);

    expect(alphas[2]).toBe(191);
    expect(Math.min(...alphas)).toBe(191);
    expect(alphas[0]).toBe(255);
    expect(alphas[4]).toBe(255);
  });
});
