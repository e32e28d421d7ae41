import { DateTime } from 'luxon';

import { Query$GetWorkoutTypes$workoutTypes } from '../../queries/workouts.graphql';
import { DatedStorage } from '../../services/storage/datedStorage';
import { setUpServices } from '../../test/appHarness';
import { fixClock } from '../../test/clock';
import { heldGraphqlSession, settle } from '../../test/heldGraphql';
import { ProgressiveProgress } from './progressiveProgress';
import {
  activeWorkoutSelectionsNotifierProvider,
  activeWorkoutSelectionsProvider,
  firstWorkoutSelection,
} from './workoutSelection';

const clock = fixClock({ zone: 'America/New_York', now: '2024-06-12T09:00:00' });

const program = (fields: Record<string, unknown>) =>
  Query$GetWorkoutTypes$workoutTypes.fromJson({
    name: 'Program',
    origin: 'pacer',
    uid: 'dated',
    __typename: 'WorkoutProgram',
    ...fields,
  });

const DATED = program({ uid: 'dated', static: false });
const STATIC = program({ uid: 'static', static: true, lastDayNum: 9 });
const SHORT_STATIC = program({ uid: 'static', static: true, lastDayNum: 4 });
const NO_LAST_DAY = program({ uid: 'open', static: true });
const PROGRESSIVE = program({ uid: 'prog', static: true, progressiveProgram: true, lastDayNum: 9 });

beforeEach(async () => {
  await setUpServices();
});

function selections(gyms: readonly string[] = ['gym-a', 'gym-b']) {
  const session = heldGraphqlSession(gyms);
  const { store } = session;
  const published: unknown[] = [];
  store.sub(activeWorkoutSelectionsProvider, () =>
    published.push(store.get(activeWorkoutSelectionsProvider)),
  );
  return {
    ...session,
    published,
    notifier: store.get(activeWorkoutSelectionsNotifierProvider),
  };
}

const storedProgress = (uid: string) => ProgressiveProgress.stored().getDay(uid);

describe('the first selection', () => {
  it('restores a date picked earlier today and the remembered program', () => {
    DatedStorage.workouts.lastSelectedDate = DateTime.fromISO('2024-06-14T00:00:00');
    DatedStorage.workouts.selectedTypeId = 'static';
    const first = firstWorkoutSelection();
    expect([first.activeDate.toISODate(), first.activeDay, first.selectedTypeId]).toEqual([
      '2024-06-14',
      1,
      'static',
    ]);
    expect(first.type).toBeUndefined();
  });

  it('opens on today, and stores it, when the date was picked yesterday', () => {
    clock.set('2024-06-11T22:00:00');
    DatedStorage.workouts.lastSelectedDate = DateTime.fromISO('2024-06-14T00:00:00');
    clock.set('2024-06-12T09:00:00');
    expect(firstWorkoutSelection().activeDate.toISO()).toBe(DateTime.now().toISO());
    expect(DatedStorage.workouts.lastSelectedDate.toISODate()).toBe('2024-06-12');
  });
});

describe('choosing a program', () => {
  it('restores the day last viewed in a static program, and day 1 in one never viewed', () => {
    const s = selections();
    s.notifier.setType(STATIC);
    s.notifier.setDay(6);
    s.notifier.setType(DATED);
    expect(s.notifier.state.activeDay).toBe(6);
    s.notifier.setType(program({ uid: 'other', static: true, lastDayNum: 9 }));
    expect(s.notifier.state.activeDay).toBe(1);
    s.notifier.setType(STATIC);
    expect(s.notifier.state.activeDay).toBe(6);
    expect(DatedStorage.workouts.selectedTypeId).toBe('static');
  });

  it('keeps the day and the remembered program when the date offers none', () => {
    const s = selections();
    s.notifier.setType(STATIC);
    s.notifier.setDay(3);
    s.notifier.setType(undefined);
    expect([
      s.notifier.state.activeDay,
      s.notifier.state.type,
      s.notifier.state.selectedTypeId,
    ]).toEqual([3, undefined, 'static']);
    expect(DatedStorage.workouts.selectedTypeId).toBe('static');
  });

  it('opens a program that became shorter on its last day', () => {
    const s = selections();
    s.notifier.setType(STATIC);
    s.notifier.setDay(9);
    s.notifier.setType(SHORT_STATIC);
    expect(s.notifier.state.activeDay).toBe(5);
  });

  it.each([
    ['a dated program offers no day picker', DATED, undefined, undefined],
    ['a static program with last day index 9 offers 10 days', STATIC, undefined, 10],
    ['a static program without a last day offers day 1', NO_LAST_DAY, undefined, 1],
    ['a progressive program never opened offers 1 day', PROGRESSIVE, undefined, 1],
    ['a progressive program opened to day 4 offers 4', PROGRESSIVE, 4, 4],
    ['a progressive program opened to day 15 offers its 10', PROGRESSIVE, 15, 10],
  ])('%s', (_case, type, stored, limit) => {
    if (stored !== undefined) ProgressiveProgress.empty.unlockUpToDay(type.uid, stored);
    const s = selections();
    s.notifier.setType(type);
    expect(s.notifier.state.maxDayLimit).toBe(limit);
  });

  it('sends nothing for a static day and writes nothing when the day or date is already on', () => {
    const s = selections();
    s.notifier.setType(STATIC);
    const published = s.published.length;
    s.notifier.setDay(1);
    s.notifier.setDate(s.notifier.state.activeDate);
    expect(s.published).toHaveLength(published);
    expect(DatedStorage.workouts.lastPositionMap.days.size).toBe(0);
    expect(s.held).toEqual([]);
  });
});

describe('the jump to the furthest day of a progressive program', () => {
  const reply = (day: number | null) => ({
    workoutOfDay: day === null ? [] : [{ day, parts: [], __typename: 'WorkoutOfDay' }],
    __typename: 'Query',
  });

  it('asks for the last day and lands on the day reached, every day up to it open', async () => {
    const s = selections();
    s.notifier.setType(PROGRESSIVE);
    const [asked] = s.waiting('GetStaticWorkoutForDay');
    expect(asked!.variables).toEqual({ day: 9, classTypeId: 'prog' });
    asked!.answer(reply(2));
    await settle();
    expect([
      s.notifier.state.activeDay,
      storedProgress('prog'),
      s.notifier.state.maxDayLimit,
    ]).toEqual([3, 3, 3]);
  });

  it.each([
    ['another program was chosen', (s: ReturnType<typeof selections>) => s.notifier.setType(DATED)],
    ['another gym was chosen', (s: ReturnType<typeof selections>) => s.select('gym-b')],
  ])('drops an answer that arrives after %s', async (_case, change) => {
    const s = selections();
    s.notifier.setType(PROGRESSIVE);
    change(s);
    s.waiting('GetStaticWorkoutForDay')[0]!.answer(reply(5));
    await settle();
    expect([s.notifier.state.activeDay, storedProgress('prog')]).toEqual([1, 1]);
  });

  it('leaves everything as it is when the answer holds no workout', async () => {
    const s = selections();
    s.notifier.setType(PROGRESSIVE);
    s.waiting('GetStaticWorkoutForDay')[0]!.answer(reply(null));
    await settle();
    expect([s.notifier.state.activeDay, storedProgress('prog')]).toEqual([1, 1]);
  });

  it('asks nothing for a progressive program without a last day', () => {
    const s = selections();
    s.notifier.setType(program({ uid: 'prog', static: true, progressiveProgram: true }));
    expect(s.held).toEqual([]);
  });
});

describe('opening the next progressive day', () => {
  async function onDay4() {
    ProgressiveProgress.empty.unlockUpToDay('prog', 4);
    DatedStorage.workouts.lastPositionMap = { days: new Map([['prog', 4]]) };
    const s = selections();
    s.notifier.setType(PROGRESSIVE);
    s.waiting('GetStaticWorkoutForDay')[0]!.answer({ workoutOfDay: [], __typename: 'Query' });
    await settle();
    expect(s.notifier.state.activeDay).toBe(4);
    return s;
  }

  it('opens day 5 and stays on day 4, publishing the selection once; a second call does nothing', async () => {
    const s = await onDay4();
    const before = s.published.length;
    s.notifier.unlockProgressiveDay();
    expect([
      s.notifier.state.activeDay,
      storedProgress('prog'),
      s.notifier.state.maxDayLimit,
    ]).toEqual([4, 5, 5]);
    s.notifier.unlockProgressiveDay();
    expect(s.published).toHaveLength(before + 1);
  });

  it('moves to the opened day with switchDate', async () => {
    const s = await onDay4();
    s.notifier.unlockProgressiveDay({ switchDate: true });
    expect([s.notifier.state.activeDay, storedProgress('prog')]).toEqual([5, 5]);
  });

  it.each([
    ['on the last day', PROGRESSIVE, 10],
    ['in a static program', STATIC, 4],
    ['in a dated program', DATED, 1],
  ])('does nothing %s', (_case, type, day) => {
    ProgressiveProgress.empty.unlockUpToDay(type.uid, 10);
    DatedStorage.workouts.lastPositionMap = { days: new Map([[type.uid, day]]) };
    const s = selections();
    s.notifier.setType(type);
    const before = [s.published.length, storedProgress(type.uid)];
    s.notifier.unlockProgressiveDay({ switchDate: true });
    expect([s.published.length, storedProgress(type.uid)]).toEqual(before);
  });
});
