import type { EmojiSupport } from './types';

/** One emoji new in each version, drawn to learn whether the browser's fonts know it. */
const probes: readonly (readonly [version: number, emoji: string])[] = [
  [1, '😀'],
  [2, '🗨️'],
  [3, '🤣'],
  [5, '🤩'],
  [11, '🥰'],
  [12, '🥱'],
  [13, '🥲'],
  [13.1, '😮‍💨'],
  [14, '🫠'],
  [15, '🫨'],
  [15.1, '🙂‍↔️'],
  [16, '🫩'],
  [17, '🫪'],
];

const probeSize = 16;

/**
 * True when the emoji is one glyph that leaves at least one coloured pixel: a missing glyph draws
 * grey or nothing, and an unknown joined sequence falls apart into several glyphs side by side.
 */
function paintsInColour(
  context: CanvasRenderingContext2D,
  emoji: string,
  oneGlyph: number,
): boolean {
  if (context.measureText(emoji).width > oneGlyph * 1.5) return false;
  context.clearRect(0, 0, probeSize, probeSize);
  context.fillText(emoji, 0, probeSize);
  const { data } = context.getImageData(0, 0, probeSize, probeSize);
  for (let i = 0; i < data.length; i += 4) {
    const [r, g, b, a] = [data[i]!, data[i + 1]!, data[i + 2]!, data[i + 3]!];
    if (a > 0 && (r !== g || g !== b)) return true;
  }
  return false;
}

function probeNewestVersion(): number {
  if (typeof document === 'undefined') return Infinity;
  const canvas = document.createElement('canvas');
  canvas.width = probeSize;
  canvas.height = probeSize;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return Infinity;
  context.font = `${probeSize - 2}px sans-serif`;
  context.textBaseline = 'bottom';
  const oneGlyph = context.measureText('😀').width;
  let newest: number | undefined;
  for (const [version, emoji] of probes) {
    if (paintsInColour(context, emoji, oneGlyph)) newest = version;
  }
  // A browser that paints none in colour (no colour font, or a canvas that hides its pixels)
  // would otherwise offer no emoji at all.
  return newest ?? Infinity;
}

let probed: number | undefined;

export const emojiSupport: EmojiSupport = {
  newestDrawableVersion: () => {
    probed ??= probeNewestVersion();
    return Promise.resolve(probed);
  },
};
