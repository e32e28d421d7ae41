export type Unit = 'KiB' | 'ms' | 'ms/post' | '×' | 'rounds';

/** One line of the benchmark's table, read from the run's measurements. */
export interface Figure<M> {
  name: string;
  unit: Unit;
  value(measured: M): number;
  /**
   * The most the figure may be, or how the run's measurements give it (a target relative to
   * another figure); without one the line is for information.
   */
  max?: number | ((measured: M) => number);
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

const DIGITS: Record<Unit, number> = { KiB: 1, ms: 0, 'ms/post': 2, '×': 2, rounds: 0 };

export function formatValue(value: number, unit: Unit): string {
  const digits = value.toFixed(DIGITS[unit]);
  return unit === '×' ? `${digits}×` : `${digits} ${unit}`;
}

export function evaluateFigures<M>(figures: readonly Figure<M>[], measured: M): Row[] {
  return figures.map((figure) => {
    const value = figure.value(measured);
    const max = typeof figure.max === 'function' ? figure.max(measured) : figure.max;
    return {
      name: figure.name,
      value: formatValue(value, figure.unit),
      target: max !== undefined ? `≤ ${formatValue(max, figure.unit)}` : '',
      // A value, or a target, that could not be measured never passes.
      status: max === undefined ? '' : value <= max ? 'ok' : 'over',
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
