import { act, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { Query$GetClasses$classes } from '../../queries/classes.graphql';
import type { AppRouter } from '../../router/appRouter';
import { AppRouterContext } from '../../router/useAppRouter';
import { rootEntry } from '../../session/rootScope/rootScope';
import { setUpServices } from '../../test/appHarness';
import { fixClock } from '../../test/clock';
import { renderWithApp } from '../../test/renderWithApp';
import { Cubit } from '../../utils/bloc';
import { type ClassesBloc, classesBlocKey, ClassesState } from './classesBloc';
import { type ClassFilterBloc, classFilterBlocKey, type ClassFilterState } from './classFilterBloc';
import { ClassList } from './ClassList';

fixClock({ zone: 'America/New_York', now: '2024-06-12T10:50:00' });

class FakeClasses extends Cubit<ClassesState> {
  static readonly holderName = 'FakeClasses';
  selectedDate = DateTime.now();
  readonly fetchClasses = jest.fn((day: DateTime) => {
    this.selectedDate = day;
    return Promise.resolve();
  });
  constructor() {
    super(ClassesState.loading);
  }
  show(state: ClassesState): void {
    act(() => this.emit(state));
  }
}

class FakeFilters extends Cubit<ClassFilterState> {
  static readonly holderName = 'FakeFilters';
  constructor() {
    super({ status: 'loading' });
  }
}

function makeClass(title: string, startTime: string, spotsAvailable: number) {
  return Query$GetClasses$classes.fromJson({
    uuid: `uuid-${title}`,
    title,
    attendanceCap: 10,
    spotsAvailable,
    isAllDay: false,
    registrationStartOffset: -10080,
    registrationEndOffset: 0,
    startTime,
    endTime: startTime,
    __typename: 'CalendarItem',
  });
}

const mobility = makeClass('Mobility', '2024-06-12T16:00:00', 6);
const barbell = makeClass('Barbell Club', '2024-06-12T17:00:00', 4);

let classes: FakeClasses;

beforeEach(async () => {
  await setUpServices();
  classes = new FakeClasses();
});

function renderList() {
  renderWithApp(
    <AppRouterContext.Provider value={{ push: jest.fn() } as unknown as AppRouter}>
      <ClassList scrollProps={{}} />
    </AppRouterContext.Provider>,
    {
      entries: [
        rootEntry(classesBlocKey, () => classes as unknown as ClassesBloc),
        rootEntry(classFilterBlocKey, () => new FakeFilters() as unknown as ClassFilterBloc),
      ],
    },
  );
}

const cards = () => screen.queryAllByTestId('class-card');

describe('ClassList', () => {
  it('shows only the loading state while the day on show loads again, then its new counts', () => {
    renderList();
    classes.show(ClassesState.loaded([mobility, barbell]));
    expect(screen.getByText('6 spots left')).toBeOnTheScreen();
    expect(cards()).toHaveLength(2);

    classes.show(ClassesState.loading);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(cards()).toHaveLength(0);
    expect(screen.queryByText('Wednesday, June 12')).not.toBeOnTheScreen();

    classes.show(ClassesState.loaded([makeClass('Mobility', '2024-06-12T16:00:00', 5), barbell]));
    expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
    expect(screen.getByText('5 spots left')).toBeOnTheScreen();
    expect(screen.queryByText('6 spots left')).not.toBeOnTheScreen();
    expect(cards()).toHaveLength(2);
  });

  it.each([
    ['fails', ClassesState.error('Offline')],
    ['comes back empty', ClassesState.loaded([])],
  ])('shows no card of the earlier load when the next one %s', (_case, state) => {
    renderList();
    classes.show(ClassesState.loaded([mobility, barbell]));
    classes.show(ClassesState.loading);
    classes.show(state);
    expect(cards()).toHaveLength(0);
    expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
  });
});
