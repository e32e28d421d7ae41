import type { Color } from '../../utils/color';

const channel = (color: Color, shift: number) => (color >>> shift) & 0xff;
const argb = (a: number, r: number, g: number, b: number): Color =>
  ((a << 24) | (r << 16) | (g << 8) | b) >>> 0;

/**
 * Blends one gym colour into the next by painting the end colour, fading in, over the begin
 * colour, fading out. Half way both are half transparent, so the result is too; at the end it is
 * exactly `end`.
 */
export class AlphaBlendingColorTween {
  constructor(
    readonly begin: Color,
    readonly end: Color,
  ) {}

  lerp(t: number): Color {
    const a = Math.round(255 * t);
    const backAlpha = Math.round(255 * (1 - t));
    if (a === 0) return argb(backAlpha, ...rgb(this.begin));
    const [fr, fg, fb] = rgb(this.end);
    const [br, bg, bb] = rgb(this.begin);
    if (backAlpha === 255) {
      const mix = (f: number, b: number) => Math.floor((a * f + (255 - a) * b) / 255);
      return argb(255, mix(fr, br), mix(fg, bg), mix(fb, bb));
    }
    const b = Math.floor((backAlpha * (255 - a)) / 255);
    const o = a + b;
    const mix = (fc: number, bc: number) => Math.floor((fc * a + bc * b) / o);
    return argb(o, mix(fr, br), mix(fg, bg), mix(fb, bb));
  }
}

function rgb(color: Color): [number, number, number] {
  return [channel(color, 16), channel(color, 8), channel(color, 0)];
}
