import { DateTime } from 'luxon';

import { Query$GetWorkoutTypes$workoutTypes } from '../../queries/workouts.graphql';
import { invalidate } from '../../session/providers';
import { setUpServices } from '../../test/appHarness';
import { fixClock } from '../../test/clock';
import { heldGraphqlSession, type HeldOperation, settle } from '../../test/heldGraphql';
import { ProgressiveProgress } from './progressiveProgress';
import { workoutsProvider, workoutTypesProvider } from './workoutListProviders';
import {
  activeWorkoutSelectionsNotifierProvider,
  activeWorkoutSelectionsProvider,
} from './workoutSelection';

fixClock({ zone: 'America/New_York', now: '2024-06-12T09:00:00' });

beforeEach(async () => {
  await setUpServices();
});

const programJson = (uid: string, fields: Record<string, unknown> = {}) => ({
  name: uid,
  origin: 'pacer',
  uid,
  __typename: 'WorkoutProgram',
  ...fields,
});
const DATED = programJson('dated', { static: false });
const OTHER_DATED = programJson('other', { static: false });
const STATIC = programJson('static', { static: true, lastDayNum: 7 });
const PROGRESSIVE = programJson('prog', { static: true, progressiveProgram: true, lastDayNum: 9 });

const programs = (...items: object[]) => ({ workoutTypes: items, __typename: 'Query' });
const workouts = (title: string, scoreTypes: string[] = ['Time'], day: number | null = null) => ({
  workoutOfDay: [
    {
      title,
      day,
      parts: scoreTypes.map((scoreType) => ({ scoreType, __typename: 'WorkoutOfDayParts' })),
      __typename: 'WorkoutOfDay',
    },
  ],
  __typename: 'Query',
});

/** The Workouts tab's two providers watched, as the screen watches them. */
function watchedTab() {
  const session = heldGraphqlSession(['gym-a', 'gym-b']);
  const { store } = session;
  store.sub(workoutTypesProvider, () => undefined);
  store.sub(workoutsProvider, () => undefined);
  const take = (name: string): HeldOperation => {
    const [first] = session.waiting(name);
    if (!first) throw new Error(`No ${name} request is waiting`);
    return first;
  };
  return {
    ...session,
    notifier: store.get(activeWorkoutSelectionsNotifierProvider),
    selection: () => store.get(activeWorkoutSelectionsProvider),
    take,
    requests: () => session.held.map((h) => `${h.gym} ${h.operationName}`),
    titles: async () => (await store.get(workoutsProvider)).map((w) => w.title),
  };
}

/** A tab that has loaded the day's programs and the first program's workouts. */
async function loadedTab(...items: object[]) {
  const tab = watchedTab();
  tab.take('GetWorkoutTypes').answer(programs(...items));
  await settle();
  return tab;
}

describe('the program list', () => {
  it('asks for the programs of the date and selects the remembered program, else the first', async () => {
    const tab = watchedTab();
    expect(tab.take('GetWorkoutTypes').variables).toEqual({ classDate: '2024-06-12' });
    tab.take('GetWorkoutTypes').answer(programs(DATED, OTHER_DATED));
    await settle();
    expect(tab.selection().type?.uid).toBe('dated');

    tab.notifier.setType((await tab.store.get(workoutTypesProvider))[1]);
    invalidate(tab.store, workoutTypesProvider);
    tab.take('GetWorkoutTypes').answer(programs(DATED, OTHER_DATED));
    await settle();
    // restored by uid, not by place
    expect(tab.selection().type?.uid).toBe('other');
  });

  it('clears the program when the date offers none, and lists no workouts without asking', async () => {
    const tab = await loadedTab();
    expect(tab.selection().type).toBeUndefined();
    expect(await tab.titles()).toEqual([]);
    expect(tab.requests()).toEqual([]);
  });

  it('keeps the selection when the programs fail to load', async () => {
    const tab = watchedTab();
    const before = tab.selection();
    tab.take('GetWorkoutTypes').fail(new Error('offline'));
    await expect(tab.store.get(workoutTypesProvider)).rejects.toThrow('offline');
    expect(tab.selection()).toBe(before);
  });
});

describe('which provider runs', () => {
  it('on a new date: the workouts with the old program at once, the programs, then the workouts again', async () => {
    const tab = await loadedTab(DATED);
    tab.take('GetWorkoutOfDay').answer(workouts('Wednesday'));
    await settle();
    tab.notifier.setDate(DateTime.fromISO('2024-06-13T09:00:00'));
    expect(tab.requests().sort()).toEqual(['gym-a GetWorkoutOfDay', 'gym-a GetWorkoutTypes']);
    expect(tab.take('GetWorkoutOfDay').variables).toEqual({
      classDate: '2024-06-13',
      classTypeId: 'dated',
    });
    tab.take('GetWorkoutTypes').answer(programs(DATED));
    await settle();
    tab.take('GetWorkoutOfDay').answer(workouts('stale'));
    tab.take('GetWorkoutOfDay').answer(workouts('Thursday'));
    expect(await tab.titles()).toEqual(['Thursday']);
  });

  it.each([
    [
      'a program',
      (tab: ReturnType<typeof watchedTab>) =>
        tab.notifier.setType(Query$GetWorkoutTypes$workoutTypes.fromJson(DATED)),
    ],
    ['a day', (tab: ReturnType<typeof watchedTab>) => tab.notifier.setDay(2)],
  ])('on %s: the workouts alone', async (_case, change) => {
    const tab = await loadedTab(STATIC);
    tab.take('GetStaticWorkoutForDay').answer(workouts('Day 1'));
    await settle();
    change(tab);
    await settle();
    expect(tab.requests()).toEqual([
      expect.stringMatching(/gym-a (GetWorkoutOfDay|GetStaticWorkoutForDay)$/),
    ]);
  });

  it('on a gym switch: both, for the new gym, the earlier answers ignored', async () => {
    const tab = watchedTab();
    tab.select('gym-b');
    tab.take('GetWorkoutTypes').answer(programs(OTHER_DATED));
    const fresh = tab.held.find((h) => h.gym === 'gym-b' && h.operationName === 'GetWorkoutTypes')!;
    fresh.answer(programs(DATED));
    await settle();
    expect(tab.selection().type?.uid).toBe('dated');
    const [theirs] = tab.held.filter((h) => h.gym === 'gym-b');
    expect(theirs!.operationName).toBe('GetWorkoutOfDay');
    theirs!.answer(workouts('Cedar'));
    expect(await tab.titles()).toEqual(['Cedar']);
  });

  it('for a day number, asks for the day counted from 0', async () => {
    const tab = await loadedTab(STATIC);
    expect(tab.take('GetStaticWorkoutForDay').variables).toEqual({ day: 0, classTypeId: 'static' });
  });

  it('keeps the answer of the latest run when an earlier one comes last', async () => {
    const tab = await loadedTab(STATIC);
    tab.take('GetStaticWorkoutForDay').answer(workouts('Day 1'));
    await settle();
    tab.notifier.setDay(2);
    tab.notifier.setDay(3);
    const [day2, day3] = tab.waiting('GetStaticWorkoutForDay');
    day3!.answer(workouts('Day 3'));
    day2!.answer(workouts('Day 2'));
    expect(await tab.titles()).toEqual(['Day 3']);
  });
});

describe('opening the next day of a progressive program', () => {
  async function progressiveDay(scoreTypes: string[]) {
    ProgressiveProgress.empty.unlockUpToDay('prog', 3);
    const tab = await loadedTab(PROGRESSIVE);
    // the jump to the furthest day: day index 2
    const asked = tab.waiting('GetStaticWorkoutForDay');
    const jump = asked.find((operation) => operation.variables.day === 9)!;
    asked.find((operation) => operation !== jump)!.answer(workouts('Day 1'));
    jump.answer(workouts('furthest', [], 2));
    await settle();
    tab.take('GetStaticWorkoutForDay').answer(workouts('Day 3', scoreTypes, 2));
    await settle();
    return tab;
  }

  it('opens the next day, staying on the day, when a part has no score', async () => {
    const tab = await progressiveDay(['Time', 'No Score']);
    expect([tab.selection().activeDay, tab.selection().maxDayLimit]).toEqual([3, 4]);
    // the new selection runs the list once more, which opens nothing further
    tab.take('GetStaticWorkoutForDay').answer(workouts('Day 3', ['No Score'], 2));
    await settle();
    expect(tab.selection().maxDayLimit).toBe(4);
    expect(tab.waiting('GetStaticWorkoutForDay')).toEqual([]);
  });

  it.each([['Not Scored'], ['no score'], ['NO_SCORE']])(
    'leaves the next day shut for a part scored "%s"',
    async (scoreType) => {
      const tab = await progressiveDay([scoreType]);
      expect(tab.selection().maxDayLimit).toBe(3);
    },
  );
});

it('never opens a day of a static program', async () => {
  const tab = await loadedTab(STATIC);
  tab.take('GetStaticWorkoutForDay').answer(workouts('Day 1', ['No Score'], 0));
  await settle();
  expect(tab.requests()).toEqual([]);
  expect(ProgressiveProgress.stored().days.size).toBe(0);
});
