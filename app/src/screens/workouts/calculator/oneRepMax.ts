/** The calculator's cells, from 105% down to 35% in steps of 5. */
export const calculatorPercentages: readonly number[] = Array.from(
  { length: 15 },
  (_, i) => 105 - 5 * i,
);

/** A cell's weight: the whole part of the exact product, "--" while there is no one-rep max. */
export function percentageValue(oneRepMax: number, percentage: number): string {
  if (oneRepMax === 0) return '--';
  const product = oneRepMax * percentage;
  return String((product - (product % 100)) / 100);
}

/** What the member typed as a one-rep max: 0 for nothing, text that is no whole number, or <1. */
export function typedOneRepMax(text: string): number {
  if (!/^\d+$/.test(text)) return 0;
  const value = Number(text);
  if (!Number.isSafeInteger(value) || value < 1) return 0;
  return value;
}

interface HistoryItem {
  workingMax?:
    | { primaryScore?: number | undefined; secondaryScore?: number | undefined }
    | undefined;
}

/** The weight of the first working max lifted once, in the history's order; 0 without one. */
export function oneRepMaxOf(history: readonly HistoryItem[]): number {
  const single = history.find((item) => item.workingMax?.primaryScore === 1);
  return single?.workingMax?.secondaryScore ?? 0;
}
