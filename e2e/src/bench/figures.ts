export type Unit = 'KiB' | 'ms' | '×' | 'rounds';

/** One line of the benchmark's table, read from the run's measurements. */
export interface Figure<M> {
  name: string;
  unit: Unit;
  value(measured: M): number;
  /** The most the figure may be; without one the line is for information. */
  max?: number;
  /** What the value stands on (the runs, the parts of a ratio). */
  detail?(measured: M): string;
}

export interface Row {
  name: string;
  value: string;
  target: string;
  status: '' | 'ok' | 'over';
  detail: string;
}

const DIGITS: Record<Unit, number> = { KiB: 1, ms: 0, '×': 2, rounds: 0 };

export function formatValue(value: number, unit: Unit): string {
  const digits = value.toFixed(DIGITS[unit]);
  return unit === '×' ? `${digits}×` : `${digits} ${unit}`;
}

export function evaluateFigures<M>(figures: readonly Figure<M>[], measured: M): Row[] {
  return figures.map((figure) => {
    const value = figure.value(measured);
    const hasTarget = figure.max !== undefined;
    return {
      name: figure.name,
      value: formatValue(value, figure.unit),
      target: hasTarget ? `≤ ${formatValue(figure.max!, figure.unit)}` : '',
      // A value that could not be measured never passes.
      status: !hasTarget ? '' : value <= figure.max! ? 'ok' : 'over',
      detail: figure.detail?.(measured) ?? '',
    };
  });
}

/** One line per figure, in columns: name, value, target, ok or over, then the detail. */
export function formatTable(rows: readonly Row[]): string {
  const columns: (keyof Row)[] = ['name', 'value', 'target', 'status', 'detail'];
  const widths = columns.map((c) => Math.max(...rows.map((r) => r[c].length)));
  return rows
    .map((row) =>
      columns
        .map((c, i) => (c === 'value' ? row[c].padStart(widths[i]!) : row[c].padEnd(widths[i]!)))
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}
