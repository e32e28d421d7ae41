import { DateTime } from 'luxon';

import {
  Fragment$WorkoutAthlete,
  Fragment$WorkoutLike,
  Fragment$WorkoutOfDayPart,
  type Fragment$WorkoutScore,
} from '../../queries/workouts.graphql';
import type { Profile } from '../profile';
import { localTimeText } from './scoreTypes';

/** The part carrying another result (or none); everything else, movement and media included, stays. */
export function withScore(
  part: Fragment$WorkoutOfDayPart,
  score: Fragment$WorkoutScore | undefined,
): Fragment$WorkoutOfDayPart {
  return new Fragment$WorkoutOfDayPart(
    part.workoutPartUid,
    part.description,
    part.scoreType,
    part.title,
    part.workoutTitle,
    part.athletesNotes,
    part.coachesNotes,
    part.scoreCount,
    part.sets,
    part.divisions,
    part.defaultReps,
    part.rawUnit,
    part.benchmarkTitle,
    part.benchmarkId,
    part.benchmarkTypes,
    part.movement,
    part.media,
    score,
    'WorkoutOfDayParts',
  );
}

/** The signed-in member as an athlete of a result, shown before the platform answers. */
export function meAsWorkoutAthlete(profile: Profile | undefined): Fragment$WorkoutAthlete {
  if (!profile)
    return new Fragment$WorkoutAthlete('', 'N/A', 'N/A', undefined, undefined, 'LogScoreAthlete');
  return new Fragment$WorkoutAthlete(
    profile.userUuid,
    profile.firstName ?? '',
    profile.lastName ?? '',
    undefined,
    profile.primaryImage,
    'LogScoreAthlete',
  );
}

/** A like the member has just given: no id until the platform stores it. */
export function myWorkoutLike(
  profile: Profile | undefined,
  now: DateTime = DateTime.now(),
): Fragment$WorkoutLike {
  return new Fragment$WorkoutLike(
    '',
    localTimeText(now),
    true,
    meAsWorkoutAthlete(profile),
    'LogScoreLikes',
  );
}
