import { DateTime } from 'luxon';

import {
  Fragment$WorkoutOfDayPart,
  Fragment$WorkoutScore,
} from '../../../queries/workouts.graphql';
import type { AppRouter } from '../../../router/appRouter';
import { recordingHaptics } from '../../../services/haptics/recordingHaptics';
import { EventTracker } from '../../../session/analytics/eventTracker';
import type { ProfilesBloc } from '../../../session/profiles/profilesBloc';
import { profilesBlocProvider } from '../../../session/profiles/profilesBlocProvider';
import { ProfilesState } from '../../../session/profiles/profilesState';
import { setUpServices } from '../../../test/appHarness';
import { makeProfile } from '../../../test/factories';
import { heldGraphqlSession } from '../../../test/heldGraphql';
import { Cubit } from '../../../utils/bloc';
import { CommentViewMode, scoreCommentsProvider } from '../scoreComments';
import { tabbedControllerNotifierProvider, tabbedControllerProvider } from '../tabbedController';
import type { LeaderBoardBloc } from './leaderBoardBloc';
import { likeRow, viewScore, viewScoreAndAddComment } from './leaderBoardOpening';

const part = Fragment$WorkoutOfDayPart.fromJson({
  workoutPartUid: 'push-ups',
  title: 'Max Push-ups',
  divisions: ['Rx', 'Scaled'],
  __typename: 'WorkoutOfDayParts',
});
const score = Fragment$WorkoutScore.fromJson({
  id: 7,
  division: 'Scaled',
  mine: false,
  __typename: 'WorkoutLogScore',
});

beforeEach(async () => {
  await setUpServices();
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

class LoadedProfiles extends Cubit<ProfilesState> {
  constructor() {
    super(ProfilesState.loaded(makeProfile({ firstName: 'Alex' }), []));
  }
}

function openRow(workoutUid = 'wod-1') {
  const { store } = heldGraphqlSession(['gym-a']);
  store.set(profilesBlocProvider, new LoadedProfiles() as unknown as ProfilesBloc);
  const track = jest.spyOn(EventTracker.prototype, 'track').mockImplementation(() => undefined);
  const push = jest.fn(() => Promise.resolve(undefined));
  const router = { push } as unknown as AppRouter;
  const bloc = {
    classTypeId: 101,
    date: DateTime.fromISO('2024-06-11'),
    refreshScores: jest.fn(() => Promise.resolve()),
  } as unknown as LeaderBoardBloc;
  const onChanged = jest.fn();
  const opening = { bloc, part, score, workoutUid, onChanged };
  const viewMode = () => store.get(scoreCommentsProvider).viewMode;
  return { store, track, push, router, bloc, onChanged, opening, viewMode };
}

describe('opening a leaderboard row', () => {
  it('opens the result alone on the result pages, from the leaderboard', () => {
    const { store, track, push, router, opening } = openRow('');
    viewScore(store, router, opening);
    const state = store.get(tabbedControllerProvider);
    expect([
      state.classTypeId,
      state.workoutUid,
      store.get(tabbedControllerNotifierProvider).date.toISODate(),
    ]).toEqual([101, undefined, '2024-06-11']);
    expect(state.workoutList.map((p) => [p.workoutPartUid, p.score?.id])).toEqual([
      ['push-ups', 7],
    ]);
    expect(store.get(tabbedControllerNotifierProvider).source).toBe('leaderboard');
    expect(push).toHaveBeenCalledWith(
      expect.objectContaining({ args: expect.objectContaining({ singleScoreView: true }) }),
    );
    expect(track).toHaveBeenCalledWith(
      'workouts.select_leaderboard_result',
      expect.objectContaining({ component: 'Max Push-ups', source: 'list' }),
    );
  });

  it('tells the leaderboard and reloads it when the opened page changed something', () => {
    const { store, router, bloc, onChanged, opening } = openRow();
    viewScore(store, router, opening);
    expect(onChanged).not.toHaveBeenCalled();
    store.get(tabbedControllerNotifierProvider).onRefresh?.();
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(bloc.refreshScores).toHaveBeenCalledTimes(1);
  });

  it('tracks twice from the comment pill, then opens the editor 400 ms after the page', () => {
    const { store, track, push, router, opening, viewMode } = openRow();
    viewScoreAndAddComment(store, router, opening);
    expect(track.mock.calls.map(([, properties]) => properties?.source)).toEqual([
      undefined,
      'list',
    ]);
    expect(push).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(399);
    expect(viewMode()).toBe(CommentViewMode.hidden);
    jest.advanceTimersByTime(1);
    expect(viewMode()).toBe(CommentViewMode.add);
  });
});

describe('a tap on a row’s like pill', () => {
  it.each([
    [
      'liking clicks and tracks before the like goes',
      false,
      1,
      ['workouts.leaderboard_like_result'],
    ],
    ['unliking only sends', true, 0, []],
  ])('%s', (_, isLiked, clicks, events) => {
    const { store, track } = openRow();
    const haptics = recordingHaptics();
    const order: string[] = [];
    track.mockImplementation(() => void order.push('track'));
    likeRow(store, haptics, part, isLiked, () => order.push(`toggle after ${haptics.clicks}`));
    expect(haptics.clicks).toBe(clicks);
    expect(track.mock.calls.map(([name]) => name)).toEqual(events);
    expect(order.at(-1)).toBe(`toggle after ${clicks}`);
    if (!isLiked) {
      expect(track.mock.calls[0]![1]).toEqual(
        expect.objectContaining({ component: 'Max Push-ups' }),
      );
    }
  });
});
