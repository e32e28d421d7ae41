import { act, fireEvent, screen } from '@testing-library/react-native';
import type { atom as jotaiAtom } from 'jotai';
import { DateTime } from 'luxon';
import { RefreshControl } from 'react-native';

import { rootEntry } from '../../session/rootScope/rootScope';
import { setUpServices } from '../../test/appHarness';
import { makeClientSettings } from '../../test/factories';
import { FakeClientSettings, passFrames, renderWithApp } from '../../test/renderWithApp';
import { Bloc, Cubit } from '../../utils/bloc';
import { ValueNotifier } from '../../utils/listenable';
import { type ClassesBloc, classesBlocKey, ClassesState } from '../classes/classesBloc';
import {
  type ClassFilterBloc,
  classFilterBlocKey,
  type ClassFilterState,
} from '../classes/classFilterBloc';
import { type EventsListBloc, eventsListBlocKey } from '../events/eventsListBloc';
import { ScheduleScreen } from './ScheduleScreen';
import { ScheduleScreenController, scheduleScreenControllerKey } from './scheduleScreenController';

// The other tabs' bodies have tests of their own; here they only take their place.
jest.mock('../events/EventsList', () => ({ EventsList: () => null }));
jest.mock('../reservations/UpcomingReservations', () => ({ UpcomingReservations: () => null }));
jest.mock('../appointments/AppointmentList', () => ({ AppointmentList: () => null }));

/** Which of the appointment providers a pull invalidated, in order. */
const mockInvalidated: string[] = [];
jest.mock('../appointments/appointmentProviders', () => {
  const { atom } = jest.requireActual<{ atom: typeof jotaiAtom }>('jotai');
  const marker = (name: string) => atom(null, () => void mockInvalidated.push(name));
  return {
    appointmentTypesProvider: marker('types'),
    appointmentPackagesProvider: marker('packages'),
    appointmentCreditsProvider: marker('credits'),
    appointmentHistoryProvider: marker('history'),
  };
});

class FakeClasses extends Cubit<ClassesState> {
  static readonly holderName = 'FakeClasses';
  readonly selectedDate = DateTime.now();
  /** A reload that never ends, as one stuck on the network would. */
  readonly reload = jest.fn(() => new Promise<void>(() => {}));
  readonly fetchClasses = jest.fn(() => Promise.resolve());
  constructor() {
    super(ClassesState.loaded([]));
  }
}

class FakeFilters extends Cubit<ClassFilterState> {
  static readonly holderName = 'FakeFilters';
  constructor() {
    super({ status: 'loading' });
  }
}

/** A session with no gym header to draw. */
class FakeAuth extends Bloc<{ status: 'unauthenticated' }> {
  static readonly holderName = 'FakeAuth';
  readonly selectedClientAccessListenable = new ValueNotifier(undefined);
  constructor() {
    super({ status: 'unauthenticated' });
  }
}

type Flags = {
  hasClassesEnabled: boolean;
  hasAppointmentsEnabled: boolean;
  hasEventsEnabled: boolean;
};
const allOn: Flags = {
  hasClassesEnabled: true,
  hasAppointmentsEnabled: true,
  hasEventsEnabled: true,
};

let controller: ScheduleScreenController;
let classes: FakeClasses;
const events = { fetchEvents: jest.fn(() => new Promise<void>(() => {})) };

beforeEach(async () => {
  await setUpServices();
  controller = new ScheduleScreenController();
  classes = new FakeClasses();
  events.fetchEvents.mockClear();
});
afterEach(() => jest.useRealTimers());

function renderSchedule(flags?: Flags) {
  const settings = new FakeClientSettings(
    flags ? { status: 'loaded', settings: makeClientSettings(flags) } : { status: 'loading' },
  );
  renderWithApp(<ScheduleScreen />, {
    settings,
    auth: new FakeAuth(),
    entries: [
      rootEntry(scheduleScreenControllerKey, () => controller),
      rootEntry(classesBlocKey, () => classes as unknown as ClassesBloc),
      rootEntry(classFilterBlocKey, () => new FakeFilters() as unknown as ClassFilterBloc),
      rootEntry(eventsListBlocKey, () => events as unknown as EventsListBloc),
    ],
  });
  return settings;
}

type Element = ReturnType<typeof screen.getByRole>;
const tabNameOf = (tab: Element) =>
  (tab.props.accessibilityLabel ?? tab.props['aria-label']) as string;
const tabNames = () => screen.getAllByRole('tab').map(tabNameOf);
const selectedTab = () => tabNameOf(screen.getByRole('tab', { selected: true }));

describe('ScheduleScreen', () => {
  it.each`
    hasClassesEnabled | hasAppointmentsEnabled | hasEventsEnabled | tabs
    ${false}          | ${false}               | ${false}         | ${['Reservations']}
    ${true}           | ${false}               | ${true}          | ${['Reservations', 'Classes', 'Events']}
    ${false}          | ${true}                | ${false}         | ${['Reservations', 'Appointments']}
    ${true}           | ${true}                | ${true}          | ${['Reservations', 'Classes', 'Appointments', 'Events']}
  `('offers $tabs by the gym flags, on Reservations', (flags: Flags & { tabs: string[] }) => {
    renderSchedule(flags);
    expect(tabNames()).toEqual(flags.tabs);
    expect(selectedTab()).toBe('Reservations');
  });

  it('shows only the loading state until the settings load, then starts on Reservations', () => {
    const settings = renderSchedule();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    settings.push({ status: 'loaded', settings: makeClientSettings(allOn) });
    expect(selectedTab()).toBe('Reservations');
  });

  it('goes back to Reservations when another gym brings other tabs, and keeps the tab otherwise', () => {
    const settings = renderSchedule(allOn);
    fireEvent.press(screen.getByRole('tab', { name: 'Events' }));
    settings.push({ status: 'loaded', settings: makeClientSettings(allOn) });
    expect(selectedTab()).toBe('Events');

    settings.push({
      status: 'loaded',
      settings: makeClientSettings({ ...allOn, hasEventsEnabled: false }),
    });
    expect(tabNames()).toEqual(['Reservations', 'Classes', 'Appointments']);
    expect(selectedTab()).toBe('Reservations');
  });

  it('drops a request made before it opened, and answers later ones at once', () => {
    controller.requestTabChange();
    renderSchedule(allOn);
    expect(controller.pendingTabRequest.value).toBeUndefined();
    expect(selectedTab()).toBe('Reservations');

    fireEvent.press(screen.getByRole('tab', { name: 'Classes' }));
    expect(selectedTab()).toBe('Classes');
    act(() => controller.requestTabChange());
    expect(selectedTab()).toBe('Reservations');
    expect(controller.pendingTabRequest.value).toBeUndefined();

    // a second request, while another tab shows, still switches
    fireEvent.press(screen.getByRole('tab', { name: 'Events' }));
    act(() => controller.requestTabChange());
    expect(selectedTab()).toBe('Reservations');
  });

  it('clears a request that comes while the settings still load, with no other effect', () => {
    const settings = renderSchedule();
    act(() => controller.requestTabChange());
    expect(controller.pendingTabRequest.value).toBeUndefined();
    settings.push({ status: 'loaded', settings: makeClientSettings(allOn) });
    expect(selectedTab()).toBe('Reservations');
  });

  it.each([
    ['Classes', () => classes.reload],
    ['Events', () => events.fetchEvents],
  ])(
    'reloads the %s tab on a pull and lets the spinner go after 500 ms, whatever the reload does',
    (tab, reloadOf) => {
      jest.useFakeTimers();
      renderSchedule(allOn);
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;

      act(() => {
        screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      });
      expect(reloadOf()).toHaveBeenCalledTimes(1);
      expect(refreshing()).toBe(true);
      passFrames(480);
      expect(refreshing()).toBe(true);
      passFrames(40);
      expect(refreshing()).toBe(false);
    },
  );

  it('on the Appointments tab reloads the types, packages and credits alone, and ends the pull after 500 ms', () => {
    jest.useFakeTimers();
    mockInvalidated.length = 0;
    renderSchedule(allOn);
    fireEvent.press(screen.getByRole('tab', { name: 'Appointments' }));
    act(() => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(mockInvalidated).toEqual(['types', 'packages', 'credits']);
    passFrames(520);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(classes.reload).not.toHaveBeenCalled();
    expect(events.fetchEvents).not.toHaveBeenCalled();
  });
});
