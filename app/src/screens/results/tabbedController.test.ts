import { DateTime } from 'luxon';

import {
  Fragment$WorkoutBenchmark,
  Fragment$WorkoutOfDay,
  Fragment$WorkoutOfDayPart,
} from '../../queries/workouts.graphql';
import { createProviderStore } from '../../session/providers';
import {
  tabbedControllerNotifierProvider,
  tabbedControllerProvider,
  TabbedControllerState,
} from './tabbedController';

const part = (uid: string, score: Record<string, unknown> | null = null) =>
  Fragment$WorkoutOfDayPart.fromJson({
    workoutPartUid: uid,
    score: score && { id: 42, ...score, __typename: 'WorkoutLogScore' },
    __typename: 'WorkoutOfDayParts',
  });

const workout = Fragment$WorkoutOfDay.fromJson({
  uid: 'wod-1',
  day: 2,
  parts: [],
  __typename: 'WorkoutOfDay',
});
const DATE = DateTime.fromISO('2024-06-12T00:00:00Z');

function controller() {
  const store = createProviderStore();
  const heard: TabbedControllerState[] = [];
  const stop = store.sub(tabbedControllerProvider, () =>
    heard.push(store.get(tabbedControllerProvider)),
  );
  return { store, heard, stop, tabbed: store.get(tabbedControllerNotifierProvider) };
}

describe('TabbedController', () => {
  it('starts empty', () => {
    const { tabbed } = controller();
    expect(tabbed.state.equals(TabbedControllerState.empty)).toBe(true);
    expect([tabbed.state.classTypeId, tabbed.state.workoutUid, tabbed.state.activeScore]).toEqual([
      0,
      '',
      undefined,
    ]);
  });

  it("takes an opening's parts, tab and fields, every flag down", () => {
    const { tabbed } = controller();
    const onRefresh = jest.fn();
    const parts = [part('warm-up'), part('fran', { primaryScore: 3, secondaryScore: 45 })];
    tabbed.initWith({
      benchmark: undefined,
      classTypeId: 101,
      date: DATE,
      workoutUid: 'wod-1',
      workoutList: parts,
      activeIndex: 1,
      onRefresh,
      source: 'leaderboard',
      useActiveProgramTitle: true,
      utilizesTabController: true,
      workout,
    });
    expect(tabbed.state).toMatchObject({
      activeIndex: 1,
      classTypeId: 101,
      workoutUid: 'wod-1',
      workoutList: parts,
      attemptingExit: false,
      throwConfetti: false,
      shouldExit: false,
    });
    expect(tabbed.state.activeScore?.id).toBe(42);
    expect(tabbed).toMatchObject({
      date: DATE,
      onRefresh,
      source: 'leaderboard',
      useActiveProgramTitle: true,
      utilizesTabController: true,
      workout,
    });
  });

  it('puts every field an opening leaves out back to its default, and clears the flags', () => {
    const { store, tabbed } = controller();
    tabbed.initWith({
      benchmark: undefined,
      classTypeId: 1,
      date: DATE,
      workoutUid: 'w',
      workoutList: [part('a')],
      source: 'leaderboard',
      utilizesTabController: true,
      workout,
    });
    store.set(
      tabbedControllerProvider,
      tabbed.state.copyWith({ shouldExit: true, throwConfetti: true }),
    );
    tabbed.shouldRefreshOnExit = true;
    const benchmark = Fragment$WorkoutBenchmark.fromJson({
      workoutUid: 'b',
      title: 'Fran',
      workoutTitle: 'Fran',
      __typename: 'Workouts',
    });
    tabbed.initWith({
      benchmark,
      classTypeId: undefined,
      date: DATE,
      workoutUid: undefined,
      workoutList: [part('b')],
    });
    expect(tabbed).toMatchObject({
      source: undefined,
      workout: undefined,
      utilizesTabController: false,
      onRefresh: undefined,
    });
    expect(tabbed.state).toMatchObject({
      activeIndex: 0,
      shouldExit: false,
      throwConfetti: false,
      benchmark,
    });
    // a change not followed by an exit still reloads the workouts at the next one
    expect(tabbed.shouldRefreshOnExit).toBe(true);
  });

  it('tells its listeners of every opening, also an equal one', () => {
    const { heard, tabbed } = controller();
    const opening = {
      benchmark: undefined,
      classTypeId: 1,
      date: DATE,
      workoutUid: 'w',
      workoutList: [part('a')],
    };
    tabbed.initWith(opening);
    tabbed.initWith(opening);
    expect(heard).toHaveLength(2);
    expect(heard[0]!.equals(heard[1])).toBe(true);
  });

  it('keeps an opening made while nothing listens, and starts over once the pages stop listening', () => {
    const store = createProviderStore();
    const tabbed = store.get(tabbedControllerNotifierProvider);
    tabbed.initWith({
      benchmark: undefined,
      classTypeId: 1,
      date: DATE,
      workoutUid: 'w',
      workoutList: [part('a')],
    });
    expect(store.get(tabbedControllerProvider).workoutUid).toBe('w');
    const stop = store.sub(tabbedControllerProvider, () => undefined);
    expect(tabbed.state.workoutUid).toBe('w');
    stop();
    expect(tabbed.state.equals(TabbedControllerState.empty)).toBe(true);
    // the controller's own fields outlive the state
    expect(tabbed.date).toBe(DATE);
  });

  it('changes only the tab and the flags in a copy', () => {
    const state = new TabbedControllerState(
      0,
      7,
      [part('a'), part('b')],
      'w',
      false,
      false,
      false,
      undefined,
    );
    const copy = state.copyWith({ activeIndex: 1, attemptingExit: true });
    expect(copy).toMatchObject({
      activeIndex: 1,
      attemptingExit: true,
      classTypeId: 7,
      workoutUid: 'w',
    });
    expect(copy.workoutList).toBe(state.workoutList);
    expect(copy.equals(state)).toBe(false);
  });
});
