import type { DateTime } from 'luxon';

import type { Fragment$WorkoutOfDay } from '../../queries/workouts.graphql';
import { provider, type ProviderRef } from '../../session/providers';
import {
  tabbedControllerDateProvider,
  type TabbedControllerOpening,
  tabbedControllerProvider,
  TabbedControllerState,
} from './tabbedControllerState';

export {
  type TabbedControllerOpening,
  tabbedControllerProvider,
  TabbedControllerState,
} from './tabbedControllerState';

/** The result pages' controller; its fields live beside the state, outside it. */
export class TabbedController {
  onRefresh: (() => void) | undefined;
  source: string | undefined;
  useActiveProgramTitle = false;
  utilizesTabController = false;
  workout: Fragment$WorkoutOfDay | undefined;
  /** A result, a like or a comment changed since this was last cleared. */
  shouldRefreshOnExit = false;

  constructor(private readonly ref: Pick<ProviderRef, 'read' | 'set'>) {}

  /** The day the results belong to; the parts' states read it from the store. */
  get date(): DateTime {
    return this.ref.read(tabbedControllerDateProvider);
  }

  set date(date: DateTime) {
    this.ref.set(tabbedControllerDateProvider, date);
  }

  get state(): TabbedControllerState {
    return this.ref.read(tabbedControllerProvider);
  }

  /**
   * Starts a new opening of the pages. A change that was not followed by leaving them still
   * reloads the workouts on the next exit, so `shouldRefreshOnExit` stays as it is.
   */
  initWith(opening: TabbedControllerOpening): void {
    this.date = opening.date;
    this.onRefresh = opening.onRefresh;
    this.source = opening.source;
    this.useActiveProgramTitle = opening.useActiveProgramTitle ?? false;
    this.utilizesTabController = opening.utilizesTabController ?? false;
    this.workout = opening.workout;
    this.ref.set(
      tabbedControllerProvider,
      new TabbedControllerState(
        opening.activeIndex ?? 0,
        opening.classTypeId,
        opening.workoutList,
        opening.workoutUid,
        false,
        false,
        false,
        opening.benchmark,
      ),
    );
  }
}

/** The app's one `TabbedController`, over the state of the store it is read from. */
export const tabbedControllerNotifierProvider = provider((ref) => new TabbedController(ref), {
  keepAlive: true,
  name: 'tabbedControllerNotifierProvider',
});
