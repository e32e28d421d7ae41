import { evaluateFigures, type Figure, formatTable } from './figures';

type Measured = { ms: number; kib: number };
const figures: Figure<Measured>[] = [
  { name: 'download', unit: 'KiB', value: (m) => m.kib, max: 250 },
  { name: 'ratio', unit: '×', value: (m) => m.ms / 100, max: 1.2, detail: (m) => `${m.ms} ms` },
  { name: 'time', unit: 'ms', value: (m) => m.ms },
];

describe('evaluateFigures', () => {
  it.each([
    [{ ms: 100, kib: 250 }, 'ok', 'ok'],
    [{ ms: 121, kib: 250.1 }, 'over', 'over'],
    [{ ms: Number.NaN, kib: 10 }, 'ok', 'over'],
  ])('reads %j against the targets', (measured, download, ratio) => {
    const rows = evaluateFigures(figures, measured);
    expect(rows.map((r) => r.status)).toEqual([download, ratio, '']);
  });

  it('writes values and targets in their units', () => {
    expect(evaluateFigures(figures, { ms: 146.4, kib: 593.44 })).toEqual([
      { name: 'download', value: '593.4 KiB', target: '≤ 250.0 KiB', status: 'over', detail: '' },
      { name: 'ratio', value: '1.46×', target: '≤ 1.20×', status: 'over', detail: '146.4 ms' },
      { name: 'time', value: '146 ms', target: '', status: '', detail: '' },
    ]);
  });
});

describe('a target worked out from the run', () => {
  // The long feed's time per post against 1.2 times the short one's, which may be none at all.
  type Runs = { long: number; short: number };
  const relative: Figure<Runs>[] = [
    { name: 'per post', unit: 'ms/post', value: (m) => m.long, max: (m) => 1.2 * m.short },
  ];

  it.each([
    [{ long: 0, short: 0 }, 'ok', '≤ 0.00 ms/post'],
    [{ long: 0.01, short: 0 }, 'over', '≤ 0.00 ms/post'],
    [{ long: 1.2, short: 1 }, 'ok', '≤ 1.20 ms/post'],
    [{ long: 1.25, short: 1 }, 'over', '≤ 1.20 ms/post'],
    [{ long: 1, short: Number.NaN }, 'over', '≤ NaN ms/post'],
  ])('reads %j', (measured, status, target) => {
    expect(evaluateFigures(relative, measured)[0]).toMatchObject({ status, target });
  });
});

describe('formatTable', () => {
  it('puts each figure on one line with its columns aligned', () => {
    const table = formatTable(evaluateFigures(figures, { ms: 90, kib: 1200 }));
    expect(table.split('\n')).toEqual([
      'download  1200.0 KiB  ≤ 250.0 KiB  over',
      'ratio          0.90×  ≤ 1.20×      ok    90 ms',
      'time           90 ms',
    ]);
  });
});
