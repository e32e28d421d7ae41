import { DateTime } from 'luxon';

import { Fragment$WorkoutOfDayPart } from '../../queries/workouts.graphql';
import { setUpServices } from '../../test/appHarness';
import { heldGraphqlSession } from '../../test/heldGraphql';
import { ManuallyReleasableTabController } from './manuallyReleasableTabController';
import { listenToTabTaps } from './scorePagesBindings';
import { tabbedControllerNotifierProvider, tabbedControllerProvider } from './tabbedController';
import { rPWorkoutPartProvider } from './workoutPartState';

beforeEach(async () => {
  await setUpServices();
});

const part = (uid: string, score: Record<string, unknown> | null) =>
  Fragment$WorkoutOfDayPart.fromJson({
    workoutPartUid: uid,
    title: uid,
    scoreType: 'Reps',
    score: score === null ? null : { id: 1, mine: true, __typename: 'WorkoutLogScore', ...score },
    __typename: 'WorkoutOfDayParts',
  });

/** Pages on a part without a result (on screen) and one with a result, as the pages open them. */
function openPages() {
  const { store } = heldGraphqlSession(['gym-a']);
  const tabbed = store.get(tabbedControllerNotifierProvider);
  tabbed.initWith({
    benchmark: undefined,
    classTypeId: 101,
    date: DateTime.fromISO('2026-03-11'),
    workoutUid: 'wod-1',
    workoutList: [part('entry', null), part('saved', { primaryScore: 10, secondaryScore: 0 })],
    utilizesTabController: true,
  });
  store.sub(tabbedControllerProvider, () => undefined);
  store.sub(rPWorkoutPartProvider('entry'), () => undefined);
  store.sub(rPWorkoutPartProvider('saved'), () => undefined);
  const tabs = new ManuallyReleasableTabController(2, 0);
  tabbed.setTabController(tabs);
  const taps = jest.fn();
  const stop = listenToTabTaps(tabbed, taps);
  return { store, tabbed, tabs, taps, stop };
}

describe('the taps result entry hears', () => {
  it('are taps on another tab, which stays put until entry lets it go', () => {
    const { tabbed, tabs, taps } = openPages();
    tabs.onTabClicked(0);
    expect(taps).not.toHaveBeenCalled();
    tabs.onTabClicked(1);
    expect([taps.mock.calls.length, tabbed.state.activeIndex]).toEqual([1, 0]);

    tabbed.animateToTappedIndex();
    expect([taps.mock.calls.length, tabbed.state.activeIndex]).toEqual([1, 1]);
  });

  it('end when entry stops listening; a saved result then moves at once', () => {
    const { tabbed, tabs, taps, stop } = openPages();
    tabs.onTabClicked(1);
    tabbed.animateToTappedIndex();
    stop();
    tabs.onTabClicked(0);
    expect([taps.mock.calls.length, tabbed.state.activeIndex]).toEqual([1, 0]);
  });
});
