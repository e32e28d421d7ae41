import { DateTime } from 'luxon';

import { Fragment$WorkoutOfDayPart } from '../../queries/workouts.graphql';
import { EventTracker } from '../../session/analytics/eventTracker';
import type { ProfilesBloc } from '../../session/profiles/profilesBloc';
import { profilesBlocProvider } from '../../session/profiles/profilesBlocProvider';
import { ProfilesState } from '../../session/profiles/profilesState';
import { setUpServices } from '../../test/appHarness';
import { makeProfile } from '../../test/factories';
import { heldGraphqlSession, settle } from '../../test/heldGraphql';
import { Cubit } from '../../utils/bloc';
import { workoutsProvider } from '../workouts/workoutListProviders';
import {
  commentMenuControllerNotifierProvider,
  commentMenuControllerProvider,
} from './commentMenuController';
import {
  CommentViewMode,
  scoreCommentsNotifierProvider,
  scoreCommentsProvider,
} from './scoreComments';
import {
  newestFirst,
  type ResultTabs,
  tabbedControllerNotifierProvider,
  tabbedControllerProvider,
} from './tabbedController';
import { rPWorkoutPartNotifierProvider, rPWorkoutPartProvider } from './workoutPartState';

const like = (id: string, mine: boolean) => ({
  id,
  mine,
  athlete: { firstName: mine ? 'Alex' : 'Sam', __typename: 'LogScoreAthlete' },
  __typename: 'LogScoreLikes',
});
const comment = (id: string, rawDate: string | null, fields: Record<string, unknown> = {}) => ({
  id,
  comment: `Comment ${id}`,
  rawDate,
  mine: true,
  likes: [],
  __typename: 'WorkoutComment',
  ...fields,
});
const part = (uid: string, score: Record<string, unknown> | null) =>
  Fragment$WorkoutOfDayPart.fromJson({
    workoutPartUid: uid,
    title: uid,
    score: score && {
      id: 42,
      mine: true,
      division: 'Rx',
      sets: [{ primaryScore: 1, __typename: 'LogScoreSets' }],
      __typename: 'WorkoutLogScore',
      ...score,
    },
    __typename: 'WorkoutOfDayParts',
  });

beforeEach(async () => {
  await setUpServices();
});

class LoadedProfiles extends Cubit<ProfilesState> {
  constructor() {
    super(ProfilesState.loaded(makeProfile({ firstName: 'Alex' }), []));
  }
}

const OK = { __typename: 'OperationResult' };
const likeReply = (ok: boolean) => ({
  operationReport: { wasSuccessful: ok, ...OK },
  __typename: 'Mutation',
});

/** Pages opened on two parts, the first with a result, watched as the pages watch them. */
function openPages(
  score: Record<string, unknown> = {},
  opening: { source?: string; utilizesTabController?: boolean } = {},
) {
  const session = heldGraphqlSession(['gym-a']);
  const { store } = session;
  store.set(profilesBlocProvider, new LoadedProfiles() as unknown as ProfilesBloc);
  const onRefresh = jest.fn();
  const tabbed = store.get(tabbedControllerNotifierProvider);
  tabbed.initWith({
    benchmark: undefined,
    classTypeId: 101,
    date: DateTime.fromISO('2024-06-12'),
    workoutUid: 'wod-1',
    workoutList: [part('fran', score), part('squat', null)],
    onRefresh,
    ...opening,
  });
  const stops = [
    store.sub(tabbedControllerProvider, () => undefined),
    store.sub(rPWorkoutPartProvider('fran'), () => undefined),
    store.sub(rPWorkoutPartProvider('squat'), () => undefined),
  ];
  const fran = () => store.get(rPWorkoutPartProvider('fran')).score!;
  return {
    ...session,
    tabbed,
    onRefresh,
    fran,
    myLikes: () => (fran().likes ?? []).filter((l) => l.mine).length,
    closePages: () => stops.forEach((stop) => stop()),
  };
}

describe('leaving the result pages', () => {
  it('reloads the workouts and tells the opener once per change, and nothing without one', () => {
    const { store, tabbed, onRefresh } = openPages();
    const workouts = store.get(workoutsProvider);
    tabbed.exit();
    expect(onRefresh).not.toHaveBeenCalled();
    expect(store.get(workoutsProvider)).toBe(workouts);
    expect(tabbed.state.shouldExit).toBe(true);

    tabbed.initWith({ ...tabbed.state, date: tabbed.date, onRefresh });
    tabbed.refreshOnExit();
    tabbed.setExitAttempt();
    tabbed.exit();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(store.get(workoutsProvider)).not.toBe(workouts);
    expect(tabbed.state.attemptingExit).toBe(true);
  });
});

describe('the tabs', () => {
  class Tabs implements ResultTabs {
    index = 0;
    tappedIndex: number | undefined;
    readonly listeners = new Set<() => void>();
    tap(index: number) {
      this.tappedIndex = index;
      this.listeners.forEach((l) => l());
    }
    manuallyAnimateTo(index: number) {
      if (index === this.index) return;
      this.index = index;
      this.listeners.forEach((l) => l());
    }
    addListener(l: () => void) {
      this.listeners.add(l);
    }
    removeListener(l: () => void) {
      this.listeners.delete(l);
    }
  }

  it.each([
    ['a saved result', 1, false],
    ['a saved result open in its editor', 0, true],
  ])('a tap away from %s ends on tab %s', (_, expected, isEditing) => {
    const { store, tabbed } = openPages({}, { utilizesTabController: true });
    const tabs = new Tabs();
    tabbed.setTabController(tabs);
    if (isEditing) store.get(rPWorkoutPartNotifierProvider('fran')).enableEditMode();
    tabbed.throwConfetti();
    tabs.tap(1);
    expect([tabs.index, tabbed.state.activeIndex]).toEqual([expected, expected]);
    expect(tabbed.state.throwConfetti).toBe(false);
  });

  it('leaves a part without a result to result entry, and does nothing without tabs', () => {
    const { tabbed } = openPages({}, { utilizesTabController: true });
    const tabs = new Tabs();
    tabbed.setTabController(tabs);
    tabs.tap(1);
    expect(tabbed.state.activeIndex).toBe(1);
    // result entry holds the tab of a part without a result
    tabs.tap(0);
    expect([tabs.index, tabbed.state.activeIndex]).toEqual([1, 1]);

    const plain = openPages();
    const ignored = new Tabs();
    plain.tabbed.setTabController(ignored);
    plain.tabbed.setActiveIndex(1);
    plain.tabbed.animateToTappedIndex();
    expect([ignored.listeners.size, plain.tabbed.state.activeIndex]).toEqual([0, 0]);
  });
});

describe('likes', () => {
  it('shows the like at once, sends it by the whole id, and marks the change on success', async () => {
    const { tabbed, waiting, myLikes } = openPages({ likes: null });
    const done = tabbed.toggleScoreLike('42');
    expect(myLikes()).toBe(1);
    await settle();
    const [request] = waiting('WorkoutLikeScore');
    expect(request!.variables).toEqual({ scoreId: '42' });
    request!.answer(likeReply(true));
    await done;
    expect([myLikes(), tabbed.shouldRefreshOnExit]).toEqual([1, true]);
  });

  it('sends the taps on one result one at a time and undoes only a refused one', async () => {
    const { tabbed, waiting, myLikes, fran } = openPages({
      likes: [like('a', false), like('b', true), like('c', true)],
    });
    const unlike = tabbed.toggleScoreLike('42');
    expect(myLikes()).toBe(0);
    const relike = tabbed.toggleScoreLike('42');
    expect(myLikes()).toBe(1);
    await settle();
    expect(waiting('WorkoutLikeScore')).toHaveLength(1);
    waiting('WorkoutLikeScore')[0]!.answer(likeReply(true));
    await unlike;
    await settle();
    waiting('WorkoutLikeScore')[0]!.fail(new Error('offline'));
    await relike;
    // the refused tap had liked: the member's like is gone again, the others' stay
    expect([myLikes(), fran().likes?.map((l) => l.id)]).toEqual([0, ['a']]);
    expect(tabbed.shouldRefreshOnExit).toBe(true);
  });

  it('takes a refused like on a comment back', async () => {
    const { tabbed, waiting, fran } = openPages({
      comments: [comment('c1', '2024-06-12T08:00:00Z', { likes: [like('x', false)] })],
    });
    const done = tabbed.toggleCommentLike('c1');
    expect(fran().comments![0]!.likes?.map((l) => l.mine)).toEqual([false, true]);
    await settle();
    waiting('WorkoutLikeComment')[0]!.answer({
      workoutLikeComment: { success: false, ...OK },
      __typename: 'Mutation',
    });
    await done;
    expect(fran().comments![0]!.likes?.map((l) => l.id)).toEqual(['x']);
    expect(tabbed.shouldRefreshOnExit).toBe(false);
  });

  it.each([
    ['leaderboard', 1],
    ['workouts', 0],
  ])('opened from %s, tracks %s like event', async (source, count) => {
    const track = jest.spyOn(EventTracker.prototype, 'track').mockImplementation(() => undefined);
    const { tabbed } = openPages({ likes: [] }, { source });
    void tabbed.toggleScoreLike('42');
    void tabbed.toggleScoreLike('42');
    expect(track).toHaveBeenCalledTimes(count);
    if (count) {
      expect(track).toHaveBeenCalledWith(
        'workouts.leaderboard_like_result',
        expect.objectContaining({ component: 'fran', source: 'result' }),
      );
    }
    track.mockRestore();
  });
});

describe('comments', () => {
  const addReply = (fields: Record<string, unknown>) => ({
    workoutAddComment: comment('new', '2024-06-12T09:30:00Z', fields),
    __typename: 'Mutation',
  });

  it('shows a new comment once stored, newest first, and closes the editor', async () => {
    const { store, tabbed, waiting, fran } = openPages({
      comments: [comment('old', '2024-06-12T08:00:00Z'), comment('undated', 'soon')],
    });
    store.get(scoreCommentsNotifierProvider).addComment();
    const added = tabbed.addComment(undefined, 'Nice', 42);
    await settle();
    expect(fran().comments).toHaveLength(2);
    waiting('WorkoutAddComment')[0]!.answer(addReply({ comment: 'Nice' }));
    await added;
    expect(fran().comments?.map((c) => c.id)).toEqual(['new', 'old', 'undated']);
    expect(store.get(scoreCommentsProvider).viewMode).toBe(CommentViewMode.hidden);
    expect(tabbed.shouldRefreshOnExit).toBe(true);
  });

  it('fails a refused new comment with the refusal, showing nothing', async () => {
    const { tabbed, waiting, fran } = openPages({ comments: [] });
    const added = tabbed.addComment(undefined, 'Nice', 42);
    await settle();
    waiting('WorkoutAddComment')[0]!.fail(new Error('Not allowed'));
    await expect(added).rejects.toThrow('Not allowed');
    expect([fran().comments, tabbed.shouldRefreshOnExit]).toEqual([[], false]);
  });

  it('shows an edit at once, keeps it once stored, and restores the comment on a refusal', async () => {
    const { store, tabbed, waiting, fran } = openPages({
      comments: [comment('c1', null, { comment: 'Before', media: 'https://gif/1.gif' })],
    });
    const stored = tabbed.editComment('c1', undefined, 'After');
    expect([fran().comments![0]!.comment, fran().comments![0]!.media]).toEqual([
      'After',
      undefined,
    ]);
    await settle();
    waiting('WorkoutUpdateComment')[0]!.answer({
      workoutUpdateComment: comment('c1', null, { comment: 'After (server)' }),
      __typename: 'Mutation',
    });
    await stored;
    expect([fran().comments![0]!.comment, tabbed.shouldRefreshOnExit]).toEqual(['After', true]);

    const refused = tabbed.editComment('c1', undefined, 'Again');
    await settle();
    waiting('WorkoutUpdateComment')[0]!.fail(new Error('Too late'));
    await expect(refused).rejects.toThrow('Too late');
    expect(fran().comments![0]!.comment).toBe('After');
    const area = store.get(scoreCommentsProvider).comments;
    expect(area.status === 'data' && area.comments.map((c) => c.comment)).toEqual(['After']);
  });

  it('after the pages closed, a reply reloads the workouts and writes nothing to them', async () => {
    const { store, tabbed, waiting, closePages } = openPages({ comments: [] });
    const added = tabbed.addComment(undefined, 'Nice', 42);
    const liked = tabbed.toggleScoreLike('42');
    await settle();
    tabbed.exit();
    closePages();
    const workouts = store.get(workoutsProvider);
    waiting('WorkoutAddComment')[0]!.answer(addReply({}));
    waiting('WorkoutLikeScore')[0]!.fail(new Error('offline'));
    await added;
    await liked;
    expect(store.get(workoutsProvider)).not.toBe(workouts);
    expect(tabbed.state.workoutList).toEqual([]);
  });

  it('puts comments without a readable date last', () => {
    const sorted = newestFirst(
      [
        comment('x', null),
        comment('a', '2024-06-11T08:00:00Z'),
        comment('y', 'yesterday'),
        comment('b', '2024-06-12T08:00:00Z'),
      ].map(
        (json) =>
          Fragment$WorkoutOfDayPart.fromJson({
            score: { id: 1, comments: [json], __typename: 'WorkoutLogScore' },
            __typename: 'WorkoutOfDayParts',
          }).score!.comments![0]!,
      ),
    );
    expect(sorted.map((c) => c.id)).toEqual(['b', 'a', 'x', 'y']);
  });
});

describe('deleting a comment', () => {
  const deleteReply = (success: boolean) => ({
    workoutDeleteComment: { success, ...OK },
    __typename: 'Mutation',
  });

  function deletion(session: ReturnType<typeof openPages>) {
    const menu = session.store.get(commentMenuControllerNotifierProvider('c1'));
    return {
      run: () => menu.deleteComment(),
      state: () => session.store.get(commentMenuControllerProvider('c1')),
    };
  }

  it('ends true once deleted, hides the editor and reloads the comments', async () => {
    const session = openPages({ comments: [comment('c1', null)] });
    const { store, waiting } = session;
    store.get(scoreCommentsNotifierProvider).editComment(session.fran().comments![0]!);
    const { run, state } = deletion(session);
    const done = run();
    expect(state()).toEqual({ status: 'loading' });
    await settle();
    expect(waiting('WorkoutDeleteComment')[0]!.variables).toEqual({ id: 'c1' });
    waiting('WorkoutDeleteComment')[0]!.answer(deleteReply(true));
    await done;
    expect(state()).toEqual({ status: 'data', value: true });
    expect(store.get(scoreCommentsProvider)).toMatchObject({
      viewMode: CommentViewMode.hidden,
      comments: { status: 'loading' },
    });
    await settle();
    expect(waiting('GetWorkoutScores')).toHaveLength(1);
  });

  it.each([
    [
      'a reply of success false',
      (op: { answer(d: object): void }) => op.answer(deleteReply(false)),
      'Failed to delete comment',
    ],
    [
      'a failed request',
      (op: { fail(e: Error): void }) => op.fail(new Error('offline')),
      'offline',
    ],
  ])('fails on %s and leaves the comments area as it was', async (_, reply, message) => {
    const session = openPages({ comments: [comment('c1', null)] });
    const { store, waiting } = session;
    store.get(scoreCommentsNotifierProvider).editComment(session.fran().comments![0]!);
    const { run, state } = deletion(session);
    const done = run();
    await settle();
    reply(waiting('WorkoutDeleteComment')[0]! as never);
    await done;
    const failed = state();
    expect(failed.status === 'error' && (failed.error as Error).message).toBe(message);
    expect(store.get(scoreCommentsProvider).viewMode).toBe(CommentViewMode.edit);
  });
});
