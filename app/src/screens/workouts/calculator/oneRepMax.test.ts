import { groupAlphabetically } from '../../../models/workouts/benchmarks';
import { calculatorPercentages, oneRepMaxOf, percentageValue, typedOneRepMax } from './oneRepMax';

const cells = (oneRepMax: number) =>
  calculatorPercentages.map((percentage) => percentageValue(oneRepMax, percentage));

describe('the percentage grid', () => {
  it.each([
    [100, '105 100 95 90 85 80 75 70 65 60 55 50 45 40 35'],
    [137, '143 137 130 123 116 109 102 95 89 82 75 68 61 54 47'],
    [90, '94 90 85 81 76 72 67 63 58 54 49 45 40 36 31'],
    [1, '1 1 0 0 0 0 0 0 0 0 0 0 0 0 0'],
    [0, '-- -- -- -- -- -- -- -- -- -- -- -- -- -- --'],
  ])('a one-rep max of %i shows %s', (oneRepMax, expected) => {
    expect(cells(oneRepMax).join(' ')).toBe(expected);
  });
});

describe('the typed one-rep max', () => {
  it.each([
    ['137', 137],
    ['', 0],
    ['0', 0],
    ['99999999999999999999', 0],
    ['1.5', 0],
  ])('"%s" is %i', (text, value) => {
    expect(typedOneRepMax(text)).toBe(value);
  });
});

describe('the one-rep max from the weightlifting history', () => {
  const max = (primaryScore?: number, secondaryScore?: number) => ({
    workingMax: { primaryScore, secondaryScore },
  });

  it.each([
    ['the first single', [max(3, 120), max(1, 102.5), max(1, 90)], 102.5],
    ['none lifted once', [max(3, 120), {}], 0],
    ['a single without weight', [max(1, undefined)], 0],
    ['no history', [], 0],
  ])('%s', (_, history, expected) => {
    expect(oneRepMaxOf(history)).toBe(expected);
  });
});

describe('benchmark headings', () => {
  it('groups under headings in their first order, keeping the list order', () => {
    const titles = ['Fran', '5K Row', '21-15-9', 'Annie', '0 to 100', 'amrap', ' Row'];
    const groups = groupAlphabetically(titles.map((title) => ({ title })));
    expect(
      [...groups].map(([heading, items]) => [heading, items.map((item) => item.title)]),
    ).toEqual([
      ['F', ['Fran']],
      ['1-9', ['5K Row', '21-15-9', '0 to 100']],
      ['A', ['Annie', 'amrap']],
      [' ', [' Row']],
    ]);
  });
});
