export const panelWidth = 200;
export const panelHeight = 160;
const rightMargin = 16;
/** Room the panel needs under the mention before it goes above it instead. */
const roomBelow = 50;
/** How far above the mention's point the panel's top goes. */
const liftAbove = 80;

export interface MentionPanelPlacement {
  left: number;
  top: number;
  isAbove: boolean;
}

/**
 * Where the suggestions stand for a mention whose point (just below its "@") is `position`, on a
 * screen `width` × `height` whose bottom `bottomInset` is taken by the keyboard or the system.
 * Above the mention the top is kept on the screen even when the room left is smaller than the
 * panel, where the range it is kept in is empty.
 */
export function mentionPanelPlacement(
  position: { x: number; y: number },
  screen: { width: number; height: number; bottomInset: number },
): MentionPanelPlacement {
  const visibleBottom = screen.height - screen.bottomInset;
  const left =
    screen.width < position.x + panelWidth + rightMargin
      ? screen.width - panelWidth - rightMargin
      : position.x;
  const isAbove = position.y + panelHeight + roomBelow > visibleBottom;
  if (!isAbove) return { left, top: position.y, isAbove };
  const highest = visibleBottom - roomBelow - panelHeight - liftAbove;
  const top = Math.max(0, Math.min(position.y - panelHeight - liftAbove, highest));
  return { left, top, isAbove };
}
