import { RouteName, type TabRouteName } from '../../router/routes';
import type { Assets } from '../../ui/assets/assets';

type Svgs = typeof Assets.svgs;

export const feedViewPrivilege = 'feed.activity.view';

export interface HomeTab {
  readonly routeName: TabRouteName;
  readonly label: string;
  readonly icon: keyof Svgs;
  readonly activeIcon: keyof Svgs;
}

const profileTab: HomeTab = {
  routeName: RouteName.ProfileRoute,
  label: 'Home',
  icon: 'navHome',
  activeIcon: 'navHomeFilled',
};
const scheduleTab: HomeTab = {
  routeName: RouteName.ScheduleRoute,
  label: 'Schedule',
  icon: 'navSchedule',
  activeIcon: 'navScheduleFilled',
};
const workoutsTab: HomeTab = {
  routeName: RouteName.WorkoutsRoute,
  label: 'Workouts',
  icon: 'navWorkouts',
  activeIcon: 'navWorkoutsFilled',
};
const socialFeedTab: HomeTab = {
  routeName: RouteName.SocialFeedRoute,
  label: 'Social',
  icon: 'navFeed',
  activeIcon: 'navFeedFilled',
};

/** The gym's switches and the member's privileges that decide the tabs. */
export interface TabInputs {
  readonly hasWorkoutsEnabled: boolean;
  readonly hasSocialFeedEnabled: boolean;
  readonly privileges: readonly string[];
}

/** The tabs in bar order; a missing tab closes up the ones after it. */
export function tabSetFor(inputs: TabInputs): readonly HomeTab[] {
  return [
    profileTab,
    scheduleTab,
    ...(inputs.hasWorkoutsEnabled ? [workoutsTab] : []),
    ...(inputs.hasSocialFeedEnabled && inputs.privileges.includes(feedViewPrivilege)
      ? [socialFeedTab]
      : []),
  ];
}

/** The tabs the home page showed last; one list for the whole app. */
let _tabRoutes: readonly TabRouteName[] = [];

export function setCurrentTabRoutes(tabs: readonly HomeTab[]): void {
  _tabRoutes = tabs.map((tab) => tab.routeName);
}

/** Where the tab of `routeName` sits in the bar, counted from 0, or undefined without one. */
export function getRootTabRouteIndex(routeName: string): number | undefined {
  const index = _tabRoutes.indexOf(routeName as TabRouteName);
  return index < 0 ? undefined : index;
}
