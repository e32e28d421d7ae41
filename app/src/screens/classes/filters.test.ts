import { type ClassFilterable, Filters, toggleFilter } from './filters';

describe('toggleFilter', () => {
  it('walks a set through the pill taps and never leaves it empty', () => {
    const steps: [label: string, types: string[] | 'unchanged'][] = [
      ['Yoga', ['Yoga']],
      ['Yoga', 'unchanged'],
      ['HIIT', ['Yoga', 'HIIT']],
      ['Yoga', ['HIIT']],
      ['All', ['All']],
      ['All', 'unchanged'],
    ];
    let filters = Filters.empty();
    for (const [label, types] of steps) {
      const next = toggleFilter(filters, 'type', label);
      if (types === 'unchanged') {
        expect(next).toBeUndefined();
        continue;
      }
      expect([...next!.types]).toEqual(types);
      // the other set and the earlier selection are left alone
      expect([...next!.locations]).toEqual(['All']);
      expect(next).not.toBe(filters);
      filters = next!;
    }
  });
});

describe('Filters', () => {
  const yogaMain: ClassFilterable = { classType: 'Yoga', location: { name: 'Main' } };
  const untyped: ClassFilterable = { location: { name: 'Main' } };
  const nowhere: ClassFilterable = { classType: 'Yoga' };
  const unnamedPlace: ClassFilterable = { classType: 'Yoga', location: {} };
  const classes = [yogaMain, untyped, nowhere, unnamedPlace];

  it.each`
    types       | locations   | kept                                          | hasAnyFilter
    ${['All']}  | ${['All']}  | ${[yogaMain, untyped, nowhere, unnamedPlace]} | ${false}
    ${['Yoga']} | ${['All']}  | ${[yogaMain, nowhere, unnamedPlace]}          | ${true}
    ${['All']}  | ${['Main']} | ${[yogaMain, untyped]}                        | ${true}
    ${['Yoga']} | ${['Main']} | ${[yogaMain]}                                 | ${true}
    ${['HIIT']} | ${['All']}  | ${[]}                                         | ${true}
  `(
    'types $types and locations $locations keep $kept.length',
    ({ types, locations, kept, hasAnyFilter }) => {
      const filters = new Filters(locations as string[], types as string[]);
      expect(filters.getFilteredClasses(classes)).toEqual(kept);
      expect(filters.hasAnyFilter).toBe(hasAnyFilter);
    },
  );
});
