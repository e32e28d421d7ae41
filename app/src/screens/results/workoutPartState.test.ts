import { DateTime } from 'luxon';

import { Fragment$WorkoutOfDayPart, Fragment$WorkoutScore } from '../../queries/workouts.graphql';
import { ErrorReporter } from '../../services/errorReporting/errorReporter';
import { invalidate } from '../../session/providers';
import { heldGraphqlSession, settle } from '../../test/heldGraphql';
import { workoutsProvider } from '../workouts/workoutListProviders';
import { scoreCommentsNotifierProvider, scoreCommentsProvider } from './scoreComments';
import { tabbedControllerNotifierProvider, tabbedControllerProvider } from './tabbedController';
import {
  REFRESH_DELAY_MS,
  rPWorkoutPartNotifierProvider,
  rPWorkoutPartProvider,
} from './workoutPartState';

const scoreJson = (fields: Record<string, unknown> = {}) => ({
  id: 42,
  primaryScore: 3,
  secondaryScore: 45,
  mine: true,
  division: 'Rx',
  sets: [{ primaryScore: 3, secondaryScore: 45, __typename: 'LogScoreSets' }],
  __typename: 'WorkoutLogScore',
  ...fields,
});
const commentJson = (id: string, comment: string) => ({
  id,
  comment,
  __typename: 'WorkoutComment',
});
const partWith = (score: Record<string, unknown> | null) =>
  Fragment$WorkoutOfDayPart.fromJson({
    workoutPartUid: 'fran',
    title: 'Fran',
    score,
    __typename: 'WorkoutOfDayParts',
  });
const scoresReply = (...scores: Record<string, unknown>[]) => ({
  workoutGetScores: { scores, __typename: 'WorkoutScores' },
  __typename: 'Query',
});

beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

/** A store with the result pages opened on Fran, its state watched as the pages do. */
function openedOn(score: Record<string, unknown> | null, opening: { benchmark?: boolean } = {}) {
  const session = heldGraphqlSession(['gym-a']);
  const { store } = session;
  store.get(tabbedControllerNotifierProvider).initWith({
    benchmark: opening.benchmark
      ? ({ workoutUid: 'bench-fran', title: 'Fran' } as never)
      : undefined,
    classTypeId: 101,
    date: DateTime.fromISO('2024-06-12T00:00:00', { zone: 'America/New_York' }),
    workoutUid: 'wod-1',
    workoutList: [partWith(score)],
  });
  const watchPages = () => store.sub(tabbedControllerProvider, () => undefined);
  const stopPages = watchPages();
  const watch = () => store.sub(rPWorkoutPartProvider('fran'), () => undefined);
  const stop = watch();
  return {
    ...session,
    state: () => store.get(rPWorkoutPartProvider('fran')),
    part: store.get(rPWorkoutPartNotifierProvider('fran')),
    watch,
    stop,
    stopPages,
    refreshDue: async () => {
      jest.advanceTimersByTime(REFRESH_DELAY_MS);
      await settle();
    },
  };
}

describe('the state of one part of the result pages', () => {
  it('starts from the opened part, then refreshes the result of the day after a moment', async () => {
    const { state, waiting, refreshDue } = openedOn(scoreJson({ sets: [] }));
    expect([state().score?.id, state().isEditing]).toEqual([42, false]);
    jest.advanceTimersByTime(REFRESH_DELAY_MS - 1);
    await settle();
    expect(waiting('GetWorkoutScores')).toEqual([]);
    await refreshDue();
    const [request] = waiting('GetWorkoutScores');
    expect(request!.variables).toEqual({
      workoutUid: 'wod-1',
      classTypeId: 101,
      workoutPartUid: 'fran',
      date: '2024-06-12',
    });
    // the platform's copy was stored without sets: it shows as the one set of its values
    request!.answer(
      scoresReply(
        scoreJson({ id: 7 }),
        scoreJson({ primaryScore: 3, secondaryScore: 30, sets: null }),
      ),
    );
    await settle();
    expect(state().score?.sets?.map((s) => [s.primaryScore, s.secondaryScore])).toEqual([[3, 30]]);
  });

  it('drops a result the platform no longer lists, and keeps the state when the refresh fails', async () => {
    const report = jest.spyOn(ErrorReporter, 'report').mockImplementation(() => undefined);
    const { state, waiting, refreshDue, stop, watch } = openedOn(scoreJson());
    await refreshDue();
    waiting('GetWorkoutScores')[0]!.fail(new Error('offline'));
    await settle();
    expect(state().score?.id).toBe(42);
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'offline' }));

    // a watcher coming back refreshes again
    stop();
    watch();
    await settle();
    waiting('GetWorkoutScores')[0]!.answer(scoresReply(scoreJson({ id: 7 })));
    await settle();
    expect(state().score).toBeUndefined();
    report.mockRestore();
  });

  it('never refreshes a result of the hidden division', async () => {
    const { waiting, refreshDue, stop, watch } = openedOn(scoreJson({ division: 'Hidden' }));
    await refreshDue();
    stop();
    watch();
    await settle();
    expect(waiting('GetWorkoutScores')).toEqual([]);
  });

  it('reloads the part by the result id when the pages were opened on a benchmark', async () => {
    const { state, waiting, refreshDue } = openedOn(scoreJson(), { benchmark: true });
    await refreshDue();
    const [request] = waiting('GetWorkoutPart');
    expect(request!.variables).toEqual({ workoutPartId: 'fran', scoreId: 42 });
    request!.answer({
      workoutPart: {
        workoutPartUid: 'fran',
        title: 'Fran (benchmark)',
        score: scoreJson({ primaryScore: 4 }),
        __typename: 'WorkoutOfDayParts',
      },
      __typename: 'Query',
    });
    await settle();
    expect([state().part.title, state().score?.primaryScore]).toEqual(['Fran (benchmark)', 4]);
  });

  it('writes a late reply to no state built since the request', async () => {
    const { store, state, waiting, refreshDue, part } = openedOn(scoreJson());
    await refreshDue();
    part.enableEditMode();
    store.get(tabbedControllerNotifierProvider).initWith({
      benchmark: undefined,
      classTypeId: 101,
      date: DateTime.now(),
      workoutUid: 'wod-1',
      workoutList: [partWith(scoreJson({ id: 43 }))],
    });
    invalidate(store, rPWorkoutPartProvider('fran'));
    // the old request answers after the rebuild
    waiting('GetWorkoutScores')[0]!.answer(scoresReply());
    await settle();
    expect(state().score?.id).toBe(43);
  });

  it.each([
    ["the member's own result", true, scoreJson()],
    ["another member's hidden result", false, scoreJson({ mine: false, division: 'Hidden' })],
    ["another member's result", false, scoreJson({ mine: false })],
    ['no result', false, null],
  ])('%s is editable: %s', (_, expected, score) => {
    expect(openedOn(score).part.isEditable).toBe(expected);
  });

  it('ends editing on every update of the result and reloads the workouts on a save or delete', () => {
    const { store, state, part } = openedOn(scoreJson());
    const workouts = store.get(workoutsProvider);
    part.enableEditMode();
    part.removeScore();
    expect([state().score, state().isEditing]).toEqual([undefined, true]);
    expect(store.get(workoutsProvider)).not.toBe(workouts);
    part.updateScore(Fragment$WorkoutScore.fromJson(scoreJson({ id: 50 })));
    expect([state().score?.id, state().isEditing]).toEqual([50, false]);
    part.enableEditMode();
    part.updateLikes([]);
    expect([state().score?.likes, state().isEditing]).toEqual([[], false]);
  });

  it('pushes comments into the comments area only while one is open, or when it changes them', async () => {
    const { store, waiting, refreshDue, part } = openedOn(scoreJson());
    await refreshDue();
    waiting('GetWorkoutScores')[0]!.answer(
      scoresReply(scoreJson({ comments: [commentJson('c1', 'Nice')] })),
    );
    await settle();
    expect(store.get(scoreCommentsNotifierProvider).exists).toBe(false);

    part.updateComments([]);
    const area = store.get(scoreCommentsProvider);
    expect(area.comments).toEqual({ status: 'data', comments: [] });
    const stopArea = store.sub(scoreCommentsProvider, () => undefined);
    void part.fetchScore();
    await settle();
    waiting('GetWorkoutScores')[0]!.answer(
      scoresReply(scoreJson({ comments: [commentJson('c2', 'Wow')] })),
    );
    await settle();
    const shown = store.get(scoreCommentsProvider).comments;
    expect(shown.status === 'data' && shown.comments.map((c) => c.comment)).toEqual(['Wow']);
    stopArea();
  });

  it('starts every part over once the pages stop listening', async () => {
    const { state, part, refreshDue, stopPages, stop, store } = openedOn(scoreJson());
    await refreshDue();
    part.enableEditMode();
    stop();
    stopPages();
    store.get(tabbedControllerNotifierProvider).initWith({
      benchmark: undefined,
      classTypeId: 101,
      date: DateTime.now(),
      workoutUid: 'wod-1',
      workoutList: [partWith(null)],
    });
    expect([state().score, state().isEditing]).toEqual([undefined, false]);
  });
});
