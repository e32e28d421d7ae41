import type { Page } from 'playwright-core';

/**
 * Drags a finger down the screen as a member pulls a list, through the browser's own touch
 * input. `whileHeld` runs before the finger lifts, with the list pulled.
 */
export async function pullDown(
  page: Page,
  from: { x: number; y: number },
  distance: number,
  whileHeld?: () => Promise<void>,
): Promise<void> {
  const touch = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: from.x, y, id: 1 }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from.y) });
  const steps = 12;
  for (let step = 1; step <= steps; step++) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(from.y + (distance * step) / steps),
    });
  }
  await whileHeld?.();
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

/** Drags a finger sideways across the screen, as a member swipes between pages. */
export async function swipeSideways(
  page: Page,
  from: { x: number; y: number },
  distance: number,
): Promise<void> {
  const touch = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x, y: from.y, id: 1 }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from.x) });
  const steps = 12;
  for (let step = 1; step <= steps; step++) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(from.x + (distance * step) / steps),
    });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}
