/** The selection sheets stop this far below the top of the screen. */
const topClearance = 50;

export const sheetMaxHeight = (screenHeight: number): number => screenHeight - topClearance;
