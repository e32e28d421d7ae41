import { DateTime } from 'luxon';

import { readDateTime } from '../../models/workouts/scoreTypes';
import type {
  Fragment$WorkoutOfDay,
  Fragment$WorkoutOfDayPart,
} from '../../queries/workouts.graphql';
import type { TabbedControllerOpening } from '../results/tabbedController';
import { scorableParts } from './workoutListRules';

/**
 * How the result pages open from a part: the tabs are the workout's scorable parts, on this
 * part's tab (the first tab for a part that takes no result), for the day the workout was
 * published.
 */
export function resultPagesOpening(
  workout: Fragment$WorkoutOfDay,
  part: Fragment$WorkoutOfDayPart,
  now: () => DateTime = () => DateTime.now(),
): {
  controller: TabbedControllerOpening & { activeIndex: number };
  route: { workoutList: Fragment$WorkoutOfDayPart[]; initialIndex: number };
} {
  const { parts, index } = scorableParts(workout, part);
  return {
    controller: {
      benchmark: undefined,
      classTypeId: workout.classTypeId,
      date: readDateTime(workout.rawPublishingDate) ?? now(),
      workoutUid: workout.uid,
      workoutList: parts,
      activeIndex: index,
      workout,
      useActiveProgramTitle: true,
      utilizesTabController: true,
    },
    route: { workoutList: parts, initialIndex: index },
  };
}
