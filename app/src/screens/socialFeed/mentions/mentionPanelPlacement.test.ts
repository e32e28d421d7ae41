/*
 * Checks the panel's placement from a table of mention points and screens, covering the right
 * edge, the flip above the mention and the limits on the top.
 */
import { mentionPanelPlacement } from './mentionPanelPlacement';

describe('where the mention suggestions stand', () => {
  const phone = { width: 400, height: 800, bottomInset: 0 };

  // Each row ends with left, top and isAbove. For y 400 and inset 300, 400 + 160 + 50 passes the
  // visible bottom 500, so the panel goes above, at min(400 - 240, 500 - 290) = 160; for y 480 the
  // second bound, 210, wins.
  it.each<[string, { x: number; y: number }, typeof phone, [number, number, boolean]]>([
    ['below a mention with room under it', { x: 40, y: 100 }, phone, [40, 100, false]],
    [
      'its right edge 16 from the screen near the edge',
      { x: 300, y: 100 },
      phone,
      [184, 100, false],
    ],
    ['exactly at the edge it still fits', { x: 184, y: 100 }, phone, [184, 100, false]],
    [
      'above a mention less than 210 over the keyboard, its bottom 80 over the point',
      { x: 40, y: 400 },
      { ...phone, bottomInset: 300 },
      [40, 160, true],
    ],
    [
      'above, never lower than leaves room for the panel over the keyboard',
      { x: 40, y: 480 },
      { ...phone, bottomInset: 300 },
      [40, 210, true],
    ],
    [
      'above, kept on the screen at its top',
      { x: 40, y: 120 },
      { ...phone, bottomInset: 600 },
      [40, 0, true],
    ],
    [
      'above, on a screen with less than 290 left, at its top rather than off it',
      { x: 40, y: 150 },
      { ...phone, bottomInset: 560 },
      [40, 0, true],
    ],
  ])('%s', (_, position, screen, [left, top, isAbove]) => {
    expect(mentionPanelPlacement(position, screen)).toEqual({ left, top, isAbove });
  });
});
