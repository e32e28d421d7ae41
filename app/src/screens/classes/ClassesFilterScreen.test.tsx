import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Query$GetClasses$classes } from '../../queries/classes.graphql';
import type { AppRouter } from '../../router/appRouter';
import { AppRouterContext } from '../../router/useAppRouter';
import { rootEntry } from '../../session/rootScope/rootScope';
import { setUpServices } from '../../test/appHarness';
import { renderWithApp } from '../../test/renderWithApp';
import { Cubit } from '../../utils/bloc';
import { type ClassesBloc, classesBlocKey, ClassesState } from './classesBloc';
import { ClassesFilterScreen } from './ClassesFilterScreen';
import { ClassFilterBloc, classFilterBlocKey, ClassFilterState } from './classFilterBloc';
import { Filters } from './filters';

class FakeClasses extends Cubit<ClassesState> {
  static readonly holderName = 'FakeClasses';
  constructor() {
    super(ClassesState.loading);
  }
  show(state: ClassesState): void {
    act(() => this.emit(state));
  }
}

const yoga = { classType: 'Yoga', location: { name: 'Main' } } as Query$GetClasses$classes;
const hiit = { classType: 'HIIT', location: { name: 'Studio B' } } as Query$GetClasses$classes;

let classes: FakeClasses;
let filters: ClassFilterBloc;
const router = { pop: jest.fn(), push: jest.fn() };

beforeEach(async () => {
  await setUpServices();
  classes = new FakeClasses();
  filters = new ClassFilterBloc(
    { selectedClientAccessListenable: { value: undefined, addListener() {}, removeListener() {} } },
    { state: { status: 'loading' }, listen: () => () => {} },
  );
  (filters as unknown as { emit(state: ClassFilterState): void }).emit(
    ClassFilterState.loaded(new Filters(['Main', 'Studio B'], ['HIIT', 'Yoga']), Filters.empty()),
  );
  router.pop.mockClear();
});
afterEach(() => filters.close());

function renderFilter() {
  renderWithApp(
    <AppRouterContext.Provider value={router as unknown as AppRouter}>
      <ClassesFilterScreen />
    </AppRouterContext.Provider>,
    {
      entries: [
        rootEntry(classesBlocKey, () => classes as unknown as ClassesBloc),
        rootEntry(classFilterBlocKey, () => filters),
      ],
    },
  );
}

describe('ClassesFilterScreen', () => {
  it('counts what the edited selection keeps of the loaded day, and 0 while it loads', () => {
    renderFilter();
    expect(screen.getByRole('button', { name: 'Show 0 results' })).toBeOnTheScreen();
    expect(
      screen
        .getAllByRole('checkbox')
        .map((pill) => pill.props.accessibilityLabel ?? pill.props['aria-label']),
    ).toEqual(['All', 'General', 'HIIT', 'Yoga', 'All', 'Main', 'Studio B']);

    classes.show(ClassesState.loaded([yoga, hiit]));
    expect(screen.getByRole('button', { name: 'Show 2 results' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Yoga' }));
    expect(screen.getByRole('button', { name: 'Show 1 result' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Studio B' }));
    expect(screen.getByRole('button', { name: 'Show 0 results' })).toBeOnTheScreen();
    // the active selection is not touched until the member applies the edit
    expect(filters.activeFilters.hasAnyFilter).toBe(false);
  });

  it('applies the edited selection and closes', () => {
    classes.show(ClassesState.loaded([yoga, hiit]));
    renderFilter();
    fireEvent.press(screen.getByRole('checkbox', { name: 'HIIT' }));
    fireEvent.press(screen.getByRole('button', { name: 'Show 1 result' }));
    expect([...filters.activeFilters.types]).toEqual(['HIIT']);
    expect(router.pop).toHaveBeenCalledTimes(1);
  });

  it('closing drops the edit', () => {
    renderFilter();
    fireEvent.press(screen.getByRole('checkbox', { name: 'HIIT' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(router.pop).toHaveBeenCalledTimes(1);
    expect(filters.activeFilters.hasAnyFilter).toBe(false);
  });
});
