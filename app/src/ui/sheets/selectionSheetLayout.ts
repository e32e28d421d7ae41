export const selectionRowHeight = 56;
export const selectionHandleHeight = 48;
const listBottomGap = 16;
const maxScreenShare = 0.7;

/**
 * Height of a selection sheet's list area for `rowCount` rows: the rows with the handle above
 * and a gap below, capped so that long lists scroll inside 70 % of the screen.
 */
export function selectionListHeight(rowCount: number, screenHeight: number): number {
  return Math.min(
    rowCount * selectionRowHeight + selectionHandleHeight + listBottomGap,
    maxScreenShare * screenHeight,
  );
}

/** The fixed parts of the divisions sheet: its "All divisions" row, two dividers and the button. */
export const divisionsSheetExtraHeight = 160;
