import { createNavigationContainerRef } from '@react-navigation/native';

import type { PageRouteInfo } from './routeInfo';
import type { RouteName } from './routes';

/** What every page of the root stack is given: its route object, and a result slot if awaited. */
export interface PageParams {
  readonly route: PageRouteInfo;
  readonly resultId?: string;
}

export type RootStackParamList = Record<RouteName, PageParams>;

/** The root navigator, reachable from outside views (push notifications, sign-out). */
export const NavigationService = {
  navigatorKey: createNavigationContainerRef<RootStackParamList>(),
};
