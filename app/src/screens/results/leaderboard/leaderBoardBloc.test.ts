import { DateTime } from 'luxon';

import { Fragment$WorkoutScore } from '../../../queries/workouts.graphql';
import type { ProfilesBloc } from '../../../session/profiles/profilesBloc';
import { ProfilesState } from '../../../session/profiles/profilesState';
import { makeProfile } from '../../../test/factories';
import { heldGymClient, type HeldOperation, settle } from '../../../test/heldGraphql';
import { Cubit } from '../../../utils/bloc';
import {
  LeaderBoardBloc,
  LeaderBoardFilterHistory,
  LeaderBoardState,
  SCORES_FETCH_FAILED,
} from './leaderBoardBloc';

class Profiles extends Cubit<ProfilesState> {
  constructor(state: ProfilesState) {
    super(state);
  }
  push(state: ProfilesState) {
    this.emit(state);
  }
}

const like = (id: string, mine: boolean, firstName: string) => ({
  id,
  mine,
  athlete: { firstName, __typename: 'LogScoreAthlete' },
  __typename: 'LogScoreLikes',
});
const scoreJson = (id: number, likes: unknown[] = []) => ({
  id,
  division: 'Rx',
  likes,
  __typename: 'WorkoutLogScore',
});
const scoresReply = (scores: unknown[] | null) => ({
  workoutGetScores: { scores, __typename: 'WorkoutScores' },
  __typename: 'Query',
});
const likeReply = (ok: boolean) => ({
  operationReport: { wasSuccessful: ok, __typename: 'OperationResult' },
  __typename: 'Mutation',
});

function openBoard(request: { classTypeId?: number; workoutUid?: string } = {}) {
  const held: HeldOperation[] = [];
  const waiting = (name: string) => held.filter((o) => o.operationName === name);
  const profiles = new Profiles(ProfilesState.loaded(makeProfile({ firstName: 'Alex' }), []));
  const bloc = new LeaderBoardBloc(
    heldGymClient('gym-a', held),
    profiles as unknown as ProfilesBloc,
    {
      classTypeId: request.classTypeId,
      date: DateTime.fromISO('2024-06-11'),
      workoutPartUid: 'push-ups',
      workoutUid: request.workoutUid,
    },
  );
  const answerScores = async (...scores: unknown[]) => {
    await settle();
    waiting('GetWorkoutScores')[0]!.answer(scoresReply(scores));
    await settle();
  };
  const answerLike = async (outcome: boolean | Error) => {
    await settle();
    const [request] = waiting('WorkoutLikeScore');
    if (outcome instanceof Error) request!.fail(outcome);
    else request!.answer(likeReply(outcome));
    await settle();
  };
  /** Per result id, its likers' first names, the member's marked with "*". */
  const likes = () => {
    const state = bloc.state;
    if (state.status !== 'loaded') return state.status;
    return Object.fromEntries(
      state.scores.map((s) => [
        s.id,
        (s.likes ?? []).map((l) => `${l.mine === true ? '*' : ''}${l.athlete?.firstName ?? ''}`),
      ]),
    );
  };
  const scoreOf = (id: number) =>
    bloc.state.status === 'loaded' ? bloc.state.scores.find((s) => s.id === id)! : undefined!;
  return { waiting, bloc, profiles, answerScores, answerLike, likes, scoreOf };
}

describe('LeaderBoardBloc loading', () => {
  it.each<[string, { classTypeId?: number; workoutUid?: string }, Record<string, unknown>]>([
    ['without class type or workout: class type 0', {}, { classTypeId: 0 }],
    [
      'with both',
      { classTypeId: 101, workoutUid: 'wod-7' },
      { classTypeId: 101, workoutUid: 'wod-7' },
    ],
  ])('asks for the part on the day %s', async (_, request, expected) => {
    const { waiting } = openBoard(request);
    await settle();
    expect(waiting('GetWorkoutScores')[0]!.variables).toEqual({
      date: '2024-06-11',
      workoutPartUid: 'push-ups',
      ...expected,
    });
  });

  it.each<[string, (op: HeldOperation) => void, unknown]>([
    [
      "the platform's order",
      (op) => op.answer(scoresReply([scoreJson(3), scoreJson(1), scoreJson(2)])),
      [3, 1, 2],
    ],
    ['no list as no results', (op) => op.answer(scoresReply(null)), []],
    ['a failure as the error', (op) => op.fail(new Error('offline')), SCORES_FETCH_FAILED],
    [
      'an unreadable reply as the error',
      (op) => op.answer({ workoutGetScores: 7 }),
      SCORES_FETCH_FAILED,
    ],
  ])('shows %s', async (_, reply, expected) => {
    const { bloc, waiting } = openBoard();
    expect(bloc.state).toEqual(LeaderBoardState.loading);
    await settle();
    reply(waiting('GetWorkoutScores')[0]!);
    await settle();
    const state = bloc.state;
    expect(
      state.status === 'loaded'
        ? state.scores.map((s) => s.id)
        : state.status === 'error' && state.message,
    ).toEqual(expected);
  });

  it('passes through loading on a refresh, and shows only the latest reload', async () => {
    const { bloc, waiting, answerScores } = openBoard();
    await answerScores(scoreJson(1));
    const first = bloc.refreshScores();
    expect(bloc.state).toEqual(LeaderBoardState.loading);
    const second = bloc.refreshScores();
    await settle();
    const [older, newer] = waiting('GetWorkoutScores');
    newer!.answer(scoresReply([scoreJson(2)]));
    older!.answer(scoresReply([scoreJson(9)]));
    await Promise.all([first, second]);
    expect(bloc.state.status === 'loaded' && bloc.state.scores.map((s) => s.id)).toEqual([2]);
  });
});

describe('LeaderBoardBloc likes', () => {
  it('likes at once as the member, keeps it when confirmed, and unlikes only their own', async () => {
    const { bloc, answerScores, answerLike, likes, scoreOf, waiting } = openBoard();
    await answerScores(
      scoreJson(1),
      scoreJson(2, [like('l1', false, 'Sam'), like('l2', true, 'Alex')]),
    );
    const liking = bloc.toggleScoreLike(scoreOf(1));
    const unliking = bloc.toggleScoreLike(scoreOf(2));
    expect(likes()).toEqual({ 1: ['*Alex'], 2: ['Sam'] });
    await settle();
    expect(waiting('WorkoutLikeScore').map((op) => op.variables)).toEqual([
      { scoreId: '1' },
      { scoreId: '2' },
    ]);
    await answerLike(true);
    await answerLike(true);
    await Promise.all([liking, unliking]);
    expect(likes()).toEqual({ 1: ['*Alex'], 2: ['Sam'] });
  });

  it.each<[string, boolean | Error]>([
    ['answered false', false],
    ['failed', new Error('offline')],
  ])('takes a like back when the platform %s', async (_, outcome) => {
    const { bloc, answerScores, answerLike, likes, scoreOf } = openBoard();
    await answerScores(scoreJson(1, [like('l1', false, 'Sam')]));
    const done = bloc.toggleScoreLike(scoreOf(1));
    expect(likes()).toEqual({ 1: ['Sam', '*Alex'] });
    await answerLike(outcome);
    await done;
    expect(likes()).toEqual({ 1: ['Sam'] });
  });

  it("sends a result's taps one at a time; a refusal restores the like as before its tap", async () => {
    const { bloc, answerScores, answerLike, likes, scoreOf, waiting } = openBoard();
    await answerScores(scoreJson(1));
    const liking = bloc.toggleScoreLike(scoreOf(1));
    const unliking = bloc.toggleScoreLike(scoreOf(1));
    expect(likes()).toEqual({ 1: [] });
    await settle();
    expect(waiting('WorkoutLikeScore')).toHaveLength(1);
    await answerLike(false);
    await liking;
    // the refused tap began without the member's like: none, not a toggle of what shows
    expect(likes()).toEqual({ 1: [] });
    expect(waiting('WorkoutLikeScore')).toHaveLength(1);
    await answerLike(true);
    await unliking;
    expect(likes()).toEqual({ 1: [] });
  });

  it.each<[string, unknown[], string[]]>([
    ['a list still without it', [like('l1', false, 'Sam')], ['Sam']],
    ['a list that already holds it', [like('l1', false, 'Sam'), like('l9', true, 'Alex')], ['Sam']],
  ])(
    'puts the like back on the reloaded list when refused after a reload: %s',
    async (_, reloaded, expected) => {
      const { bloc, answerScores, answerLike, likes, scoreOf } = openBoard();
      await answerScores(scoreJson(1, [like('l1', false, 'Sam')]), scoreJson(2));
      const liking = bloc.toggleScoreLike(scoreOf(1));
      const reload = bloc.refreshScores();
      await answerScores(scoreJson(1, reloaded), scoreJson(2));
      await reload;
      await answerLike(false);
      await liking;
      expect(likes()).toEqual({ 1: expected, 2: [] });
    },
  );

  it('sends a like asked for while loading, showing nothing', async () => {
    const { bloc, answerScores, answerLike, likes, waiting } = openBoard();
    await answerScores(scoreJson(1));
    const reload = bloc.refreshScores();
    const liking = bloc.toggleScoreLike(Fragment$WorkoutScore.fromJson(scoreJson(1)));
    await settle();
    expect(waiting('WorkoutLikeScore')).toHaveLength(1);
    await answerLike(false);
    await liking;
    await answerScores(scoreJson(1));
    await reload;
    expect(likes()).toEqual({ 1: [] });
  });

  it("likes as the profiles holder's latest primary profile", async () => {
    const { bloc, profiles, answerScores, likes, scoreOf } = openBoard();
    await answerScores(scoreJson(1));
    profiles.push(ProfilesState.loading);
    profiles.push(ProfilesState.loaded(makeProfile({ firstName: 'Alexandra' }), []));
    void bloc.toggleScoreLike(scoreOf(1));
    expect(likes()).toEqual({ 1: ['*Alexandra'] });
  });
});

describe('LeaderBoardFilterHistory', () => {
  it('remembers the division per part, all divisions as null', () => {
    expect(LeaderBoardFilterHistory.getFilterState('part-a')).toBeNull();
    LeaderBoardFilterHistory.setFilterState('Scaled', 'part-a');
    expect(LeaderBoardFilterHistory.getFilterState('part-a')).toBe('Scaled');
    expect(LeaderBoardFilterHistory.getFilterState('part-b')).toBeNull();
    LeaderBoardFilterHistory.setFilterState(null, 'part-a');
    expect(LeaderBoardFilterHistory.getFilterState('part-a')).toBeNull();
  });
});
