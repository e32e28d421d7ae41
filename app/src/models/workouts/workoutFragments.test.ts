import { DateTime } from 'luxon';

import { Fragment$WorkoutOfDayPart, Fragment$WorkoutScore } from '../../queries/workouts.graphql';
import { fixClock } from '../../test/clock';
import { makeProfile } from '../../test/factories';
import { readDateTime } from './scoreTypes';
import { meAsWorkoutAthlete, myWorkoutLike, withScore } from './workoutFragments';

const part = Fragment$WorkoutOfDayPart.fromJson({
  __typename: 'WorkoutOfDayParts',
  workoutPartUid: 'p1',
  title: 'Back Squat',
  movement: { benchmarkMovementUid: 'mv-1', name: 'Back Squat', readOnly: false, __typename: 'M' },
  media: [
    { id: 1, title: 'Depth', mediaUrl: 'https://youtu.be/x', __typename: 'WorkoutOfDayMedia' },
  ],
  score: { id: 1, __typename: 'WorkoutLogScore' },
});

describe('a part with another result', () => {
  it.each([
    [
      'a new result',
      Fragment$WorkoutScore.fromJson({ id: 2, primaryScore: 5, __typename: 'WorkoutLogScore' }),
    ],
    ['no result', undefined],
  ])('keeps every other field with %s', (_, score) => {
    const changed = withScore(part, score);
    expect(changed.score).toBe(score);
    expect(withScore(changed, part.score).equals(part)).toBe(true);
    expect([changed.movement, changed.media, changed.$__typename]).toEqual([
      part.movement,
      part.media,
      'WorkoutOfDayParts',
    ]);
  });
});

describe('the member as an athlete', () => {
  fixClock({ zone: 'America/New_York', now: '2026-03-11T09:00:00.250-04:00' });

  it.each([
    ['no profile', undefined, ['', 'N/A', 'N/A']],
    [
      'a profile',
      makeProfile({ userUuid: 'u1', firstName: 'Alex', lastName: 'Morgan' }),
      ['u1', 'Alex', 'Morgan'],
    ],
    [
      'a profile without first name',
      makeProfile({ userUuid: 'u2', firstName: undefined, lastName: 'Lee' }),
      ['u2', '', 'Lee'],
    ],
  ])('from %s', (_, profile, names) => {
    const athlete = meAsWorkoutAthlete(profile);
    expect([athlete.athleteUid, athlete.firstName, athlete.lastName]).toEqual(names);
    expect([athlete.id, athlete.$__typename]).toEqual([undefined, 'LogScoreAthlete']);
  });

  it('likes now, as the member, with no id yet', () => {
    const like = myWorkoutLike(undefined);
    expect([like.id, like.mine, like.$__typename, like.rawCreatedTime]).toEqual([
      '',
      true,
      'LogScoreLikes',
      '2026-03-11 09:00:00.250',
    ]);
    expect(readDateTime(like.rawCreatedTime)?.toMillis()).toBe(DateTime.now().toMillis());
  });
});
