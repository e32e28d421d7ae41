/*
 * Checks the zoom arithmetic alone, without rendering, using a wide picture in a tall frame.
 */
import { clampZoom, coverScale } from './ZoomableImage';

const frame = { width: 400, height: 800 };
const landscape = { width: 1600, height: 900 };

describe('the zoom bounds', () => {
  it('covers a tall frame with a wide picture by its height', () => {
    // Contained: 400 x 225; covering needs 800 / 225.
    expect(coverScale(frame, landscape)).toBeCloseTo(800 / 225);
  });

  // At scale 2 the 400 x 225 picture measures 800 x 450: x may move (800 - 400) / 2 = 200 either
  // way, and y not at all, as 450 is under 800.
  it.each([
    ['below the whole picture', { scale: 0.5, x: 30, y: 30 }, { scale: 1, x: 0, y: 0 }],
    ['past covering the frame', { scale: 10, x: 0, y: 0 }, { scale: 800 / 225, x: 0, y: 0 }],
    ['moved past the edge', { scale: 2, x: 1000, y: -1000 }, { scale: 2, x: 200, y: 0 }],
    ['moved within the edge', { scale: 2, x: -150, y: 0 }, { scale: 2, x: -150, y: 0 }],
  ])('holds a picture %s', (_, state, expected) => {
    const clamped = clampZoom(state, frame, landscape);
    // Closeness also lets -0 pass for 0, which clamping a negative offset to a zero limit
    // produces.
    expect(clamped.scale).toBeCloseTo(expected.scale);
    expect(clamped.x).toBeCloseTo(expected.x);
    expect(clamped.y).toBeCloseTo(expected.y);
  });

  it('treats a picture of unknown size as filling the frame, so it does not zoom', () => {
    expect(clampZoom({ scale: 3, x: 50, y: 50 }, frame, { width: 0, height: 0 })).toEqual({
      scale: 1,
      x: 0,
      y: 0,
    });
  });
});
